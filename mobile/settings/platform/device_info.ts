import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export type DeviceValue = string | number | boolean | readonly string[];

/** What the running platform tells about the device, by the report's key names. */
export type DeviceDetails =
  | { platform: 'macOS' | 'iOS' | 'Android'; fields: Readonly<Record<string, DeviceValue>> }
  | { platform: null };

export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}

/**
 * App and device information from the phone. The plugin gives fewer fields than a support
 * report could hold; what it does not give is left out. Nothing that identifies the device for
 * good (vendor or Android ids) is read.
 */
export const capacitorDeviceInfo: DeviceInfoSource = {
  async packageInfo() {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  },
  async deviceDetails(): Promise<DeviceDetails> {
    const d = await Device.getInfo();
    if (d.platform === 'ios') {
      return {
        platform: 'iOS',
        fields: {
          systemName: 'iOS',
          systemVersion: d.osVersion,
          model: d.model,
          isPhysicalDevice: !d.isVirtual,
        },
      };
    }
    if (d.platform === 'android') {
      const fields: Record<string, DeviceValue> = {
        'version.release': d.osVersion,
        manufacturer: d.manufacturer,
        model: d.model,
        isPhysicalDevice: !d.isVirtual,
      };
      if (d.androidSDKVersion !== undefined) fields['version.sdkInt'] = d.androidSDKVersion;
      return { platform: 'Android', fields };
    }
    return { platform: null };
  },
};

/** The web build: the build's own package details and no device details. */
export function webDeviceInfo(pkg: PackageInfo): DeviceInfoSource {
  return {
    packageInfo: async () => pkg,
    deviceDetails: async () => ({ platform: null }),
  };
}

export const isNativePlatform = () => Capacitor.isNativePlatform();
