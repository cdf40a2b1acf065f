/*
 * Answers the app's configuration reads from a remote client, with built-in defaults beneath the
 * fetched values. `init` hands the defaults over and then fetches; the getters only ask the client
 * by key, so they can be called at any time.
 */
import type { ConfigRepo } from './config_repo';
import type { RemoteConfigClient } from './remote_config_client';

/**
 * Ends with a slash, so the paths below are appended without one.
 */
const imageDelivery = 'https://res.cloudinary.com/korvel/';
const privacyPage = 'https://korvel.app/privacy';

/** The built-in defaults, set in this order before the first fetch. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  zzz_test: 'test_value',
  force_update_current_version: '1.0',
  force_update_show_later_option: 'false',
  app_url_google_play: 'https://play.google.com/store/apps/details?id=app.korvel',
  app_url_app_store: 'https://apps.apple.com/app/korvel/id0000000000',
  url_prefix_cloud_thumb_image: `${imageDelivery}image/upload/c_lfill,w_100,h_100/places-images-new/`,
  url_prefix_cloud_card_image: `${imageDelivery}image/upload/c_lfill,w_800,h_800/places-images-new/`,
  url_privacy_policy: privacyPage,
  url_tos: privacyPage,
};

export type ConfigLog = (message: string, error: unknown) => void;

/** Faults (a failed conversion, a programming error) are not the service's to absorb. */
function isFault(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError;
}

/** Remote Config values; reads before the fetch completes give the defaults. */
export class ConfigRepoFirebase implements ConfigRepo {
  constructor(
    private readonly client: RemoteConfigClient,
    private readonly log: ConfigLog = (m, e) => console.error(m, e),
  ) {}

  /**
   * Resolves even when the service fails, leaving whatever values the client already holds; only
   * faults reject.
   */
  async init(): Promise<void> {
    try {
      // Defaults go first, so a failed fetch still leaves them to read.
      await this.client.setDefaults(remoteConfigDefaults);
      await this.client.fetchAndActivate();
    } catch (e) {
      if (isFault(e)) throw e;
      this.log('failed to initialize remote config', e);
    }
  }

  privacyPolicyUrl(): string {
    return this.client.getString('url_privacy_policy');
  }

  tosUrl(): string {
    return this.client.getString('url_tos');
  }

  /**
   * Has no built-in default, so callers must expect "" until a fetch brings a value.
   */
  authorityDL(): string {
    return this.client.getString('dynamic_link_authority');
  }
}
