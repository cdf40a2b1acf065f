import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

// Anything imported before the guard could evaluate @ionic/react and define its elements
// unguarded, and text in an <IonLabel> would be parsed as HTML again.
test('the plain text guard is the first thing main imports', () => {
  const source = readFileSync(join(__dirname, 'main.tsx'), 'utf8');
  const firstImport = /^import\s.*$/m.exec(source)?.[0];
  expect(firstImport).toBe("import '@korvel/ui/plain_text_guard';");
});
