/*
 * Builds the React radio group and radio, which divide the events between them: the group reports
 * the change of choice, a radio its own focus and blur.
 */
import type { IonRadioGroup as IonicRadioGroup, IonRadio as IonicRadio } from '@ionic/react';
import {
  IonRadioGroup as IonRadioGroupElement,
  defineCustomElement as defineIonRadioGroup,
} from '@ionic/core/components/ion-radio-group.js';
import {
  IonRadio as IonRadioElement,
  defineCustomElement as defineIonRadio,
} from '@ionic/core/components/ion-radio.js';
import { ionicComponent } from './ionic_component';

export const IonRadioGroup: typeof IonicRadioGroup = ionicComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonRadioGroup,
});

/**
 * `onIonChange` has no entry here, so a handler for the chosen value belongs on the group.
 */
export const IonRadio: typeof IonicRadio = ionicComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineIonRadio,
});
