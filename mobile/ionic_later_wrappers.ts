// @ionic/react keeps its wrappers in one module, which the start holds; an element whose wrapper
// is used by any page, even one loaded later, is imported from that module and so comes in with
// the start. The elements that only later pages use have their wrappers in
// `@korvel/ui/ionic/<name>` instead; this takes those wrappers out of @ionic/react's module, so
// the element loads with the pages, and an `import { IonSelect } from '@ionic/react'` left
// somewhere fails the build rather than pulling the element back into the start.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The first group of `pattern` in each module of `dir`. */
function namesDeclaredIn(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(pattern)].map((m) => m[1]));
}

/** The wrapper names exported by the modules of `dir` (`export const IonX = ...`). */
export function wrappersIn(dir: string): string[] {
  return namesDeclaredIn(dir, /^export const (Ion\w+) =/gm);
}

const escape = (text: string) => text.replace(/[$]/g, '\\$');
const lowerCase = (text: string) => text.toLowerCase();

/** The element's tag and its wrapper's name: "alert" gives ion-alert and IonAlert. */
const ionNames = (name: string) => ({
  tag: `ion-${name}`,
  pascal: `Ion${name[0].toUpperCase()}${name.slice(1)}`,
});

/**
 * Edits of @ionic/react's module, each throwing when what it expects is not where Ionic 9 puts
 * it, so an Ionic upgrade fails the build rather than quietly keeping an element in the start.
 */
function ionicModuleEdits(code: string) {
  let out = code;
  const notFound = (what: string) =>
    new Error(`@ionic/react: ${what} not found; has Ionic changed?`);
  return {
    get code() {
      return out;
    },
    /** Takes out (or replaces with `by`) what `pattern` finds. */
    take(pattern: RegExp, what: string, by = ''): void {
      const next = out.replace(pattern, () => by);
      if (next === out) throw notFound(what);
      out = next;
    },
    /** The local name of the element's definer, and the pattern of its import line. */
    elementImport(tag: string): { definer: string; line: RegExp } {
      const line = new RegExp(
        `^import \\{ defineCustomElement as (defineCustomElement\\$\\w+) \\} from '@ionic/core/components/${tag}\\.js';\\n`,
        'm',
      );
      const definer = line.exec(out)?.[1];
      if (!definer) throw notFound(`the element import of ${tag}`);
      return { definer, line };
    },
  };
}

const exportOf = (name: string) => new RegExp(`(?<=^export \\{[^}]*)\\b${name}, `, 'm');
const hookOf = (pascal: string) =>
  new RegExp(`^function use${pascal}\\([^)]*\\) \\{[\\s\\S]*?\\n\\}\\n`, 'm');

/**
 * @ionic/react's module without the wrappers of `names`: their element import, their definition
 * and their export. Throws when one of the three is not where Ionic 9 puts it.
 */
export function withoutWrappers(code: string, names: readonly string[]): string {
  const edit = ionicModuleEdits(code);
  for (const name of names) {
    const aroundContainer = new RegExp(
      `^const ${name} = (/\\*@__PURE__\\*/ )?createForwardRef\\(\\w+, '${name}'\\);\\n`,
      'm',
    );
    if (aroundContainer.test(edit.code)) {
      // A wrapper around a container class (IonIcon): unused, the class and its element go too.
      edit.take(aroundContainer, `the wrapper ${name}`);
      edit.take(exportOf(name), `the export of ${name}`);
      continue;
    }
    edit.take(
      new RegExp(`^import \\{ ${name} as ${escape(name)}\\$1(, [^}]*)? \\} from '[^']+';\\n`, 'm'),
      `the element import of ${name}`,
    );
    // A plain wrapper, or one that follows router links (which this app does not use).
    edit.take(
      new RegExp(
        `^const ${name} = /\\*@__PURE__\\*/ (createComponent\\(\\{[\\s\\S]*?\\n\\}\\)|createRoutingComponent\\('[a-z-]+', ${escape(name)}\\$1\\));\\n`,
        'm',
      ),
      `the wrapper ${name}`,
    );
    edit.take(exportOf(name), `the export of ${name}`);
  }
  return edit.code;
}

/**
 * The overlays presented by the modules of `dir` without @ionic/react
 * (`export async function presentIonAlert` gives "alert").
 */
export function overlaysIn(dir: string): string[] {
  return namesDeclaredIn(dir, /^export async function presentIon(\w+)\(/gm).map(lowerCase);
}

/**
 * @ionic/react's module without the overlays of `names` ("alert"): their element import, their
 * inline wrapper (`IonAlert`), their hook (`useIonAlert`) and the exports of both. Throws when
 * one is not where Ionic 9 puts it, or the element is still used.
 */
export function withoutOverlays(code: string, names: readonly string[]): string {
  const edit = ionicModuleEdits(code);
  for (const name of names) {
    const { tag, pascal } = ionNames(name);
    const { definer, line } = edit.elementImport(tag);
    edit.take(line, `the element import of ${tag}`);
    edit.take(
      new RegExp(
        `^const ${pascal} = /\\*@__PURE__\\*/ createInlineOverlayComponent\\('${tag}'[^\\n]*\\n`,
        'm',
      ),
      `the wrapper ${pascal}`,
    );
    edit.take(hookOf(pascal), `the hook use${pascal}`);
    edit.take(exportOf(pascal), `the export of ${pascal}`);
    edit.take(exportOf(`use${pascal}`), `the export of use${pascal}`);
    if (new RegExp(`${escape(definer)}(?!\\w)`).test(edit.code))
      throw new Error(`@ionic/react: ${tag} is still used elsewhere`);
  }
  return edit.code;
}

/** The elements defined by the modules of `dir` when first used (`defineIonModalElement`). */
export function laterElementsIn(dir: string): string[] {
  return namesDeclaredIn(dir, /^export function defineIon(\w+)Element\(/gm).map(lowerCase);
}

/**
 * @ionic/react's module with the elements of `names` ("modal") left undefined: their element
 * import becomes a definition that does nothing, so the wrapper (`IonModal`) stays and the
 * element's code does not; whoever draws the wrapper defines the element first (`AppModal`).
 * The hook (`useIonModal`), which would wait for the element for ever, goes with its export.
 */
export function withLaterElements(code: string, names: readonly string[]): string {
  const edit = ionicModuleEdits(code);
  for (const name of names) {
    const { tag, pascal } = ionNames(name);
    const { definer, line } = edit.elementImport(tag);
    edit.take(line, `the element import of ${tag}`, `const ${definer} = () => {};\n`);
    edit.take(hookOf(pascal), `the hook use${pascal}`);
    edit.take(exportOf(`use${pascal}`), `the hook use${pascal}`);
  }
  return edit.code;
}

/**
 * @ionic/react's module with its top-level `createForwardRef` and `React.memo` calls marked free
 * of side effects, as its other wrappers are: a wrapper nobody draws (IonTabBar, IonRouterOutlet)
 * then leaves the start, with the elements and classes only it refers to.
 */
export function withPureForwardRefs(code: string): string {
  const call = /^const (\w+) = (createForwardRef|React\.memo)\(/gm;
  const out = code.replace(call, 'const $1 = /*@__PURE__*/ $2(');
  if (out === code)
    throw new Error('@ionic/react: no createForwardRef call found; has Ionic changed?');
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
      const out = withoutOverlays(withoutWrappers(withPureForwardRefs(code), names), overlays);
      return { code: withLaterElements(out, laterElements), map: null };
    },
  };
}
