import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

// Without the guard, text in an <IonLabel> would be parsed as HTML again.
test('main imports the plain text guard first', () => {
  const source = readFileSync(join(__dirname, 'main.tsx'), 'utf8');
  const firstImport = /^import\s.*$/m.exec(source)?.[0];
  expect(firstImport).toBe("import '@korvel/ui/plain_text_guard';");
});
