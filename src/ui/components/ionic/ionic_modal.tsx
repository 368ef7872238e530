import type { IonModal as IonicModal } from '@ionic/react';
import { useEffect, useState, type ComponentProps } from 'react';

// The modal element is a chunk of its own (the build leaves its definition out of `@ionic/react`'s
// index): it loads once the first screen is out, or with the first modal, which opens as soon
// as its element is defined.
type ModalComponent = typeof IonicModal;

let loaded: ModalComponent | undefined;
let loading: Promise<ModalComponent> | undefined;

function loadModal(): Promise<ModalComponent> {
  loading ??= import('./ionic_modal_element').then(
    (module) => (loaded = module.IonModal),
    (error: unknown) => {
      // A failed load is forgotten: the next modal to open tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Loads the modal element ahead; called once the first screen is out. */
export function prefetchModal(): void {
  loadModal().catch(() => undefined);
}

function ModalOnceDefined(props: ComponentProps<ModalComponent>) {
  const [Modal, setModal] = useState<ModalComponent | undefined>(() => loaded);
  const { isOpen } = props;
  useEffect(() => {
    if (Modal !== undefined) return;
    let current = true;
    loadModal().then(
      (component) => current && setModal(() => component),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Modal, isOpen]);
  return Modal === undefined ? null : <Modal {...props} />;
}

/** `@ionic/react`'s inline modal, rendered once its element is defined. */
export const IonModal = ModalOnceDefined as ModalComponent;
