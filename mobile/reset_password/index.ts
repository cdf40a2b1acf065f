export * from './bloc';
export { ResetPasswordPage } from './view/reset_password_page';
export { ResetPasswordForm } from './view/reset_password_form';
