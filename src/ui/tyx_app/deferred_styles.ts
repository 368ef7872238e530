/**
 * The attribute the build puts on the page's stylesheet preloads that must apply before the first
 * screen renders (the launch splash paints first, with its own inline style).
 */
export const DEFERRED_STYLESHEET_ATTRIBUTE = 'data-deferred-stylesheet';

/**
 * Applies each marked stylesheet preload as a stylesheet (the preloaded answer serves it) and
 * settles once each has loaded or failed: a stylesheet that cannot load leaves the app usable
 * rather than held on the splash. A page without such preloads (the development server's, whose
 * styles come with the modules) settles at once.
 */
export function applyDeferredStylesheets(documentRef: Document): Promise<void> {
  const preloads = [
    ...documentRef.querySelectorAll<HTMLLinkElement>(`link[${DEFERRED_STYLESHEET_ATTRIBUTE}]`),
  ];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = documentRef.createElement('link');
          sheet.rel = 'stylesheet';
          // The same request mode as the preload's, or the browser fetches it a second time.
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.addEventListener('load', () => resolve(), { once: true });
          sheet.addEventListener('error', () => resolve(), { once: true });
          sheet.href = preload.href;
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
