import type { DeviceInfoSource, DeviceValue } from './device_info';

export const DEVICE_CONFIGURATION_SUBJECT = 'korvel app | user | device configuration';

// The report's keys in their order. Persistent device identifiers (the vendor id on iOS, the
// Android id) are never part of it: the report is shared with whoever the user picks.
const platformKeys = {
  macOS: ['hostName', 'osRelease', 'model', 'arch'],
  iOS: [
    'name',
    'systemName',
    'systemVersion',
    'model',
    'localizedModel',
    'isPhysicalDevice',
    'utsname.sysname',
    'utsname.nodename',
    'utsname.release',
    'utsname.version',
    'utsname.machine',
  ],
  Android: [
    'version.baseOS',
    'version.codename',
    'version.incremental',
    'version.previewSdkInt',
    'version.release',
    'version.sdkInt',
    'version.securityPatch',
    'board',
    'bootloader',
    'brand',
    'device',
    'display',
    'fingerprint',
    'hardware',
    'host',
    'id',
    'manufacturer',
    'model',
    'product',
    'supported32BitAbis',
    'supported64BitAbis',
    'supportedAbis',
    'tags',
    'type',
    'isPhysicalDevice',
    'systemFeatures',
  ],
} as const;

const keyPrefix = { macOS: 'macos', iOS: 'ios', Android: 'android' } as const;

function asText(key: string, value: DeviceValue): string {
  if (Array.isArray(value)) {
    // The feature list keeps its bracketed list form; the ABI lists are joined.
    return key === 'systemFeatures' ? `[${value.join(', ')}]` : value.join(', ');
  }
  return String(value);
}

/** The device configuration as ordered text pairs: package keys, then the platform's. */
export async function deviceConfiguration(source: DeviceInfoSource): Promise<[string, string][]> {
  const pkg = await source.packageInfo();
  const info: [string, string][] = [
    ['package.appName', pkg.appName],
    ['package.packageName', pkg.packageName],
    ['package.version', pkg.version],
    ['package.buildNumber', pkg.buildNumber],
  ];
  const device = await source.deviceDetails();
  if (device.platform === null) return info;
  info.push(['platform', device.platform]);
  const prefix = keyPrefix[device.platform];
  for (const key of platformKeys[device.platform]) {
    const value = device.fields[key];
    if (value !== undefined) info.push([`${prefix}.${key}`, asText(key, value)]);
  }
  return info;
}

/** Compact JSON of the pairs, in their order. */
export function deviceConfigurationJson(info: readonly [string, string][]): string {
  return JSON.stringify(Object.fromEntries(info));
}
