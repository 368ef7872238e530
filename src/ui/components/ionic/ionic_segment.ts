/*
 * Builds the React segment and its buttons. The selected value belongs to the segment, which
 * reports a change of it through `onIonChange`.
 */
import type { IonSegment as IonicSegment, IonSegmentButton as IonicSegmentButton } from '@ionic/react';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement as defineIonSegment,
} from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement as defineIonSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import { ionicComponent } from './ionic_component';

export const IonSegment: typeof IonicSegment = ionicComponent({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonSegment,
});

/**
 * With an empty event map, a button passes on no Ionic event of its own; the choice is read from
 * the segment around it.
 */
export const IonSegmentButton: typeof IonicSegmentButton = ionicComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  events: {},
  defineCustomElement: defineIonSegmentButton,
});
