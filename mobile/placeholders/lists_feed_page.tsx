/*
 * Shows a titled note in place of the feed and loads no data. The static route wraps the component
 * for the navigator, and ListsWIPPage builds the same component for its own entry.
 */
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the public lists feed. */
export function ListsFeedPage() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.menuItemPublicListsTitle}
      testId="placeholder_listsFeedPage"
      willBe="The public lists feed: a paged grid of every user's public lists; a tile opens its list."
    />
  );
}

ListsFeedPage.route = (): PageRoute => pageRoute({ build: () => <ListsFeedPage /> });
