import type {
  IonButtons as IonicButtons,
  IonFooter as IonicFooter,
  IonHeader as IonicHeader,
  IonTitle as IonicTitle,
  IonToolbar as IonicToolbar,
} from '@ionic/react';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineIonButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonFooter as IonFooterElement,
  defineCustomElement as defineIonFooter,
} from '@ionic/core/components/ion-footer.js';
import {
  IonHeader as IonHeaderElement,
  defineCustomElement as defineIonHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonTitle as IonTitleElement,
  defineCustomElement as defineIonTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as IonToolbarElement,
  defineCustomElement as defineIonToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { ionicComponent } from './ionic_component';

// The screens' top and bottom bars. The sign-in screen has none and the not-available page draws
// its own, so this family's code loads with the screens.

export const IonHeader: typeof IonicHeader = ionicComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  events: {},
  defineCustomElement: defineIonHeader,
});

/**
 * In Ionic's layout a toolbar sits inside a header or a footer and holds the title and the button
 * groups.
 */
export const IonToolbar: typeof IonicToolbar = ionicComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  events: {},
  defineCustomElement: defineIonToolbar,
});

export const IonButtons: typeof IonicButtons = ionicComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  events: {},
  defineCustomElement: defineIonButtons,
});

/**
 * ionic_title.ts makes a component of the same name from the same four values, so a change to one
 * belongs in the other too.
 */
export const IonTitle: typeof IonicTitle = ionicComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  events: {},
  defineCustomElement: defineIonTitle,
});

export const IonFooter: typeof IonicFooter = ionicComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  events: {},
  defineCustomElement: defineIonFooter,
});
