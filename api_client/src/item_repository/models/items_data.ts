import { valueEquals } from '@korvel/bloc/value';
import { describeFields } from '../../models/text_form';
import type { AppItem } from '../../models/app_item';
import { Status } from '../../models/status';
import type { FilterOptions } from './filter_options';

export interface ItemsDataSourceProps {
  items?: AppItem[];
  page?: number;
  unseenOnly?: boolean;
  isLoading?: boolean;
  isCompleted?: boolean;
}

/**
 * Where the next page of items comes from. Mutable on purpose: the page that opens the card
 * deck hands its source over and the deck keeps paging through the same object.
 */
export abstract class ItemsDataSource {
  /** Items loaded so far; the holder appends each page to this very list. */
  items: AppItem[];
  /** The next page to ask for, counted from 1; -1 once no more pages come. */
  page: number;
  /** Show only items not decided yet; browse and filter sources also send it. */
  unseenOnly: boolean;
  isLoading: boolean;
  isCompleted: boolean;

  protected constructor(props: ItemsDataSourceProps) {
    this.items = props.items ?? [];
    this.page = props.page ?? 1;
    this.unseenOnly = props.unseenOnly ?? false;
    this.isLoading = props.isLoading ?? false;
    this.isCompleted = props.isCompleted ?? false;
  }

  protected abstract get typeName(): string;

  pageLoaded(): void {
    this.page += 1;
  }

  pagesCompleted(): void {
    this.page = -1;
    this.isCompleted = true;
  }

  /** `items` itself, or with `unseenOnly` a new list of the undecided ones. */
  get displayItems(): AppItem[] {
    if (!this.unseenOnly) return this.items;
    return this.items.filter((i) => i.myStatus === null || i.myStatus === Status.undecided);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields(this.typeName, this);
  }
}

/** All items, a page at a time. */
export class BrowseItemsData extends ItemsDataSource {
  constructor(props: ItemsDataSourceProps = {}) {
    super(props);
  }

  protected get typeName(): string {
    return 'BrowseItemsData';
  }
}

/** Items matching a search text. */
export class SearchItemsData extends ItemsDataSource {
  query: string | null;

  constructor(props: ItemsDataSourceProps & { query?: string | null } = {}) {
    super(props);
    this.query = props.query ?? null;
  }

  protected get typeName(): string {
    return 'SearchItemsData';
  }

  /** A new text starts over from page 1; the same text keeps what is loaded. */
  setQuery(query: string): void {
    if (query === this.query) return;
    this.items.length = 0;
    this.page = 1;
    this.query = query;
  }
}

/** Items of some locations or tags. */
export class FilterItemsData extends ItemsDataSource {
  locationIds: string[];
  tagIds: string[];

  constructor(props: ItemsDataSourceProps & { locationIds?: string[]; tagIds?: string[] } = {}) {
    super(props);
    this.locationIds = props.locationIds ?? [];
    this.tagIds = props.tagIds ?? [];
  }

  protected get typeName(): string {
    return 'FilterItemsData';
  }

  /** Always starts over, even with the same ids. */
  setFilters(locationIds: string[], tagIds: string[]): void {
    this.locationIds = locationIds;
    this.tagIds = tagIds;
    this.items.length = 0;
    this.page = 1;
  }
}

/** The items a user has marked; no user id means the signed-in user. */
export class ProfileItemsData extends ItemsDataSource {
  userId: string | null;
  filterOptions: FilterOptions | null;

  constructor(
    props: ItemsDataSourceProps & {
      userId?: string | null;
      filterOptions?: FilterOptions | null;
    } = {},
  ) {
    super(props);
    this.userId = props.userId ?? null;
    this.filterOptions = props.filterOptions ?? null;
  }

  protected get typeName(): string {
    return 'ProfileItemsData';
  }
}

// The inherited flag is left out of the props: a list source's own flag is `listUnseenOnly`.
export interface InteractiveListItemsDataProps extends Omit<ItemsDataSourceProps, 'unseenOnly'> {
  listId: string;
  status?: Status;
  listUnseenOnly?: boolean;
  locationIds?: string[];
  tagIds?: string[];
}

/**
 * A list's items. Its unseen-only flag is sent with the list query and is kept apart from the
 * inherited `unseenOnly`, which stays false so the deck shows the list unfiltered.
 */
export class InteractiveListItemsData extends ItemsDataSource {
  listId: string;
  status: Status;
  listUnseenOnly: boolean;
  locationIds: string[];
  tagIds: string[];

  constructor(props: InteractiveListItemsDataProps) {
    super(props);
    this.listId = props.listId;
    this.status = props.status ?? Status.undecided;
    this.listUnseenOnly = props.listUnseenOnly ?? false;
    this.locationIds = props.locationIds ?? [];
    this.tagIds = props.tagIds ?? [];
  }

  protected get typeName(): string {
    return 'InteractiveListItemsData';
  }
}

/** The one item a link points at. */
export class LinkItemsData extends ItemsDataSource {
  itemId: string;

  constructor(props: ItemsDataSourceProps & { itemId: string }) {
    super(props);
    this.itemId = props.itemId;
  }

  protected get typeName(): string {
    return 'LinkItemsData';
  }
}
