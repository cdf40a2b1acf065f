/** The remote-configuration values the app reads. */
export interface ConfigRepo {
  privacyPolicyUrl(): string;
  tosUrl(): string;
  /** The host of shareable links. */
  authorityDL(): string;
}
