/*
 * Wraps `ion-list` for React; it passes no events, so `wrap` uses its empty default.
 */
import type * as Ionic from '@ionic/react';
import {
  IonList as IonListElement,
  defineCustomElement as defineIonList,
} from '@ionic/core/components/ion-list.js';
import { wrap } from './wrap';

export const IonList = /* @__PURE__ */ wrap<typeof Ionic.IonList>(
  'ion-list',
  IonListElement,
  defineIonList,
);
