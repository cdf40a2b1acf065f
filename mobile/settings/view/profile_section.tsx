/*
 * Shows the user's picture, name, e-mail address, password and privacy as rows, and turns edits
 * into events for the settings bloc. A tap opens a dialog or the picture picker, the handler
 * awaits the answer, and only a given answer sends an event. The values come from the bloc's
 * state, so a row shows an edit once the state has it. Edits to the user's record stay disabled
 * until it has loaded; when loading fails, a retry row asks the app bloc to load it again.
 */
import { IonButton, IonLabel } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonItem } from '@korvel/ui/ionic/item';
import { IonSkeletonText } from '@korvel/ui/ionic/skeleton_text';
import { TextLimit } from '@korvel/form_inputs';
import { AuthProviderType } from '@korvel/authentication_repository';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, UserAvatar } from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppBloc, AppUserReload } from '../../session';
import { useL10n } from '../../l10n';
import { SettingsBloc, SettingsEvent } from '../bloc';
import { ChangePasswordWidget, type AuthChangePassword } from './change_password_widget';
import { InputTextWidget } from './input_text_widget';
import { useModalDialog } from './modal_dialog';
import { usePickProfilePicture } from './pick_profile_picture';
import { PrivacyPicker, shownPrivacy, usePrivacyChoices } from './privacy_picker';
import { HeaderTitle, Row } from './settings_rows';

/** The three dialogs the profile rows open; each answer becomes the matching event. */
function useProfileDialogs(privacy: number) {
  // The hooks below run on every render of the section, so each dialog keeps its own open state
  // and pending answer.
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  // The name travels as an argument of `open`, so the dialog gets the one the row had when it was
  // tapped.
  const nameDialog = useModalDialog<{ initialValue: string | null }, string>(
    'settings_inputTextDialog',
    (args, closeWith) => (
      <InputTextWidget
        title={l10n.settingsNameTitle}
        description={l10n.settingsChangeNameInputDescription}
        label={l10n.settingsNameTitle}
        initialValue={args.initialValue}
        maxLength={TextLimit.userName}
        onClose={closeWith}
      />
    ),
  );
  // This dialog needs no input. `useModalDialog` wraps the arguments in an object before testing
  // them, so null still renders the form.
  const passwordDialog = useModalDialog<null, AuthChangePassword>(
    'settings_changePasswordDialog',
    (_args, closeWith) => <ChangePasswordWidget onClose={closeWith} />,
  );
  const privacyDialog = useModalDialog<{ selected: number }, number>(
    'settingsPage_privacyDialog',
    (args, closeWith) => <PrivacyPicker selected={args.selected} onChoose={closeWith} />,
  );
  return {
    changeName: async (current: string | null) => {
      const text = await nameDialog.open({ initialValue: current });
      // Only undefined means the dialog was left. The text goes on as typed, so spaces around a
      // name reach the event.
      if (text !== undefined) bloc.add(SettingsEvent.updateDisplayName(text));
    },
    changePassword: async () => {
      const result = await passwordDialog.open(null);
      // The result is an object or undefined, so a plain test is enough. The event takes the new
      // password first, then the current one.
      if (result) bloc.add(SettingsEvent.updatePassword(result.password, result.currentPassword));
    },
    choosePrivacy: async () => {
      // `privacy` is the shown value, so a profile with none stored opens with public selected.
      const value = await privacyDialog.open({ selected: privacy });
      // Picking private gives 2 and sends the event; cancel or a tap outside gives undefined and
      // sends nothing.
      if (value !== undefined) bloc.add(SettingsEvent.updatePrivacy(value));
    },
    elements: (
      <>
        {nameDialog.element}
        {passwordDialog.element}
        {privacyDialog.element}
      </>
    ),
  };
}

/** Shown while the user's record could not be loaded, with a retry. */
function RecordFailedRow(): ReactElement | null {
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  // The two flags come from different blocs: the settings bloc knows whether a record is there,
  // the app bloc whether loading it failed.
  const hasRecord = useBlocSelector(SettingsBloc, (s) => s.hasRecord);
  const recordFailed = useBlocSelector(AppBloc, (s) => s.appUserFailed);
  // A record that is present hides the row even if the failure flag is set. With no record and no
  // failure, the section shows only its loading placeholders.
  if (hasRecord || !recordFailed) return null;
  return (
    <IonItem lines="none" data-testid="settingsPage_recordFailed">
      <IonLabel className="ion-text-wrap" role="status">
        <div className={textStyleClass('bodyText2')}>{l10n.profileLoadFailed}</div>
      </IonLabel>
      <IonButton
        slot="end"
        fill="clear"
        data-testid="settingsPage_recordRetry"
        onClick={() => appBloc.add(new AppUserReload())}
      >
        <IonIcon slot="start" icon={refresh} aria-hidden="true" />
        {l10n.refreshTitle}
      </IonButton>
    </IonItem>
  );
}

export function ProfileSection(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const appUser = useBlocSelector(SettingsBloc, (s) => s.appUser);
  // The link is read from the signed-in user, not from the record, so the password row can appear
  // and be used before the record has loaded.
  const passwordLinked = useBlocSelector(SettingsBloc, (s) =>
    s.user.isLinked(AuthProviderType.password),
  );
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  // Until the record has loaded its values are unknown: shown as loading, and not changed.
  const hasRecord = useBlocSelector(SettingsBloc, (s) => s.hasRecord);
  // One element serves as the subtitle of the name, e-mail and privacy rows alike.
  const unknown = <IonSkeletonText animated className="korvel-settings-unknown" />;
  const pickPicture = usePickProfilePicture();
  const choices = usePrivacyChoices();
  // Null, undefined or an unexpected number such as 7 becomes 1, and 2 stays 2, so the lookup of
  // the row's subtitle finds a choice.
  const privacy = shownPrivacy(appUser.profilePrivacy);
  // `dialogs.elements` has to stay in the output below: without it `open` would set its state but
  // no dialog would appear, and the awaited answer would not come.
  const dialogs = useProfileDialogs(privacy);

  const _handleChangeAvatar = async () => {
    // Null covers a source dialog that was left and a picker that failed. The picker hook has
    // already shown the failure, so nothing more is reported here.
    const path = await pickPicture();
    if (path) bloc.add(SettingsEvent.changeAvatar(path));
  };

  return (
    <div data-testid="settingsPage_profileSection">
      <HeaderTitle text={l10n.settingsProfileHeaderTitle} />
      <RecordFailedRow />
      <Row
        testId="settingsPage_profilePicture"
        title={l10n.settingsProfilePictureTitle}
        start={
          <UserAvatar
            size={42}
            name={appUser.name}
            imageUrl={appUser.avatar}
            data-testid="settingsPage_avatar"
          />
        }
        arrow
        disabled={busy || !hasRecord}
        onClick={() => _handleChangeAvatar()}
      />
      <Row
        testId="settingsPage_name"
        title={l10n.settingsNameTitle}
        subtitle={hasRecord ? (appUser.name ?? '--') : unknown}
        arrow
        disabled={busy || !hasRecord}
        onClick={() => dialogs.changeName(appUser.name)}
      />
      {(!hasRecord || appUser.email) && (
        <Row
          testId="settingsPage_email"
          title={l10n.settingsEmailTitle}
          subtitle={hasRecord ? appUser.email : unknown}
          arrow
        />
      )}
      {passwordLinked && (
        <Row
          testId="settingsPage_password"
          title={l10n.settingsChangePasswordTitle}
          arrow
          disabled={busy}
          onClick={() => dialogs.changePassword()}
        />
      )}
      <Row
        testId="settingsPage_privacy"
        title={l10n.settingsPrivacyTitle}
        subtitle={hasRecord ? choices.find((c) => c.value === privacy)?.title : unknown}
        arrow
        disabled={busy || !hasRecord}
        onClick={() => dialogs.choosePrivacy()}
      />
      {dialogs.elements}
    </div>
  );
}
