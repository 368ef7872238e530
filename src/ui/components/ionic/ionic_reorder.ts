/*
 * Builds the React reorder group and the handle that goes in its rows. The drag events are mapped
 * on the group, so one handler there serves all its rows.
 */
import type { IonReorderGroup as IonicReorderGroup, IonReorder as IonicReorder } from '@ionic/react';
import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement as defineIonReorderGroup,
} from '@ionic/core/components/ion-reorder-group.js';
import {
  IonReorder as IonReorderElement,
  defineCustomElement as defineIonReorder,
} from '@ionic/core/components/ion-reorder.js';
import { ionicComponent } from './ionic_component';

/**
 * The detail of `ionReorderEnd` carries `from`, `to` and `complete`, which `reorderDrop` in
 * reorder_drop.ts reads; its returned handler fits `onIonReorderEnd`.
 */
export const IonReorderGroup: typeof IonicReorderGroup = ionicComponent({
  tagName: 'ion-reorder-group',
  elementClass: IonReorderGroupElement,
  events: {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
  defineCustomElement: defineIonReorderGroup,
});

export const IonReorder: typeof IonicReorder = ionicComponent({
  tagName: 'ion-reorder',
  elementClass: IonReorderElement,
  events: {},
  defineCustomElement: defineIonReorder,
});
