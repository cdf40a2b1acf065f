import { createToken, useRepository } from '@korvel/bloc';
import type { ConfigRepo } from '../../config_repo';

/** `ConfigRepo` is an interface, so the view tree provides it under this token. */
export const ConfigRepoToken = createToken<ConfigRepo>('ConfigRepo');

/** The provided remote configuration, or null where none is provided (a share then only logs). */
export function useOptionalConfigRepo(): ConfigRepo | null {
  try {
    return useRepository(ConfigRepoToken);
  } catch {
    return null;
  }
}
