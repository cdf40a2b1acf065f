export * from './bloc';
export { SignUpPage } from './view/sign_up_page';
export { SignUpForm } from './view/sign_up_form';
