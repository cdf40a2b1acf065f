/*
 * Holds the light and dark themes to their fixed colours, to readable contrast and to the
 * stylesheet generated from them. The colour tables carry a picker function in each row, so one
 * test body applies the same picker to both themes. Contrast is worked out here from the colour
 * strings alone. The last group follows tokens to the page: variable names, rgb triplets and the
 * class on a root element.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textStyleNames } from '../typography/ombrel_text_styles';
import { applyBrightness } from './apply_brightness';
import { renderThemeTokensCss, rgbTriplet, themeCssVariables, themeVar } from './css_variables';
import { darkTheme, lightTheme, OmbrelDarkTheme, OmbrelTheme } from './ombrel_theme';

describe('themes', () => {
  it('keep tokens.css in step with the tokens', () => {
    // The path starts from this module's directory, so the working directory does not matter. The
    // whole text is compared: a token change needs tokens.css written anew, and even a whitespace
    // edit there fails.
    const file = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
    expect(file).toBe(renderThemeTokensCss());
  });

  it.each([
    ['primary', (t: typeof lightTheme) => t.primaryColor, '#1477ce', '#1477ce'],
    ['background', (t: typeof lightTheme) => t.scaffoldBackgroundColor, '#f7f7f7', '#212121'],
    ['secondary', (t: typeof lightTheme) => t.colorScheme.secondary, '#0377a9', '#08b1fa'],
    ['scheme primary', (t: typeof lightTheme) => t.colorScheme.primary, '#6200ee', '#ffffff'],
    ['icons', (t: typeof lightTheme) => t.iconColor, '#000000', '#ffffff'],
    [
      'tab unselected',
      (t: typeof lightTheme) => t.tabBar.unselectedLabelColor,
      '#0c0b35',
      '#ffffff',
    ],
    ['chip background', (t: typeof lightTheme) => t.chip.backgroundColor, '#d8d8d8', '#424242'],
    ['chip selected', (t: typeof lightTheme) => t.chip.selectedColor, '#1edda7', '#128564'],
    ['divider', (t: typeof lightTheme) => t.divider.color, '#eeeeee', '#616161'],
    ['hint', (t: typeof lightTheme) => t.inputDecoration.hintColor, '#616161', '#9e9e9e'],
    ['snack bar', (t: typeof lightTheme) => t.snackBar.backgroundColor, '#000000', '#e0e0e0'],
    [
      'snack bar text',
      (t: typeof lightTheme) => t.snackBar.contentTextStyle.color,
      '#ffffff',
      '#000000',
    ],
    ['text button', (t: typeof lightTheme) => t.textButton.foregroundColor, '#000000', '#ffffff'],
    [
      'bottom bar selected',
      (t: typeof lightTheme) => t.bottomNavigationBar.selectedItemColor,
      '#0377a9',
      '#08b1fa',
    ],
  ])('give the %s colour of each mode', (_role, pick, light, dark) => {
    expect([pick(lightTheme), pick(darkTheme)]).toEqual([light, dark]);
  });

  // WCAG's relative luminance of an opaque "#rrggbb", or of "rgba(0, 0, 0, a)" over `under`.
  function luminance(colour: string, under = '#ffffff'): number {
    const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
    // `under` must be #rrggbb, since its channels are cut out at offsets 1, 3 and 5: '#f7f7f7'
    // gives 247 three times.
    const base = [1, 3, 5].map((i) => parseInt(under.slice(i, i + 2), 16));
    // Each channel is mixed with the one beneath by alpha: black at 0.6 over white gives 0 × 0.6 +
    // 255 × 0.4 = 102.
    const rgb = rgba
      ? [1, 2, 3].map((i, k) => Number(rgba[i]) * Number(rgba[4]) + base[k] * (1 - Number(rgba[4])))
      : [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    // Undoes the sRGB gamma before weighting; channels up to 10 fall in the linear part, as 10 /
    // 255 = 0.039.
    const [r, g, b] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }
  // The text colour is blended over the background first, so the argument order matters for a
  // translucent colour, and the background itself must be opaque hex.
  function contrast(fg: string, bg: string): number {
    // Lighter first, so the ratio is at least 1 whichever side is the text: white and black give
    // 1.05 / 0.05 = 21.
    const [a, b] = [luminance(fg, bg), luminance(bg)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  }

  it.each([
    [
      'raised button text',
      (t: typeof lightTheme) => [
        t.elevatedButton.foregroundColor,
        t.elevatedButton.backgroundColor,
      ],
    ],
    [
      'text on the primary fill',
      (t: typeof lightTheme) => [t.elevatedButton.foregroundColor, t.primaryColor],
    ],
    [
      'selected tab label',
      (t: typeof lightTheme) => [t.tabBar.labelColor, t.scaffoldBackgroundColor],
    ],
    [
      'selected bottom bar item',
      (t: typeof lightTheme) => [
        t.bottomNavigationBar.selectedItemColor,
        t.scaffoldBackgroundColor,
      ],
    ],
    [
      'other bottom bar items',
      (t: typeof lightTheme) => [
        t.bottomNavigationBar.unselectedItemColor,
        t.scaffoldBackgroundColor,
      ],
    ],
    ['hints', (t: typeof lightTheme) => [t.inputDecoration.hintColor, t.scaffoldBackgroundColor]],
    [
      'a selected chip label',
      (t: typeof lightTheme) => [t.chip.labelStyle.color ?? '', t.chip.selectedColor],
    ],
    [
      'a chip label',
      (t: typeof lightTheme) => [t.chip.labelStyle.color ?? '', t.chip.backgroundColor],
    ],
    [
      'headings in the secondary colour',
      (t: typeof lightTheme) => [t.colorScheme.secondary, t.scaffoldBackgroundColor],
    ],
  ])('read at 4.5:1 or better in both modes: %s', (_pair, pick) => {
    for (const t of [lightTheme, darkTheme]) {
      const [fg, bg] = pick(t);
      expect(contrast(fg, bg), `${t.brightness}: ${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('differ in text colour only, not in sizes or weights', () => {
    for (const n of textStyleNames) {
      const { color: lc, ...l } = lightTheme.textTheme[n];
      const { color: dc, ...d } = darkTheme.textTheme[n];
      expect(d).toEqual(l);
      expect([lc, dc]).toEqual(['#000000', '#ffffff']);
    }
  });

  it('float both snack bars with one action colour', () => {
    const [l, d] = [lightTheme.snackBar, darkTheme.snackBar];
    expect([l.behavior, d.behavior]).toEqual(['floating', 'floating']);
    expect(l.actionTextColor).toBe('#4fc3f7');
    expect(d.actionTextColor).toBe(l.actionTextColor);
    // The two fields that may differ are set to 0 on both sides; a field added later must match in
    // both themes or be listed here.
    expect({ ...l, backgroundColor: 0, contentTextStyle: 0 }).toEqual({
      ...d,
      backgroundColor: 0,
      contentTextStyle: 0,
    });
  });

  it('are reachable from the theme classes and are frozen', () => {
    expect(OmbrelTheme.themeData).toBe(lightTheme);
    expect(OmbrelDarkTheme.themeData).toBe(darkTheme);
    // A new instance need only be equal in content, while the static members above must be the
    // very same objects.
    expect(new OmbrelDarkTheme().themeData).toEqual(darkTheme);
    // `Object.freeze` is shallow, so looking at a nested part shows that freezing goes below the
    // top level.
    expect(Object.isFrozen(lightTheme.chip)).toBe(true);
  });
});

describe('CSS variables', () => {
  it('declare every theme variable that views read, in both modes', () => {
    // Cuts 'var(' and ')' off: 'var(--korvel-chip-selected)' leaves '--korvel-chip-selected', the
    // form of the keys looked up below.
    const names = Object.values(themeVar).map((v) => v.slice(4, -1));
    for (const t of [lightTheme, darkTheme]) {
      const vars = themeCssVariables(t);
      for (const n of names) expect(vars[n], n).toBeTruthy();
    }
    expect(themeVar.chipSelected).toBe('var(--korvel-chip-selected)');
  });

  it('give Ionic rgb triplets and refuse what is not #rrggbb', () => {
    // These are 0x38, 0x98 and 0xec in decimal; Ionic puts such a triplet inside rgba() to add its
    // own alpha.
    expect(rgbTriplet('#3898ec')).toBe('56, 152, 236');
    expect(() => rgbTriplet('red')).toThrow('not a #rrggbb colour');
  });

  it('switch a root element between the modes', () => {
    const el = document.createElement('div');
    applyBrightness('dark', el);
    expect([el.className, el.dataset.theme]).toEqual(['dark', 'dark']);
    applyBrightness('light', el);
    // The exact class text proves that the earlier mode is removed, not just joined by the new
    // one.
    expect([el.className, el.dataset.theme]).toEqual(['light', 'light']);
  });
});
