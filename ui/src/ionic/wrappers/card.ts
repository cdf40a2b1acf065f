import type * as Ionic from '@ionic/react';
import {
  IonCard as IonCardElement,
  defineCustomElement as defineIonCard,
} from '@ionic/core/components/ion-card.js';
import { wrap } from './wrap';

export const IonCard = /* @__PURE__ */ wrap<typeof Ionic.IonCard>(
  'ion-card',
  IonCardElement,
  defineIonCard,
);
