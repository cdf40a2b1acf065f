// Ionic's scoped components (ion-label, ion-buttons, ion-header, ...) get a `textContent`
// setter from their component runtime that inserts the value with `insertAdjacentHTML`. React
// sets `textContent` when an element's only child is a string, so a name or a search term shown
// in an <IonLabel> would be parsed as markup: "<img onerror=...>" runs and "Fish & <Chips>"
// loses its "<Chips>". This guard makes that setter insert plain text on every Ionic element
// defined after it and on the ones listed below that are defined already (a bundler may
// evaluate Ionic before this module), so no view has to remember it. It must run before the
// first render: main imports it, and so does the test set-up.

const guarded = Symbol.for('korvel.plainTextContent');

type Guardable = { [guarded]?: true } & Element;

/**
 * On an element class whose runtime replaced `textContent`, makes the runtime's
 * `insertAdjacentHTML` (the one its setter calls, and the only caller: the property itself cannot
 * be redefined) insert text at the two places the setter uses. True when it did.
 */
export function guardElementClass(ctor: CustomElementConstructor): boolean {
  const proto = ctor.prototype as Guardable;
  if (!Object.getOwnPropertyDescriptor(proto, 'textContent')?.set || proto[guarded]) return false;
  const insertHtml = proto.insertAdjacentHTML;
  proto.insertAdjacentHTML = function (this: Element, position: InsertPosition, text: string) {
    if (position !== 'afterbegin' && position !== 'beforeend') {
      insertHtml.call(this, position, text);
      return;
    }
    if (!text) return;
    // Through the runtime's patched prepend and append, which put it where slotted content goes.
    const node = this.ownerDocument.createTextNode(text);
    if (position === 'afterbegin') this.prepend(node);
    else this.append(node);
  };
  proto[guarded] = true;
  return true;
}

/** The elements of Ionic 9 whose runtime replaces `textContent`; a test keeps the list whole. */
export const scopedTextElements = [
  'ion-buttons',
  'ion-footer',
  'ion-header',
  'ion-input',
  'ion-input-otp',
  'ion-label',
  'ion-radio-group',
  'ion-textarea',
] as const;

let installed = false;

/** Guards the listed Ionic elements defined already and every one defined from now on. */
export function installPlainTextGuard(registry: CustomElementRegistry = customElements): void {
  if (installed) return;
  installed = true;
  for (const tag of scopedTextElements) {
    const ctor = registry.get(tag);
    if (ctor) guardElementClass(ctor);
  }
  const define = registry.define.bind(registry);
  registry.define = (name, ctor, options) => {
    define(name, ctor, options);
    if (name.startsWith('ion-')) guardElementClass(ctor);
  };
}

if (typeof customElements !== 'undefined') installPlainTextGuard();
