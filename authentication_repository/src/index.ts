// Nothing here may import the Firebase SDK: the start imports this index, and the SDK loads
// later.
export { AuthenticationRepository } from './authentication_repository';
export { authErrorCode, linkFailure } from './auth_errors';
export { consoleDevLog, type DevLog } from './dev_log';
export { createAuthenticationRepository } from './create_authentication_repository';
export type { AuthenticationSettings } from './authentication_settings';
export {
  CancelledByUserException,
  EmailAlreadyInUseFailure,
  InvalidCredentialException,
  LogInWithAppleFailure,
  LogInWithEmailAndPasswordFailure,
  LogInWithFacebookFailure,
  LogInWithGoogleFailure,
  LogOutFailure,
  RequiresRecentLoginFailure,
  ResetPasswordFailure,
  SignUpFailure,
  UnsupportedError,
  isFault,
} from './failures';
export { createNonce, sha256ofString } from './crypto';
export { AccessRole, accessRoleFromClaim } from './models/access_role';
export {
  AuthProviderType,
  providerIdOf,
  providerTypeFromId,
  providerTypeName,
} from './models/provider_type';
export { User, UserX, type UserProps } from './models/user';
export { UserInfo, type UserInfoProps } from './models/user_info';
export {
  AppleAuthorizationError,
  isCancellation,
  type AppleIdCredential,
  type AppleIdRequest,
  type FacebookLoginResult,
  type FacebookLoginStatus,
  type GoogleAuthTokens,
  type SocialSignIn,
} from './social/social_sign_in';
export {
  LocalSocialSignIn,
  defaultLocalAccounts,
  type LocalChooser,
  type LocalIdpAccount,
  type LocalOutcome,
  type LocalProvider,
} from './social/local_social_sign_in';
