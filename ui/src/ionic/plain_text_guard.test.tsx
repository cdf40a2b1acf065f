/*
 * Checks that text given to Ionic's elements stays text and is never parsed as markup. The tests
 * define the elements found in the installed Ionic package, set a marked payload through the DOM
 * and through React, and look for an element made from it or for text that changed. Others compare
 * the guard's own list with the elements whose runtime replaces textContent, and try the guard on
 * two small classes. Importing plain_text_guard installs the guard before defineAll runs.
 */
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import {
  IonButtons,
  IonChip,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonNote,
  IonSegmentButton,
  IonText,
  IonTitle,
} from '@ionic/react';
import { guardElementClass, scopedTextElements } from './plain_text_guard';

/**
 * If parsed, the marked img becomes a real element that a selector can find, and "<Chips>" drops
 * out of the text. The bare "&" and "3<5" show that plain text comes through unescaped and
 * unchanged.
 */
const payload = '<img src=x data-injected=1>Fish & <Chips> 3<5';

// The runtime's own getter counts only children it has placed, which it does not under jsdom.
const nativeText = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!.get!;
const textOf = (el: Element) => nativeText.call(el) as string;

// Every element Ionic ships, not only the ones the app uses today: a new version that gives
// another element the HTML-parsing setter fails here.
const componentsDir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components'));
/**
 * Takes the tag names from the file names: "ion-input-otp.js" gives "ion-input-otp", while
 * index.js and the .d.ts files do not match.
 */
const tags = readdirSync(componentsDir)
  .filter((f) => /^ion-[a-z-]+\.js$/.test(f))
  .map((f) => f.slice(0, -3));

/**
 * Called by each test that needs the elements, so neither relies on the other having run first;
 * the modules themselves are loaded once and then come from the cache.
 */
async function defineAll(): Promise<void> {
  for (const tag of tags) {
    const mod = (await import(`@ionic/core/components/${tag}.js`)) as {
      defineCustomElement?: () => void;
    };
    mod.defineCustomElement?.();
  }
}

describe('plain text in Ionic elements', () => {
  test('no Ionic element parses the text it is given as HTML', async () => {
    await defineAll();
    // Without this floor, a changed package layout would leave tags empty and the checks on it
    // would pass with nothing tested.
    expect(tags.length).toBeGreaterThan(80);
    // Two signs of parsing: the marked element exists, or the text read back differs, which also
    // catches a piece that was lost or doubled.
    const parsing = tags.filter((tag) => {
      const el = document.createElement(tag);
      el.textContent = payload;
      return el.querySelector('[data-injected]') !== null || textOf(el) !== payload;
    });
    // Comparing with an empty list, not a count, makes a failure name the offending tags.
    expect(parsing).toEqual([]);
  });

  test('the guard lists every element whose runtime replaces textContent', async () => {
    // Those are the ones it must mend when the bundle defined them before the guard ran.
    await defineAll();
    // Looks at the prototype's own property only, since every element inherits a textContent
    // setter from Node and would otherwise match.
    const replacing = tags.filter(
      (tag) =>
        Object.getOwnPropertyDescriptor(customElements.get(tag)!.prototype, 'textContent')?.set,
    );
    expect(replacing.sort()).toEqual([...scopedTextElements].sort());
  });

  test('React text children stay text, also when they change', async () => {
    const views = (text: string) => (
      <div>
        <IonLabel>{text}</IonLabel>
        <IonButtons>{text}</IonButtons>
        <IonHeader>{text}</IonHeader>
        <IonFooter>{text}</IonFooter>
        <IonChip>{text}</IonChip>
        <IonItem>{text}</IonItem>
        <IonSegmentButton>{text}</IonSegmentButton>
        <IonTitle>{text}</IonTitle>
        <IonNote>{text}</IonNote>
        <IonText>{text}</IonText>
      </div>
    );
    const { container, rerender } = render(views(payload));
    const elements = Array.from(container.firstElementChild!.children);
    expect(container.querySelector('[data-injected]')).toBeNull();
    expect(elements.map(textOf)).toEqual(elements.map(() => payload));

    // Waits until the components that offer componentOnReady are ready, so the updates below reach
    // rendered elements and not just fresh ones. The call is optional because not every element
    // has the method.
    await Promise.all(
      elements.map((el) => (el as Partial<HTMLIonLabelElement>).componentOnReady?.()),
    );
    rerender(views('Plain'));
    // Goes from markup to "Plain" and back to markup, so the payload arrives as an update too. The
    // exact comparison below also fails if earlier text is left behind.
    rerender(views(`${payload} again`));
    expect(container.querySelector('[data-injected]')).toBeNull();
    expect(elements.map(textOf)).toEqual(elements.map(() => `${payload} again`));
  });

  test('an element class is guarded once and one without the setter is left alone', () => {
    class Patched extends HTMLElement {}
    // Imitates the runtime: an own textContent setter that passes its value to insertAdjacentHTML,
    // which is the shape the guard looks for.
    Object.defineProperty(Patched.prototype, 'textContent', {
      configurable: true,
      get() {
        return '';
      },
      set(this: Element, v: string) {
        this.insertAdjacentHTML('beforeend', v);
      },
    });
    class Plain extends HTMLElement {}
    expect(guardElementClass(Patched)).toBe(true);
    // The second call finds the mark left on the prototype and does not wrap the method again.
    expect(guardElementClass(Patched)).toBe(false);
    // Plain only inherits textContent, so there is nothing to guard.
    expect(guardElementClass(Plain)).toBe(false);
  });
});
