/**
 * The web view's page runs in a sandboxed frame with an opaque origin: it cannot reach the app,
 * and the app cannot read it. For content the app hands in as HTML, a small script is added that
 * posts the page's link targets and console lines to the app; the app accepts such messages only
 * from its own frame.
 */

export const BRIDGE_SOURCE = 'tyx-web-view';

export type BridgeMessage =
  | { readonly source: typeof BRIDGE_SOURCE; readonly kind: 'url'; readonly text: string }
  | { readonly source: typeof BRIDGE_SOURCE; readonly kind: 'console'; readonly text: string };

/** Reads a message posted by the bridge; anything else gives none. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.source !== BRIDGE_SOURCE || typeof record.text !== 'string') return undefined;
  if (record.kind !== 'url' && record.kind !== 'console') return undefined;
  return { source: BRIDGE_SOURCE, kind: record.kind, text: record.text };
}

const BRIDGE_SCRIPT = `<script>(function () {
  var post = function (kind, text) { parent.postMessage({ source: '${BRIDGE_SOURCE}', kind: kind, text: String(text) }, '*'); };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    post('url', link.href);
    // Links of the app's own schemes lead nowhere inside the page.
    if (!/^https?:/i.test(link.href)) event.preventDefault();
  }, true);
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      post('console', Array.prototype.map.call(arguments, String).join(' '));
      return original.apply(console, arguments);
    };
  });
})();</script>`;

const NO_ZOOM = '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';
const ZOOM = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The HTML to show: the bridge and the zoom setting first, then the content as given. */
export function bridgedHtml(html: string, zoomAllowed: boolean): string {
  return `<!doctype html><meta charset="utf-8">${zoomAllowed ? ZOOM : NO_ZOOM}${BRIDGE_SCRIPT}${html}`;
}
