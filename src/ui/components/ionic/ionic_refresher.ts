/*
 * Builds the React pull-to-refresh pair: the refresher, which carries the events of the gesture,
 * and the content drawn inside it, which maps none.
 */
import type {
  IonRefresher as IonicRefresher,
  IonRefresherContent as IonicRefresherContent,
} from '@ionic/react';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineIonRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineIonRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicComponent } from './ionic_component';

/**
 * `ionRefresh` is the event that asks for new data; the others follow the pull itself. Ionic keeps
 * the refresher open until its `complete()` is called, so a handler must end with that call.
 */
export const IonRefresher: typeof IonicRefresher = ionicComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
  defineCustomElement: defineIonRefresher,
});

export const IonRefresherContent: typeof IonicRefresherContent = ionicComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  events: {},
  defineCustomElement: defineIonRefresherContent,
});
