/*
 * Fills the Browse tab with the shared placeholder page, giving it a drawer button and a title
 * from the current texts; no items are loaded.
 */
import { DrawerButton } from '../dashboard';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the Browse tab. */
export function BrowseItemsPage() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      embedded
      leading={<DrawerButton />}
      title={l10n.browseTabTitle}
      testId="placeholder_browseItemsPage"
      willBe="The Browse tab: the catalogue in pages with its filter, selection and merging; a tap opens the card deck."
    />
  );
}
