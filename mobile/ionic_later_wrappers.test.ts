import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  laterElementsIn,
  overlaysIn,
  withLaterElements,
  withoutOverlays,
  withoutWrappers,
  withPureForwardRefs,
  wrappersIn,
} from './ionic_later_wrappers';

/**
 * Resolved from this file's own directory, so the tests can be started from any working directory.
 */
const wrappersDir = resolve(import.meta.dirname, '../ui/src/ionic/wrappers');

describe('Ionic wrappers that load with later pages', () => {
  // Ionic's own module, as the build meets it: a new Ionic that moved a piece fails here first.
  const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

  it('takes each wrapper, its element import and its export out of @ionic/react', () => {
    // `arrayContaining` lets the directory hold further wrappers, so adding one needs no change
    // here; the lists of overlays and later elements below are compared exactly.
    const names = wrappersIn(wrappersDir);
    // Plain wrappers, and ones that follow router links (IonItem, IonFabButton).
    expect(names).toEqual(
      expect.arrayContaining(['IonSelect', 'IonTextarea', 'IonItem', 'IonFabButton', 'IonInput']),
    );
    const out = withoutWrappers(ionicReact, names);
    for (const name of names) {
      // `$` is not a word character, so this also catches a leftover `IonSelect$1` from the
      // element import, yet not `IonSelectModal`.
      expect(out).not.toMatch(new RegExp(`\\b${name}\\b`));
    }
    // What the start still takes from it stays, with its element.
    expect(out).toMatch(/^const IonButton = /m);
    expect(out).toContain("from '@ionic/core/components/ion-button.js'");
    expect(out).toMatch(/^export \{[^}]*\bIonButton, /m);
    // Wrappers that share a name's beginning are not touched.
    expect(out).toMatch(/^const IonSelectModal = /m);
  });

  it('marks the top-level forward refs and memos free of side effects, so unused ones go', () => {
    const out = withPureForwardRefs(ionicReact);
    expect(out).toMatch(/^const IonTabBar = \/\*@__PURE__\*\/ createForwardRef\(/m);
    expect(out).toMatch(/^const IonTabBarContainer = \/\*@__PURE__\*\/ React\.memo\(/m);
    // No unmarked call may remain at the start of a line; one left over would keep its wrapper in
    // the bundle even when unused.
    expect(out).not.toMatch(/^const \w+ = (createForwardRef|React\.memo)\(/m);
    expect(() => withPureForwardRefs('const IonTabBar = forwardRef(x);\n')).toThrow(
      /no createForwardRef call found/,
    );
  });

  it('refuses a module where a wrapper is not where it expects it', () => {
    // The element import is the first piece looked for once the name proves not to be a container
    // wrapper, so the error names that piece.
    expect(() => withoutWrappers(ionicReact, ['IonNoSuchThing'])).toThrow(
      /element import of IonNoSuchThing not found/,
    );
  });
});

describe('Ionic overlays presented without @ionic/react', () => {
  const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

  it('takes the element import, the inline wrapper, the hook and their exports out', () => {
    // Sorted so that the result does not depend on the order in which the directory lists its
    // files.
    expect(overlaysIn(wrappersDir).sort()).toEqual(['alert', 'toast']);
    const out = withoutOverlays(ionicReact, ['alert', 'toast']);
    for (const [tag, name] of [
      ['ion-alert', 'Alert'],
      ['ion-toast', 'Toast'],
    ]) {
      expect(out).not.toContain(`@ionic/core/components/${tag}.js`);
      // The `m` flag ties `^` to line starts, so this looks for the top-level definitions; the
      // export list is checked separately.
      expect(out).not.toMatch(new RegExp(`^(const Ion${name}|function useIon${name})\\b`, 'm'));
      expect(out).not.toMatch(new RegExp(`^export \\{[^}]*\\b(Ion${name}|useIon${name})\\b`, 'm'));
    }
    // The other overlays keep theirs.
    expect(out).toContain('@ionic/core/components/ion-loading.js');
    expect(out).toMatch(/^export \{[^}]*\buseIonLoading, /m);
    expect(out).toMatch(/^function useIonModal\(/m);
  });

  it('refuses a module where the element is still used after its pieces went', () => {
    // Adds another use of the alert's definer, which survives the removal of the import, wrapper
    // and hook. `$18` has to be the local name Ionic gives that definer, or the leftover check
    // finds nothing. The pattern has no capture group, so `$18` stays literal in the replacement;
    // with one group it would become that group's text followed by 8.
    const extra = ionicReact.replace(
      /^const IonAlert = /m,
      'const keepAlert = () => defineCustomElement$18();\nconst IonAlert = ',
    );
    expect(() => withoutOverlays(extra, ['alert'])).toThrow(/ion-alert is still used/);
  });
});

describe('Ionic elements defined when first drawn', () => {
  const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

  it("keeps the wrapper, drops the element's code and the hook that would wait for it", () => {
    expect(laterElementsIn(wrappersDir)).toEqual(['modal']);
    // The wrapper still passes the definer's name to `createInlineOverlayComponent`, so the name
    // has to stay declared or the module would throw a ReferenceError on loading. The test reads
    // that name from the wrapper's line instead of fixing its number.
    const out = withLaterElements(ionicReact, ['modal']);
    expect(out).not.toContain('@ionic/core/components/ion-modal.js');
    // The wrapper's definition is still declared, as one that does nothing.
    const definer = /createInlineOverlayComponent\('ion-modal', (defineCustomElement\$\w+)/.exec(
      out,
    )?.[1];
    expect(out).toContain(`const ${definer} = () => {};`);
    expect(out).toMatch(
      /^const IonModal = \/\*@__PURE__\*\/ createInlineOverlayComponent\('ion-modal'/m,
    );
    expect(out).toMatch(/^export \{[^}]*\bIonModal, /m);
    expect(out).not.toMatch(/^function useIonModal\b|^export \{[^}]*\buseIonModal\b/m);
    // The select's own modal keeps its element.
    expect(out).toContain('@ionic/core/components/ion-select-modal.js');
  });
});
