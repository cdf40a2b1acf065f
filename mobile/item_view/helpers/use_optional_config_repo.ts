import { useRepository } from '@korvel/bloc';
// Not the app's index: that one holds the root view, which imports this feature.
import { ConfigRepoToken } from '../../app/app_tokens';
import type { ConfigRepo } from '../../config_repo';

/** The provided remote configuration, or null where none is provided (a share then only logs). */
export function useOptionalConfigRepo(): ConfigRepo | null {
  try {
    return useRepository(ConfigRepoToken);
  } catch {
    return null;
  }
}
