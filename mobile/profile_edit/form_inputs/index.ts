export { Avatar, AvatarValidationError } from './avatar';
export { Bio, BioValidationError } from './bio';
export { Location, LocationValidationError } from './location';
export { Name, NameValidationError } from './name';
export { ProfileFieldValidationError, ProfileTextInput } from './text_input';
export { WebLink, WebLinkValidationError, webLinkAddress } from './web_link';
