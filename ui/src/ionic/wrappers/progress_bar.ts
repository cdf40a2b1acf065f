import type * as Ionic from '@ionic/react';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement as defineIonProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import { wrap } from './wrap';

export const IonProgressBar = /* @__PURE__ */ wrap<typeof Ionic.IonProgressBar>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineIonProgressBar,
);
