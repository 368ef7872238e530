/*
 * Builds the React title on its own, for use without importing the toolbar, header, footer and
 * buttons that ionic_toolbar.ts brings.
 */
import type { IonTitle as IonicTitle } from '@ionic/react';
import {
  IonTitle as IonTitleElement,
  defineCustomElement as defineIonTitle,
} from '@ionic/core/components/ion-title.js';
import { ionicComponent } from './ionic_component';

export const IonTitle: typeof IonicTitle = ionicComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  events: {},
  defineCustomElement: defineIonTitle,
});
