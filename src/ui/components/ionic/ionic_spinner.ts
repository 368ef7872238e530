import type { IonSpinner as IonicSpinner } from '@ionic/react';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement as defineIonSpinner,
} from '@ionic/core/components/ion-spinner.js';
import { ionicComponent } from './ionic_component';

export const IonSpinner: typeof IonicSpinner = ionicComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  events: {},
  defineCustomElement: defineIonSpinner,
});
