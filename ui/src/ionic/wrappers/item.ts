import type * as Ionic from '@ionic/react';
import {
  IonItem as IonItemElement,
  defineCustomElement as defineIonItem,
} from '@ionic/core/components/ion-item.js';
import { wrap } from './wrap';

export const IonItem = /* @__PURE__ */ wrap<typeof Ionic.IonItem>(
  'ion-item',
  IonItemElement,
  defineIonItem,
);
