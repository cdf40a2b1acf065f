import type * as Ionic from '@ionic/react';
import {
  IonFab as IonFabElement,
  defineCustomElement as defineIonFab,
} from '@ionic/core/components/ion-fab.js';
import { wrap } from './wrap';

export const IonFab = /* @__PURE__ */ wrap<typeof Ionic.IonFab>(
  'ion-fab',
  IonFabElement,
  defineIonFab,
);
