/*
 * Renders L10nProvider around a small probe view and checks its two outputs: the texts and locale
 * that the hooks return, and the lang and dir set on the document element. Expected texts come
 * from the generated lookup, so a reworded translation does not break a test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '@korvel/gen_l10n';
import { L10nProvider } from './l10n_provider';
import { useL10n, useLocale } from './use_l10n';

function LogoutLabel() {
  const l10n = useL10n();
  return <span data-testid="label">{`${useLocale()}:${l10n.logout}`}</span>;
}

const label = () => screen.getByTestId('label').textContent;
const root = document.documentElement;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('L10nProvider', () => {
  // A region falls back to its language, and the first preference that matches wins: fr-FR is
  // passed over for en-GB, which gives en. With no match at all the result is de.
  it.each([
    [['ur-PK'], 'ur', 'rtl'],
    [['fr-FR', 'en-GB'], 'en', 'ltr'],
    [['fr-FR'], 'de', 'ltr'],
  ])('for %j shows %s texts and lays out %s', (preferred, locale, dir) => {
    render(
      <L10nProvider preferredLocales={preferred}>
        <LogoutLabel />
      </L10nProvider>,
    );
    expect(label()).toBe(`${locale}:${lookupAppLocalizations(locale).logout}`);
    expect(root.lang).toBe(locale);
    expect(root.dir).toBe(dir);
  });

  it('uses a chosen text set as given', () => {
    const fake = { ...lookupAppLocalizations('en'), logout: 'Sign out' } as AppLocalizations;
    render(
      <L10nProvider l10n={fake} locale="ur" preferredLocales={['ja']}>
        <LogoutLabel />
      </L10nProvider>,
    );
    // The locale prop wins over the preferences and labels the given texts, so English words are
    // laid out right to left here.
    expect(label()).toBe('ur:Sign out');
    expect(root.dir).toBe('rtl');
  });

  it('follows the device preferences when none are given, also when they change', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX', 'en']);
    render(
      <L10nProvider>
        <LogoutLabel />
      </L10nProvider>,
    );
    expect(label()).toMatch(/^es:/);

    languages.mockReturnValue(['ur']);
    // The event makes the provider read navigator.languages again; act flushes the new render
    // before the label is checked.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(label()).toMatch(/^ur:/);
    expect(root.dir).toBe('rtl');
  });

  it('gives the page its direction back when it goes away', () => {
    // Starts from a known value, because the provider's cleanup restores whatever it found when
    // its effect ran.
    root.dir = 'ltr';
    const { unmount } = render(<L10nProvider preferredLocales={['ur']} />);
    expect(root.dir).toBe('rtl');
    unmount();
    expect(root.dir).toBe('ltr');
  });
});

describe('useL10n', () => {
  it('fails loudly outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LogoutLabel />)).toThrow('useL10n() needs an L10nProvider above it');
  });
});
