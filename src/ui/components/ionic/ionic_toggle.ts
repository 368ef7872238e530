/*
 * Builds the React toggle with its change, focus and blur events, and brings in the tap target
 * styles as a side effect of being imported.
 */
import type { IonToggle as IonicToggle } from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineIonToggle,
} from '@ionic/core/components/ion-toggle.js';
import { ionicComponent } from './ionic_component';
import '../tap_target.css';

export const IonToggle: typeof IonicToggle = ionicComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineIonToggle,
});
