import type * as Ionic from '@ionic/react';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement as defineIonFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import { wrap } from './wrap';

export const IonFabButton = /* @__PURE__ */ wrap<typeof Ionic.IonFabButton>(
  'ion-fab-button',
  IonFabButtonElement,
  defineIonFabButton,
);
