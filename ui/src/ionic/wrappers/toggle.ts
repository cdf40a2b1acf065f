/*
 * Wraps `ion-toggle` for React and maps change, focus and blur, each from an `onIon...` prop to
 * its DOM event.
 */
import type * as Ionic from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineIonToggle,
} from '@ionic/core/components/ion-toggle.js';
import { wrap } from './wrap';

export const IonToggle = /* @__PURE__ */ wrap<typeof Ionic.IonToggle>(
  'ion-toggle',
  IonToggleElement,
  defineIonToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
