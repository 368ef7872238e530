import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import { ionicComponent } from './ionic_component';

// `@ionic/react`'s button also follows `routerLink`; the app navigates through its own router.
export const IonFabButton = ionicComponent({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
