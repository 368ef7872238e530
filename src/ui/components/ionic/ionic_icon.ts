import type { IonIcon as IonicIcon } from '@ionic/react';
import type { ComponentProps, FunctionComponent } from 'react';
import { IonIcon as IonIconElement, defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { ionicComponent } from './ionic_component';

/** The icon element, for the screens that load as chunks; the first screen draws `InlineIcon`. */
export const IonIcon: FunctionComponent<ComponentProps<typeof IonicIcon>> = ionicComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  events: {},
  defineCustomElement: defineIonIcon,
});
