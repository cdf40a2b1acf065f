// Fixed colours that do not change with the theme: the Material swatch shades the views name
// and the app's own brand and status colours. Views reach them through CSS variables
// (`paletteVar`), never as literals.

export const palette = {
  white: '#ffffff',
  black: '#000000',
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey400: '#bdbdbd',
  grey500: '#9e9e9e',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  blue500: '#2196f3',
  blueAccent200: '#448aff',
  lightBlue300: '#4fc3f7',
  lightBlue500: '#03a9f4',
  blueGrey500: '#607d8b',
  // A notch deeper, for white text on it (the 500 gives 4.4:1).
  blueGrey600: '#546e7a',
  red500: '#f44336',
  green500: '#4caf50',
  deepOrange500: '#ff5722',
  pinkAccent200: '#ff4081',
  brandBlue: '#3898ec',
  brandSky: '#08b1fa',
  brandMint: '#1edda7',
  // Deeper shades of the brand hues, where the brand shade is too light for its text (WCAG AA).
  brandBlueDeep: '#1477ce',
  brandSkyDeep: '#0377a9',
  brandMintDeep: '#128564',
  brandNavy: '#0c0b35',
  brandInk: '#001344',
  brandCobalt: '#0059ff',
  brandDenim: '#3c5b97',
  paper: '#f7f7f7',
  night: '#242424',
  dusk: '#404040',
  shadow: 'rgba(0, 0, 0, 0.067)',
  selectionTint: 'rgba(68, 138, 255, 0.196)',
  elevationShadow: 'rgba(0, 0, 0, 0.24)',
  textShadow: 'rgba(0, 0, 0, 0.6)',
  dotIdle: 'rgba(255, 255, 255, 0.7)',
} as const;

export type PaletteName = keyof typeof palette;

function kebab(name: string): string {
  return name
    .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
    .replace(/([0-9])([A-Za-z])/g, '$1-$2')
    .toLowerCase();
}

/** "--korvel-palette-grey-300" for `grey300`. */
export function paletteVarName(name: PaletteName): string {
  return `--korvel-palette-${kebab(name)}`;
}

/** `var(--korvel-palette-…)` for each palette colour, to use in styles. */
export const paletteVar = Object.fromEntries(
  Object.keys(palette).map((k) => [k, `var(${paletteVarName(k as PaletteName)})`]),
) as { readonly [K in PaletteName]: string };
