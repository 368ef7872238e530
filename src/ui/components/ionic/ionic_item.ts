import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionicComponent } from './ionic_component';

// `@ionic/react`'s item also follows `routerLink`; the app navigates through its own router.
export const IonItem = ionicComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  events: {},
  defineCustomElement,
});
