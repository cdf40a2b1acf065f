export { UrlUtils, platformUrlOpener, type UrlOpener } from './url_utils';
export { ValidationUtils, isValidEmailAddress } from './validation_utils';
export { TextUtils } from './text_utils';
