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
  capacitorImagePicker,
  webImagePicker,
  type ImagePicker,
  type ImageSource,
  type PickImageOptions,
} from './image_picker';
export {
  capacitorShareSheet,
  webShareSheet,
  type ShareContent,
  type ShareOutcome,
  type ShareSheet,
} from './share_sheet';
