import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  capacitorDeviceInfo,
  isNativePlatform,
  webDeviceInfo,
  type DeviceInfoSource,
} from './device_info';
import { capacitorImagePicker, webImagePicker, type ImagePicker } from './image_picker';
import { capacitorShareSheet, webShareSheet, type ShareSheet } from './share_sheet';
import { appVersion } from '../../core';

/** The phone services the account pages use: picking a picture, sharing, device details. */
export interface AccountPlatform {
  imagePicker: ImagePicker;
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
        imagePicker: capacitorImagePicker,
        shareSheet: capacitorShareSheet,
        deviceInfo: capacitorDeviceInfo,
      }
    : {
        imagePicker: webImagePicker,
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
