import type {
  IonPicker as IonicPicker,
  IonPickerColumn as IonicPickerColumn,
  IonPickerColumnOption as IonicPickerColumnOption,
} from '@ionic/react';
import {
  IonPicker as IonPickerElement,
  defineCustomElement as defineIonPicker,
} from '@ionic/core/components/ion-picker.js';
import {
  IonPickerColumn as IonPickerColumnElement,
  defineCustomElement as defineIonPickerColumn,
} from '@ionic/core/components/ion-picker-column.js';
import {
  IonPickerColumnOption as IonPickerColumnOptionElement,
  defineCustomElement as defineIonPickerColumnOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import { ionicComponent } from './ionic_component';

export const IonPicker: typeof IonicPicker = ionicComponent({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  events: {},
  defineCustomElement: defineIonPicker,
});

/**
 * A change is heard on the column: `ionChange` is mapped to `onIonChange` here, while the picker
 * and the options map no events.
 */
export const IonPickerColumn: typeof IonicPickerColumn = ionicComponent({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonPickerColumn,
});

export const IonPickerColumnOption: typeof IonicPickerColumnOption = ionicComponent({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  events: {},
  defineCustomElement: defineIonPickerColumnOption,
});
