/*
 * Guards the texts of each supported locale against missing keys, blank values, forgotten
 * translations and accidental edits. The English set is the reference: its keys drive the loops,
 * and its values are what the other languages are compared with. The first block runs for each
 * locale; the later ones pin exact English wording, the words German and Spanish borrow, the
 * scripts of six languages and a few German texts. Adding a key or a borrowed word therefore means
 * updating the lists here as well.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { supportedLocales, type SupportedLocale } from './supported_locales';

type Key = keyof AppLocalizations;

/**
 * `as const` keeps each entry a pair, which `describe.each` spreads into the locale for `%s` and
 * the texts for `l10n`.
 */
const languages = supportedLocales.map(
  (locale) => [locale, lookupAppLocalizations(locale)] as const,
);
const english = lookupAppLocalizations('en');
/**
 * `Object.keys` sees only own enumerable properties, so a text written as a getter on the class or
 * as a static field would drop out of these checks.
 */
const keys = Object.keys(english) as Key[];

describe.each(languages)('%s', (_, l10n) => {
  it('has exactly the keys of the English set', () => {
    // `sort` works in place, so the shared `keys` array is copied first; the order of declaration
    // does not matter.
    expect(Object.keys(l10n).sort()).toEqual([...keys].sort());
  });

  it('has no empty text', () => {
    // Comparing the offending keys with an empty list makes a failure name them, instead of
    // reporting just a count.
    expect(keys.filter((key) => l10n[key].trim() === '')).toEqual([]);
  });

  // The item view puts the local name right after this label.
  it('ends the local-name label with a blank', () => {
    // Exactly one blank must end the text: "Lokaler Name: " passes, while no blank or two blanks
    // fail.
    expect(l10n.localNameTitle).toMatch(/\S $/);
  });

  it.each<[Key, Key]>([
    ['alertConfirmTitle', 'areYouSure'],
    ['editProfileTitle', 'editProfile'],
    ['itemsNoDataFound', 'noUserDataFoundTitle'],
    ['logoutButtonTitle', 'logout'],
    ['menuItemListsWIPTitle', 'discoverNotLive'],
    ['menuItemSettingsTitle', 'settingsAppBarTitle'],
    ['settingsEmailTitle', 'emailInputLabelText'],
    ['settingsPasswordTitle', 'passwordInputLabelText'],
    ['settingsProfileHeaderTitle', 'profileTabTitle'],
  ])('%s repeats %s', (key, original) => {
    // The paired keys are separate constants in each language, so changing one text without its
    // partner fails here.
    expect(l10n[key]).toBe(l10n[original]);
  });
});

describe('English', () => {
  it('has all 222 keys', () => {
    // Catches a key dropped from all languages at once, which the comparison with the English keys
    // cannot notice.
    expect(keys).toHaveLength(222);
  });

  // Texts whose case, breaks, blanks, apostrophes or misspellings are easy to "fix" by accident.
  it.each<[Key, string]>([
    ['localNameTitle', 'Local Name: '],
    ['errorMessage', 'error'],
    ['loginWelcomeText', 'Welcome to\nkorvel'],
    [
      'onboardingDescription',
      'Welcome to korvel! We hope you’ll find it easy to create your own bucket list.\n\n' +
        'Your opinion is important to us, so please use the Feedback link in the menu!\n\n' +
        'Here’s a quick tutorial on how to get started.',
    ],
    ['statusFilterButtonsVup', "vup'd"],
    [
      'settingsPrivacyPrivateSubtitle',
      "Users can't see your vup'd items.\nEach lists has their own privacy settings.",
    ],
    [
      'settingsDeleteAccountDescription',
      'This will clear ALL your item hostory, created lists and any other data and your accounts.\n' +
        'Note: this action is irreversible.',
    ],
    [
      'listItemsEmptyMessage',
      'No Items\nSearch for items to add to this list and long press to selected multiple items ' +
        'and add from top actions',
    ],
    ['thisActionWillRemoveItem', "This action will remove item from list and can't be undo."],
    ['itemsNoDataFound', 'No user data found for applied filters'],
    ['menuItemListsWIPTitle', 'Discover-Not Live'],
  ])('%s reads exactly as written', (key, text) => {
    expect(english[key]).toBe(text);
  });
});

// What a language keeps word for word from English: names and borrowed words. Any other text
// equal to the English one was left untranslated.
const sameAsEnglish: Partial<Record<SupportedLocale, readonly Key[]>> = {
  de: [
    'systemOption',
    'menuItemSuggestItemTitle',
    'menuItemFaqsTitle',
    'emailInputLabelText',
    'faqsTextTitle',
    'userFeedbackTitle',
    'hintTextOptionalTitle',
    'tagString',
    'linksTitle',
    'settingsNameTitle',
    'settingsEmailTitle',
    'settingsGoogleTitle',
    'settingsAppleTitle',
    'settingsFacebookTitle',
  ],
  es: [
    'alertConfirmNo',
    'errorMessage',
    'statusFilterButtonsVup',
    'settingsGoogleTitle',
    'settingsAppleTitle',
    'settingsFacebookTitle',
    'settingsGeneralHeaderTitle',
  ],
};

describe.each(Object.entries(sameAsEnglish))('%s', (locale, kept) => {
  it('translates every text it does not borrow', () => {
    const l10n = lookupAppLocalizations(locale);
    // Works both ways: an untranslated text missing from the list fails, and so does a listed key
    // whose text no longer equals the English one.
    expect(keys.filter((key) => l10n[key] === english[key]).sort()).toEqual([...kept].sort());
  });
});

// Brand names and the status verb keep their Latin letters in every language.
const latinEverywhere: readonly Key[] = [
  'settingsGoogleTitle',
  'settingsAppleTitle',
  'settingsFacebookTitle',
  'statusFilterButtonsVup',
];

const scripts: Partial<Record<SupportedLocale, RegExp>> = {
  gu: /\p{Script=Gujarati}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ru: /\p{Script=Cyrillic}/u,
  ur: /\p{Script=Arabic}/u,
  zh: /\p{Script=Han}/u,
};

describe.each(Object.entries(scripts))('%s', (locale, script) => {
  it('writes every other text in its own script', () => {
    const l10n = lookupAppLocalizations(locale);
    const others = keys.filter((key) => !latinEverywhere.includes(key));
    // One character of the script is enough, so texts may mix in Latin names or digits. The
    // patterns have no `g` flag, so `test` carries no position from one text to the next.
    expect(others.filter((key) => !script.test(l10n[key]))).toEqual([]);
  });
});

describe('German', () => {
  const german = lookupAppLocalizations('de');

  it.each<Key>([
    'settingsFacebookTitle',
    'faqsTextTitle',
    'settingsGoogleTitle',
    'systemOption',
    'linksTitle',
    'emailInputLabelText',
    'settingsNameTitle',
  ])('%s reads as in English', (key) => {
    expect(german[key]).toBe(english[key]);
  });

  it('capitalises the error message', () => {
    // The English text is "error", so the capital letter alone makes this count as translated.
    expect(german.errorMessage).toBe('Error');
  });
});
