import { setupIonicReact } from '@ionic/react';

/** Prepares jsdom for Ionic components: no animations, and the media queries Ionic asks for. */
export function setUpIonicForTests(): void {
  setupIonicReact({ mode: 'ios', animated: false });
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }
}
