import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textStyleNames } from '../typography/ombrel_text_styles';
import { applyBrightness } from './apply_brightness';
import { renderThemeTokensCss, rgbTriplet, themeCssVariables, themeVar } from './css_variables';
import { darkTheme, lightTheme, OmbrelDarkTheme, OmbrelTheme } from './ombrel_theme';

describe('themes', () => {
  it('keep tokens.css in step with the tokens', () => {
    const file = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
    expect(file).toBe(renderThemeTokensCss());
  });

  it.each([
    ['primary', (t: typeof lightTheme) => t.primaryColor, '#3898ec', '#3898ec'],
    ['background', (t: typeof lightTheme) => t.scaffoldBackgroundColor, '#f7f7f7', '#212121'],
    ['secondary', (t: typeof lightTheme) => t.colorScheme.secondary, '#08b1fa', '#08b1fa'],
    ['scheme primary', (t: typeof lightTheme) => t.colorScheme.primary, '#6200ee', '#ffffff'],
    ['icons', (t: typeof lightTheme) => t.iconColor, '#000000', '#ffffff'],
    [
      'tab unselected',
      (t: typeof lightTheme) => t.tabBar.unselectedLabelColor,
      '#0c0b35',
      '#ffffff',
    ],
    ['chip background', (t: typeof lightTheme) => t.chip.backgroundColor, '#d8d8d8', '#424242'],
    ['chip selected', (t: typeof lightTheme) => t.chip.selectedColor, '#1edda7', '#1edda7'],
    ['divider', (t: typeof lightTheme) => t.divider.color, '#eeeeee', '#616161'],
    ['hint', (t: typeof lightTheme) => t.inputDecoration.hintColor, '#9e9e9e', '#9e9e9e'],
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
      '#08b1fa',
      '#08b1fa',
    ],
  ])('give the %s colour of each mode', (_role, pick, light, dark) => {
    expect([pick(lightTheme), pick(darkTheme)]).toEqual([light, dark]);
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
    expect({ ...l, backgroundColor: 0, contentTextStyle: 0 }).toEqual({
      ...d,
      backgroundColor: 0,
      contentTextStyle: 0,
    });
  });

  it('are reachable from the theme classes and are frozen', () => {
    expect(OmbrelTheme.themeData).toBe(lightTheme);
    expect(OmbrelDarkTheme.themeData).toBe(darkTheme);
    expect(new OmbrelDarkTheme().themeData).toEqual(darkTheme);
    expect(Object.isFrozen(lightTheme.chip)).toBe(true);
  });
});

describe('CSS variables', () => {
  it('declare every theme variable that views read, in both modes', () => {
    const names = Object.values(themeVar).map((v) => v.slice(4, -1));
    for (const t of [lightTheme, darkTheme]) {
      const vars = themeCssVariables(t);
      for (const n of names) expect(vars[n], n).toBeTruthy();
    }
    expect(themeVar.chipSelected).toBe('var(--korvel-chip-selected)');
  });

  it('give Ionic rgb triplets and refuse what is not #rrggbb', () => {
    expect(rgbTriplet('#3898ec')).toBe('56, 152, 236');
    expect(() => rgbTriplet('red')).toThrow('not a #rrggbb colour');
  });

  it('switch a root element between the modes', () => {
    const el = document.createElement('div');
    applyBrightness('dark', el);
    expect([el.className, el.dataset.theme]).toEqual(['dark', 'dark']);
    applyBrightness('light', el);
    expect([el.className, el.dataset.theme]).toEqual(['light', 'light']);
  });
});
