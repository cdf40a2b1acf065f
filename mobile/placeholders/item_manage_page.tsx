/*
 * Shows the shared placeholder page for an item's form, titled with the item's name or, without
 * one, the add-item text.
 */
import type { AppItem } from '@korvel/api_client';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: creating or editing an item. */
export function ItemManagePage({ item }: { item?: AppItem }) {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={item?.name ?? l10n.menuItemAddItemTitle}
      testId="placeholder_itemManagePage"
      willBe="Edit an item's information, tags, locations and images, or start a new item."
    />
  );
}

ItemManagePage.route = ({ item }: { item?: AppItem } = {}): PageRoute =>
  pageRoute({
    name: `/manage-item/${item ? item.id : 'null'}`,
    // The item itself travels in this closure; the id in the route name is not used to load it.
    build: () => <ItemManagePage item={item} />,
  });
