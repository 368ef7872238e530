import type { IonAccordionGroup as IonicAccordionGroup, IonAccordion as IonicAccordion } from '@ionic/react';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement as defineIonAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import {
  IonAccordion as IonAccordionElement,
  defineCustomElement as defineIonAccordion,
} from '@ionic/core/components/ion-accordion.js';
import { ionicComponent } from './ionic_component';

/**
 * Changes are heard on the group, through `onIonChange`; the single accordion maps no event.
 */
export const IonAccordionGroup: typeof IonicAccordionGroup = ionicComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineIonAccordionGroup,
});

export const IonAccordion: typeof IonicAccordion = ionicComponent({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  events: {},
  defineCustomElement: defineIonAccordion,
});
