/*
 * Runs the real images bloc, with the upload blocs it makes, against a fake picture host and a
 * fake item service. A picked photo goes through three calls: the upload to the host, the add that
 * attaches it to the item, and the metadata update. The fakes record each call and let a test hold
 * back, refuse or fail an answer, so the order of events can be set. The blocs work
 * asynchronously, so the tests wait for a visible result before they check the rest.
 */
import {
  AppUser,
  ImageMetaData,
  type ImageUpdateModel,
  type ItemImageAddModel,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pickedImageOf, type PickedImage } from '../../../cloudinary_repo';
import { captureDeveloperLog } from '../../../core';
import {
  afterAnsweredWork,
  deferred,
  eventually,
  type Deferred,
} from '../../../shared/testing/fakes';
import { ImagesBloc } from '../images_bloc/images_bloc';
import { ImagesEventSelected, ImagesEventUpdateMeta } from '../images_bloc/images_event';
import { ImageUploadBloc } from './image_upload_bloc';
import {
  ImageUploadEventRetryAttach,
  ImageUploadEventStart,
  ImageUploadEventUpdateMeta,
} from './image_upload_event';
import { ImageMetaUploadStateEnum, ImageUploadStateEnum } from './image_upload_state';
import { maxPictureBytes } from './upload_texts';

/**
 * The bytes are all zero, so this is no real picture; only the size and the type matter here. Both
 * are part of the name, which keeps photos of different sizes apart.
 */
const png = (size = 8, type = 'image/png') =>
  pickedImageOf(new Blob([new Uint8Array(size)], { type }), `photo-${size}-${type}`);

/**
 * Stands in for the picture host. A call is recorded before it is answered, so the number of
 * contexts is the number of upload attempts, failed ones included.
 */
class FakeHost {
  readonly contexts: string[] = [];
  readonly uploads: Deferred<string>[] = [];
  /** Answer at once with this id unless null. */
  autoAnswer: string | null = 'places-images-new/p1';

  uploadItemImage(_image: PickedImage, context: string): Promise<string> {
    this.contexts.push(context);
    // With an id set the upload ends at once. With null it stays open until the test settles the
    // matching entry in uploads, in the order the calls came.
    if (this.autoAnswer !== null) return Promise.resolve(this.autoAnswer);
    const d = deferred<string>();
    this.uploads.push(d);
    return d.promise;
  }
}

class FakeItems {
  readonly added: ItemImageAddModel[] = [];
  readonly updated: ImageUpdateModel[] = [];
  /**
   * Used up one per call, from the front; when none is left the answer is true. So [false] refuses
   * the first add and accepts its retry.
   */
  addAnswers: (boolean | Error)[] = [];
  /**
   * Unlike addAnswers this one stays: it answers each update until a test sets another.
   */
  updateAnswer: boolean | Error = true;

  addItemImage(model: ItemImageAddModel): Promise<boolean> {
    this.added.push(model);
    const a = this.addAnswers.shift() ?? true;
    // An Error becomes a rejected promise, while false is a normal answer that says no. The bloc
    // is tested with both kinds.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }

  updateImage(model: ImageUpdateModel): Promise<boolean> {
    this.updated.push(model);
    const a = this.updateAnswer;
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
}

const user = (fields: { credit?: string | null; link?: string | null } = {}) =>
  new AppUser({
    userId: 'seed-contributor',
    defaultImageAttribution: fields.credit,
    defaultImageLink: fields.link,
  });

/**
 * Each call builds its own fakes and bloc, so a test can run two setups side by side. The item id
 * and the environment name given here come back in the expected contexts and tags.
 */
function setUp(appUser = user(), role: AccessRole = AccessRole.contributor) {
  const host = new FakeHost();
  const items = new FakeItems();
  const session = { state: { role, appUser } };
  const bloc = new ImagesBloc(session, host, { name: 'production' }, 'item-7', items);
  return { host, items, bloc, session };
}

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  // A fresh capture for each test, restored afterwards, so a message from one test cannot satisfy
  // another.
  log = captureDeveloperLog();
});
afterEach(() => log.restore());
/**
 * Reads the records when called, so it has to be called after the wait.
 */
const logged = () => log.records.map((r) => r.message);

describe('the texts an upload sends', () => {
  // The context joins key=value pairs with |, so both characters are dropped from a credit:
  // 'A|ItemId=x' becomes 'AItemIdx'. A blank or missing credit leaves the fixed text alone,
  // without a leading comma.
  it.each<[string, string | null | undefined, string]>([
    ['a credit', 'Ana Photo', 'Ana Photo, User Submitted (App)'],
    ['a blank credit', '   ', 'User Submitted (App)'],
    ['no credit', null, 'User Submitted (App)'],
    ['a credit holding the separators', 'A|ItemId=x', 'AItemIdx, User Submitted (App)'],
  ])('with %s', async (_c, credit, attribution) => {
    const { bloc, host, items } = setUp(user({ credit, link: 'https://ana.example/p?a=1' }));
    bloc.add(new ImagesEventSelected([png()]));
    // The update is the last of the three calls, so once it is there the upload and the add can be
    // checked without another wait.
    await eventually(() => expect(items.updated).toHaveLength(1));
    // The credit link is not part of the context; it goes out with the add and the update.
    expect(host.contexts).toEqual([
      `ItemId=item-7|ImageAttribution=${attribution}|ImageUserAttribution=seed-contributor`,
    ]);
    expect(items.added.map((m) => m.toJson())).toEqual([
      {
        itemId: 'item-7',
        imageId: 'places-images-new/p1',
        attribution,
        userAttribution: 'seed-contributor',
        creditLink: 'https://ana.example/p?a=1',
        tags: 'admin-app-uploads, seed-contributor, production',
      },
    ]);
    // The container's own metadata update follows, without the environment's name.
    expect(items.updated.map((m) => m.toJson())).toEqual([
      {
        imageId: 'places-images-new/p1',
        attribution,
        userAttribution: 'seed-contributor',
        creditLink: 'https://ana.example/p?a=1',
        tags: 'admin-app-uploads, seed-contributor',
      },
    ]);
  });

  // A script scheme, another scheme and a text that is no URL. Each one turns into null, and the
  // photo is still added.
  it.each(['javascript:alert(1)', 'ftp://x.example/a', 'not a link'])(
    'sends no credit link for %j',
    async (link) => {
      const { bloc, items } = setUp(user({ link }));
      bloc.add(new ImagesEventSelected([png()]));
      await eventually(() => expect(items.added).toHaveLength(1));
      expect(items.added[0].creditLink).toBeNull();
    },
  );
});

describe('metadata and the upload', () => {
  // Shared by the tests below, one of which checks that the state holds this very object.
  const saved = new ImageMetaData({ link: 'https://mine.example', credit: 'Mine' });

  it('writes metadata saved while the photo uploads, not the defaults', async () => {
    const { bloc, host, items } = setUp(user({ credit: 'Default' }));
    // Must be set before the pick, because the upload starts as soon as the event is handled.
    host.autoAnswer = null;
    bloc.add(new ImagesEventSelected([png()]));
    await eventually(() => expect(host.uploads).toHaveLength(1));
    bloc.add(new ImagesEventUpdateMeta(saved));
    // The metadata queues behind the upload and shows nothing until it ends: let it be passed on.
    await afterAnsweredWork();
    host.uploads[0].resolve('places-images-new/p1');
    await eventually(() =>
      expect(bloc.state.uploads[0].state.metaStatus).toBe(ImageMetaUploadStateEnum.uploaded),
    );
    // The attach goes out with what the container held when it started: the defaults.
    expect(items.added.map((m) => m.attribution)).toEqual(['Default, User Submitted (App)']);
    // Exactly one update: the defaults were not written first and then replaced.
    expect(items.updated.map((m) => [m.attribution, m.creditLink])).toEqual([
      ['Mine, User Submitted (App)', 'https://mine.example'],
    ]);
    const [upload] = bloc.state.uploads;
    expect(upload.state.meta).toBe(saved);
    expect(upload.state.metaStatus).toBe(ImageMetaUploadStateEnum.uploaded);
  });

  it('sends a second update when the user saves after the defaults were written', async () => {
    const { bloc, items } = setUp(user({ credit: 'Default' }));
    bloc.add(new ImagesEventSelected([png()]));
    // Waits until the defaults are written. Metadata added sooner would take their place, as in
    // the test above, and only one update would go out.
    await eventually(() => expect(items.updated).toHaveLength(1));
    bloc.add(new ImagesEventUpdateMeta(saved));
    await eventually(() => expect(items.updated).toHaveLength(2));
    expect(items.updated.map((m) => m.attribution)).toEqual([
      'Default, User Submitted (App)',
      'Mine, User Submitted (App)',
    ]);
  });

  it('ignores metadata equal to the defaults', async () => {
    const { bloc, items } = setUp(user({ credit: 'Default', link: null }));
    // Two photos, so two updates with the defaults are expected, and a wrongly accepted change
    // would show as a third.
    bloc.add(new ImagesEventSelected([png(), png(9)]));
    bloc.add(new ImagesEventUpdateMeta(new ImageMetaData({ credit: 'Default' })));
    await eventually(() => expect(items.updated).toHaveLength(2));
    // A third update would have gone out by now.
    await afterAnsweredWork();
    // The message shows that the metadata was compared and dropped, and the count below that
    // nothing was sent for it.
    expect(logged()).toContain('meta data is same - ignore updates');
    expect(items.updated).toHaveLength(2);
  });

  it('gives the error and no metadata update when the attach is refused, then retries it', async () => {
    const { bloc, items, host } = setUp();
    // Refuses only the first add; the retry finds the list empty and gets true.
    items.addAnswers = [false];
    bloc.add(new ImagesEventSelected([png()]));
    bloc.add(new ImagesEventUpdateMeta(saved));
    // The optional chaining matters: the list of uploads may still be empty when the condition is
    // first tried.
    await eventually(() =>
      expect(bloc.state.uploads[0]?.state.status).toBe(ImageUploadStateEnum.error),
    );
    const [upload] = bloc.state.uploads;
    expect(upload.state.canRetryAttach).toBe(true);
    // A photo that is not attached gets no metadata update.
    expect(items.updated).toEqual([]);
    expect(logged()).toContain('uploading status - false');

    upload.add(new ImageUploadEventRetryAttach());
    await eventually(() => expect(items.updated).toHaveLength(1));
    // Still one upload after the retry: the picture is already at the host, so only the add is
    // repeated.
    expect(host.contexts).toHaveLength(1);
    // The refused add and the retried one.
    expect(items.added).toHaveLength(2);
    expect(upload.state.status).toBe(ImageUploadStateEnum.uploaded);
    // The retried photo gets the user's metadata, which arrived while it was in error.
    expect(items.updated.map((m) => m.creditLink)).toEqual(['https://mine.example']);
  });

  it('marks a failed upload as an error, and sends it again when asked', async () => {
    const { bloc, host, items } = setUp();
    host.autoAnswer = null;
    bloc.add(new ImagesEventSelected([png()]));
    await eventually(() => expect(host.uploads).toHaveLength(1));
    host.uploads[0].reject(new Error('upload refused with status 400'));
    await eventually(() =>
      expect(bloc.state.uploads[0].state.status).toBe(ImageUploadStateEnum.error),
    );
    const [upload] = bloc.state.uploads;
    // The upload itself failed, so there is no image to attach yet; only a new upload can be
    // offered.
    expect([upload.state.canRetryAttach, upload.state.canRetryUpload]).toEqual([false, true]);
    expect(items.added).toEqual([]);
    expect(logged()).toContain('failed: upload image');

    // Another id than in the other tests, so the check below shows that the add uses the id from
    // the second upload.
    host.autoAnswer = 'places-images-new/p2';
    upload.add(new ImageUploadEventStart());
    await eventually(() => expect(upload.state.status).toBe(ImageUploadStateEnum.uploaded));
    expect(host.contexts).toHaveLength(2);
    expect(items.added.map((m) => m.imageId)).toEqual(['places-images-new/p2']);
    expect(upload.state.status).toBe(ImageUploadStateEnum.uploaded);
    // Once under way or done, a second start uploads nothing more.
    upload.add(new ImageUploadEventStart());
    // Gives an unwanted third upload the time to appear before the count is checked.
    await afterAnsweredWork();
    expect(host.contexts).toHaveLength(2);
  });

  it('ends a failed metadata update as an error instead of leaving it uploading, and writes it again when asked', async () => {
    const { bloc, items } = setUp();
    // Only the metadata update fails; the upload and the add before it succeed.
    items.updateAnswer = new Error('runMutation');
    bloc.add(new ImagesEventSelected([png()]));
    await eventually(() =>
      expect(bloc.state.uploads[0]?.state.metaStatus).toBe(ImageMetaUploadStateEnum.error),
    );
    const [upload] = bloc.state.uploads;
    expect(upload.state.canRetryMeta).toBe(true);

    // Has to change before the retry, or the stored error would answer that one as well.
    items.updateAnswer = true;
    // Sends the metadata the state already holds, so the retry needs no new input from the user.
    upload.add(new ImageUploadEventUpdateMeta(upload.state.meta, true));
    await eventually(() => expect(upload.state.metaStatus).toBe(ImageMetaUploadStateEnum.uploaded));
    expect(items.updated).toHaveLength(2);
    expect(upload.state.canRetryMeta).toBe(false);
  });

  // The limit itself is allowed: one byte over it is refused, while the test also sends a photo of
  // exactly maxPictureBytes that is uploaded.
  it.each<[string, PickedImage, string]>([
    ['over 20 MB', png(maxPictureBytes + 1), 'tooLarge'],
    ['of a type the host refuses', png(8, 'image/svg+xml'), 'unsupportedType'],
  ])('refuses a picture %s before any upload', async (_c, picture, refusal) => {
    const { bloc, host } = setUp();
    // The refused picture comes first, to show that it does not stop the one after it.
    bloc.add(new ImagesEventSelected([picture, png(maxPictureBytes)]));
    await eventually(() =>
      expect(bloc.state.uploads[1]?.state.status).toBe(ImageUploadStateEnum.uploaded),
    );
    const [refused, accepted] = bloc.state.uploads;
    expect(refused.state.refusal).toBe(refusal);
    // Sending the same picture again could not help, so no retry is offered.
    expect(refused.state.canRetryUpload).toBe(false);
    expect(refused.state.status).toBe(ImageUploadStateEnum.error);
    expect(accepted.state.status).toBe(ImageUploadStateEnum.uploaded);
    // The single context belongs to the accepted photo; the refused one did not reach the host.
    expect(host.contexts).toHaveLength(1);
  });
});

describe('ImagesBloc batches', () => {
  it('makes nothing for an empty pick, and nothing for a role that may not add images', async () => {
    const { bloc } = setUp();
    bloc.add(new ImagesEventSelected([]));
    // A second, separate setup that differs only in its role.
    const plain = setUp(user(), AccessRole.user);
    plain.bloc.add(new ImagesEventSelected([png()]));
    // Nothing to wait for: the batches would be there once the picks were handled.
    await afterAnsweredWork();
    expect(bloc.state.uploads).toEqual([]);
    expect(plain.bloc.state.uploads).toEqual([]);
    expect(plain.host.contexts).toEqual([]);
  });

  it('closes a replaced batch once it has finished, and sends it no more metadata', async () => {
    const { bloc, host, items } = setUp();
    host.autoAnswer = null;
    bloc.add(new ImagesEventSelected([png()]));
    await eventually(() => expect(host.uploads).toHaveLength(1));
    // Keeps hold of the first upload, because the next pick replaces the list in the state.
    const [first] = bloc.state.uploads;
    bloc.add(new ImagesEventSelected([png(9)]));
    bloc.add(new ImagesEventUpdateMeta(new ImageMetaData({ credit: 'Later' })));
    await eventually(() => expect(host.uploads).toHaveLength(2));
    // The metadata queues behind the upload and shows nothing until it ends: let it be passed on.
    await afterAnsweredWork();
    // Replaced but still uploading, so it has to stay open until its work is done.
    expect(first.isClosed).toBe(false);
    host.uploads[0].resolve('places-images-new/first');
    host.uploads[1].resolve('places-images-new/second');
    await eventually(() => expect(first.isClosed).toBe(true));
    await eventually(() => expect(items.updated).toHaveLength(2));
    // The current batch stays open after its upload, so it can still take metadata.
    expect(bloc.state.uploads[0].isClosed).toBe(false);
    // Compared without regard to order, as either photo may finish first. The first keeps the
    // defaults although 'Later' was saved before its upload ended, since by then it had been
    // replaced.
    const byImage = items.updated.map((m) => [m.imageId, m.attribution]);
    expect(byImage).toContainEqual(['places-images-new/first', 'User Submitted (App)']);
    expect(byImage).toContainEqual(['places-images-new/second', 'Later, User Submitted (App)']);
  });

  it('lets uploads under way finish when it closes, then closes them', async () => {
    const { bloc, host, items } = setUp();
    host.autoAnswer = null;
    bloc.add(new ImagesEventSelected([png()]));
    await eventually(() => expect(host.uploads).toHaveLength(1));
    const [upload] = bloc.state.uploads;
    // This await ends while the upload is still open. If close() waited for the uploads, the test
    // would hang here, because the upload is answered only afterwards.
    await bloc.close();
    expect(upload.isClosed).toBe(false);
    host.uploads[0].resolve('places-images-new/p1');
    await eventually(() => expect(upload.isClosed).toBe(true));
    // The add and the update still go out after the container has closed, so the photo does not
    // end up at the host without being attached.
    expect(items.added).toHaveLength(1);
    expect(items.updated).toHaveLength(1);
    expect(upload.isClosed).toBe(true);
  });

  it('prints the status the way the log expects', () => {
    // Converting the value to a string has to give the type's name and the member's, not the bare
    // member.
    expect(String(ImageUploadStateEnum.uploading)).toBe('ImageUploadStateEnum.uploading');
    expect(ImageUploadBloc.typeName).toBe('ImageUploadBloc');
  });
});
