/*
 * Wraps Ionic's footer as a React component with no mapped events; the type import leaves no code
 * behind.
 */
import type { IonFooter as IonicFooter } from '@ionic/react';
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineIonFooter,
} from '@ionic/core/components/ion-footer.js';
import { ionicComponent } from './ionic_component';

export const IonFooter: typeof IonicFooter = ionicComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  events: {},
  defineCustomElement: defineIonFooter,
});
