/*
 * Wraps `ion-menu` for React and maps its four open and close events, so a handler in
 * `onIonDidOpen` hears `ionDidOpen`.
 */
import type * as Ionic from '@ionic/react';
import {
  IonMenu as IonMenuElement,
  defineCustomElement as defineIonMenu,
} from '@ionic/core/components/ion-menu.js';
import { wrap } from './wrap';

export const IonMenu = /* @__PURE__ */ wrap<typeof Ionic.IonMenu>(
  'ion-menu',
  IonMenuElement,
  defineIonMenu,
  {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
);
