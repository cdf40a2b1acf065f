// Ionic ships its build of the icon element without types; it is the icon package's element.
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: { new (): HTMLElement; prototype: HTMLElement };
  export const defineCustomElement: () => void;
}
