/*
 * Wraps the segment and its button as two React components, each handing `wrap` its own element
 * class and define function.
 */
import type * as Ionic from '@ionic/react';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement as defineIonSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineIonSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import { wrap } from './wrap';

export const IonSegment = /* @__PURE__ */ wrap<typeof Ionic.IonSegment>(
  'ion-segment',
  IonSegmentElement,
  defineIonSegment,
  { onIonChange: 'ionChange' },
);
/**
 * No events are mapped here: a change of selection is heard through `onIonChange` on `IonSegment`.
 */
export const IonSegmentButton = /* @__PURE__ */ wrap<typeof Ionic.IonSegmentButton>(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineIonSegmentButton,
);
