export * from './bloc';
export { LoginPage } from './view/login_page';
export { LoginForm, type LoginFormProps } from './view/login_form';
