// The CSS variables of a theme, made from its tokens, and the text of `tokens.css`.
import {
  textStyleClass,
  textStyleNames,
  OmbrelTextStyle,
  fontFamily,
} from '../typography/ombrel_text_styles';
import { darkTheme, lightTheme, type ThemeData } from './ombrel_theme';
import { palette, paletteVarName, type PaletteName } from './palette';

/** The theme-dependent variables, by their short name. */
export const themeVarNames = [
  'primary',
  'on-primary',
  'secondary',
  'on-secondary',
  'scheme-primary',
  'surface',
  'on-surface',
  'error',
  'on-error',
  'background',
  'card',
  'dialog',
  'text',
  'icon',
  'app-bar-background',
  'app-bar-foreground',
  'tab-label',
  'tab-unselected-label',
  'chip-background',
  'chip-disabled',
  'chip-selected',
  'chip-label',
  'divider',
  'hint',
  'snackbar-background',
  'snackbar-action',
  'snackbar-content',
  'elevated-button-background',
  'elevated-button-foreground',
  'text-button-foreground',
  'bottom-nav-selected',
  'bottom-nav-unselected',
  'splash',
] as const;

export type ThemeVarName = (typeof themeVarNames)[number];

type CamelOf<S extends string> = S extends `${infer H}-${infer T}`
  ? `${H}${Capitalize<CamelOf<T>>}`
  : S;

function camel(s: string): string {
  return s.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** `var(--korvel-…)` of each theme colour, e.g. `themeVar.chipSelected`. */
export const themeVar = Object.fromEntries(
  themeVarNames.map((n) => [camel(n), `var(--korvel-${n})`]),
) as { readonly [K in ThemeVarName as CamelOf<K>]: string };

function colorsOf(t: ThemeData): Record<ThemeVarName, string> {
  return {
    primary: t.primaryColor,
    'on-primary': t.elevatedButton.foregroundColor,
    secondary: t.colorScheme.secondary,
    'on-secondary': t.colorScheme.onSecondary,
    'scheme-primary': t.colorScheme.primary,
    surface: t.colorScheme.surface,
    'on-surface': t.colorScheme.onSurface,
    error: t.colorScheme.error,
    'on-error': t.colorScheme.onError,
    background: t.scaffoldBackgroundColor,
    card: t.cardColor,
    dialog: t.dialogBackgroundColor,
    text: t.textTheme.bodyText1.color ?? '',
    icon: t.iconColor,
    'app-bar-background': t.appBar.backgroundColor,
    'app-bar-foreground': t.appBar.foregroundColor,
    'tab-label': t.tabBar.labelColor,
    'tab-unselected-label': t.tabBar.unselectedLabelColor,
    'chip-background': t.chip.backgroundColor,
    'chip-disabled': t.chip.disabledColor,
    'chip-selected': t.chip.selectedColor,
    'chip-label': t.chip.labelStyle.color ?? '',
    divider: t.divider.color,
    hint: t.inputDecoration.hintColor,
    'snackbar-background': t.snackBar.backgroundColor,
    'snackbar-action': t.snackBar.actionTextColor,
    'snackbar-content': t.snackBar.contentTextStyle.color ?? '',
    'elevated-button-background': t.elevatedButton.backgroundColor,
    'elevated-button-foreground': t.elevatedButton.foregroundColor,
    'text-button-foreground': t.textButton.foregroundColor,
    'bottom-nav-selected': t.bottomNavigationBar.selectedItemColor,
    'bottom-nav-unselected': t.bottomNavigationBar.unselectedItemColor,
    splash: t.splashColor,
  };
}

/** "r, g, b" of a "#rrggbb" colour, as Ionic's `-rgb` variables want it. */
export function rgbTriplet(hex: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  return m
    .slice(1, 4)
    .map((h) => parseInt(h, 16))
    .join(', ');
}

function mix(from: string, to: string, amount: number): string {
  const a = rgbTriplet(from).split(', ').map(Number);
  const b = rgbTriplet(to).split(', ').map(Number);
  const c = a.map((x, i) => Math.round(x + (b[i] - x) * amount));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

const rgbOf: readonly ThemeVarName[] = [
  'primary',
  'secondary',
  'background',
  'text',
  'error',
  'on-primary',
];

/** Every variable one theme declares, name to value. */
export function themeCssVariables(t: ThemeData): Record<string, string> {
  const colors = colorsOf(t);
  const out: Record<string, string> = {};
  for (const n of themeVarNames) out[`--korvel-${n}`] = colors[n];
  for (const n of rgbOf) out[`--korvel-${n}-rgb`] = rgbTriplet(colors[n]);
  out['color-scheme'] = t.brightness;
  // Ionic's stepped shades, between the background and the text colour.
  for (let step = 50; step <= 950; step += 50) {
    out[`--ion-background-color-step-${step}`] = mix(colors.background, colors.text, step / 1000);
    out[`--ion-text-color-step-${step}`] = mix(colors.text, colors.background, step / 1000);
    out[`--ion-color-step-${step}`] = out[`--ion-background-color-step-${step}`];
  }
  return out;
}

/** The sizes every theme shares. */
export function sharedCssVariables(t: ThemeData = lightTheme): Record<string, string> {
  const out: Record<string, string> = {
    '--korvel-font-family': fontFamily,
    '--korvel-chip-padding': `${t.chip.padding}px`,
    '--korvel-divider-thickness': `${t.divider.thickness}px`,
    '--korvel-divider-indent': `${t.divider.indent}px`,
    '--korvel-divider-end-indent': `${t.divider.endIndent}px`,
    '--korvel-button-radius': `${t.buttonTheme.borderRadius}px`,
    '--korvel-elevated-button-radius': `${t.elevatedButton.borderRadius}px`,
    '--korvel-elevated-button-padding-vertical': `${t.elevatedButton.paddingVertical}px`,
    '--korvel-snackbar-radius': `${t.snackBar.borderRadius}px`,
  };
  for (const k of Object.keys(palette) as PaletteName[]) out[paletteVarName(k)] = palette[k];
  return out;
}

function block(selector: string, vars: Record<string, string>): string {
  const body = Object.entries(vars)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');
  return `${selector} {\n${body}\n}\n`;
}

/** The selectors that switch a subtree (or the whole page) to a theme. */
export const lightSelector = ":root,\n.light,\n[data-theme='light']";
export const darkSelector = ".dark,\n[data-theme='dark']";

/** The whole text of `tokens.css`. */
export function renderThemeTokensCss(): string {
  const styles = textStyleNames
    .map((n) => {
      const s = OmbrelTextStyle[n];
      return block(`.${textStyleClass(n)}`, {
        'font-family': 'var(--korvel-font-family)',
        'font-size': `${s.fontSize}px`,
        'font-weight': String(s.fontWeight),
        'line-height': String(s.lineHeight),
      });
    })
    .join('\n');
  return [
    '/* Generated by ui/scripts/write_theme_tokens.ts from the theme tokens; do not edit. */\n',
    block(':root', sharedCssVariables()),
    block(lightSelector, themeCssVariables(lightTheme)),
    block(darkSelector, themeCssVariables(darkTheme)),
    styles,
  ].join('\n');
}
