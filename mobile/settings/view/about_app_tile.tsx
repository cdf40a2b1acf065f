/*
 * Renders the brand images and the version text at the foot of the settings page, and turns a
 * double tap on that block into a share of the device configuration as JSON text. Two refs carry
 * the state between taps, so changing them causes no render: one holds the time of the last
 * unpaired tap, the other marks a share in progress.
 */
import { Assets, textStyleClass, themeVar, useSnackBar } from '@korvel/ui';
import { useRef, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { versionInfo } from '../../core';
import {
  DEVICE_CONFIGURATION_SUBJECT,
  deviceConfiguration,
  deviceConfigurationJson,
  useAccountPlatform,
} from '../platform';
import { logFailure } from './log_failure';

// Two taps within this many milliseconds make a double tap.
const doubleTapMs = 350;

export function AboutAppListTile(): ReactElement {
  const l10n = useL10n();
  const { deviceInfo, shareSheet } = useAccountPlatform();
  const snackBar = useSnackBar();
  const lastTap = useRef(0);
  const sharing = useRef(false);
  const shareDeviceInfo = async () => {
    // A double tap made before the earlier share has settled is dropped here.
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
      // Zero ends the pair, so a third quick tap starts a new one: taps at t, t+300 and t+500
      // share once, at t+300, and the last is only stored.
      lastTap.current = 0;
      // Share failures are caught inside, so what can still arrive here is a rejection from
      // showing the snack bar.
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
