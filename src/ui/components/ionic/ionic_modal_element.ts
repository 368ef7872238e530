import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';

// The modal element and the overlay code under it: a chunk of its own, defined when it loads.
defineCustomElement();

export { IonModal };
