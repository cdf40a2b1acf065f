export { UrlUtils, platformUrlOpener, type UrlOpener } from './url_utils';
export { ValidationUtils, isValidEmailAddress } from './validation_utils';
export { TextUtils } from './text_utils';
export type { ImagePicker, ImageSource, PickImageOptions } from './image_picking/image_picker';
export { CapacitorImagePicker } from './image_picking/capacitor_image_picker';
export { WebImagePicker } from './image_picking/web_image_picker';
