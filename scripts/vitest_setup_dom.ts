// Before anything defines Ionic's elements, as in the app.
import '../ui/src/ionic/plain_text_guard';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Views rendered by one test must not leak into the next.
afterEach(() => {
  cleanup();
});
