/*
 * Shows which list was asked for while the real page is absent. The route helper settles on one
 * list id and builds the page with it, so the component can rely on a non-empty id.
 */
import type { AppList } from '@korvel/api_client';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: one list's items. */
export function ListItemsPage({ listId }: { listId: string }) {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.listsTitle}
      testId="placeholder_listItemsPage"
      willBe="One list's page: its header, items, filters, selection, joining and members."
    >
      <p data-testid="placeholder_listItemsPage_listId">{listId}</p>
    </PlaceholderPage>
  );
}

ListItemsPage.route = ({ list, listId }: { list?: AppList; listId?: string }): PageRoute => {
  // An explicit listId wins over the list's own id. Because ?? passes over null and undefined but
  // not "", an empty listId reaches the check below and throws even when a list is given.
  const id = listId ?? list?.listId;
  if (!id) throw new Error('ListItemsPage.route needs a list or a listId');
  return pageRoute({ build: () => <ListItemsPage listId={id} /> });
};
