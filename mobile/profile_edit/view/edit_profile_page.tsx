// `AuthRepository` is the API's own-user repository; `AuthenticationRepository` the sign-in service.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonInput } from '@korvel/ui/ionic/input';
import { IonTextarea } from '@korvel/ui/ionic/textarea';
import { AuthRepository, type AppUser } from '@korvel/api_client';
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { BlocProvider, useBloc, useBlocSelector, useRepository } from '@korvel/bloc';
import { formatTextCount, FormStatus, isValidated, TextLimit } from '@korvel/form_inputs';
import {
  CircularProgress,
  pageRoute,
  textStyleClass,
  themeVar,
  usePopPage,
  UserAvatar,
  type PageRoute,
} from '@korvel/ui';
import { camera, close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { AppBloc } from '../../session';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { useL10n, useLocale } from '../../l10n';
import { usePickProfilePicture } from '../../settings';
import { ProfileEditBloc, ProfileEditEvent } from '../bloc';
import './edit_profile_page.css';

/** Edits the public profile of the signed-in user: four texts and the picture. */
export function EditProfilePage({ user }: { user?: AppUser }): ReactElement {
  // The repositories are read above the provider because the bloc needs them in its constructor;
  // the parts below send events to the bloc and do not call them directly.
  const appBloc = useBloc(AppBloc);
  const authRepository = useRepository(AuthRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const cloudinaryRepo = useRepository(CloudinaryRepo);
  return (
    <BlocProvider
      type={ProfileEditBloc}
      create={() =>
        new ProfileEditBloc(
          appBloc,
          authRepository,
          authenticationRepository,
          cloudinaryRepo,
          // Without a record given, the session's record of the signed-in user when it opens.
          user ?? appBloc.state.appUser,
        )
      }
    >
      <ProfileEditView />
    </BlocProvider>
  );
}

/** A full page without a name; it gives its opener nothing. */
EditProfilePage.route = function route(user?: AppUser): PageRoute<void> {
  // `build` closes over `user`, so the page gets the record that was given when the route was
  // made, not one loaded later.
  return pageRoute<void>({ build: () => <EditProfilePage user={user} /> });
};

/**
 * Lays out the form and connects it to the bloc: each field sends its changes as events, and the
 * error flags come back through selectors. The button and the avatar read the bloc themselves, so
 * they need no props.
 */
function ProfileEditView(): ReactElement {
  const l10n = useL10n();
  // Closing only pops the page and adds no event, so texts that were typed but not saved are not
  // sent.
  const popPage = usePopPage();
  const bloc = useBloc(ProfileEditBloc);
  // The fields start from the record once; what is typed stays in them while a save runs.
  const [record] = useState(() => bloc.state.user);
  // Reduced to a boolean because the field shows its hint text as the message whatever the error
  // is. Only the name and the web link have such a flag; the bio and the location show no error.
  const nameError = useBlocSelector(ProfileEditBloc, (s) => s.name.displayError !== null);
  const webLinkError = useBlocSelector(ProfileEditBloc, (s) => s.webLink.displayError !== null);
  return (
    <IonPage data-testid="profileEditPage">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="ion-text-center">{l10n.editProfileTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="profileEditPage_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="korvel-profile-edit">
          <ProfileAvatar />
          <Field
            testId="profileEditPage_nameField"
            label={l10n.settingsNameTitle}
            hint={l10n.nameHintText}
            initial={record.name}
            error={nameError ? l10n.nameHintText : null}
            autocomplete="name"
            limit={TextLimit.userName}
            onChange={(v) => bloc.add(ProfileEditEvent.nameChanged(v))}
          />
          <Field
            testId="profileEditPage_bioField"
            label={l10n.bioTitle}
            hint={l10n.bioHintText}
            initial={record.bio}
            multiline
            limit={TextLimit.userBio}
            onChange={(v) => bloc.add(ProfileEditEvent.bioChanged(v))}
          />
          <Field
            testId="profileEditPage_locationField"
            label={l10n.locationTitle}
            hint={l10n.locationHintText}
            initial={record.location}
            limit={TextLimit.userLocation}
            onChange={(v) => bloc.add(ProfileEditEvent.locationChanged(v))}
          />
          <Field
            testId="profileEditPage_webLinkField"
            label={l10n.webLinkTitle}
            hint={l10n.webLinkHintText}
            initial={record.webLink}
            error={webLinkError ? l10n.webLinkHintText : null}
            inputMode="url"
            limit={TextLimit.webLink}
            onChange={(v) => bloc.add(ProfileEditEvent.webLinkChanged(v))}
          />
          <SaveButton />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * One labelled text field that keeps its own text and reports each change through `onChange`. The
 * multiline form uses neither `error`, `inputMode` nor `autocomplete`; these reach only the
 * single-line input.
 */
function Field(p: {
  testId: string;
  label: string;
  hint: string;
  /**
   * Read on the first render only, so a later change of this prop does not replace what is on
   * screen; null starts the field empty.
   */
  initial: string | null;
  /**
   * Null and undefined both mean no error. A text sets the classes with which Ionic shows
   * `errorText` in place of the helper line.
   */
  error?: string | null;
  multiline?: boolean;
  inputMode?: 'url';
  autocomplete?: 'name';
  /** The server's limit: the field stops there and counts towards it. */
  limit: number;
  /**
   * Gets the text exactly as typed, not trimmed, and an empty string when the event carries no
   * value.
   */
  onChange: (value: string) => void;
}): ReactElement {
  const locale = useLocale();
  const [text, setText] = useState(p.initial ?? '');
  // `text.length` counts UTF-16 units, as `maxlength` does, so the count reaches the limit just
  // when the field stops; an emoji may take two or more. The locale sets the number format: "Hi"
  // with a limit of 1000 reads "2 / 1,000" in English.
  const count = formatTextCount(text.length, p.limit, locale);
  // Both calls are needed: without `setText` the count and the `value` prop would stay behind the
  // typing, and without `onChange` the bloc would not learn of the edit.
  const change = (value: string) => {
    setText(value);
    p.onChange(value);
  };
  return (
    <label className="korvel-profile-edit-field">
      <span className={textStyleClass('subtitle2')}>{p.label}</span>
      {p.multiline ? (
        <IonTextarea
          data-testid={p.testId}
          aria-label={p.label}
          placeholder={p.hint}
          value={text}
          autoGrow
          rows={3}
          maxlength={p.limit}
          helperText={count}
          className="korvel-profile-edit-bio"
          onIonInput={(e) => change(e.detail.value ?? '')}
        />
      ) : (
        <IonInput
          data-testid={p.testId}
          aria-label={p.label}
          placeholder={p.hint}
          value={text}
          className={p.error ? 'ion-invalid ion-touched' : undefined}
          errorText={p.error ?? undefined}
          // Every field keeps a helper line, which also draws its underline; it holds the count.
          maxlength={p.limit}
          helperText={count}
          inputmode={p.inputMode}
          autocomplete={p.autocomplete ?? 'off'}
          autocorrect={false}
          spellcheck={false}
          onIonInput={(e) => change(e.detail.value ?? '')}
        />
      )}
    </label>
  );
}

/**
 * Draws the save button and its failure line from `formStatus` alone. A press adds an event and
 * waits for nothing; progress and outcome come back as new statuses.
 */
function SaveButton(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ProfileEditBloc);
  const status = useBlocSelector(ProfileEditBloc, (s) => s.formStatus);
  // Drives the spinner and `aria-busy` only. Whether the button can be pressed is decided
  // separately, by `isValidated` on the same status.
  const saving = status === FormStatus.submissionInProgress;
  // The failure line is there only while the status is `submissionFailure`, so the next status of
  // another kind removes it.
  return (
    <div className="korvel-profile-edit-save">
      <IonButton
        expand="block"
        className="korvel-elevated"
        data-testid="profileEditPage_saveButton"
        disabled={!isValidated(status)}
        aria-busy={saving}
        onClick={() => bloc.add(ProfileEditEvent.updateInfo())}
      >
        {saving ? <CircularProgress size={20} /> : l10n.saveButtonText}
      </IonButton>
      {status === FormStatus.submissionFailure && (
        <FailureLine testId="profileEditPage_saveError" />
      )}
    </div>
  );
}

/** The general failure text under a control whose last submission failed. */
function FailureLine({ testId }: { testId: string }): ReactElement {
  const l10n = useL10n();
  // Callers add this element when a submission fails instead of hiding it beforehand, because
  // `role="alert"` has screen readers announce content as it appears.
  return (
    <div
      role="alert"
      className={textStyleClass('bodyText2')}
      style={{ color: themeVar.error }}
      data-testid={testId}
    >
      {l10n.generalErrorMessage}
    </div>
  );
}

/**
 * Shows the picture and starts a change of it. A press opens the picker, the picked path goes to
 * the bloc as an event, and `avatarStatus` then steers what is drawn. That status is separate from
 * `formStatus`, so an upload and a save show their progress and failures independently.
 */
function ProfileAvatar(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ProfileEditBloc);
  const user = useBlocSelector(ProfileEditBloc, (s) => s.user);
  // Its meaning depends on `avatarStatus`: after a success it is the address of the stored
  // picture, before that the local path of the picked one, or empty when none was picked.
  const avatar = useBlocSelector(ProfileEditBloc, (s) => s.avatar.value);
  const status = useBlocSelector(ProfileEditBloc, (s) => s.avatarStatus);
  const pickPicture = usePickProfilePicture();
  const uploading = status === FormStatus.submissionInProgress;
  const uploaded = status === FormStatus.submissionSuccess;
  // A press during an upload is ignored, so no second picture is picked while the first is on its
  // way.
  const _handleChangeAvatar = async () => {
    if (uploading) return;
    // Without a path no event is added, so the picture and its status stay as they were.
    const path = await pickPicture();
    if (path) bloc.add(ProfileEditEvent.updateAvatar(path));
  };
  // The avatar's source follows the status. With nothing picked, `avatar` is empty, `filePath`
  // becomes null and the record's picture is used. While "blob:picked" uploads, or after it
  // failed, that path is passed as `filePath` beside the record's address. After a success the new
  // address becomes `imageUrl` and `filePath` is null again.
  return (
    <div className="korvel-profile-edit-avatar">
      <button
        type="button"
        className="korvel-profile-edit-avatar-button"
        data-testid="profileEditPage_avatar"
        aria-label={l10n.settingsProfilePictureTitle}
        aria-busy={uploading}
        onClick={() => _handleChangeAvatar()}
      >
        <UserAvatar
          size={92}
          name={user.name}
          imageUrl={uploaded ? avatar : user.avatar}
          filePath={uploaded ? null : avatar || null}
          data-testid="profileEditPage_avatarImage"
        />
        <span className="korvel-profile-edit-avatar-cover">
          {uploading ? (
            <CircularProgress size={42} color={themeVar.onPrimary} />
          ) : (
            <IonIcon icon={camera} className="korvel-profile-edit-camera" aria-hidden="true" />
          )}
        </span>
      </button>
      {status === FormStatus.submissionFailure && (
        <FailureLine testId="profileEditPage_avatarError" />
      )}
    </div>
  );
}
