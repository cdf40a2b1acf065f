/*
 * Wraps the refresher and its content element as two React components, each with its own define
 * function; only the refresher maps events.
 */
import type * as Ionic from '@ionic/react';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineIonRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineIonRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { wrap } from './wrap';

/**
 * Keys are React props and values are DOM event names, so a handler in `onIonPull` hears
 * `ionPull`.
 */
export const IonRefresher = /* @__PURE__ */ wrap<typeof Ionic.IonRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineIonRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);
export const IonRefresherContent = /* @__PURE__ */ wrap<typeof Ionic.IonRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineIonRefresherContent,
);
