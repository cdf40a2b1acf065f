// Before anything defines Ionic's elements, as in the app.
import '@korvel/ui/plain_text_guard';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAppLocalizations, supportedLocales } from '@korvel/gen_l10n';

// The app loads one language's texts at start; views under test get all nine at once, so that
// they render in the first pass as they do in the app once its language is there.
await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));

// Views rendered by one test must not leak into the next.
afterEach(() => {
  cleanup();
});
