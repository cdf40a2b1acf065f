import type * as Ionic from '@ionic/react';
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement as defineIonSkeletonText,
} from '@ionic/core/components/ion-skeleton-text.js';
import { wrap } from './wrap';

export const IonSkeletonText = /* @__PURE__ */ wrap<typeof Ionic.IonSkeletonText>(
  'ion-skeleton-text',
  IonSkeletonTextElement,
  defineIonSkeletonText,
);
