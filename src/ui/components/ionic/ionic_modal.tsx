import type { IonModal as IonicModal } from '@ionic/react';
import { createElement, type ComponentProps } from 'react';
import { codeChunk } from '@shared/utils/code_chunk';
import { useChunk } from '@ui-shared/chunk/chunk';
import { nameDialog } from '../dialogs/dialog_name';
import { afterModalReturns } from './after_modal_returns';

// The modal element is a chunk of its own (the build leaves its definition out of `@ionic/react`'s
// index): it loads once the first screen is out, or with the first modal, which opens as soon
// as its element is defined.
type ModalComponent = typeof IonicModal;

const modalElement = codeChunk(() => import('./ionic_modal_element'));

/** Loads the modal element ahead; called once the first screen is out. */
export function prefetchModal(): void {
  modalElement.prefetch();
}

function ModalOnceDefined(props: ComponentProps<ModalComponent>) {
  const modal: ModalComponent | undefined = useChunk(modalElement, true, props.isOpen)?.IonModal;
  const { onWillPresent, onDidDismiss } = props;
  // Every sheet is named by the title it shows, unless its own markup or its owner names it; named
  // as it starts to show, since the focus (and a screen reader) reaches it before its slide ends.
  const named: typeof onWillPresent = (event) => {
    onWillPresent?.(event);
    if (event.target instanceof HTMLElement) nameDialog(event.target, undefined);
  };
  // Owners unmount a closed modal: they hear of it once Ionic has put the element back.
  const dismissed: typeof onDidDismiss =
    onDidDismiss &&
    ((event) => {
      const element = event.target instanceof Element ? event.target : null;
      afterModalReturns(element, () => onDidDismiss(event));
    });
  // The one component the chunk gives, the same on every render.
  return modal === undefined
    ? null
    : createElement(modal, { ...props, onWillPresent: named, onDidDismiss: dismissed });
}

/** `@ionic/react`'s inline modal, rendered once its element is defined. */
export const IonModal = ModalOnceDefined as ModalComponent;
