import type * as Ionic from '@ionic/react';
import {
  IonIcon as IonIconElement,
  defineCustomElement as defineIonIcon,
} from '@ionic/core/components/ion-icon.js';
import { wrap } from './wrap';

// Ionic's own build of the icon, the one its other elements draw: @ionic/react's wraps the
// icon package's, which brings a second element runtime into the start.
export const IonIcon = /* @__PURE__ */ wrap<typeof Ionic.IonIcon>(
  'ion-icon',
  IonIconElement,
  defineIonIcon,
);
