/**
 * The document an in-app message's HTML is shown in. The frame is sandboxed with scripts but
 * without same-origin access, so nothing in it can reach the app; its content security policy
 * lets only the app's own link script run (the message's scripts and inline handlers are
 * blocked). That script reports every link the member follows to the app, which decides.
 */

/** The sandbox of the message frame: scripts in an opaque origin, no popups, no top navigation. */
export const MESSAGE_FRAME_SANDBOX = 'allow-scripts';

/** What the frame's link script posts to the app. */
export const MESSAGE_LINK_EVENT = 'tyx-in-app-message-link';

export interface MessageLinkPost {
  readonly type: typeof MESSAGE_LINK_EVENT;
  readonly url: string;
}

/** Reads a posted link report; anything else is none. */
export function readMessageLinkPost(data: unknown): MessageLinkPost | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const type: unknown = Reflect.get(data, 'type');
  const url: unknown = Reflect.get(data, 'url');
  return type === MESSAGE_LINK_EVENT && typeof url === 'string' ? { type, url } : undefined;
}

function linkScript(nonce: string): string {
  return (
    `<script nonce="${nonce}">document.addEventListener('click',function(e){` +
    `var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();` +
    `parent.postMessage({type:'${MESSAGE_LINK_EVENT}',url:a.getAttribute('href')},'*');},true);</script>`
  );
}

/** A fresh nonce for one document. */
export function makeNonce(random: () => number = Math.random): string {
  let nonce = '';
  for (let i = 0; i < 24; i++) nonce += Math.floor(random() * 36).toString(36);
  return nonce;
}

/** The frame's whole document: the policy, the link script, then the message's HTML. */
export function messageFrameDocument(html: string, nonce: string = makeNonce()): string {
  const policy =
    `default-src 'none'; img-src https: data:; style-src 'unsafe-inline' https:; font-src https: data:; ` +
    `script-src 'nonce-${nonce}'; form-action 'none'; base-uri 'none'`;
  return (
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">${linkScript(nonce)}</head>` +
    `<body>${html}</body></html>`
  );
}
