// Writes src/theme/tokens.css from the theme tokens: `npx tsx ui/scripts/write_theme_tokens.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderThemeTokensCss } from '../src/theme/css_variables';

const target = fileURLToPath(new URL('../src/theme/tokens.css', import.meta.url));
writeFileSync(target, renderThemeTokensCss());
console.log(`wrote ${target}`);
