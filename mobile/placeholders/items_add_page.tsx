/*
 * Shows the shared placeholder page with the ids it was given, joined by commas, so a test can
 * read what the caller passed.
 */
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: adding items to one of the user's lists. */
export function ItemsAddPage({ itemIds }: { itemIds: readonly string[] }) {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.itemsAddToList}
      testId="placeholder_itemsAddPage"
      willBe="Pick one of your lists and add these items to it; closes with true once added."
    >
      <p data-testid="placeholder_itemsAddPage_itemIds">{itemIds.join(', ')}</p>
    </PlaceholderPage>
  );
}

// The boolean is the type of the route's result; nothing in this page closes it with one yet.
ItemsAddPage.route = (itemIds: readonly string[]): PageRoute<boolean> =>
  pageRoute<boolean>({ build: () => <ItemsAddPage itemIds={itemIds} /> });
