import { useRepository } from '@korvel/bloc';
// Not the app's index: that one holds the root view, which imports this feature.
import { ConfigRepoToken } from '../../config_repo';
import type { ConfigRepo } from '../../config_repo';

function useOptionalConfigRepo(): ConfigRepo | null {
  try {
    return useRepository(ConfigRepoToken);
  } catch {
    return null;
  }
}

/** The host of shareable links, or "" where no remote configuration is provided. */
export function useShareHost(): string {
  return useOptionalConfigRepo()?.authorityDL() ?? '';
}
