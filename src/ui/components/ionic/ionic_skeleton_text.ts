import type { IonSkeletonText as IonicSkeletonText } from '@ionic/react';
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement as defineIonSkeletonText,
} from '@ionic/core/components/ion-skeleton-text.js';
import { ionicComponent } from './ionic_component';

export const IonSkeletonText: typeof IonicSkeletonText = ionicComponent({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  events: {},
  defineCustomElement: defineIonSkeletonText,
});
