import { useEffect, useRef, type RefObject } from 'react';

/** Above the page stack (0), below the dialogs, which close first. */
const PAGE_BACK_HANDLER_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Takes the system back action for a page that must not leave directly: while the element is on
 * the visible page, `onBack` runs instead of the page stack's pop.
 */
export function useSystemBack(element: RefObject<HTMLElement | null>, onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(
        PAGE_BACK_HANDLER_PRIORITY,
        (processNextHandler) => {
          const node = element.current;
          if (node?.isConnected && node.closest('.ion-page-hidden') === null) handler.current();
          else processNextHandler();
        },
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [element]);
}
