// @ionic/react keeps its wrappers in one module, which the start holds; an element whose wrapper
// is used by any page, even one loaded later, is imported from that module and so comes in with
// the start. The elements that only later pages use have their wrappers in
// `@korvel/ui/ionic/<name>` instead; this takes those wrappers out of @ionic/react's module, so
// the element loads with the pages, and an `import { IonSelect } from '@ionic/react'` left
// somewhere fails the build rather than pulling the element back into the start.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The wrapper names exported by the modules of `dir` (`export const IonX = ...`). */
export function wrappersIn(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) =>
      [...readFileSync(join(dir, f), 'utf8').matchAll(/^export const (Ion\w+) =/gm)].map(
        (m) => m[1],
      ),
    );
}

const escape = (text: string) => text.replace(/[$]/g, '\\$');

/**
 * @ionic/react's module without the wrappers of `names`: their element import, their definition
 * and their export. Throws when one of the three is not where Ionic 9 puts it.
 */
export function withoutWrappers(code: string, names: readonly string[]): string {
  let out = code;
  const take = (pattern: RegExp, what: string) => {
    const next = out.replace(pattern, '');
    if (next === out) throw new Error(`@ionic/react: ${what} not found; has Ionic changed?`);
    out = next;
  };
  for (const name of names) {
    take(
      new RegExp(`^import \\{ ${name} as ${escape(name)}\\$1, [^}]*\\} from '[^']+';\\n`, 'm'),
      `the element import of ${name}`,
    );
    take(
      new RegExp(
        `^const ${name} = /\\*@__PURE__\\*/ createComponent\\(\\{[\\s\\S]*?\\n\\}\\);\\n`,
        'm',
      ),
      `the wrapper ${name}`,
    );
    take(new RegExp(`(?<=^export \\{[^}]*)\\b${name}, `, 'm'), `the export of ${name}`);
  }
  return out;
}

/** The first group of `pattern` in each module of `dir`, lower-cased. */
function namesDeclaredIn(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) =>
      [...readFileSync(join(dir, f), 'utf8').matchAll(pattern)].map((m) => m[1].toLowerCase()),
    );
}

/**
 * The overlays presented by the modules of `dir` without @ionic/react
 * (`export async function presentIonAlert` gives "alert").
 */
export function overlaysIn(dir: string): string[] {
  return namesDeclaredIn(dir, /^export async function presentIon(\w+)\(/gm);
}

/**
 * @ionic/react's module without the overlays of `names` ("alert"): their element import, their
 * inline wrapper (`IonAlert`), their hook (`useIonAlert`) and the exports of both. Throws when
 * one is not where Ionic 9 puts it, or the element is still used.
 */
export function withoutOverlays(code: string, names: readonly string[]): string {
  let out = code;
  const take = (pattern: RegExp, what: string) => {
    const next = out.replace(pattern, '');
    if (next === out) throw new Error(`@ionic/react: ${what} not found; has Ionic changed?`);
    out = next;
  };
  for (const name of names) {
    const tag = `ion-${name}`;
    const pascal = `Ion${name[0].toUpperCase()}${name.slice(1)}`;
    const element = new RegExp(
      `^import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '@ionic/core/components/${tag}\\.js';\\n`,
      'm',
    );
    const definer = element.exec(out)?.[1];
    if (!definer)
      throw new Error(`@ionic/react: the element import of ${tag} not found; has Ionic changed?`);
    take(element, `the element import of ${tag}`);
    take(
      new RegExp(
        `^const ${pascal} = /\\*@__PURE__\\*/ createInlineOverlayComponent\\('${tag}'[^\\n]*\\n`,
        'm',
      ),
      `the wrapper ${pascal}`,
    );
    take(
      new RegExp(`^function use${pascal}\\([^)]*\\) \\{[\\s\\S]*?\\n\\}\\n`, 'm'),
      `the hook use${pascal}`,
    );
    take(new RegExp(`(?<=^export \\{[^}]*)\\b${pascal}, `, 'm'), `the export of ${pascal}`);
    take(new RegExp(`(?<=^export \\{[^}]*)\\buse${pascal}, `, 'm'), `the export of use${pascal}`);
    if (new RegExp(`${escape(definer)}(?!\\w)`).test(out))
      throw new Error(`@ionic/react: ${tag} is still used elsewhere`);
  }
  return out;
}

/** The elements defined by the modules of `dir` when first used (`defineIonModalElement`). */
export function laterElementsIn(dir: string): string[] {
  return namesDeclaredIn(dir, /^export function defineIon(\w+)Element\(/gm);
}

/**
 * @ionic/react's module with the elements of `names` ("modal") left undefined: their element
 * import becomes a definition that does nothing, so the wrapper (`IonModal`) stays and the
 * element's code does not; whoever draws the wrapper defines the element first (`AppModal`).
 * The hook (`useIonModal`), which would wait for the element for ever, goes with its export.
 */
export function withLaterElements(code: string, names: readonly string[]): string {
  let out = code;
  for (const name of names) {
    const tag = `ion-${name}`;
    const pascal = `Ion${name[0].toUpperCase()}${name.slice(1)}`;
    const element = new RegExp(
      `^import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '@ionic/core/components/${tag}\\.js';$`,
      'm',
    );
    const definer = element.exec(out)?.[1];
    if (!definer)
      throw new Error(`@ionic/react: the element import of ${tag} not found; has Ionic changed?`);
    out = out.replace(element, () => `const ${definer} = () => {};`);
    const hook = new RegExp(`^function use${pascal}\\([^)]*\\) \\{[\\s\\S]*?\\n\\}\\n`, 'm');
    const exported = new RegExp(`(?<=^export \\{[^}]*)\\buse${pascal}, `, 'm');
    if (!hook.test(out) || !exported.test(out))
      throw new Error(`@ionic/react: the hook use${pascal} not found; has Ionic changed?`);
    out = out.replace(hook, '').replace(exported, '');
  }
  return out;
}

const ionicReactModule = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

export function ionicLaterWrappers(wrappersDir: string): Plugin {
  const names = wrappersIn(wrappersDir);
  const overlays = overlaysIn(wrappersDir);
  const laterElements = laterElementsIn(wrappersDir);
  return {
    name: 'korvel-ionic-later-wrappers',
    // The development server serves @ionic/react pre-bundled and whole; only builds split it.
    apply: 'build',
    transform(code, id) {
      if (!ionicReactModule.test(id)) return null;
      const out = withoutOverlays(withoutWrappers(code, names), overlays);
      return { code: withLaterElements(out, laterElements), map: null };
    },
  };
}
