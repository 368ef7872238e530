import type { IonItemOptions as IonicItemOptions, IonItemSliding as IonicItemSliding } from '@ionic/react';
import {
  IonItemOption as IonItemOptionElement,
  defineCustomElement as defineIonItemOption,
} from '@ionic/core/components/ion-item-option.js';
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement as defineIonItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement as defineIonItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import { ionicComponent } from './ionic_component';

/**
 * `onIonDrag` reports the drag of the row itself.
 */
export const IonItemSliding: typeof IonicItemSliding = ionicComponent({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement: defineIonItemSliding,
});

/**
 * The swipe event belongs to the options container, so `onIonSwipe` is set here and not on the
 * sliding item.
 */
export const IonItemOptions: typeof IonicItemOptions = ionicComponent({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement: defineIonItemOptions,
});

// `@ionic/react`'s option also follows `routerLink`; the app navigates through its own router.
export const IonItemOption = ionicComponent({
  tagName: 'ion-item-option',
  elementClass: IonItemOptionElement,
  events: {},
  defineCustomElement: defineIonItemOption,
});
