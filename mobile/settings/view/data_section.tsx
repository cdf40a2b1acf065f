/*
 * Offers clearing the data and deleting the account, and puts a yes/no question before each. Both
 * handlers take the same path: the tap opens the alert, the answer is awaited, and a yes sends the
 * matching event to the bloc. The rows are disabled while the bloc is busy.
 */
import { useBloc, useBlocSelector } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SettingsBloc, SettingsEvent } from '../bloc';
import { useConfirmationAlert } from './confirmation_alert';
import { HeaderTitle, Row } from './settings_rows';

export function DataSection(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  const confirm = useConfirmationAlert();
  // The two questions differ only in their content; title and button texts are shared.
  const ask = (content: string) =>
    confirm({
      title: l10n.alertConfirmTitle,
      content,
      cancelText: l10n.alertConfirmNo,
      confirmText: l10n.alertConfirmYes,
    });
  const _handleClearData = async () => {
    // The answer can also be false for No, or nothing when the alert is closed otherwise, so only
    // an exact true sends the event.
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
