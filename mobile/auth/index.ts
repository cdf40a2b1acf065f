export { AuthEmailField, AuthPasswordField } from './view/auth_text_field';
export type { AuthPasswordFieldProps, AuthTextFieldProps } from './view/auth_text_field';
export { AuthSubmitButton, type AuthSubmitButtonProps } from './view/auth_submit_button';
export { AuthPage, type AuthPageProps } from './view/auth_page';
