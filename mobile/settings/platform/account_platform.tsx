import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  capacitorDeviceInfo,
  isNativePlatform,
  webDeviceInfo,
  type DeviceInfoSource,
} from './device_info';
import { capacitorShareSheet, webShareSheet, type ShareSheet } from './share_sheet';
import { appVersion } from '../../core';
import { CapacitorImagePicker, WebImagePicker, type ImagePicker } from '../../utils';

/** The phone services the account pages use: picking a picture, sharing, device details. */
export interface AccountPlatform {
  /** The account pages pick one picture at a time. */
  imagePicker: Pick<ImagePicker, 'pickImage'>;
  shareSheet: ShareSheet;
  deviceInfo: DeviceInfoSource;
}

function webPackageInfo() {
  const [version, build = ''] = appVersion.split('+');
  return { appName: 'Korvel', packageName: 'korvel-web', version, buildNumber: build };
}

let chosen: AccountPlatform | undefined;

/** The phone's plugins in a native build, the browser's means in the web build. */
export function defaultAccountPlatform(): AccountPlatform {
  chosen ??= isNativePlatform()
    ? {
        imagePicker: new CapacitorImagePicker(),
        shareSheet: capacitorShareSheet,
        deviceInfo: capacitorDeviceInfo,
      }
    : {
        imagePicker: new WebImagePicker(),
        shareSheet: webShareSheet,
        deviceInfo: webDeviceInfo(webPackageInfo()),
      };
  return chosen;
}

const AccountPlatformContext = createContext<AccountPlatform | null>(null);

/** Gives the pages below other implementations (tests, the gallery). */
export function AccountPlatformProvider(props: {
  value: AccountPlatform;
  children?: ReactNode;
}): ReactElement {
  return (
    <AccountPlatformContext.Provider value={props.value}>
      {props.children}
    </AccountPlatformContext.Provider>
  );
}

export function useAccountPlatform(): AccountPlatform {
  return useContext(AccountPlatformContext) ?? defaultAccountPlatform();
}
