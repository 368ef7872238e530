/**
 * The document an in-app message's HTML is shown in. The frame is sandboxed with scripts but
 * without same-origin access, so nothing in it can reach the app; its content security policy
 * lets only the app's own script run (the message's scripts and inline handlers are blocked).
 * That script shows the message and reports every link the member follows to the app, which decides, and
 * signs each report with the document's nonce: a page that is not this document cannot forge one.
 * Forms cannot be sent, popups cannot open and the frame's page cannot be replaced.
 */

/** The sandbox of the message frame: scripts in an opaque origin, no popups, no top navigation. */
export const MESSAGE_FRAME_SANDBOX = 'allow-scripts';

/** What the frame's link script posts to the app. */
export const MESSAGE_LINK_EVENT = 'tyx-in-app-message-link';

export interface MessageLinkPost {
  readonly type: typeof MESSAGE_LINK_EVENT;
  readonly url: string;
}

/** Reads a link report signed with the document's nonce; anything else is none. */
export function readMessageLinkPost(data: unknown, nonce: string): MessageLinkPost | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const type: unknown = Reflect.get(data, 'type');
  const url: unknown = Reflect.get(data, 'url');
  const signature: unknown = Reflect.get(data, 'nonce');
  return type === MESSAGE_LINK_EVENT && typeof url === 'string' && signature === nonce && nonce !== ''
    ? { type, url }
    : undefined;
}

/** Elements of a message that could load or navigate on their own: they are left out. */
const DROPPED_ELEMENTS = 'meta,base,iframe,frame,frameset,object,embed,portal,fencedframe';

/** A JavaScript string literal that cannot end the script element it stands in. */
function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The frame's one script. It places the message's HTML into the page through an inert template,
 * so elements that act as soon as they are parsed (a `<meta>` refresh, a `<base>`, nested frames)
 * are removed before they reach the document; it hands every link tap to the app and follows none.
 */
function frameScript(html: string, nonce: string): string {
  return (
    `<script nonce="${nonce}">(function(){` +
    `var html=${scriptStringLiteral(html)};` +
    `var post=function(url){parent.postMessage({type:'${MESSAGE_LINK_EVENT}',url:url,nonce:'${nonce}'},'*');};` +
    `document.addEventListener('click',function(e){` +
    `var link=e.target&&e.target.closest?e.target.closest('a,area'):null;if(!link)return;e.preventDefault();` +
    `var href=link.getAttribute('href')||link.getAttributeNS('http://www.w3.org/1999/xlink','href');` +
    `if(href)post(href);},true);` +
    // A submit is refused by the policy already; this keeps the frame from even trying.
    `document.addEventListener('submit',function(e){e.preventDefault();},true);` +
    `document.addEventListener('DOMContentLoaded',function(){var t=document.createElement('template');` +
    `t.innerHTML=html;var drop=t.content.querySelectorAll('${DROPPED_ELEMENTS}');` +
    `for(var i=0;i<drop.length;i++)drop[i].remove();document.body.appendChild(t.content);});` +
    `})();</script>`
  );
}

/** A fresh, unguessable nonce for one document. */
export function makeNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The frame's whole document: the policy and the script that shows the message's HTML. */
export function messageFrameDocument(html: string, nonce: string = makeNonce()): string {
  const policy =
    `default-src 'none'; img-src https: data:; style-src 'unsafe-inline' https:; font-src https: data:; ` +
    `script-src 'nonce-${nonce}'; form-action 'none'; base-uri 'none'; frame-src 'none'; object-src 'none'`;
  return (
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">${frameScript(html, nonce)}</head>` +
    `<body></body></html>`
  );
}
