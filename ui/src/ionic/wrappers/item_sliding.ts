/*
 * Wraps the sliding row and its options container as two React components, each with its own
 * element definition and one mapped event.
 */
import type * as Ionic from '@ionic/react';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineIonItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineIonItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import { wrap } from './wrap';

export const IonItemSliding = /* @__PURE__ */ wrap<typeof Ionic.IonItemSliding>(
  'ion-item-sliding',
  IonItemSlidingElement,
  defineIonItemSliding,
  { onIonDrag: 'ionDrag' },
);
/**
 * The swipe is mapped on this container, while `ionDrag` is mapped on the row above.
 */
export const IonItemOptions = /* @__PURE__ */ wrap<typeof Ionic.IonItemOptions>(
  'ion-item-options',
  IonItemOptionsElement,
  defineIonItemOptions,
  { onIonSwipe: 'ionSwipe' },
);
