// The light and dark themes as typed tokens. `theme.css` declares the same values as CSS
// variables (generated from these by `renderThemeTokensCss`), which is what views read.
import {
  OmbrelTextStyle,
  textStyleNames,
  type TextStyle,
  type TextStyleName,
} from '../typography/ombrel_text_styles';
import { palette } from './palette';

/**
 * Each value is also written out as it stands: `applyBrightness` uses it as class name and
 * `data-theme`, and `themeCssVariables` as the CSS `color-scheme`.
 */
export type Brightness = 'light' | 'dark';

/**
 * Not every colour here becomes a CSS variable: `colorsOf` leaves out `onPrimary`, `background`
 * and `onBackground`. The `on-primary` variable takes the elevated button's foreground instead,
 * because `primary` comes from `primaryColor` and not from this scheme.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
  readonly error: string;
  readonly onError: string;
}

export type TextTheme = { readonly [K in TextStyleName]: TextStyle };

/**
 * Colours that also get an `-rgb` variable or are mixed into Ionic's steps must be written
 * `#rrggbb`, since `rgbTriplet` throws on other forms: `primaryColor`, `scaffoldBackgroundColor`,
 * the scheme's `secondary` and `error`, the `bodyText1` colour and the elevated button's
 * foreground. Others may be any CSS colour, as `splashColor` is 'transparent'.
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: string;
  readonly canvasColor: string;
  readonly backgroundColor: string;
  /**
   * This one, not `canvasColor` or `backgroundColor`, becomes the `background` variable and one
   * end of Ionic's stepped shades.
   */
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly dialogBackgroundColor: string;
  readonly splashColor: string;
  readonly iconColor: string;
  readonly colorScheme: ColorScheme;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleTextStyle: TextStyle;
  };
  readonly tabBar: { readonly labelColor: string; readonly unselectedLabelColor: string };
  readonly chip: {
    readonly backgroundColor: string;
    readonly disabledColor: string;
    readonly selectedColor: string;
    readonly secondarySelectedColor: string;
    /**
     * A bare number; `sharedCssVariables` adds the `px`. The shared sizes are written once, from
     * the light theme by default, so a different number in the dark theme would not reach the
     * style sheet.
     */
    readonly padding: number;
    readonly labelStyle: TextStyle;
    readonly secondaryLabelStyle: TextStyle;
    readonly brightness: Brightness;
  };
  readonly divider: {
    readonly color: string;
    readonly space: number;
    readonly thickness: number;
    readonly indent: number;
    readonly endIndent: number;
  };
  readonly textTheme: TextTheme;
  readonly inputDecoration: { readonly hintColor: string };
  readonly buttonTheme: { readonly textTheme: 'primary'; readonly borderRadius: number };
  readonly snackBar: {
    readonly backgroundColor: string;
    readonly actionTextColor: string;
    readonly contentTextStyle: TextStyle;
    readonly elevation: number;
    readonly borderRadius: number;
    readonly behavior: 'floating';
  };
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly paddingVertical: number;
    readonly paddingHorizontal: number;
    readonly borderRadius: number;
    readonly textStyle: TextStyle;
  };
  readonly textButton: { readonly textStyle: TextStyle; readonly foregroundColor: string };
  readonly bottomNavigationBar: {
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
  };
}

/**
 * Gives a frozen copy, leaving the shared style as it was. The weight is spread in only when
 * given: a key holding `undefined` would overwrite the style's own weight. So
 * `colored(text.button, onText, 300)` has weight 300, while the call without a third argument
 * keeps the weight of `text.button`.
 */
function colored(s: TextStyle, color: string, fontWeight?: number): TextStyle {
  return Object.freeze({ ...s, color, ...(fontWeight === undefined ? {} : { fontWeight }) });
}

/**
 * `Object.fromEntries` forgets which keys it got, hence the cast. The compiler therefore can't
 * tell if `textStyleNames` lacks a name that `TextTheme` promises.
 */
function textThemeIn(color: string): TextTheme {
  return Object.freeze(
    Object.fromEntries(textStyleNames.map((n) => [n, colored(OmbrelTextStyle[n], color)])),
  ) as TextTheme;
}

/**
 * Freezes in place and returns the same object; null and primitives pass through. An object is
 * frozen before its values are visited, so a cycle would end. One that is already frozen is
 * skipped with all it holds, which is enough for the flat styles from `colored`.
 */
function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object' && !Object.isFrozen(o)) {
    Object.freeze(o);
    for (const v of Object.values(o)) deepFreeze(v);
  }
  return o;
}

/** The light theme. `OmbrelDarkTheme` overrides the text theme and the snack bar. */
export class OmbrelTheme {
  /** The light theme's tokens, without making an instance. */
  static get themeData(): ThemeData {
    // Looked up on each call, because `lightTheme` is not yet set when this class is defined.
    return lightTheme;
  }

  /**
   * The colour must agree with `onText` in the instance getter below, which picks black or white
   * by itself.
   */
  protected textTheme(): TextTheme {
    return textThemeIn(palette.black);
  }

  /**
   * `text` arrives in the page's text colour, black here, which would vanish on the black bar; so
   * the content style is recoloured white.
   */
  protected snackBarTheme(text: TextTheme): ThemeData['snackBar'] {
    return {
      backgroundColor: palette.black,
      actionTextColor: palette.lightBlue300,
      contentTextStyle: colored(text.bodyText1, palette.white),
      elevation: 4,
      borderRadius: 8,
      behavior: 'floating',
    };
  }

  /**
   * Builds a new object on every read, so code that compares themes by identity should use the
   * `lightTheme` and `darkTheme` constants.
   */
  get themeData(): ThemeData {
    // A subclass counts as dark only if it descends from `OmbrelDarkTheme`; any other gets the
    // light values, whatever its hooks return.
    const dark = this instanceof OmbrelDarkTheme;
    const onText = dark ? palette.white : palette.black;
    const background = dark ? palette.grey900 : palette.paper;
    // Made once, through the overridable hook, and reused for the app bar title, the snack bar and
    // both button styles.
    const text = this.textTheme();
    return deepFreeze<ThemeData>({
      brightness: dark ? 'dark' : 'light',
      // Filled with white text and written on white: the brand blue is too light for both.
      primaryColor: palette.brandBlueDeep,
      canvasColor: background,
      backgroundColor: background,
      scaffoldBackgroundColor: background,
      cardColor: dark ? palette.grey800 : palette.white,
      dialogBackgroundColor: dark ? palette.grey800 : palette.white,
      splashColor: 'transparent',
      iconColor: onText,
      // The standard Material schemes, with the app's secondary (and, when dark, a white primary).
      colorScheme: dark
        ? {
            brightness: 'dark',
            primary: palette.white,
            onPrimary: palette.black,
            secondary: palette.brandSky,
            onSecondary: palette.black,
            surface: '#121212',
            onSurface: palette.white,
            background: '#121212',
            onBackground: palette.white,
            error: '#cf6679',
            onError: palette.black,
          }
        : {
            brightness: 'light',
            primary: '#6200ee',
            onPrimary: palette.white,
            // Headings on the light page: the sky shade itself reads at 2.3:1 there.
            secondary: palette.brandSkyDeep,
            onSecondary: palette.black,
            surface: palette.white,
            onSurface: palette.black,
            background: palette.white,
            onBackground: palette.black,
            error: '#b00020',
            onError: palette.white,
          },
      appBar: {
        backgroundColor: dark ? palette.grey900 : palette.paper,
        foregroundColor: onText,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: text.headline5,
      },
      tabBar: {
        labelColor: dark ? palette.brandSky : palette.brandSkyDeep,
        unselectedLabelColor: dark ? palette.white : palette.brandNavy,
      },
      chip: {
        backgroundColor: dark ? palette.grey800 : '#d8d8d8',
        disabledColor: dark ? palette.grey800 : '#d8d8d8',
        // White labels of the dark theme need the deeper mint; black ones read on the brand mint.
        selectedColor: dark ? palette.brandMintDeep : palette.brandMint,
        secondarySelectedColor: dark ? palette.brandMintDeep : palette.brandMint,
        padding: 8,
        labelStyle: colored(OmbrelTextStyle.subtitle2, onText),
        secondaryLabelStyle: colored(OmbrelTextStyle.subtitle2, onText),
        brightness: dark ? 'dark' : 'light',
      },
      divider: {
        color: dark ? palette.grey700 : palette.grey200,
        space: 1,
        thickness: 1,
        indent: 56,
        endIndent: 16,
      },
      textTheme: text,
      inputDecoration: { hintColor: dark ? palette.grey500 : palette.grey700 },
      buttonTheme: { textTheme: 'primary', borderRadius: 8 },
      snackBar: this.snackBarTheme(text),
      elevatedButton: {
        backgroundColor: palette.brandBlueDeep,
        // Text on the blue fill reads in white in both themes.
        foregroundColor: palette.white,
        paddingVertical: 16,
        paddingHorizontal: 0,
        borderRadius: 30,
        textStyle: colored(text.button, palette.white),
      },
      textButton: {
        textStyle: colored(text.button, onText, 300),
        foregroundColor: onText,
      },
      bottomNavigationBar: {
        selectedItemColor: dark ? palette.brandSky : palette.brandSkyDeep,
        unselectedItemColor: dark ? palette.paper : 'rgba(0, 0, 0, 0.6)',
      },
    });
  }
}

/**
 * Overrides only the two hooks; the remaining dark values are chosen by the `instanceof` test in
 * the inherited getter.
 */
export class OmbrelDarkTheme extends OmbrelTheme {
  /**
   * Without this override the inherited static getter would answer with the light theme.
   */
  static override get themeData(): ThemeData {
    return darkTheme;
  }

  protected override textTheme(): TextTheme {
    return textThemeIn(palette.white);
  }

  /**
   * The reverse of the light bar: the fill is pale, so the white `bodyText1` it is given is turned
   * black.
   */
  protected override snackBarTheme(text: TextTheme): ThemeData['snackBar'] {
    return {
      backgroundColor: palette.grey300,
      actionTextColor: palette.lightBlue300,
      contentTextStyle: colored(text.bodyText1, palette.black),
      elevation: 4,
      borderRadius: 8,
      behavior: 'floating',
    };
  }
}

/**
 * Must stay below both classes: the getter names `OmbrelDarkTheme` even for the light theme, and
 * reading a class before its declaration has run throws.
 */
export const lightTheme: ThemeData = new OmbrelTheme().themeData;
export const darkTheme: ThemeData = new OmbrelDarkTheme().themeData;
