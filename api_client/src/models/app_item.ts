/*
 * Holds one catalogue item as a frozen value and converts it to and from the server's JSON.
 * fromJson reads key by key through a JsonReader and hands the results to the constructor, which
 * turns absent fields into null; toJson writes the same keys back, so the two must change
 * together. copyWith goes through the same constructor, so an edited copy obeys the same rules as
 * a parsed one. Equality and the text form are left to shared helpers that are given the whole
 * object.
 */
import { copyFields, valueEquals, type CopyWith } from '@korvel/bloc/value';
import { AppImage } from './app_image';
import { AppLink } from './app_link';
import { AppList } from './app_list';
import { AppLocation } from './app_location';
import { AppMapLink } from './app_map_link';
import { AppTag } from './app_tag';
import { frozenList } from './frozen_list';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';
import { Status } from './status';
import { UserStatus } from './user_status';

/**
 * What the constructor takes, and with it fromJson and copyWith. A field may be left out,
 * undefined or null, and the constructor treats the three alike. Because each field is optional,
 * the compiler does not report one that fromJson forgets to pass: a new field has to be added by
 * hand here, in the class, in the constructor, in fromJson and in toJson.
 */
export interface AppItemProps {
  id?: string | null;
  slug?: string | null;
  name?: string | null;
  nameLocal?: string | null;
  nameOthers?: string | null;
  description?: string | null;
  descriptionAttribution?: string | null;
  cardLocation?: string | null;
  cardImage?: AppImage | null;
  tier?: number | null;
  images?: readonly AppImage[] | null;
  links?: readonly AppLink[] | null;
  mapLinks?: readonly AppMapLink[] | null;
  locations?: readonly AppLocation[] | null;
  tags?: readonly AppTag[] | null;
  myChallengedLists?: readonly AppList[] | null;
  membersWithStatus?: readonly UserStatus[] | null;
  myStatus?: Status | null;
  statusByProfileUser?: Status | null;
  granularity?: number | null;
  itemStatus?: boolean | null;
  isExist?: boolean | null;
  isPublic?: boolean | null;
  isLocation?: number | null;
  isPrivateBusiness?: number | null;
}

/** A catalogue item. Its text form keys the rows of item lists, so it covers every field. */
export class AppItem {
  /**
   * Travels as "itemId" in JSON. It can be null, unlike the ids of AppTag and AppLocation, so
   * callers have to handle an item without one.
   */
  readonly id: string | null;
  readonly slug: string | null;
  readonly name: string | null;
  readonly nameLocal: string | null;
  readonly nameOthers: string | null;
  readonly description: string | null;
  readonly descriptionAttribution: string | null;
  readonly cardLocation: string | null;
  readonly cardImage: AppImage | null;
  readonly tier: number | null;
  readonly images: readonly AppImage[] | null;
  readonly links: readonly AppLink[] | null;
  readonly mapLinks: readonly AppMapLink[] | null;
  readonly locations: readonly AppLocation[] | null;
  readonly tags: readonly AppTag[] | null;
  /** The challenge lists the item is in. */
  readonly myChallengedLists: readonly AppList[] | null;
  /** A list's members with their statuses for this item. */
  readonly membersWithStatus: readonly UserStatus[] | null;
  /** The signed-in user's status. */
  readonly myStatus: Status | null;
  /** The status of the user whose profile lists the item. */
  readonly statusByProfileUser: Status | null;
  /** 1 to 9; the server calls it "granularityNumber". */
  readonly granularity: number | null;
  readonly itemStatus: boolean | null;
  readonly isExist: boolean | null;
  readonly isPublic: boolean | null;
  /**
   * A number despite its prefix: it is read with r.int and kept as it comes, so 0 and null stay
   * distinct. The same holds for isPrivateBusiness, whereas isExist and isPublic are real
   * booleans.
   */
  readonly isLocation: number | null;
  readonly isPrivateBusiness: number | null;

  constructor(props: AppItemProps = {}) {
    // The ?? operator replaces undefined and null alone. With || a tier of 0, an empty name or an
    // isPublic of false would be lost and become null.
    this.id = props.id ?? null;
    this.slug = props.slug ?? null;
    this.name = props.name ?? null;
    this.nameLocal = props.nameLocal ?? null;
    this.nameOthers = props.nameOthers ?? null;
    this.description = props.description ?? null;
    this.descriptionAttribution = props.descriptionAttribution ?? null;
    this.cardLocation = props.cardLocation ?? null;
    this.cardImage = props.cardImage ?? null;
    this.tier = props.tier ?? null;
    // Lists need a step of their own because the freeze at the end of the constructor is shallow:
    // it locks the item's fields but does not reach into the arrays they refer to.
    this.images = frozenList(props.images);
    this.links = frozenList(props.links);
    this.mapLinks = frozenList(props.mapLinks);
    this.locations = frozenList(props.locations);
    this.tags = frozenList(props.tags);
    this.myChallengedLists = frozenList(props.myChallengedLists);
    this.membersWithStatus = frozenList(props.membersWithStatus);
    this.myStatus = props.myStatus ?? null;
    this.statusByProfileUser = props.statusByProfileUser ?? null;
    this.granularity = props.granularity ?? null;
    this.itemStatus = props.itemStatus ?? null;
    this.isExist = props.isExist ?? null;
    this.isPublic = props.isPublic ?? null;
    this.isLocation = props.isLocation ?? null;
    this.isPrivateBusiness = props.isPrivateBusiness ?? null;
    // Has to stay the last statement. Once the object is frozen, assigning a field throws in
    // module code, and a subclass could not add fields of its own after super().
    Object.freeze(this);
  }

  /**
   * Two keys differ from their field names: "itemId" fills id and "granularityNumber" fills
   * granularity. The element readers are passed as bare functions, which works because they, like
   * AppLink.fromJson, name their class instead of using `this`; keep that when changing one of
   * them.
   */
  static fromJson(json: JsonMap): AppItem {
    const r = JsonReader.of(json, 'AppItem');
    return new AppItem({
      id: r.string('itemId'),
      slug: r.string('slug'),
      name: r.string('name'),
      nameLocal: r.string('nameLocal'),
      nameOthers: r.string('nameOthers'),
      description: r.string('description'),
      descriptionAttribution: r.string('descriptionAttribution'),
      cardLocation: r.string('cardLocation'),
      cardImage: r.object('cardImage', AppImage.fromJson),
      tier: r.int('tier'),
      images: r.list('images', AppImage.fromJson),
      links: r.list('links', AppLink.fromJson),
      mapLinks: r.list('mapLinks', AppMapLink.fromJson),
      locations: r.list('locations', AppLocation.fromJson),
      tags: r.list('tags', AppTag.fromJson),
      myChallengedLists: r.list('myChallengedLists', AppList.fromJson),
      membersWithStatus: r.list('membersWithStatus', UserStatus.fromJson),
      myStatus: r.enumValue('myStatus', Status.fromLabel),
      statusByProfileUser: r.enumValue('statusByProfileUser', Status.fromLabel),
      granularity: r.int('granularityNumber'),
      itemStatus: r.bool('itemStatus'),
      isExist: r.bool('isExist'),
      isPublic: r.bool('isPublic'),
      isLocation: r.int('isLocation'),
      isPrivateBusiness: r.int('isPrivateBusiness'),
    });
  }

  /**
   * Writes each key even when the field is null, so the result has the same shape for all items.
   * The ?. and ?? pair keeps a null list null, while an empty list stays an empty list. Statuses
   * go out as their wire label, for example Status.vuped as "TICKED", which is what
   * Status.fromLabel reads back.
   */
  toJson(): JsonMap {
    return {
      itemId: this.id,
      slug: this.slug,
      name: this.name,
      nameLocal: this.nameLocal,
      nameOthers: this.nameOthers,
      description: this.description,
      descriptionAttribution: this.descriptionAttribution,
      cardLocation: this.cardLocation,
      cardImage: this.cardImage?.toJson() ?? null,
      tier: this.tier,
      images: this.images?.map((v) => v.toJson()) ?? null,
      links: this.links?.map((v) => v.toJson()) ?? null,
      mapLinks: this.mapLinks?.map((v) => v.toJson()) ?? null,
      locations: this.locations?.map((v) => v.toJson()) ?? null,
      tags: this.tags?.map((v) => v.toJson()) ?? null,
      myChallengedLists: this.myChallengedLists?.map((v) => v.toJson()) ?? null,
      membersWithStatus: this.membersWithStatus?.map((v) => v.toJson()) ?? null,
      myStatus: this.myStatus?.label ?? null,
      statusByProfileUser: this.statusByProfileUser?.label ?? null,
      granularityNumber: this.granularity,
      itemStatus: this.itemStatus,
      isExist: this.isExist,
      isPublic: this.isPublic,
      isLocation: this.isLocation,
      isPrivateBusiness: this.isPrivateBusiness,
    };
  }

  /** A new item with the given fields replaced; a field given as null is cleared. */
  copyWith(changes: CopyWith<AppItemProps>): AppItem {
    // The spread yields a plain object of the item's own fields, without its methods. It fits
    // AppItemProps because each field has the same name as its prop; renaming just one of the two
    // would lose the value here.
    return new AppItem(copyFields<AppItemProps>({ ...this }, changes));
  }

  /**
   * Needed because fromJson builds a new object on each call, so two readings of the same answer
   * are never === to each other.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /**
   * Used by String(item) and template strings. The whole object is passed, so a field added to the
   * class reaches the text without an edit here, and it also changes the row keys built from that
   * text.
   */
  toString(): string {
    return describeFields('AppItem', this);
  }
}
