import type * as Ionic from '@ionic/react';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineIonItemOption,
} from '@ionic/core/components/ion-item-option.js';
import { wrap } from './wrap';

export const IonItemOption = /* @__PURE__ */ wrap<typeof Ionic.IonItemOption>(
  'ion-item-option',
  IonItemOptionElement,
  defineIonItemOption,
);
