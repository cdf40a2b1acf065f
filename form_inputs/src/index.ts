export { FormInput, FormInputStatus } from './form_input';
export { FormStatus, formStatusName, isValidated, validateInputs } from './form_status';
export { EMAIL_MAX_LENGTH, Email, EmailValidationError } from './email';
export { Password, PasswordValidationError } from './password';
export { isBlankText } from './blank_text';
export { formatTextCount, TextLimit } from './text_limits';
