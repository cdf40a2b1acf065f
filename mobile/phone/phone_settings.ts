// What the phone builds are made of. capacitor.config.ts and the native projects take these
// values; native_projects.test.ts fails when the projects drift from them. No imports here: the
// Capacitor CLI loads this file through capacitor.config.ts with its own small TS loader.

/** The app id on both stores (Android's applicationId, iOS's bundle identifier). */
export const appId = 'app.korvel';

/** The name under the launcher icon, written the way the app's texts write it. */
export const appName = 'korvel';

/**
 * The host of shared links ("https://<host>/item/<slug>"), which the phone opens in the app.
 * It is the default of a build setting: Gradle's `korvelLinkHost` property and Xcode's
 * `KORVEL_LINK_HOST`. The remote configuration's "dynamic_link_authority" has to name the same
 * host, or shared links open in the browser.
 */
export const defaultLinkHost = 'links.korvel.example';

/** The build settings that carry the link host in each native project. */
export const linkHostSetting = { gradle: 'korvelLinkHost', xcode: 'KORVEL_LINK_HOST' } as const;
