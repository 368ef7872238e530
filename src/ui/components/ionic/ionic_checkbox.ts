import type { IonCheckbox as IonicCheckbox } from '@ionic/react';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement as defineIonCheckbox,
} from '@ionic/core/components/ion-checkbox.js';
import { ionicComponent } from './ionic_component';

export const IonCheckbox: typeof IonicCheckbox = ionicComponent({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineIonCheckbox,
});
