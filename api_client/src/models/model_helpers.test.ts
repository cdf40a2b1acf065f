/*
 * Checks the derived behaviour of the model classes: their text forms, `copyWith`, and computed
 * values such as image URLs, place names and role checks. Inputs are built mostly through
 * constructors, with `fromJson` used mainly where a JSON key has another name than its field. The
 * text forms are compared as whole strings, so adding, renaming or reordering a printed field
 * means changing the expected text here.
 */
import { describe, expect, it } from 'vitest';
import { AppImage } from './app_image';
import { AppItem } from './app_item';
import { AppList } from './app_list';
import { AppLocation } from './app_location';
import { AppTag } from './app_tag';
import { AppUser } from './app_user';
import { ListPrivacy } from './list_privacy';
import { ListType } from './list_type';
import { Status } from './status';
import { UserStatus } from './user_status';

// Absent fields print as null instead of being left out, and enumeration values print with their
// type name, as in `ListPrivacy.PUBLIC`.
describe('text forms', () => {
  it.each([
    [
      new AppTag({ id: 't-1', name: 'Beaches', groupOrder: 2 }),
      'AppTag(id: t-1, name: Beaches, groupOrder: 2, displayOrder: null)',
    ],
    [
      new AppLocation({ id: 'l-1', name: 'Lisbon', country: 'Portugal' }),
      'AppLocation(id: l-1, name: Lisbon, country: Portugal)',
    ],
    [
      new AppLocation({ id: 'l-2', name: 'Nowhere' }),
      'AppLocation(id: l-2, name: Nowhere, country: null)',
    ],
    [new UserStatus({ status: Status.target }), 'UserStatus(user: null, status: Status.target)'],
    [
      new AppList({
        name: 'Coast',
        privacy: ListPrivacy.PUBLIC,
        type: ListType.CHALLENGE,
        itemImageUrls: ['a', 'b'],
      }),
      'AppList(listId: null, slug: null, name: Coast, description: null, image: null, itemsCount: null, ' +
        'privacy: ListPrivacy.PUBLIC, type: ListType.CHALLENGE, createdBy: null, isMember: null, ' +
        'isOwner: null, itemImageUrls: [a, b])',
    ],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('prints an item with every field, nested values in their own forms', () => {
    const item = new AppItem({
      id: 'i-1',
      name: 'Cabo',
      cardImage: new AppImage({ id: 'img', tier: 1 }),
      tags: [new AppTag({ id: 't', name: 'Cliffs' })],
      myStatus: Status.vuped,
      granularity: 4,
    });
    expect(String(item)).toBe(
      'AppItem(id: i-1, slug: null, name: Cabo, nameLocal: null, nameOthers: null, ' +
        'description: null, descriptionAttribution: null, cardLocation: null, ' +
        'cardImage: AppImage(id: img, dynamicUrl: null, thumbUrl: null, fullUrl: null, ' +
        'cardUrl: null, creditLink: null, attribution: null, tier: 1), tier: null, ' +
        'images: null, links: null, mapLinks: null, locations: null, ' +
        'tags: [AppTag(id: t, name: Cliffs, groupOrder: null, displayOrder: null)], ' +
        'myChallengedLists: null, membersWithStatus: null, myStatus: Status.vuped, ' +
        'statusByProfileUser: null, granularity: 4, itemStatus: null, isExist: null, ' +
        'isPublic: null, isLocation: null, isPrivateBusiness: null)',
    );
  });

  it('gives items that differ in one field different row keys', () => {
    const item = new AppItem({ id: 'i-1', myStatus: Status.target });
    // The id stays `i-1` here, so the text has to show the status for the two keys to differ. The
    // next check is the other half: separate objects with equal fields must share one key.
    expect(String(item.copyWith({ myStatus: Status.passed }))).not.toBe(String(item));
    expect(String(new AppItem({ id: 'i-1', myStatus: Status.target }))).toBe(String(item));
  });
});

describe('AppItem.copyWith', () => {
  const item = new AppItem({ id: 'i-1', name: 'Cabo', myStatus: Status.target, tier: 2 });

  it('replaces given fields, clears those given as null and keeps the rest', () => {
    // An explicit null and a missing key mean different things: `tier` goes from 2 to null, while
    // `name`, not mentioned, stays `Cabo`.
    const copy = item.copyWith({ myStatus: Status.vuped, tier: null });
    expect(copy.myStatus).toBe(Status.vuped);
    expect(copy.tier).toBeNull();
    expect(copy.name).toBe('Cabo');
    expect(copy).toBeInstanceOf(AppItem);
    expect(item.myStatus).toBe(Status.target);
  });

  it('with nothing given is an equal, separate item', () => {
    const copy = item.copyWith({});
    expect(copy.equals(item)).toBe(true);
    expect(copy).not.toBe(item);
  });

  it('reads "granularityNumber" into granularity', () => {
    expect(AppItem.fromJson({ granularityNumber: 7 }).granularity).toBe(7);
  });
});

describe('AppImage.listCardUrl', () => {
  // Only the first `[WIDTH]` and the first `[HEIGHT]` are filled, with 400 and 265; the second row
  // keeps its later placeholders as they are.
  it.each([
    ['https://i.example/w_[WIDTH],h_[HEIGHT]', 'https://i.example/w_400,h_265'],
    [
      'https://i.example/[WIDTH]/[WIDTH]/[HEIGHT]/[HEIGHT]',
      'https://i.example/400/[WIDTH]/265/[HEIGHT]',
    ],
    ['https://i.example/plain.jpg', 'https://i.example/plain.jpg'],
  ])('fills %s', (template, url) => {
    expect(new AppImage({ id: 'i', dynamicUrl: template }).listCardUrl).toBe(url);
  });

  it('is null for an image without a template', () => {
    // A `cardUrl` does not stand in for the missing template.
    expect(new AppImage({ id: 'i', cardUrl: 'https://i.example/c.jpg' }).listCardUrl).toBeNull();
  });
});

describe('AppLocation.withCountry', () => {
  // A blank country is dropped, a country equal to the name is not repeated, and an empty name
  // leaves the country alone. The last row shows that the name is joined untrimmed: the spaces
  // around `Lisbon` remain.
  it.each([
    ['Lisbon', 'Portugal', 'Lisbon, Portugal'],
    ['Monaco', 'Monaco', 'Monaco'],
    ['Lisbon', '   ', 'Lisbon'],
    ['Lisbon', null, 'Lisbon'],
    ['', 'Portugal', 'Portugal'],
    [' Lisbon ', 'Portugal', ' Lisbon , Portugal'],
  ])('%j and %j give %j', (name, country, text) => {
    expect(new AppLocation({ id: 'l', name, country }).withCountry).toBe(text);
  });
});

describe('AppUser roles', () => {
  // The match ignores case and surrounding spaces, so `Admin` with a space on each side counts as
  // `admin`; a null role has no access.
  it.each([
    [' Admin ', true],
    ['EDITOR', true],
    ['contributor', false],
    ['', false],
    [null, false],
  ])('role %j may see the protected drawer items: %s', (role, allowed) => {
    const user = new AppUser({ userId: 'u', role });
    expect(user.canAccessProtectedDrawerItems).toBe(allowed);
    // Both ways of asking must agree for each role in the table.
    expect(user.roleHasAccess(['admin', 'editor'])).toBe(allowed);
  });

  it('the empty record has an empty id and every default', () => {
    expect(AppUser.empty.equals(AppUser.fromJson({ userId: '' }))).toBe(true);
  });
});

describe('AppList', () => {
  it('reads "title" as its name', () => {
    expect(AppList.fromJson({ title: 'Coast' }).name).toBe('Coast');
  });

  // The last row covers the null case: with no creator and no user id, comparing two absent ids
  // would call them equal, yet the list must not count as owned.
  it.each([
    [new AppList({ createdBy: new AppUser({ userId: 'u-1' }) }), 'u-1', true],
    [new AppList({ createdBy: new AppUser({ userId: 'u-1' }) }), 'u-2', false],
    [new AppList(), 'u-1', false],
    [new AppList(), null, false],
  ])('isMine: %s for %j is %s', (list, userId, mine) => {
    expect(list.isMine(userId)).toBe(mine);
  });
});
