/*
 * Describes a list of items as the server reports it, without the items themselves: it carries a
 * count and image addresses instead. fromJson and toJson mirror each other key by key, with null
 * for whatever is absent. AppItem embeds such objects in myChallengedLists. Instances are frozen
 * once built, so a change means a new object.
 */
import { valueEquals } from '@korvel/bloc/value';
import { frozenList } from './frozen_list';
import { AppImage } from './app_image';
import { AppUser } from './app_user';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';
import { ListPrivacy } from './list_privacy';
import { ListType } from './list_type';

export interface AppListProps {
  listId?: string | null;
  slug?: string | null;
  name?: string | null;
  description?: string | null;
  image?: AppImage | null;
  itemsCount?: number | null;
  privacy?: ListPrivacy | null;
  type?: ListType | null;
  createdBy?: AppUser | null;
  isMember?: boolean | null;
  isOwner?: boolean | null;
  itemImageUrls?: readonly string[] | null;
}

/** A list of items. Curated lists have no creator. */
export class AppList {
  readonly listId: string | null;
  readonly slug: string | null;
  /** The server calls it "title". */
  readonly name: string | null;
  readonly description: string | null;
  readonly image: AppImage | null;
  readonly itemsCount: number | null;
  readonly privacy: ListPrivacy | null;
  readonly type: ListType | null;
  readonly createdBy: AppUser | null;
  /**
   * Null means that the answer did not say, which is not the same as false. AppUser differs here:
   * it turns its absent flags into false.
   */
  readonly isMember: boolean | null;
  readonly isOwner: boolean | null;
  readonly itemImageUrls: readonly string[] | null;

  constructor(props: AppListProps = {}) {
    this.listId = props.listId ?? null;
    this.slug = props.slug ?? null;
    this.name = props.name ?? null;
    this.description = props.description ?? null;
    this.image = props.image ?? null;
    this.itemsCount = props.itemsCount ?? null;
    this.privacy = props.privacy ?? null;
    this.type = props.type ?? null;
    this.createdBy = props.createdBy ?? null;
    this.isMember = props.isMember ?? null;
    this.isOwner = props.isOwner ?? null;
    this.itemImageUrls = frozenList(props.itemImageUrls);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppList {
    const r = JsonReader.of(json, 'AppList');
    return new AppList({
      listId: r.string('listId'),
      slug: r.string('slug'),
      name: r.string('title'),
      description: r.string('description'),
      image: r.object('image', AppImage.fromJson),
      itemsCount: r.int('itemsCount'),
      privacy: r.enumValue('privacy', ListPrivacy.fromLabel),
      type: r.enumValue('type', ListType.fromLabel),
      createdBy: r.object('createdBy', AppUser.fromJson),
      isMember: r.bool('isMember'),
      isOwner: r.bool('isOwner'),
      itemImageUrls: r.stringList('itemImageUrls'),
    });
  }

  /**
   * The image addresses are spread into a new array, so the returned map does not share the one
   * this list holds. The null test has to come before the spread, as spreading null into an array
   * throws.
   */
  toJson(): JsonMap {
    return {
      listId: this.listId,
      slug: this.slug,
      title: this.name,
      description: this.description,
      image: this.image?.toJson() ?? null,
      itemsCount: this.itemsCount,
      privacy: this.privacy?.label ?? null,
      type: this.type?.label ?? null,
      createdBy: this.createdBy?.toJson() ?? null,
      isMember: this.isMember,
      isOwner: this.isOwner,
      itemImageUrls: this.itemImageUrls === null ? null : [...this.itemImageUrls],
    };
  }

  /**
   * Without the null test, a shorter `this.createdBy?.userId === userId` would compare undefined
   * with undefined and give a curated list to a caller who has no user id. A null or undefined
   * userId yields false, as a creator's id is a string. The isOwner flag from the server is not
   * consulted, so the two answers are independent.
   */
  isMine(userId: string | null | undefined): boolean {
    return this.createdBy !== null && this.createdBy.userId === userId;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppList', this);
  }
}
