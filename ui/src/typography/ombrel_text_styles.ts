// The app's text styles: one Raleway base (weight 400, line height 1.5) with each style's size,
// weight and line height on top. Colour comes from the active theme.

export const fontFamily = "'Raleway', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color?: string;
}

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

export const textStyleNames: readonly TextStyleName[] = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
];

const base: TextStyle = { fontFamily, fontSize: 14, fontWeight: 400, lineHeight: 1.5 };

function style(fontSize: number, fontWeight: number, lineHeight: number): TextStyle {
  return Object.freeze({ ...base, fontSize, fontWeight, lineHeight });
}

export const OmbrelTextStyle: { readonly [K in TextStyleName]: TextStyle } = Object.freeze({
  headline1: style(32, 700, 1.25),
  headline2: style(26, 800, 1.25),
  headline3: style(22, 800, 1.25),
  headline4: style(20, 800, 1.25),
  headline5: style(18, 800, 1.25),
  headline6: style(14, 700, 1.25),
  // The caption of the animation view and the label of chips.
  subtitle1: style(16, 500, 1.5),
  subtitle2: style(14, 500, 1.5),
  bodyText1: style(14, 400, 1.5),
  bodyText2: style(16, 400, 1.5),
  caption: style(12, 400, 1.5),
  button: style(16, 700, 1.5),
  overline: style(10, 500, 1.5),
});

/** The CSS class that applies a text style: "korvel-text-headline6". */
export function textStyleClass(name: TextStyleName): string {
  return `korvel-text-${name}`;
}

/** A style as React inline style values. */
export function textStyleCss(s: TextStyle): {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  lineHeight: number;
  color?: string;
} {
  return {
    fontFamily: s.fontFamily,
    fontSize: `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    lineHeight: s.lineHeight,
    ...(s.color ? { color: s.color } : {}),
  };
}
