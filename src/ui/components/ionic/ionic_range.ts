/*
 * Builds the React range slider, with its event map joining the React handler props to the DOM
 * events that the element fires.
 */
import type { IonRange as IonicRange } from '@ionic/react';
import {
  IonRange as IonRangeElement,
  defineCustomElement as defineIonRange,
} from '@ionic/core/components/ion-range.js';
import { ionicComponent } from './ionic_component';

/**
 * `ionInput` fires while the knob moves, `ionChange` once the value is committed.
 */
export const IonRange: typeof IonicRange = ionicComponent({
  tagName: 'ion-range',
  elementClass: IonRangeElement,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
  defineCustomElement: defineIonRange,
});
