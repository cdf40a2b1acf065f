/*
 * Pins down the objects that carry edits to the server: their exact JSON keys in order and, for
 * the two mutable models, what counts as a change and when subscribers hear of it. The order is
 * checked by comparing entries as a list of pairs. Absent values are expected as explicit nulls,
 * so a key that silently disappears makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { AppImage } from './app_image';
import { ImageModel } from './image_model';
import { ImageUpdateModel } from './image_update_model';
import { ItemEditModel } from './item_edit_model';
import { ItemImageAddModel } from './item_image_add_model';
import { UserUpdateInput } from './user_update_input';

describe('ItemEditModel', () => {
  it('sends every key in order, absent ones as null', () => {
    const model = new ItemEditModel();
    model.itemId = 'i-1';
    model.name = 'Cabo';
    model.addedTagIds = ['t-1'];
    // Arrays are compared position by position, so a moved, missing or extra key fails here. A
    // toEqual on the object itself would ignore the order of its keys.
    expect(Object.entries(model.toJson())).toEqual([
      ['itemId', 'i-1'],
      ['tier', null],
      ['name', 'Cabo'],
      ['nameLocal', null],
      ['nameOthers', null],
      ['description1', null],
      ['description1Attribution', null],
      ['granularity', null],
      ['status', null],
      ['isExist', null],
      ['isPublic', null],
      ['isLocation', null],
      ['privateBusiness', null],
      ['addedLocationIds', null],
      ['removedLocationIds', null],
      ['addedTagIds', ['t-1']],
      ['removedTagIds', null],
    ]);
  });

  // False, 0 and an empty text all count as changes, so hasChanged cannot rely on truthiness. The
  // id and the id lists set in the second row do not count by themselves.
  it.each([
    ['nothing set', () => {}, false],
    [
      'only the id and the id lists',
      (m: ItemEditModel) => {
        m.itemId = 'i';
        m.addedTagIds = ['t'];
        m.removedLocationIds = ['l'];
      },
      false,
    ],
    ['isPublic set to false', (m: ItemEditModel) => (m.isPublic = false), true],
    ['tier set to 0', (m: ItemEditModel) => (m.tier = 0), true],
    ['an empty name', (m: ItemEditModel) => (m.name = ''), true],
    ['privateBusiness set', (m: ItemEditModel) => (m.privateBusiness = 1), true],
  ])('hasChanged with %s is %s', (_, edit, changed) => {
    const model = new ItemEditModel();
    edit(model);
    expect(model.hasChanged).toBe(changed);
  });

  it('lets views see each real change', () => {
    const model = new ItemEditModel();
    // Keeps the version seen at each call, so the final list shows both how often the listener ran
    // and that the version had already grown by then.
    const seen: number[] = [];
    const stop = model.subscribe(() => seen.push(model.version));

    model.name = 'Cabo';
    model.name = 'Cabo'; // the same value: nothing to re-render
    model.addedTagIds = ['t'];
    // This is a new array with the same content, so the model has to compare the elements;
    // comparing references would report a third change.
    model.addedTagIds = ['t'];
    stop();
    // The listener is gone, but the model goes on counting: the version rises from 2 to 3 while
    // `seen` stays at [1, 2].
    model.tier = 3;

    expect(seen).toEqual([1, 2]);
    expect(model.version).toBe(3);
  });

  // Would fail if values or the version were kept on the class or in the module instead of in each
  // instance.
  it('keeps each model to itself', () => {
    const a = new ItemEditModel();
    const b = new ItemEditModel();
    a.name = 'A';
    expect(b.name).toBeNull();
    expect(b.version).toBe(0);
  });
});

describe('ImageModel', () => {
  const image = new AppImage({ id: 'img-1', tier: 3 });

  // A tier is a change just when it differs from the image's own: 3 against 3 is none, 5 against 3
  // is one. Marking for removal is enough without a tier.
  it.each([
    ['untouched', {}, false],
    ['given its own tier', { tier: 3 }, false],
    ['given another tier', { tier: 5 }, true],
    ['marked for removal', { toBeRemoved: true }, true],
  ])('%s: changed is %s', (_, changes, changed) => {
    expect(new ImageModel(image, changes).hasChanged).toBe(changed);
  });

  it('counts any tier as a change for an image without one', () => {
    expect(new ImageModel(new AppImage({ id: 'i' }), { tier: 1 }).hasChanged).toBe(true);
  });

  it('sends a removal with a null tier when it holds none', () => {
    const model = new ImageModel(image);
    model.toBeRemoved = true;
    // The image has tier 3, yet null is expected: the model sends the edit it holds, not the
    // image's current value. The item id is not part of the model and is handed to toJson.
    expect(model.toJson('item-1')).toEqual({
      itemId: 'item-1',
      imageId: 'img-1',
      toBeRemoved: true,
      tier: null,
    });
  });

  it('lets views see each real change', () => {
    const model = new ImageModel(image);
    let calls = 0;
    model.subscribe(() => calls++);
    model.tier = 4;
    model.tier = 4;
    model.toBeRemoved = true;
    // Of the three assignments, the repeated 4 changes nothing, which leaves two calls and version
    // 2.
    expect([calls, model.version]).toEqual([2, 2]);
  });
});

describe('image metadata inputs', () => {
  // tags is a single text here, with the commas inside it, and is passed on as it stands.
  it('ItemImageAddModel writes its six keys in order, absent ones as null', () => {
    const json = new ItemImageAddModel({
      itemId: 'i',
      imageId: 'up-1',
      tags: 'sea, cliff',
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ['itemId', 'i'],
      ['imageId', 'up-1'],
      ['attribution', null],
      ['userAttribution', null],
      ['creditLink', null],
      ['tags', 'sea, cliff'],
    ]);
  });

  // The same keys as for an added image, but without itemId: the image id alone says what to
  // update.
  it('ImageUpdateModel writes its five keys in order, absent ones as null', () => {
    const json = new ImageUpdateModel({ imageId: 'img', creditLink: 'https://c.example' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['imageId', 'img'],
      ['attribution', null],
      ['userAttribution', null],
      ['creditLink', 'https://c.example'],
      ['tags', null],
    ]);
  });
});

describe('UserUpdateInput.toJson', () => {
  it('with only a user id has eleven keys, ten of them null, username behind the addresses', () => {
    expect(Object.entries(new UserUpdateInput({ userId: 'u-1' }).toJson())).toEqual([
      ['userId', 'u-1'],
      ['name', null],
      ['bio', null],
      ['location', null],
      ['webLink', null],
      ['avatarUrl', null],
      ['bannerUrl', null],
      ['username', null],
      ['privacy', null],
      ['imageAttribution', null],
      ['imageLink', null],
    ]);
  });

  it('puts each field under its own key', () => {
    const input = new UserUpdateInput({
      userId: 'u',
      name: 'Ana',
      bio: 'b',
      location: 'Porto',
      webLink: 'w',
      username: 'ana',
      avatarUrl: 'a',
      bannerUrl: 'ba',
      privacy: 2,
      imageAttribution: 'ia',
      imageLink: 'il',
    });
    // All the values differ, so two swapped fields would show. Key order is not checked by this
    // comparison; the test above does that.
    expect(input.toJson()).toEqual({
      userId: 'u',
      name: 'Ana',
      bio: 'b',
      location: 'Porto',
      webLink: 'w',
      avatarUrl: 'a',
      bannerUrl: 'ba',
      username: 'ana',
      privacy: 2,
      imageAttribution: 'ia',
      imageLink: 'il',
    });
  });
});
