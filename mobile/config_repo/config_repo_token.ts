import { createToken } from '@korvel/bloc';
import type { ConfigRepo } from './config_repo';

/** The remote-configuration repository in the view tree (it is an interface, so it needs a name). */
export const ConfigRepoToken = createToken<ConfigRepo>('ConfigRepo');
