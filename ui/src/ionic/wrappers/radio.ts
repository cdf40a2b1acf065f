/*
 * Wraps the radio and its group as two React components, each handing `wrap` its own define
 * function.
 */
import type * as Ionic from '@ionic/react';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineIonRadio,
} from '@ionic/core/components/ion-radio.js';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineIonRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import { wrap } from './wrap';

export const IonRadio = /* @__PURE__ */ wrap<typeof Ionic.IonRadio>(
  'ion-radio',
  IonRadioElement,
  defineIonRadio,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
/**
 * The change event is mapped on the group; the single radio above maps focus and blur alone.
 */
export const IonRadioGroup = /* @__PURE__ */ wrap<typeof Ionic.IonRadioGroup>(
  'ion-radio-group',
  IonRadioGroupElement,
  defineIonRadioGroup,
  { onIonChange: 'ionChange' },
);
