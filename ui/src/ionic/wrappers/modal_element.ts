// Ionic's modal element, defined when a dialog first opens: the build takes its definition out
// of @ionic/react's module, which the start holds (see mobile/ionic_later_wrappers.ts), and
// `AppModal` loads this before it draws an `IonModal`.
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

export function defineIonModalElement(): void {
  defineCustomElement();
}
