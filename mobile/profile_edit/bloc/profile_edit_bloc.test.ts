/*
 * Drives a real ProfileEditBloc against fake collaborators and checks the states it emits, the
 * updates it sends, the reloads it requests and what it logs. setUp builds the bloc with its
 * fakes, and each test keeps the result in fx so that afterEach can close it. Tests wait with
 * eventually for an outcome that should come, and with afterAnsweredWork before asserting that
 * something did not happen.
 */
import { AppUser, MutationResponse, type UserUpdateInput } from '@korvel/api_client';
import { User } from '@korvel/authentication_repository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, AppUserReload } from '../../session';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { ProfileEditBloc } from './profile_edit_bloc';
import { ProfileEditEvent } from './profile_edit_event';
import type { ProfileEditState } from './profile_edit_state';

const answer = (success: boolean) =>
  new MutationResponse({ success, message: success ? '' : 'no' });

/**
 * The record fills the form while the session supplies the id used for saving, so a test can make
 * the two differ. An explicit empty sessionUserId survives the ?? below and plays a user record
 * that has not loaded.
 */
function setUp(o: { record?: AppUser; sessionUserId?: string } = {}) {
  const record = o.record ?? new AppUser({ userId: 'u1', name: 'Uma User' });
  const session = {
    state: AppState.authenticated(new User({ id: 'u1' })).copyWith({
      appUser: new AppUser({ userId: o.sessionUserId ?? 'u1' }),
    }),
    add: vi.fn(),
  };
  // The fakes succeed by default. A test overrides a single call with a Once variant, after which
  // the default answers again.
  const authRepo = { updateUserInput: vi.fn(async (_i: UserUpdateInput) => answer(true)) };
  const auth = { updatePhotoURL: vi.fn(async (_u: string) => {}) };
  const images = {
    storeProfilePicture: vi.fn(
      async (_p: string | Blob, _id: string): Promise<string | null> =>
        'https://img.test/avatar.png',
    ),
  };
  const bloc = new ProfileEditBloc(session, authRepo, auth, images, record);
  const states: ProfileEditState[] = [];
  // Subscribed before any event is added, so states holds what the events caused; the initial
  // state is not in it.
  bloc.stream.subscribe((s) => states.push(s));
  // Both helpers read the mock's calls when invoked, so they can be polled inside eventually.
  const reloads = () => session.add.mock.calls.filter(([e]) => e instanceof AppUserReload).length;
  const sent = () => authRepo.updateUserInput.mock.calls.map(([i]) => i.toJson());
  return { bloc, states, session, authRepo, auth, images, reloads, sent };
}

/**
 * Shared across tests because table rows hold callbacks that use fx. They run after setUp has
 * filled it, not when the table is built.
 */
let fx: ReturnType<typeof setUp> | undefined;
let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
});
// The bloc closes before the log is restored, so anything logged during closing is still captured.
afterEach(async () => {
  await fx?.bloc.close();
  fx = undefined;
  log.restore();
});

/**
 * Adds the events back to back without waiting for their handlers, as quick typing followed by a
 * tap would.
 */
function type(events: ProfileEditEvent[]) {
  for (const e of events) fx!.bloc.add(e);
}

describe('ProfileEditBloc form', () => {
  it('starts from the record with Save disabled', () => {
    fx = setUp({ record: new AppUser({ userId: 'u1', name: 'Uma', bio: 'Hi' }) });
    const s = fx.bloc.state;
    expect([s.name.value, s.bio.value, s.location.value, s.webLink.value]).toEqual([
      'Uma',
      'Hi',
      '',
      '',
    ]);
    // The inputs themselves start as dirty, so this status comes from the initial state and not
    // from validating them.
    expect(s.formStatus).toBe('pure');
  });

  // Each row starts from the valid name "Uma User" and an empty link. The row with two events
  // checks that a bio change does not hide an empty name: the bio handler validates the stored
  // name again, so the form stays invalid.
  it.each<[string, ProfileEditEvent[], string]>([
    ['a bio change', [ProfileEditEvent.bioChanged('x')], 'valid'],
    ['clearing the bio', [ProfileEditEvent.bioChanged('')], 'valid'],
    ['clearing the name', [ProfileEditEvent.nameChanged('')], 'invalid'],
    ['a name of blanks', [ProfileEditEvent.nameChanged('   ')], 'invalid'],
    ['a name of zero-width spaces', [ProfileEditEvent.nameChanged('\u200b \u2060')], 'invalid'],
    [
      'a name, then a bio change',
      [ProfileEditEvent.nameChanged(''), ProfileEditEvent.bioChanged('b')],
      'invalid',
    ],
    ['a web link without a scheme', [ProfileEditEvent.webLinkChanged('uma.example')], 'valid'],
    ['a script link', [ProfileEditEvent.webLinkChanged('javascript:alert(1)')], 'invalid'],
    ['a mail link', [ProfileEditEvent.webLinkChanged('mailto:uma@korvel.test')], 'invalid'],
    ['a link with blanks', [ProfileEditEvent.webLinkChanged('uma example.com')], 'invalid'],
    ['a file link', [ProfileEditEvent.webLinkChanged('file:///etc/passwd')], 'invalid'],
    ['a host and port', [ProfileEditEvent.webLinkChanged('localhost:8080/me')], 'valid'],
  ])('%s makes the form %s', async (_c, events, status) => {
    fx = setUp();
    type(events);
    await eventually(() => expect(fx!.bloc.state.formStatus).toBe(status));
  });
});

describe('ProfileEditBloc save', () => {
  // The record's id is "other" and the session's is "u1", so the expected payload proves which one
  // is sent. The blanks around the name prove the trimming, and the bio shows that markup
  // characters go out unescaped.
  it('sends all four texts, the trimmed name and the session user id; the rest as null', async () => {
    fx = setUp({
      record: new AppUser({ userId: 'other', name: ' Uma User ' }),
      sessionUserId: 'u1',
    });
    type([ProfileEditEvent.bioChanged('Fish & <Chips> 3<5'), ProfileEditEvent.updateInfo()]);
    await eventually(() => expect(fx!.bloc.state.formStatus).toBe('submissionSuccess'));
    expect(fx.sent()).toEqual([
      {
        userId: 'u1',
        name: 'Uma User',
        bio: 'Fish & <Chips> 3<5',
        location: '',
        webLink: '',
        avatarUrl: null,
        bannerUrl: null,
        username: null,
        privacy: null,
        imageAttribution: null,
        imageLink: null,
      },
    ]);
    // The bio change emits a state of its own first, so only the last two belong to the save.
    expect(fx.states.map((s) => s.formStatus).slice(-2)).toEqual([
      'submissionInProgress',
      'submissionSuccess',
    ]);
    expect(fx.reloads()).toBe(1);
  });

  // A missing scheme becomes https, an existing http is kept, and outer blanks are cut without
  // changing the letter case of the scheme.
  it.each([
    ['uma.example/about', 'https://uma.example/about'],
    ['http://uma.example', 'http://uma.example'],
    ['  HTTPS://uma.example  ', 'HTTPS://uma.example'],
  ])('sends the web link %s as %s', async (typed, sent) => {
    fx = setUp();
    type([ProfileEditEvent.webLinkChanged(typed), ProfileEditEvent.updateInfo()]);
    // The optional access covers the polls made before anything has been sent.
    await eventually(() => expect(fx!.sent()[0]?.webLink).toBe(sent));
  });

  // The two failures differ in their side effects. An answer of no success still returns normally,
  // so the reload is requested and nothing is logged; a rejected call jumps to the catch, which
  // logs and skips the reload.
  it.each([
    [
      'an answer of no success',
      () => fx!.authRepo.updateUserInput.mockResolvedValueOnce(answer(false)),
      1,
      [],
    ],
    [
      'a failure',
      () => fx!.authRepo.updateUserInput.mockRejectedValueOnce(new Error('runMutation')),
      0,
      ['info update failure'],
    ],
  ])('%s ends in submissionFailure', async (_c, arrange, reloads, logged) => {
    fx = setUp();
    arrange();
    type([ProfileEditEvent.bioChanged('b'), ProfileEditEvent.updateInfo()]);
    await eventually(() => expect(fx!.bloc.state.formStatus).toBe('submissionFailure'));
    expect(fx.reloads()).toBe(reloads);
    expect(log.records.map((r) => r.message)).toEqual(logged);
  });

  it('sends nothing for a blank name or a bad link', async () => {
    fx = setUp();
    // An invalid form shows no change on Save; a save would have been sent by now.
    type([ProfileEditEvent.nameChanged('  '), ProfileEditEvent.updateInfo()]);
    await afterAnsweredWork();
    // The name is now good, so this second attempt is stopped by the link alone.
    type([
      ProfileEditEvent.nameChanged('Uma'),
      ProfileEditEvent.webLinkChanged('javascript:x'),
      ProfileEditEvent.updateInfo(),
    ]);
    await afterAnsweredWork();
    expect(fx.authRepo.updateUserInput).not.toHaveBeenCalled();
    expect(fx.bloc.state.formStatus).toBe('invalid');
  });

  // The form is valid here, so the failure comes from the missing id. It is found before the
  // request is built, which is why the repository is never called.
  it('refuses to save while the session has no user id', async () => {
    fx = setUp({ sessionUserId: '' });
    type([ProfileEditEvent.bioChanged('b'), ProfileEditEvent.updateInfo()]);
    await eventually(() => expect(fx!.bloc.state.formStatus).toBe('submissionFailure'));
    expect(fx.authRepo.updateUserInput).not.toHaveBeenCalled();
  });

  it('ignores Save while a save runs, and saves again afterwards', async () => {
    fx = setUp();
    // Holds the first request open until finish is called, which gives the test a stretch of time
    // in which a save is surely running.
    let finish!: () => void;
    fx.authRepo.updateUserInput.mockImplementationOnce(
      () => new Promise((r) => (finish = () => r(answer(true)))),
    );
    type([ProfileEditEvent.bioChanged('b'), ProfileEditEvent.updateInfo()]);
    await eventually(() => expect(fx!.authRepo.updateUserInput).toHaveBeenCalled());
    // Dropped inside add, since the saving flag is still set; it is not queued for later.
    fx.bloc.add(ProfileEditEvent.updateInfo());
    finish();
    await eventually(() => expect(fx!.bloc.state.formStatus).toBe('submissionSuccess'));
    // The second Save, had it been taken, would have been sent by now.
    await afterAnsweredWork();
    expect(fx.authRepo.updateUserInput).toHaveBeenCalledTimes(1);
    // By now the first handler has ended and cleared the flag. Saving does not require a new edit,
    // so the same texts are sent again.
    type([ProfileEditEvent.updateInfo()]);
    await eventually(() => expect(fx!.authRepo.updateUserInput).toHaveBeenCalledTimes(2));
  });
});

describe('ProfileEditBloc avatar', () => {
  // The states are compared as a whole list, so an extra or missing emission fails the test. The
  // picked path must appear before the upload ends, and the stored address must replace it
  // afterwards.
  it('shows the picked file, then the stored address, on the account and the record', async () => {
    fx = setUp();
    type([ProfileEditEvent.updateAvatar('blob:picked')]);
    await eventually(() =>
      expect(fx!.states.map((s) => [s.avatarStatus, s.avatar.value])).toEqual([
        ['submissionInProgress', 'blob:picked'],
        ['submissionSuccess', 'https://img.test/avatar.png'],
      ]),
    );
    expect(fx.images.storeProfilePicture).toHaveBeenCalledWith('blob:picked', 'u1');
    expect(fx.auth.updatePhotoURL).toHaveBeenCalledWith('https://img.test/avatar.png');
    // Name and bio stay null in this update, so a picture change does not save texts still being
    // edited.
    expect(fx.sent()).toEqual([
      expect.objectContaining({
        userId: 'u1',
        avatarUrl: 'https://img.test/avatar.png',
        name: null,
        bio: null,
      }),
    ]);
    expect(fx.reloads()).toBe(1);
    // The picture has its own status; the form's status is untouched by an upload.
    expect(fx.bloc.state.formStatus).toBe('pure');
  });

  // A null address is handled as an ordinary outcome and logs nothing, while both rejected calls
  // go through the catch and are logged. In all three rows the picked path stays in the state.
  it.each([
    ['no address', () => fx!.images.storeProfilePicture.mockResolvedValueOnce(null), []],
    [
      'a failed upload',
      () => fx!.images.storeProfilePicture.mockRejectedValueOnce(new Error('offline')),
      ['change avatar failure'],
    ],
    [
      'a failed photo update',
      () => fx!.auth.updatePhotoURL.mockRejectedValueOnce(new Error('offline')),
      ['change avatar failure'],
    ],
  ])('%s keeps the picked picture and reloads nothing', async (_c, arrange, logged) => {
    fx = setUp();
    arrange();
    type([ProfileEditEvent.updateAvatar('blob:picked')]);
    await eventually(() => expect(fx!.bloc.state.avatarStatus).toBe('submissionFailure'));
    expect(fx.bloc.state.avatar.value).toBe('blob:picked');
    expect(fx.reloads()).toBe(0);
    expect(log.records.map((r) => r.message)).toEqual(logged);
  });

  // The status passes through submissionInProgress before the refusal, but the image host must not
  // be reached without an id to store under.
  it('refuses an upload while the session has no user id', async () => {
    fx = setUp({ sessionUserId: '' });
    type([ProfileEditEvent.updateAvatar('blob:picked')]);
    await eventually(() => expect(fx!.bloc.state.avatarStatus).toBe('submissionFailure'));
    expect(fx.images.storeProfilePicture).not.toHaveBeenCalled();
  });
});

describe('ProfileEditEvent and state text forms', () => {
  it('prints events and errors as the rest of the app does', () => {
    expect(String(ProfileEditEvent.nameChanged('Uma'))).toBe(
      'ProfileEditEvent.nameChanged(value: Uma)',
    );
    expect(String(ProfileEditEvent.updateInfo())).toBe('ProfileEditEvent.updateInfo()');
    fx = setUp();
    // "pure: false" follows from the initial state creating its text inputs as dirty.
    expect(String(fx.bloc.state)).toContain('name: Name(value: Uma User, pure: false)');
    // Calls the validator directly, so the printed form of the error is checked without changing
    // the input.
    expect(String(fx.bloc.state.name.validator(''))).toBe('NameValidationError.invalid');
  });
});
