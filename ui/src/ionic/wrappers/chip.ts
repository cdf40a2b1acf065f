import type * as Ionic from '@ionic/react';
import {
  IonChip as IonChipElement,
  defineCustomElement as defineIonChip,
} from '@ionic/core/components/ion-chip.js';
import { wrap } from './wrap';

export const IonChip = /* @__PURE__ */ wrap<typeof Ionic.IonChip>(
  'ion-chip',
  IonChipElement,
  defineIonChip,
);
