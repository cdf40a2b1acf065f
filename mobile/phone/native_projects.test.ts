// The committed Android and iOS projects against the app's settings: its id and name, the host
// of shared links and the permission texts. Anything edited on one side only fails here.
import { supportedLocales } from '@korvel/gen_l10n';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { deepLinkTarget } from '../deep_link';
import { assetColours } from './asset_colours';
import { appId, appName, defaultLinkHost, linkHostSetting } from './phone_settings';
import { fallbackLanguage, usageDescriptions } from './usage_descriptions';

const mobile = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(mobile, path), 'utf8');
const android = (path: string) => read(`android/${path}`);
/**
 * The Xcode project sits in ios/App and the app's own files one folder deeper, which is why paths
 * passed here often start with `App/` again.
 */
const ios = (path: string) => read(`ios/App/${path}`);

const androidNs = 'http://schemas.android.com/apk/res/android';
/**
 * Node has no DOMParser, so these tests need a DOM environment. Malformed XML does not throw here;
 * it gives an error document, and the lookups that follow fail instead.
 */
const xml = (text: string) => new DOMParser().parseFromString(text, 'application/xml');
/**
 * Looked up by namespace, so the prefix a file uses for it does not matter. An absent attribute
 * gives null.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(androidNs, name);

/**
 * The part of the plist format these tests need. Other scalars, such as integers and dates, come
 * out as their text.
 */
type Plist = string | boolean | Plist[] | { [key: string]: Plist };

function plistValue(el: Element): Plist {
  switch (el.tagName) {
    case 'dict': {
      const out: Record<string, Plist> = {};
      const kids = [...el.children];
      // A plist dict lists key and value elements in turn, so the loop goes in steps of two:
      // `<key>A</key><true/>` becomes { A: true }. `children` leaves out white space and comments,
      // which would upset the pairing.
      for (let i = 0; i < kids.length; i += 2) out[kids[i].textContent!] = plistValue(kids[i + 1]);
      return out;
    }
    case 'array':
      return [...el.children].map(plistValue);
    case 'true':
    case 'false':
      return el.tagName === 'true';
    default:
      return el.textContent ?? '';
  }
}

/**
 * The document element is `<plist>`, and its single child holds the content. The cast assumes that
 * child is a dict.
 */
const plist = (text: string) =>
  plistValue(xml(text).documentElement.firstElementChild!) as Record<string, Plist>;

/** `KEY = value;` of every build configuration of the Xcode project that sets KEY. */
function xcodeSettings(key: string): string[] {
  // Quotes around a value are optional and dropped: both `KEY = a.b;` and `KEY = "a.b";` give a.b.
  // Repeats are kept, one for each place that sets the key, so callers can count them or put them
  // in a Set.
  const pattern = new RegExp(`^\\s*${key} = "?([^";]*)"?;`, 'gm');
  return [...ios('App.xcodeproj/project.pbxproj').matchAll(pattern)].map((m) => m[1]);
}

/** Xcode's `$(NAME)` references, resolved from the App target's build settings. */
function resolveXcode(text: string): string {
  return text.replace(/\$\((\w+)\)/g, (_, name: string) => {
    const values = [...new Set(xcodeSettings(name))];
    // Build configurations may repeat a value but not disagree, as the text could then resolve in
    // two ways. With one host set, `applinks:$(KORVEL_LINK_HOST)` becomes `applinks:` and that
    // host.
    if (values.length !== 1) throw new Error(`${name} is set to ${values.join(', ') || 'nothing'}`);
    return values[0];
  });
}

function gradleProperty(name: string): string | undefined {
  const line = android('gradle.properties')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  // The extra 1 skips the equals sign: for korvelLinkHost the value starts at index 15. The line
  // must have no space before the `=`, and a missing property gives undefined.
  return line?.slice(name.length + 1).trim();
}

/**
 * Read while the file loads, so a missing manifest or build.gradle fails the whole file, not a
 * single test.
 */
const manifest = xml(android('app/src/main/AndroidManifest.xml'));
const appGradle = android('app/build.gradle');

/** Manifest placeholders (`${name}`), resolved the way app/build.gradle fills them in. */
function resolveManifest(text: string): string {
  return text.replace(/\$\{(\w+)\}/g, (_, name: string) => {
    // The Android build supplies this placeholder itself, so it is taken from the applicationId
    // line, not from a project property.
    if (name === 'applicationId') return /applicationId "([^"]+)"/.exec(appGradle)![1];
    // Two steps: build.gradle tells which property fills the placeholder, then gradle.properties
    // gives its value. A missing link or an empty value throws below.
    const m = new RegExp(`${name}: project\\.property\\('(\\w+)'\\)`).exec(appGradle);
    const value = m && gradleProperty(m[1]);
    if (!value) throw new Error(`no value for the manifest placeholder ${name}`);
    return value;
  });
}

/** The intent filters of the main activity that open https links. */
function linkFilters(): Element[] {
  // Only the VIEW action is tested here; that the scheme is https is checked by the link host
  // tests.
  return [...manifest.getElementsByTagName('intent-filter')].filter((f) =>
    [...f.getElementsByTagName('action')].some(
      (a) => attr(a, 'name') === 'android.intent.action.VIEW',
    ),
  );
}

/**
 * Scheme, host and path may stand in separate `<data>` elements, so those without the asked
 * attribute are dropped. The rest keep the order of the manifest.
 */
const linkData = (name: string) =>
  linkFilters().flatMap((f) =>
    [...f.getElementsByTagName('data')].map((d) => attr(d, name)).filter((v) => v !== null),
  );

const assetLinks = JSON.parse(read('phone/link_verification/assetlinks.json')) as {
  target: { package_name: string };
}[];
const siteAssociation = JSON.parse(read('phone/link_verification/apple-app-site-association')) as {
  applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
};

describe('the app id and name', () => {
  it('are the settings in the Capacitor config', () => {
    expect([capacitorConfig.appId, capacitorConfig.appName]).toEqual([appId, appName]);
    expect(capacitorConfig.webDir).toBe('dist');
    // A release sync serves the built app, never a development server.
    expect(capacitorConfig.server).toBeUndefined();
  });

  it('points the WebView at a live-reload server only when the development setting asks', async () => {
    vi.stubEnv('KORVEL_DEV_SERVER_URL', ' http://192.168.1.20:5173 ');
    // The config was already imported at the top of this file. Without the reset the import below
    // would return that cached module, which never saw the stubbed variable.
    vi.resetModules();
    try {
      const dev = (await import('../capacitor.config')).default;
      expect(dev.server).toEqual({ url: 'http://192.168.1.20:5173', cleartext: true });
    } finally {
      // In a finally block, so a failed expectation cannot leave the variable set for later tests.
      vi.unstubAllEnvs();
    }
  });

  it.each<[string, () => unknown]>([
    ['Android applicationId', () => /applicationId "([^"]+)"/.exec(appGradle)?.[1]],
    ['Android namespace', () => /namespace = "([^"]+)"/.exec(appGradle)?.[1]],
    [
      "Android's main activity package",
      () =>
        /^package ([\w.]+);/m.exec(
          android(`app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`),
        )?.[1],
    ],
    ['iOS bundle identifiers', () => [...new Set(xcodeSettings('PRODUCT_BUNDLE_IDENTIFIER'))]],
  ])('%s is the app id', (_name, value) => {
    const v = value();
    // The table holds functions, so a file that can't be read fails its own row only. The iOS row
    // is a list without repeats: a second, different identifier makes it longer and fails.
    expect(Array.isArray(v) ? v : [v]).toEqual([appId]);
  });

  it('is the name under the icon on both phones', () => {
    const strings = xml(android('app/src/main/res/values/strings.xml'));
    const named = (n: string) =>
      [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === n)
        ?.textContent;
    expect([named('app_name'), named('title_activity_main'), named('package_name')]).toEqual([
      appName,
      appName,
      appId,
    ]);
    expect(plist(ios('App/Info.plist')).CFBundleDisplayName).toBe(appName);
  });
});

describe("the theme's colours", () => {
  const colour = (file: string, name: string) =>
    [...xml(android(`app/src/main/res/${file}`)).getElementsByTagName('color')]
      .find((c) => c.getAttribute('name') === name)
      ?.textContent?.toLowerCase();

  // The launcher and splash images are made in these colours; the resources Android draws
  // around them must match.
  it.each([
    [
      'values/ic_launcher_background.xml',
      'ic_launcher_background',
      assetColours.iconBackgroundColor,
    ],
    [
      'values/splash_background.xml',
      'korvel_splash_background',
      assetColours.splashBackgroundColor,
    ],
    [
      'values-night/splash_background.xml',
      'korvel_splash_background',
      assetColours.splashBackgroundColorDark,
    ],
  ])('%s is the theme colour', (file, name, expected) => {
    // Hex colours mean the same in either case, so both sides are compared in lower case.
    expect(colour(file, name)).toBe(expected.toLowerCase());
  });
});

describe('the link host', () => {
  it('is the default of both native build settings', () => {
    expect(gradleProperty(linkHostSetting.gradle)).toBe(defaultLinkHost);
    const xcode = xcodeSettings(linkHostSetting.xcode);
    // The count matters beside the Set below, which alone would still pass if one configuration
    // lost the setting.
    expect(xcode).toHaveLength(2); // Debug and Release
    expect(new Set(xcode)).toEqual(new Set([defaultLinkHost]));
  });

  it('is the only host of a verified https intent filter on Android', () => {
    const filters = linkFilters();
    expect(filters).toHaveLength(1);
    expect(filters[0].getAttributeNS(androidNs, 'autoVerify')).toBe('true');
    const categories = [...filters[0].getElementsByTagName('category')].map((c) => attr(c, 'name'));
    // Android needs DEFAULT for implicit intents and BROWSABLE for links from a browser. Further
    // categories are allowed.
    expect(categories).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    // An exact list: a second scheme, such as http, fails here.
    expect(linkData('scheme')).toEqual(['https']);
    expect(linkData('host').map(resolveManifest)).toEqual([defaultLinkHost]);
  });

  it('is the one associated domain on iOS, and the entitlements are signed in', () => {
    expect(new Set(xcodeSettings('CODE_SIGN_ENTITLEMENTS'))).toEqual(
      new Set(['App/App.entitlements']),
    );
    const domains = plist(ios('App/App.entitlements'))['com.apple.developer.associated-domains'];
    expect((domains as string[]).map(resolveXcode)).toEqual([`applinks:${defaultLinkHost}`]);
  });

  it('opens the same pages on both phones, each a page the app can open', () => {
    const prefixes = linkData('pathPrefix');
    const components = siteAssociation.applinks.details.flatMap((d) => d.components);
    // Order counts too: the iOS components must follow the order of the Android prefixes. Android
    // matches by prefix, iOS by pattern, so `/item` there corresponds to `/item*` here.
    expect(components.map((c) => c['/'])).toEqual(prefixes.map((p) => `${p}*`));
    for (const prefix of prefixes) {
      // `/abc` stands for any slug; the second argument names the prefix in the failure message.
      expect(deepLinkTarget(`https://${defaultLinkHost}${prefix}/abc`), prefix).not.toBeNull();
    }
  });

  it('verification files name this app', () => {
    expect(assetLinks.map((l) => l.target.package_name)).toEqual([appId]);
    const ids = siteAssociation.applinks.details.flatMap((d) => d.appIDs);
    expect(ids).toHaveLength(1);
    // An iOS app ID is a prefix, a dot and the bundle identifier, as in `ABCDE12345.app.korvel`.
    // The id's own dots are escaped so that they match nothing but dots.
    expect(ids[0]).toMatch(new RegExp(`^[A-Z0-9_]+\\.${appId.replaceAll('.', '\\.')}$`));
  });
});

describe('permissions', () => {
  it('Android asks for nothing but the network', () => {
    const asked = [...manifest.getElementsByTagName('uses-permission')].map((p) => attr(p, 'name'));
    expect(asked).toEqual(['android.permission.INTERNET']);
  });

  const info = plist(ios('App/Info.plist'));
  const usageKeys = {
    camera: 'NSCameraUsageDescription',
    photoLibrary: 'NSPhotoLibraryUsageDescription',
  };

  it('iOS describes the camera and the photos, and nothing else, in the fallback language', () => {
    expect(
      Object.keys(info)
        .filter((k) => k.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(Object.values(usageKeys).sort());
    // The fallback is written out by hand in usage_descriptions.ts, so a new first locale has to
    // be followed there and in Info.plist.
    expect(fallbackLanguage).toBe(supportedLocales[0]);
    expect(info.CFBundleDevelopmentRegion).toBe(fallbackLanguage);
    expect(info[usageKeys.camera]).toBe(usageDescriptions[fallbackLanguage].camera);
    expect(info[usageKeys.photoLibrary]).toBe(usageDescriptions[fallbackLanguage].photoLibrary);
  });

  // Chinese is written in simplified characters and shown to both scripts, as the app does.
  const folders = (locale: string) => (locale === 'zh' ? ['zh-Hans', 'zh-Hant'] : [locale]);
  // Nine languages make ten folders, since zh counts twice.
  const expectedFolders = supportedLocales.flatMap(folders);

  it('has a text for every language the app ships, and only for those', () => {
    // Array sort works in place, so the shared supportedLocales is copied first.
    expect(Object.keys(usageDescriptions).sort()).toEqual([...supportedLocales].sort());
    const lproj = readdirSync(join(mobile, 'ios/App/App'))
      .filter((f) => f.endsWith('.lproj') && f !== 'Base.lproj')
      .map((f) => f.replace('.lproj', ''));
    expect(lproj.sort()).toEqual([...expectedFolders].sort());
  });

  // Pairs of folder and locale: zh gives [zh-Hans, zh] and [zh-Hant, zh], so both folders are held
  // to the same text.
  it.each(supportedLocales.flatMap((l) => folders(l).map((f) => [f, l] as const)))(
    '%s.lproj carries the texts of %s, and Xcode bundles it',
    (folder, locale) => {
      const strings = ios(`App/${folder}.lproj/InfoPlist.strings`);
      // The value part steps over escaped characters, so `\"` does not end it; the replace then
      // drops the backslashes. Lines in another form are not picked up.
      const entries = Object.fromEntries(
        [...strings.matchAll(/^"(\w+)" = "((?:[^"\\]|\\.)*)";$/gm)].map((m) => [
          m[1],
          m[2].replace(/\\(.)/g, '$1'),
        ]),
      );
      expect(entries).toEqual({
        [usageKeys.camera]: usageDescriptions[locale].camera,
        [usageKeys.photoLibrary]: usageDescriptions[locale].photoLibrary,
      });
      // The project file puts quotes around a path with a hyphen, so zh-Hans is expected quoted
      // and de bare.
      expect(ios('App.xcodeproj/project.pbxproj')).toContain(
        `path = ${folder.includes('-') ? `"${folder}.lproj/InfoPlist.strings"` : `${folder}.lproj/InfoPlist.strings`};`,
      );
    },
  );
});

describe('plugins', () => {
  const packageJson = (dir: string) =>
    JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
      workspaces?: string[];
      capacitor?: { android?: unknown; ios?: unknown };
    };
  const root = join(mobile, '..');
  // A package counts as native when its package.json has a `capacitor.android` entry. It is looked
  // up in the root node_modules, and one that isn't installed there throws.
  const isNativePlugin = (name: string) =>
    Boolean(packageJson(join(root, 'node_modules', name)).capacitor?.android);

  // The CLI syncs only the app's own dependencies, so a plugin that a package below the app uses
  // has to be one of them too, or the phone lacks its native half.
  it('every native plugin a workspace depends on is a dependency of the app', () => {
    const appDeps = Object.keys(packageJson(mobile).dependencies ?? {});
    // Each workspaces entry is used as a folder path as it stands; a glob would not be expanded.
    const used = (packageJson(root).workspaces ?? []).flatMap((w) =>
      Object.keys(packageJson(join(root, w)).dependencies ?? {}).filter(isNativePlugin),
    );
    // Without this the check below would pass on an empty list, for instance if plugins were no
    // longer recognised.
    expect(used.length).toBeGreaterThan(0);
    expect([...new Set(used)].filter((p) => !appDeps.includes(p))).toEqual([]);
  });

  it("Android's back button reaches the app: the App plugin is in and the activity is Capacitor's", () => {
    expect(android('capacitor.settings.gradle')).toContain("include ':capacitor-app'");
    expect(ios('CapApp-SPM/Package.swift')).toContain('.product(name: "CapacitorApp"');
    // No native back handling of our own: the plugin hands the press to the page stack.
    expect(android(`app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`)).toMatch(
      /public class MainActivity extends BridgeActivity \{\}/,
    );
  });
});
