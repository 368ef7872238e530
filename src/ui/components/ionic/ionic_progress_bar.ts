import type { IonProgressBar as IonicProgressBar } from '@ionic/react';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement as defineIonProgressBar,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicComponent } from './ionic_component';

export const IonProgressBar: typeof IonicProgressBar = ionicComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  events: {},
  defineCustomElement: defineIonProgressBar,
});
