// Makes the launcher icons and splash screens of both phone projects from the app's brand mark,
// in the theme's colours, with @capacitor/assets: `node --import tsx mobile/phone/make_assets.ts`.
// The results are committed, so neither a build nor `npx cap sync` needs this.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetColours } from './asset_colours';

const mobile = fileURLToPath(new URL('..', import.meta.url));
/** The one source image: the pin mark, the same one the app's brand artwork is drawn from. */
export const sourceImage = fileURLToPath(
  new URL('../../ui/assets-src/brand_android_foreground.svg', import.meta.url),
);

function main(): void {
  // The tool reads its source by name from a folder, given relative to the project.
  const folder = mkdtempSync(join(tmpdir(), 'korvel-assets-'));
  try {
    copyFileSync(sourceImage, join(folder, 'logo.svg'));
    const colours = Object.entries(assetColours).flatMap(([flag, value]) => [`--${flag}`, value]);
    const r = spawnSync(
      'npx',
      [
        'capacitor-assets',
        'generate',
        '--android',
        '--ios',
        '--assetPath',
        relative(mobile, folder),
        ...colours,
      ],
      { cwd: mobile, stdio: 'inherit' },
    );
    if (r.status !== 0) process.exit(r.status ?? 1);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main();
