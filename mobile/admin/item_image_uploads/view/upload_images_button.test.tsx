/*
 * Mounts the upload button, the strip of recent uploads and the metadata page together, over fakes
 * that record uploads, item writes and snack bar messages. In the first group, `open` renders the
 * admin shell with the picker a test hands it, and the test then settles the deferred uploads by
 * hand, which fixes what is still in flight at each assertion. The module-level `uploads`, `log`
 * and recorded messages are renewed before each test, while `bloc` is set as the page mounts, so
 * it can be read after `open`. The second group pushes the metadata page by itself and checks the
 * answer its route resolves to.
 */
import { AppUser, ImageMetaData } from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BlocProvider, useBloc } from '@korvel/bloc';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../../../session';
import { pickedImageOf, type PickedImage } from '../../../cloudinary_repo';
import { captureDeveloperLog } from '../../../core';
import { deferred } from '../../../shared/testing/fakes';
import { isDisabled } from '../../testing/is_disabled';
import { renderAdmin, type AdminShell } from '../../testing/admin_harness';
import { ImageUploadStateEnum } from '../image_bloc/image_upload_state';
import { maxPictureBytes } from '../image_bloc/upload_texts';
import { ImagesBloc } from '../images_bloc/images_bloc';
import { ImageMetaDataFrom } from './image_metadata_form';
import { ReviewUploadingImages } from './recently_uploaded_images';
import { UploadImagesButton } from './upload_images_button';

/** What a text field holds (its inner input's value). */
const fieldValue = (host: HTMLElement) =>
  (host.querySelector('input, textarea') as HTMLInputElement | null)?.value ??
  (host as unknown as { value?: string }).value;

vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);
/**
 * Resolves to the same module instance the factory loads, so the list read here is the one the
 * wrapped snack bar writes to.
 */
const { recordedSnackBar } = await import('../../../auth/testing/recorded_snack_bar');

/**
 * The bytes are zeros, not a real picture: the refusal cases below vary just the size and the
 * declared type.
 */
const png = (name: string, size = 4, type = 'image/png') =>
  pickedImageOf(new Blob([new Uint8Array(size)], { type }), name);

/**
 * Plays two parts for `ImagesBloc`: it takes the uploads, which stay pending until a test settles
 * them, and the item writes, which succeed at once.
 */
class FakeUploads {
  readonly contexts: string[] = [];
  /**
   * One deferred per upload call, in call order. A retry counts as a new call and takes the next
   * one, so a test that needs more than three calls must add to this list.
   */
  readonly pending = [deferred<string>(), deferred<string>(), deferred<string>()];
  readonly added: unknown[] = [];
  readonly updated: { attribution: string | null; creditLink: string | null }[] = [];
  uploadItemImage = (_i: PickedImage, context: string) => {
    this.contexts.push(context);
    // The push above has already counted this call: the first one sees length 1 and gets
    // `pending[0]`.
    return this.pending[this.contexts.length - 1].promise;
  };
  addItemImage = async (m: unknown) => {
    this.added.push(m);
    return true;
  };
  updateImage = async (m: { attribution: string | null; creditLink: string | null }) => {
    // Copies just the two fields under test, so `toEqual` can compare whole records without
    // knowing the rest of the image.
    this.updated.push({ attribution: m.attribution, creditLink: m.creditLink });
    return true;
  };
}

let uploads: FakeUploads;
let bloc: ImagesBloc;

/**
 * Button and strip sit under one provider, so what the button adds to the bloc shows up in the
 * strip.
 */
function Page(): ReactElement {
  return (
    <div className="ion-page" data-testid="fullView">
      <UploadImagesButton />
      <ReviewUploadingImages />
    </div>
  );
}

/**
 * A component of its own because `useBloc(AppBloc)` has to run below the shell's provider, while
 * `Page` has to sit below the one created here.
 */
function WithImages(): ReactElement {
  const appBloc = useBloc(AppBloc);
  return (
    <BlocProvider
      type={ImagesBloc}
      create={() => {
        // The fake is passed twice, since it holds both the upload call and the item writes.
        // Keeping the bloc in the outer variable lets a test read its state directly.
        bloc = new ImagesBloc(appBloc, uploads, { name: 'production' }, 'item-1', uploads);
        return bloc;
      }}
    >
      <Page />
    </BlocProvider>
  );
}

/**
 * The default role is one that may add images. The user's default link and attribution are what
 * the metadata page starts from and what the first uploads carry. Resolves once the page is on
 * screen, so callers can use `getBy` queries straight away.
 */
async function open(
  picker: () => Promise<PickedImage[]>,
  role: AccessRole = AccessRole.contributor,
): Promise<AdminShell> {
  const shell = await renderAdmin({
    role,
    appUser: new AppUser({
      userId: 'u1',
      defaultImageLink: 'https://me.example',
      defaultImageAttribution: 'Me',
    }),
    picker: { pickImages: picker },
    route: pageRoute({ build: () => <WithImages /> }),
  });
  await screen.findByTestId('fullView');
  return shell;
}

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
  recordedSnackBar.shown = [];
  // A deferred settles once, so each test needs a fresh set.
  uploads = new FakeUploads();
});
afterEach(() => log.restore());

/**
 * Waits, because the page is pushed after the pick has resolved and each picture has been read and
 * checked.
 */
const metaPage = () => screen.findByTestId('imageMetaData_page');
/**
 * The test id is on the field's host element, while the value lives in the input inside it, so the
 * event is fired there.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.input(screen.getByTestId(testId).querySelector('input')!, {
    target: { value: text },
  });

describe('UploadImagesButton', () => {
  it('is not there for a role that may not add images', async () => {
    await open(async () => [], AccessRole.user);
    expect(screen.queryByTestId('item_fullView_section_uploadImagesButton')).toBeNull();
  });

  it('uploads at once and writes the link and credit typed meanwhile', async () => {
    const shell = await open(async () => [png('blob:one'), png('blob:two')]);
    fireEvent.click(screen.getByTestId('item_fullView_section_uploadImagesButton'));
    const page = await metaPage();
    // Both are on their way while the page is open.
    await waitFor(() => expect(uploads.contexts).toHaveLength(2));
    // The uploads start before anything is typed, so their context carries the user's default
    // credit, `Me`. The credit typed later reaches the item through `updateImage`.
    expect(uploads.contexts[0]).toBe(
      'ItemId=item-1|ImageAttribution=Me, User Submitted (App)|ImageUserAttribution=u1',
    );
    const strip = screen.getByTestId('item_fullView_reviewUploadingImages');
    expect(within(strip).getByText('Recently Added Images')).toBeTruthy();
    // A function, so that each call reads the tiles as they are now.
    const tiles = () =>
      [...strip.querySelectorAll('[data-testid^="imageUploadProgress_"]')].map((t) =>
        t.getAttribute('data-status'),
      );
    expect(tiles()).toEqual(['uploading', 'uploading']);

    expect(fieldValue(within(page).getByTestId('imageMetaData_linkInput'))).toBe(
      'https://me.example',
    );
    typeInto('imageMetaData_creditInput', 'Ana');
    // A double tap on Save closes the metadata page, and only it.
    fireEvent.click(within(page).getByTestId('imageMetaData_saveButton'));
    fireEvent.click(within(page).getByTestId('imageMetaData_saveButton'));
    // Three routes are stacked while the metadata page is open. One pop leaves two; a second tap
    // that popped again would leave one and take the image page away.
    await waitFor(() => expect(shell.navigator().routes).toHaveLength(2));

    // Settled after Save, so the link and credit were known before either picture was up.
    act(() => {
      uploads.pending[0].resolve('p/1');
      uploads.pending[1].resolve('p/2');
    });
    await waitFor(() =>
      expect(bloc.state.uploads.map((u) => u.state.status)).toEqual([
        ImageUploadStateEnum.uploaded,
        ImageUploadStateEnum.uploaded,
      ]),
    );
    await waitFor(() => expect(uploads.updated).toHaveLength(2));
    expect(tiles()).toEqual(['uploaded', 'uploaded']);
    // The untouched link keeps the user's default, and the typed `Ana` gets the same suffix as the
    // default credit had in the upload context.
    expect(uploads.updated).toEqual([
      { attribution: 'Ana, User Submitted (App)', creditLink: 'https://me.example' },
      { attribution: 'Ana, User Submitted (App)', creditLink: 'https://me.example' },
    ]);
    // Saving showed from the close of the page, and the outcome once both were written.
    await waitFor(() =>
      expect(recordedSnackBar.shown).toEqual(['Saving image(s)…', 'Image(s) saved']),
    );
  });

  it('names its back button, and after it says the photos are saving, then that one failed', async () => {
    await open(async () => [png('blob:one'), png('blob:two')]);
    fireEvent.click(screen.getByTestId('item_fullView_section_uploadImagesButton'));
    const page = await metaPage();
    const back = within(page).getByTestId('imageMetaData_backButton');
    // The label is on the native button inside the component's shadow root, which Testing Library
    // queries do not enter.
    expect(back.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Back');
    // Leaving by Back still saves: `run` continues once the pushed route resolves and uses the
    // defaults when there is no answer.
    fireEvent.click(back);
    await waitFor(() => expect(recordedSnackBar.shown).toEqual(['Saving image(s)…']));
    act(() => uploads.pending[0].resolve('p/1'));
    await waitFor(() => expect(uploads.updated).toHaveLength(1));
    // Nothing more while the second is still on its way.
    expect(recordedSnackBar.shown).toEqual(['Saving image(s)…']);
    // One failure decides the message for the batch: `report` waits for both uploads to settle,
    // then asks whether every one was saved.
    act(() => uploads.pending[1].reject(new Error('upload refused with status 500')));
    await waitFor(() =>
      expect(recordedSnackBar.shown).toEqual([
        'Saving image(s)…',
        'Some image(s) were not saved: tap them under Recently Added Images to try again',
      ]),
    );
  });

  it('says under a tile that its upload failed, and a tap sends it again', async () => {
    await open(async () => [png('blob:one')]);
    fireEvent.click(screen.getByTestId('item_fullView_section_uploadImagesButton'));
    fireEvent.click(within(await metaPage()).getByTestId('imageMetaData_backButton'));
    // Makes sure the upload has been asked for, so the rejection reaches a call in flight.
    await waitFor(() => expect(uploads.contexts).toHaveLength(1));
    act(() => uploads.pending[0].reject(new Error('upload refused with status 500')));
    const problem = await screen.findByTestId('imageUploadProblem_0');
    expect(problem.textContent).toBe('Upload failed: tap to try again');
    const tile = screen.getByTestId('imageUploadProgress_0');
    // A failed tile has to be a real button, as the tap on it is the way to retry.
    expect([tile.tagName, tile.getAttribute('data-status')]).toEqual(['BUTTON', 'error']);

    fireEvent.click(tile);
    await waitFor(() => expect(uploads.contexts).toHaveLength(2));
    // The retry is the second call, so it waits on `pending[1]` although it concerns the same
    // picture.
    act(() => uploads.pending[1].resolve('p/1'));
    await waitFor(() =>
      expect(screen.getByTestId('imageUploadProgress_0').getAttribute('data-status')).toBe(
        'uploaded',
      ),
    );
    expect(screen.queryByTestId('imageUploadProblem_0')).toBeNull();
  });

  it('refuses a link that is not http or https, keeping what was typed', async () => {
    await open(async () => [png('blob:one')]);
    fireEvent.click(screen.getByTestId('item_fullView_section_uploadImagesButton'));
    const page = await metaPage();
    // A well-formed URL with another scheme, so the case tests the check on the scheme and not on
    // the shape.
    typeInto('imageMetaData_linkInput', 'javascript:alert(1)');
    await within(page).findByText('Only http and https links');
    await waitFor(() =>
      expect(isDisabled(within(page).getByTestId('imageMetaData_saveButton'))).toBe(true),
    );
    expect(fieldValue(within(page).getByTestId('imageMetaData_linkInput'))).toBe(
      'javascript:alert(1)',
    );
  });

  // Each row gives a title, a picker and the exact messages expected. The size case is one byte
  // over the limit, the type case is small enough to pass on size.
  it.each<[string, () => Promise<PickedImage[]>, string[]]>([
    ['a cancelled pick does nothing', async () => [], []],
    [
      'a failing picker is told, not thrown',
      async () => {
        // Thrown in an async function, this becomes a rejected promise, which `run` catches; the
        // empty batch it then returns makes `report` stop without a message.
        throw new Error('camera gone');
      },
      ['Operation failure, please try again or contact support'],
    ],
    [
      'a picture over 20 MB is refused before any upload',
      async () => [png('blob:big', maxPictureBytes + 1)],
      ['Pictures over 20 MB are not uploaded'],
    ],
    [
      'a picture of another type is refused before any upload',
      async () => [png('blob:svg', 4, 'image/svg+xml')],
      ['Only JPEG, PNG, GIF, WebP, HEIC, BMP and TIFF pictures can be uploaded'],
    ],
  ])('%s', async (_c, picker, messages) => {
    await open(picker);
    fireEvent.click(screen.getByTestId('item_fullView_section_uploadImagesButton'));
    await waitFor(() => expect(recordedSnackBar.shown).toEqual(messages));
    // With nothing accepted, `run` returns before it adds the selection to the bloc or pushes the
    // page, so no page, upload or strip may appear.
    expect(screen.queryByTestId('imageMetaData_page')).toBeNull();
    expect(uploads.contexts).toEqual([]);
    expect(screen.queryByTestId('item_fullView_reviewUploadingImages')).toBeNull();
  });

  it('runs one pick at a time', async () => {
    const pick = deferred<PickedImage[]>();
    const picker = vi.fn(() => pick.promise);
    await open(picker);
    const button = screen.getByTestId('item_fullView_section_uploadImagesButton');
    fireEvent.click(button);
    // The pick is still pending here, so the `running` ref set by the first click must stop this
    // one.
    fireEvent.click(button);
    expect(picker).toHaveBeenCalledTimes(1);
    // Ends the flow inside `act`, so the state updates that follow the pick are flushed before the
    // test finishes.
    await act(async () => pick.resolve([]));
  });
});

describe('ImageMetaDataFrom', () => {
  it.each<[string, Record<string, string>, ImageMetaData]>([
    [
      'keeps what was given when nothing is typed',
      {},
      new ImageMetaData({ link: 'https://a.example', credit: 'A' }),
    ],
    [
      'takes a field emptied as empty',
      { imageMetaData_creditInput: '' },
      new ImageMetaData({ link: 'https://a.example', credit: '' }),
    ],
  ])('%s', async (_c, typed, expected) => {
    const shell = await renderAdmin();
    // The push resolves when the page closes, so its promise is kept here and awaited after Save;
    // awaiting it earlier would wait forever.
    let answer: Promise<ImageMetaData | undefined> | undefined;
    act(() => {
      answer = shell
        .navigator()
        .push(
          ImageMetaDataFrom.route(new ImageMetaData({ link: 'https://a.example', credit: 'A' })),
        );
    });
    await metaPage();
    // The second row types an empty string: the answer must then hold an empty credit and not fall
    // back to `A`.
    for (const [id, text] of Object.entries(typed)) typeInto(id, text);
    fireEvent.click(screen.getByTestId('imageMetaData_saveButton'));
    expect(await answer).toEqual(expected);
  });
});
