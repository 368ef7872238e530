import type { IonDatetime as IonicDatetime } from '@ionic/react';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement as defineIonDatetime,
} from '@ionic/core/components/ion-datetime.js';
import { ionicComponent } from './ionic_component';

export const IonDatetime: typeof IonicDatetime = ionicComponent({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  events: {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineIonDatetime,
});
