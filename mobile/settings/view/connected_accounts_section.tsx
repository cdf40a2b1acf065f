/*
 * Lists the sign-in providers as rows with a switch that shows whether the user has that provider
 * linked. The rows come from a fixed table filtered by platform, and a tap on a row or a change of
 * its switch sends a toggle event to the bloc. The rows keep no link state of their own: the
 * switch follows the user in the bloc's state, and the rows are disabled while the bloc is busy.
 */
import { IonLabel } from '@ionic/react';
import { IonItem } from '@korvel/ui/ionic/item';
import { IonToggle } from '@korvel/ui/ionic/toggle';
import { AuthProviderType, type User } from '@korvel/authentication_repository';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { isIosPlatform } from '../../core';
import { AppleLogo, EmailLogo, FacebookLogo, GoogleLogo } from '../../widgets';
import { SettingsBloc, SettingsEvent } from '../bloc';
import { HeaderTitle } from './settings_rows';

/**
 * The table's order is the order on screen. `key` serves as the React key and as part of the test
 * ids, so it has to be unique.
 */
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
    // A function, because the table is built once when the module loads, while the localized texts
    // come from a hook during render.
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

export function ConnectedAccountsSection(): ReactElement {
  const l10n = useL10n();
  const user = useBlocSelector(SettingsBloc, (s) => s.user);
  // Rows without `iosOnly` pass the filter on both sides, so iOS shows four rows and other
  // platforms three, without Apple.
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
  // Worked out on each render, so the switch moves once the state brings a user whose links have
  // changed.
  const linked = p.user.isLinked(p.type);
  // One event serves both directions, linking and unlinking. The date is made at the tap, not at
  // render.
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
          // The switch has already flipped itself, and React would not write an unchanged
          // `checked` back. With `linked` false, Space makes the element true, this line returns
          // it to false, and then the event goes out.
          e.target.checked = linked;
          _handleAccountTap();
        }}
        mode={isIosPlatform() ? 'ios' : 'md'}
      />
    </IonItem>
  );
}
