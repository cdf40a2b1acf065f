/*
 * Drives the list editor and the name dialog through their rendered pages, checking what reaches
 * the repository, which messages appear and what value each route closes with. The editor tests
 * share a FakeLists and a snack bar record, both reset before each test. Each test first opens its
 * page through a helper, which waits for the page to appear, and then acts through test ids.
 * Answers are swapped on the fake before the step that triggers the request.
 */
import {
  AppList,
  AppUser,
  ListPrivacy,
  ListsRepository,
  ListType,
  MutationResponse,
} from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { pageRoute } from '@korvel/ui';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedSnackBar } from '../../auth/testing/recorded_snack_bar';
import { signedInSession } from '../../session/testing';
import { afterAnsweredWork, deferred } from '../../shared/testing/fakes';
import { effectsProbe, pushRoute } from '../../widgets/testing/render_app';
import { ListManagePage } from './list_manage_page';
import { ListNameWidget } from './list_name_widget';

// Vitest hoists this call above the imports, so the page under test gets the recording snack bar.
// The helper is imported inside the factory because the file's own imports have not run at that
// point.
vi.mock('@korvel/ui', async (original) =>
  (await import('../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(original),
);

/**
 * Records the raw arguments of each call before answering, so a test can count requests even while
 * the answer is still pending. The answer functions are fields, so one test can replace them
 * without a new class.
 */
class FakeLists {
  adds: unknown[][] = [];
  updates: unknown[][] = [];
  addAnswer: () => Promise<AppList> = async () => new AppList({ listId: 'new' });
  updateAnswer: () => Promise<MutationResponse> = async () =>
    new MutationResponse({ success: true, message: '' });
  userListAdd(...args: unknown[]) {
    this.adds.push(args);
    return this.addAnswer();
  }
  userListUpdate(...args: unknown[]) {
    this.updates.push(args);
    return this.updateAnswer();
  }
}

let repo: FakeLists;
beforeEach(() => {
  repo = new FakeLists();
  recordedSnackBar.shown = [];
});

/**
 * Pushes the editor and returns what pushRoute gives, whose result promise carries the value the
 * route closes with. Leaving out the list opens the create form.
 */
async function open(list?: AppList) {
  const { bloc } = signedInSession();
  const route = ListManagePage.route({ list });
  const effects = effectsProbe();
  const pushed = await pushRoute(
    effects.route(
      pageRoute<boolean>({
        // The page selects the user from AppBloc, so the signed-in session's bloc has to wrap the
        // built route.
        build: () => <BlocProvider value={bloc}>{route.build()}</BlocProvider>,
      }),
    ),
    [{ token: ListsRepository, value: repo }],
  );
  await screen.findByTestId('editList_page');
  await effects.ran();
  return pushed;
}

/**
 * The test id sits on the Ionic element; typing has to target the native input inside it.
 */
const nameInput = () => screen.getByTestId('editList_listNameField').querySelector('input')!;
const typeName = (text: string) => fireEvent.input(nameInput(), { target: { value: text } });
/**
 * Gives '' when no error element exists, so "no error" and "empty error" read the same.
 */
const nameError = () =>
  screen.getByTestId('editList_listNameField').querySelector('.error-text')?.textContent ?? '';
const radio = (key: string) => screen.getByTestId(`editList_typeRadio_${key}`);
/**
 * The menu entries are rendered only while the dropdown is open, hence the first click on the
 * button.
 */
const choosePrivacy = (name: string) => {
  fireEvent.click(screen.getByTestId('editList_privacyDropDown'));
  fireEvent.click(screen.getByTestId(`editList_privacyDropDown_${name}`));
};
const save = () => fireEvent.click(screen.getByTestId('editList_saveButton'));

describe('ListManagePage', () => {
  it('creates a list: name, privacy and type sent, "list created", closes with true', async () => {
    const { result } = await open();
    expect(screen.getByTestId('editList_title').textContent).toBe('Create List');
    expect(nameError()).toBe('');
    typeName('Fish & <Chips> 3<5');
    choosePrivacy('UNLISTED');
    // The change event is sent to the group by hand, with the same detail.value the page reads.
    // The page looks up 'COLLABORATIVE' among its choices and hands the cubit the matching
    // ListType.
    fireEvent(
      radio('collaborative').closest('ion-radio-group')!,
      new CustomEvent('ionChange', { detail: { value: 'COLLABORATIVE' } }),
    );
    save();
    await expect(result).resolves.toBe(true);
    // Angle brackets and the ampersand must arrive exactly as typed, with no escaping on the way.
    expect(repo.adds).toEqual([
      ['Fish & <Chips> 3<5', ListPrivacy.UNLISTED, ListType.COLLABORATIVE],
    ]);
    expect(recordedSnackBar.shown).toEqual(['list created']);
  });

  it("the name stops at the server's 100 characters and shows its count", async () => {
    await open();
    const field = screen.getByTestId('editList_listNameField') as HTMLIonInputElement;
    expect(field.maxlength).toBe(100);
    expect(field.helperText).toBe('0 / 100');
    typeName('Trip');
    // "Trip" has four characters, so the helper text moves from 0 to 4 out of 100.
    await waitFor(() => expect(field.helperText).toBe('4 / 100'));
  });

  it('private disables the type rows and forces Normal', async () => {
    // Starts as a Challenge so that the later switch to Normal is a visible change and not just
    // the default.
    await open(
      new AppList({
        listId: 'l1',
        name: 'Trip',
        privacy: ListPrivacy.PUBLIC,
        type: ListType.CHALLENGE,
        createdBy: new AppUser({ userId: 'u1' }),
      }),
    );
    expect(screen.getByTestId('editList_title').textContent).toBe('Edit List');
    expect((radio('challenge').closest('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(
      'CHALLENGE',
    );
    choosePrivacy('PRIVATE');
    await waitFor(() =>
      expect((radio('normal').closest('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe(
        'NORMAL',
      ),
    );
    for (const key of ['normal', 'challenge', 'collaborative'])
      expect((radio(key) as HTMLIonRadioElement).disabled).toBe(true);
    // Leaving Private has to enable the rows again; the test checks that much and not which type
    // is then selected.
    choosePrivacy('PUBLIC');
    await waitFor(() => expect((radio('challenge') as HTMLIonRadioElement).disabled).toBe(false));
  });

  it('refuses a blank name with the error shown, sends nothing', async () => {
    await open();
    // The first save tests the untouched empty name, the second a name of three spaces.
    save();
    await waitFor(() => expect(nameError()).toBe('Please enter list name'));
    typeName('   ');
    save();
    // Waits before checking for absence, since a request sent a moment later would otherwise go
    // unnoticed.
    await afterAnsweredWork();
    expect(repo.adds).toEqual([]);
    expect(nameError()).toBe('Please enter list name');
  });

  it('an update refused shows "failed to update list", stays, and a second try goes out', async () => {
    // The refusal is a normal answer with success false, not a rejected promise.
    repo.updateAnswer = async () => new MutationResponse({ success: false, message: 'nope' });
    await open(
      new AppList({ listId: 'l1', name: 'Trip', createdBy: new AppUser({ userId: 'u1' }) }),
    );
    save();
    await waitFor(() => expect(recordedSnackBar.shown).toEqual(['failed to update list']));
    save();
    // The page's listener fires only when the status changes, so a second message also shows that
    // the status left failure in between.
    await waitFor(() => expect(recordedSnackBar.shown).toHaveLength(2));
    expect(repo.updates).toHaveLength(2);
    expect(screen.getByTestId('editList_page')).toBeTruthy();
  });

  it('a double tap on Save sends one request and the button shows progress', async () => {
    // Held open so the form stays in progress while the button and the request count are checked.
    const answer = deferred<AppList>();
    repo.addAnswer = () => answer.promise;
    const { result } = await open();
    typeName('Weekend');
    // Both clicks happen with no wait between them, before any answer can arrive.
    save();
    save();
    await waitFor(() =>
      expect(
        screen.getByTestId('editList_saveButton').querySelector('[role=progressbar]'),
      ).not.toBeNull(),
    );
    expect(repo.adds).toHaveLength(1);
    // Only now can the save finish; the route then closes with true as after an ordinary save.
    answer.resolve(new AppList({ listId: 'n' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('ListNameWidget', () => {
  const field = () => screen.getByTestId('listName_formField');
  async function openName() {
    const effects = effectsProbe();
    const pushed = await pushRoute(
      effects.route(ListNameWidget.route({ title: 'Copy', message: 'Name it' })),
    );
    await screen.findByTestId('listName_page');
    await effects.ran();
    return pushed;
  }

  it('refuses blanks, then closes with the text as typed', async () => {
    const { result } = await openName();
    fireEvent.input(field().querySelector('input')!, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('listNameDialog_saveButton'));
    await waitFor(() =>
      expect(field().querySelector('.error-text')?.textContent).toBe('Please enter list name'),
    );
    // The outer spaces are deliberate: the dialog checks for blankness but must return the text
    // untrimmed.
    fireEvent.input(field().querySelector('input')!, { target: { value: ' My list ' } });
    fireEvent.click(screen.getByTestId('listNameDialog_saveButton'));
    await expect(result).resolves.toBe(' My list ');
  });

  it("stops at the server's 100 characters and shows its count", async () => {
    await openName();
    const input = field() as HTMLIonInputElement;
    expect(input.maxlength).toBe(100);
    expect(input.helperText).toBe('0 / 100');
    fireEvent.input(input.querySelector('input')!, { target: { value: 'Copy of Trip' } });
    await waitFor(() => expect(input.helperText).toBe('12 / 100'));
  });

  it('refuses a name of zero-width spaces', async () => {
    const { result } = await openName();
    // Zero-width spaces have a length of 2 here yet show nothing, so a plain length check would
    // let them through.
    fireEvent.input(field().querySelector('input')!, { target: { value: '\u200b\u200b' } });
    fireEvent.click(screen.getByTestId('listNameDialog_saveButton'));
    await waitFor(() =>
      expect(field().querySelector('.error-text')?.textContent).toBe('Please enter list name'),
    );
    fireEvent.click(screen.getByTestId('listNameDialog_cancelButton'));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows its message with the lines and the blank line it was given', async () => {
    // The middle line holds three spaces. They stay in textContent, while pre-line collapses them
    // on screen and keeps both line breaks, which leaves one blank line.
    await pushRoute(ListNameWidget.route({ title: 'Copy', message: 'One.\n   \nTwo.' }));
    const message = await screen.findByTestId('listName_message');
    expect(message.textContent).toBe('One.\n   \nTwo.');
    expect(getComputedStyle(message).whiteSpace).toBe('pre-line');
  });

  it('Cancel closes with nothing', async () => {
    const { result } = await openName();
    fireEvent.click(screen.getByTestId('listNameDialog_cancelButton'));
    await expect(result).resolves.toBeUndefined();
  });
});
