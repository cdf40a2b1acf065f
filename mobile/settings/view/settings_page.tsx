// `AuthRepository` is the API's own-user repository; `AuthenticationRepository` the sign-in service.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  IonPage,
} from '@ionic/react';
import { IonList } from '@korvel/ui/ionic/list';
import { IonProgressBar } from '@korvel/ui/ionic/progress_bar';
import { IonToggle } from '@korvel/ui/ionic/toggle';
import { AuthRepository } from '@korvel/api_client';
import { TextLimit } from '@korvel/form_inputs';
import {
  AuthenticationRepository,
  AuthProviderType,
  type User,
} from '@korvel/authentication_repository';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useRepository,
} from '@korvel/bloc';
import {
  Assets,
  Divider,
  pageRoute,
  textStyleClass,
  themeVar,
  useNavigator,
  usePageRoute,
  usePopPage,
  UserAvatar,
  useSnackBar,
  type PageRoute,
} from '@korvel/ui';
import { chevronForward, close, refresh, sunnyOutline } from 'ionicons/icons';
import { Fragment, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppBloc, AppUserReload } from '../../session';
import { ConfigRepoToken } from '../../config_repo';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { useL10n } from '../../l10n';
import { versionInfo } from '../../core';
import { ThemeSelector } from '../../theme_selector';
import { developerLog } from '../../core';
import { UrlUtils } from '../../utils';
import { AppleLogo, EmailLogo, FacebookLogo, GoogleLogo } from '../../widgets';
import { isIosPlatform } from '../../core';
import {
  MessageType,
  SettingsBloc,
  SettingsESLinkEmailPassword,
  SettingsESRequireRecentLogin,
  SettingsESShowMessage,
  SettingsEvent,
  type SettingsState,
} from '../bloc';
import {
  DEVICE_CONFIGURATION_SUBJECT,
  deviceConfiguration,
  deviceConfigurationJson,
  useAccountPlatform,
  type ImageSource,
} from '../platform';
import { ChangePasswordWidget, type AuthChangePassword } from './change_password_widget';
import { useConfirmationAlert } from './confirmation_alert';
import { InputTextWidget } from './input_text_widget';
import { LinkEmailPasswordView } from './link_email_password_view';
import { useModalDialog } from './modal_dialog';
import { PrivacyPicker, shownPrivacy, usePrivacyChoices } from './privacy_picker';
import { RequiresRecentLoginView } from './requires_recent_login_view';
import { useSelectImageSourceDialog } from './select_image_source_dialog';
import './settings.css';

const logFailure = (message: string, error: unknown) =>
  developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });

/** The account page opened from the drawer; it owns the settings container. */
export function SettingsPage(): ReactElement {
  const appBloc = useBloc(AppBloc);
  const authRepository = useRepository(AuthRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const cloudinaryRepo = useRepository(CloudinaryRepo);
  return (
    <BlocProvider
      type={SettingsBloc}
      create={() =>
        new SettingsBloc(appBloc, authRepository, authenticationRepository, cloudinaryRepo)
      }
    >
      <SettingsView />
    </BlocProvider>
  );
}

/** A full page named "/settings" that keeps its state while covered. */
SettingsPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ name: '/settings', build: () => <SettingsPage /> });
};

/**
 * Picks one picture (500 × 500 at most, the rear camera first) after asking for its source;
 * nothing when either step is left. A picker that fails shows the general failure.
 */
export function usePickProfilePicture(): () => Promise<string | null> {
  const selectSource = useSelectImageSourceDialog();
  const { imagePicker } = useAccountPlatform();
  const snackBar = useSnackBar();
  const l10n = useL10n();
  return async () => {
    const source: ImageSource | undefined = await selectSource();
    if (!source) return null;
    try {
      return await imagePicker.pickImage({
        source,
        maxWidth: 500,
        maxHeight: 500,
        preferRearCamera: true,
      });
    } catch (error) {
      logFailure('image picker failure', error);
      await snackBar.show(l10n.generalErrorMessage, { 'data-testid': 'settingsPage_snackBar' });
      return null;
    }
  };
}

export function SettingsView(): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  const parts: ReactNode[] = [
    <GeneralSection key="general" />,
    <ProfileSection key="profile" />,
    <ConnectedAccountsSection key="accounts" />,
    <LegalSection key="legal" />,
    <DataSection key="data" />,
    <AboutAppListTile key="about" />,
  ];
  return (
    <IonPage data-testid="settingsPage">
      <IonHeader>
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton
                data-testid="settingsPage_closeButton"
                aria-label={l10n.closeButtonLabel}
                onClick={() => popPage()}
              >
                <IonIcon slot="icon-only" icon={close} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{l10n.settingsAppBarTitle}</IonTitle>
        </IonToolbar>
        {busy && <IonProgressBar type="indeterminate" data-testid="settingsPage_progress" />}
      </IonHeader>
      <IonContent>
        <SettingsListeners />
        <OutcomeAfterLeaving />
        {/* Sections of headings and rows, not one list: no list role to promise list items. */}
        <IonList lines="none" className="korvel-settings-list">
          {parts.map((part, i) => (
            <Fragment key={i}>
              {/* Hidden: a separator is not an item of the list the rows make. */}
              {i > 0 && (
                <div aria-hidden="true">
                  <Divider indent={0} endIndent={0} />
                </div>
              )}
              {part}
            </Fragment>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function messageText(type: MessageType, l10n: ReturnType<typeof useL10n>): string {
  switch (type) {
    case MessageType.emailAlreadyInUse:
      return l10n.emailAlreadyInUseErrorMessage;
    case MessageType.wrongCurrentPassword:
      return l10n.wrongCurrentPasswordMessage;
    case MessageType.passwordChanged:
      return l10n.passwordChangedMessage;
    case MessageType.accountNotDeleted:
      return l10n.accountNotDeletedMessage;
    default:
      return l10n.generalErrorMessage;
  }
}

/**
 * An action still running when the page is left (Back during a slow change) ends all the same;
 * its outcome shows over whatever page the user is on by then. A fresh sign-in it would ask for
 * has no page to open any more, so that ends as a failure.
 */
function OutcomeAfterLeaving(): null {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const snackBar = useSnackBar();
  const latest = useRef({ l10n, snackBar });
  latest.current = { l10n, snackBar };
  useEffect(
    () => () => {
      if (!bloc.state.busy) return;
      const sub = bloc.stream.subscribe((s) => {
        if (s.busy) return;
        sub.unsubscribe();
        const { l10n: texts, snackBar: bar } = latest.current;
        const text =
          s.es instanceof SettingsESShowMessage
            ? messageText(s.es.type, texts)
            : s.es instanceof SettingsESRequireRecentLogin
              ? texts.generalErrorMessage
              : null;
        if (text) {
          bar
            .show(text, { 'data-testid': 'settingsPage_snackBar' })
            .catch((error: unknown) => logFailure('snack bar failed', error));
        }
      });
    },
    [bloc],
  );
  return null;
}

/** Turns the side states into a snack bar or a pushed view, once per new side state. */
function SettingsListeners(): null {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const snackBar = useSnackBar();
  useBlocListener(
    bloc,
    (state: SettingsState) => {
      const es = state.es;
      if (es instanceof SettingsESShowMessage) {
        snackBar
          .show(messageText(es.type, l10n), { 'data-testid': 'settingsPage_snackBar' })
          .catch((error: unknown) => logFailure('snack bar failed', error));
      } else if (es instanceof SettingsESRequireRecentLogin) {
        // Left already (Back during the action): no sign-in view over another page.
        if (!navigator.routes.includes(route)) {
          snackBar
            .show(l10n.generalErrorMessage, { 'data-testid': 'settingsPage_snackBar' })
            .catch((error: unknown) => logFailure('snack bar failed', error));
          return;
        }
        void navigator.push(RequiresRecentLoginView.route(bloc, es.lastFunc));
      } else if (es instanceof SettingsESLinkEmailPassword) {
        void navigator.push(LinkEmailPasswordView.route(bloc));
      }
    },
    // Only a new side state: a user change while an old one is pending fires nothing again.
    (previous, next) => !previous.es.equals(next.es),
  );
  return null;
}

function HeaderTitle({ text }: { text: string }): ReactElement {
  return (
    <div
      className={`${textStyleClass('headline6')} korvel-settings-header`}
      style={{ color: themeVar.secondary }}
    >
      {text}
    </div>
  );
}

interface RowProps {
  testId?: string;
  title: string;
  subtitle?: ReactNode;
  start?: ReactNode;
  end?: ReactNode;
  arrow?: boolean;
  danger?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}

function Row(p: RowProps): ReactElement {
  return (
    <IonItem
      button={!!p.onClick}
      detail={false}
      data-testid={p.testId}
      disabled={p.disabled}
      onClick={p.onClick}
      className="korvel-settings-row"
    >
      {p.start && (
        <div slot="start" className="korvel-settings-leading">
          {p.start}
        </div>
      )}
      <IonLabel className="ion-text-wrap">
        <div
          className={textStyleClass('subtitle1')}
          style={p.danger ? { color: themeVar.error } : undefined}
        >
          {p.title}
        </div>
        {p.subtitle !== undefined && p.subtitle !== null && (
          <div className={`${textStyleClass('bodyText2')} korvel-settings-subtitle`}>
            {p.subtitle}
          </div>
        )}
      </IonLabel>
      {p.end}
      {p.arrow && (
        <IonIcon
          slot="end"
          icon={chevronForward}
          flipRtl
          style={{ fontSize: 16 }}
          aria-hidden="true"
        />
      )}
    </IonItem>
  );
}

function GeneralSection(): ReactElement {
  const l10n = useL10n();
  return (
    <div>
      <HeaderTitle text={l10n.settingsGeneralHeaderTitle} />
      <Row
        title={l10n.settingsThemeListItemTitle}
        start={<IonIcon icon={sunnyOutline} aria-hidden="true" />}
        end={
          <div slot="end">
            <ThemeSelector />
          </div>
        }
      />
    </div>
  );
}

function ProfileSection(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const appUser = useBlocSelector(SettingsBloc, (s) => s.appUser);
  const passwordLinked = useBlocSelector(SettingsBloc, (s) =>
    s.user.isLinked(AuthProviderType.password),
  );
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  // Until the record has loaded its values are unknown: shown as loading, and not changed.
  const hasRecord = useBlocSelector(SettingsBloc, (s) => s.hasRecord);
  const recordFailed = useBlocSelector(AppBloc, (s) => s.appUserFailed);
  const appBloc = useBloc(AppBloc);
  const unknown = <IonSkeletonText animated className="korvel-settings-unknown" />;
  const pickPicture = usePickProfilePicture();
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
  const passwordDialog = useModalDialog<null, AuthChangePassword>(
    'settings_changePasswordDialog',
    (_args, closeWith) => <ChangePasswordWidget onClose={closeWith} />,
  );
  const privacyDialog = useModalDialog<{ selected: number }, number>(
    'settingsPage_privacyDialog',
    (args, closeWith) => <PrivacyPicker selected={args.selected} onChoose={closeWith} />,
  );
  const choices = usePrivacyChoices();
  const privacy = shownPrivacy(appUser.profilePrivacy);

  const _handleChangeAvatar = async () => {
    const path = await pickPicture();
    if (path) bloc.add(SettingsEvent.changeAvatar(path));
  };
  const _handleChangeName = async (current: string | null) => {
    const text = await nameDialog.open({ initialValue: current });
    if (text !== undefined) bloc.add(SettingsEvent.updateDisplayName(text));
  };
  const _handleChangePassword = async () => {
    const result = await passwordDialog.open(null);
    if (result) bloc.add(SettingsEvent.updatePassword(result.password, result.currentPassword));
  };
  const choosePrivacy = async () => {
    const value = await privacyDialog.open({ selected: privacy });
    if (value !== undefined) bloc.add(SettingsEvent.updatePrivacy(value));
  };

  return (
    <div data-testid="settingsPage_profileSection">
      <HeaderTitle text={l10n.settingsProfileHeaderTitle} />
      {!hasRecord && recordFailed && (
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
      )}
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
        onClick={() => _handleChangeName(appUser.name)}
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
          onClick={() => _handleChangePassword()}
        />
      )}
      <Row
        testId="settingsPage_privacy"
        title={l10n.settingsPrivacyTitle}
        subtitle={hasRecord ? choices.find((c) => c.value === privacy)?.title : unknown}
        arrow
        disabled={busy || !hasRecord}
        onClick={() => choosePrivacy()}
      />
      {nameDialog.element}
      {passwordDialog.element}
      {privacyDialog.element}
    </div>
  );
}

const providerRows: {
  type: AuthProviderType;
  key: string;
  title: (l: ReturnType<typeof useL10n>) => string;
  Logo: typeof EmailLogo;
  iosOnly?: boolean;
}[] = [
  {
    type: AuthProviderType.password,
    key: 'email',
    title: (l) => l.settingsEmailTitle,
    Logo: EmailLogo,
  },
  {
    type: AuthProviderType.facebook,
    key: 'facebook',
    title: (l) => l.settingsFacebookTitle,
    Logo: FacebookLogo,
  },
  {
    type: AuthProviderType.google,
    key: 'google',
    title: (l) => l.settingsGoogleTitle,
    Logo: GoogleLogo,
  },
  {
    type: AuthProviderType.apple,
    key: 'apple',
    title: (l) => l.settingsAppleTitle,
    Logo: AppleLogo,
    iosOnly: true,
  },
];

function ConnectedAccountsSection(): ReactElement {
  const l10n = useL10n();
  const user = useBlocSelector(SettingsBloc, (s) => s.user);
  const ios = isIosPlatform();
  return (
    <div data-testid="settingsPage_connectedAccountsSection">
      <HeaderTitle text={l10n.settingsConnectedAccountsHeaderTitle} />
      {providerRows
        .filter((r) => ios || !r.iosOnly)
        .map((r) => (
          <ProviderListTile
            key={r.key}
            testKey={r.key}
            type={r.type}
            user={user}
            title={r.title(l10n)}
            Logo={r.Logo}
          />
        ))}
    </div>
  );
}

function ProviderListTile(p: {
  testKey: string;
  type: AuthProviderType;
  user: User;
  title: string;
  Logo: typeof EmailLogo;
}): ReactElement {
  const bloc = useBloc(SettingsBloc);
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  const linked = p.user.isLinked(p.type);
  const _handleAccountTap = () => bloc.add(SettingsEvent.linkToggle(p.type, new Date()));
  return (
    // Not a button: the switch inside is the one control a keyboard or screen reader meets.
    <IonItem
      detail={false}
      disabled={busy}
      data-testid={`settingsPage_connectedAccounts_${p.testKey}Tile`}
      onClick={_handleAccountTap}
      className="korvel-settings-row korvel-settings-row-tappable"
    >
      <div slot="start" className="korvel-settings-logo">
        <p.Logo />
      </div>
      <IonLabel>{p.title}</IonLabel>
      <IonToggle
        slot="end"
        checked={linked}
        disabled={busy}
        aria-label={p.title}
        data-testid={`settingsPage_connectedAccounts_${p.testKey}Switch`}
        // The row takes the tap; the switch only shows the state.
        style={{ pointerEvents: 'none' }}
        // Space on the focused switch flips it: the row's action decides, so it shows the
        // account's state again until the account changes.
        onIonChange={(e) => {
          e.target.checked = linked;
          _handleAccountTap();
        }}
        mode={isIosPlatform() ? 'ios' : 'md'}
      />
    </IonItem>
  );
}

function LegalSection(): ReactElement {
  const l10n = useL10n();
  const config = useRepository(ConfigRepoToken);
  return (
    <div data-testid="settingsPage_legalSection">
      <HeaderTitle text={l10n.settingsLegalNoticesHeaderTitle} />
      <Row
        testId="settingsPage_terms"
        title={l10n.settingsTermsAndConditions}
        arrow
        onClick={() => UrlUtils.launch(config.tosUrl())}
      />
      <Row
        testId="settingsPage_privacyPolicy"
        title={l10n.settingsPrivacyPolicyTitle}
        arrow
        onClick={() => UrlUtils.launch(config.privacyPolicyUrl())}
      />
    </div>
  );
}

function DataSection(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  const confirm = useConfirmationAlert();
  const ask = (content: string) =>
    confirm({
      title: l10n.alertConfirmTitle,
      content,
      cancelText: l10n.alertConfirmNo,
      confirmText: l10n.alertConfirmYes,
    });
  const _handleClearData = async () => {
    if ((await ask(l10n.settingsClearDataDescription)) === true)
      bloc.add(SettingsEvent.clearData());
  };
  const _handleDeleteAccount = async () => {
    if ((await ask(l10n.settingsDeleteAccountDescription)) === true)
      bloc.add(SettingsEvent.delete());
  };
  return (
    <div data-testid="settingsPage_accountSection">
      <HeaderTitle text={l10n.settingsAccountHeaderTitle} />
      <Row
        testId="settingsPage_clearData"
        title={l10n.settingsClearDataTitle}
        danger
        disabled={busy}
        onClick={() => _handleClearData()}
      />
      <Row
        testId="settingsPage_deleteAccount"
        title={l10n.settingsDeleteAccountTitle}
        danger
        disabled={busy}
        onClick={() => _handleDeleteAccount()}
      />
    </div>
  );
}

// Two taps within this many milliseconds make a double tap.
const doubleTapMs = 350;

function AboutAppListTile(): ReactElement {
  const l10n = useL10n();
  const { deviceInfo, shareSheet } = useAccountPlatform();
  const snackBar = useSnackBar();
  const lastTap = useRef(0);
  const sharing = useRef(false);
  const shareDeviceInfo = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const text = deviceConfigurationJson(await deviceConfiguration(deviceInfo));
      await shareSheet.share({ text, subject: DEVICE_CONFIGURATION_SUBJECT });
    } catch (error) {
      logFailure('share device info failure', error);
      await snackBar.show(l10n.generalErrorMessage, { 'data-testid': 'settingsPage_snackBar' });
    } finally {
      sharing.current = false;
    }
  };
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      shareDeviceInfo().catch((error: unknown) => logFailure('share device info failure', error));
    } else {
      lastTap.current = now;
    }
  };
  return (
    <div
      data-testid="settingsPage_footerSection"
      className="korvel-settings-footer"
      onClick={onTap}
    >
      {Assets.brand.androidForeground.image({ height: 64 })}
      {Assets.brand.logoTextWhite.svg({ height: 12, color: themeVar.text })}
      <div className={textStyleClass('caption')} data-testid="settingsPage_version">
        {versionInfo()}
      </div>
    </div>
  );
}
