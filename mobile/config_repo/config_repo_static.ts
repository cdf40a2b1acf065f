import type { ConfigRepo } from './config_repo';

/** Remote configuration switched off: every value is empty. */
export class ConfigRepoStatic implements ConfigRepo {
  privacyPolicyUrl(): string {
    return '';
  }

  tosUrl(): string {
    return '';
  }

  authorityDL(): string {
    return '';
  }
}
