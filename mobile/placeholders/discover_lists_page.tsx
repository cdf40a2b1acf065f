/*
 * Fills the Discover tab with the shared placeholder page, with a drawer button and a translated
 * title; it fetches no lists.
 */
import { useL10n } from '../l10n';
import { DrawerButton } from '../dashboard';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the Discover tab. */
export function DiscoverListsPage() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      embedded
      leading={<DrawerButton />}
      title={l10n.discoverTabTitle}
      testId="placeholder_discoverListsPage"
      willBe="The Discover tab: the curated lists, fetched a page at a time; a tap opens the list."
    />
  );
}
