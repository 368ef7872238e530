/*
 * Builds the React ripple effect from Ionic's element class and define function; its event map is
 * empty, so no handler prop is tied to an event here.
 */
import type { IonRippleEffect as IonicRippleEffect } from '@ionic/react';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement as defineIonRippleEffect,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from './ionic_component';

export const IonRippleEffect: typeof IonicRippleEffect = ionicComponent({
  tagName: 'ion-ripple-effect',
  elementClass: IonRippleEffectElement,
  events: {},
  defineCustomElement: defineIonRippleEffect,
});
