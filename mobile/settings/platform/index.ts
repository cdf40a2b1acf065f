export {
  AccountPlatformProvider,
  defaultAccountPlatform,
  useAccountPlatform,
  type AccountPlatform,
} from './account_platform';
export {
  DEVICE_CONFIGURATION_SUBJECT,
  deviceConfiguration,
  deviceConfigurationJson,
} from './device_configuration';
export {
  capacitorDeviceInfo,
  webDeviceInfo,
  type DeviceDetails,
  type DeviceInfoSource,
  type DeviceValue,
  type PackageInfo,
} from './device_info';
export {
  capacitorShareSheet,
  webShareSheet,
  type ShareContent,
  type ShareOutcome,
  type ShareSheet,
} from './share_sheet';
// The source the account pages ask the picker for.
export type { ImageSource } from '../../utils';
