import { useRepository } from '@korvel/bloc';
import { ConfigRepoToken } from '../../config_repo';
import type { ConfigRepo } from '../../config_repo';

/** The provided remote configuration, or null where none is provided (a share then only logs). */
export function useOptionalConfigRepo(): ConfigRepo | null {
  try {
    return useRepository(ConfigRepoToken);
  } catch {
    return null;
  }
}
