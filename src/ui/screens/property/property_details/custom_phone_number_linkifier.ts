// Link detection for the label-value line: e-mail addresses, web addresses, then phone
// numbers, each detector run over the plain text the ones before it left.

/** One part of a value: plain text, or a link of a kind the app knows how to open. */
export type LinkPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'email' | 'url' | 'phone'; readonly text: string; readonly url: string };

type Detector = (text: string) => LinkPart[];

/** Splits the plain-text parts by the pattern; others pass unchanged. */
function splitter(pattern: RegExp, toLink: (match: string) => LinkPart | undefined): Detector {
  return (text) => {
    const parts: LinkPart[] = [];
    let last = 0;
    for (const match of text.matchAll(new RegExp(pattern.source, 'g'))) {
      const link = toLink(match[0]);
      const index = match.index;
      if (!link) continue;
      if (index > last) parts.push({ kind: 'text', text: text.slice(last, index) });
      parts.push(link);
      // A trimmed link leaves its tail as text.
      last = index + link.text.length;
    }
    if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
    return parts;
  };
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
// Only web addresses: a scheme other than http(s) never becomes a link.
const WEB = /\b(?:https?:\/\/|www\.)[^\s<>"']+/i;
/** Phone numbers: three digits (bracketed or not), three, then four, with optional separators. */
export const PHONE_NUMBER_PATTERN = /\(?\b\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4}\b/;

const emails = splitter(EMAIL, (text) => ({ kind: 'email', text, url: `mailto:${text}` }));
const webAddresses = splitter(WEB, (match) => {
  const text = match.replace(/[.,;:!?)\]]+$/, '');
  const url = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  return { kind: 'url', text, url };
});
const phoneNumbers = splitter(PHONE_NUMBER_PATTERN, (text) => ({ kind: 'phone', text, url: `tel:${text}` }));

/** The phone-number detector: plain parts with matches are split, every other part passes unchanged. */
export const CustomPhoneNumberLinkifier = {
  parse(parts: readonly LinkPart[]): LinkPart[] {
    return parts.flatMap((part) => (part.kind === 'text' ? phoneNumbers(part.text) : [part]));
  },
} as const;

function run(detector: Detector, parts: readonly LinkPart[]): LinkPart[] {
  return parts.flatMap((part) => (part.kind === 'text' ? detector(part.text) : [part]));
}

/** The value's plain and link parts, detected in the order e-mail, web address, phone number. */
export function linkify(value: string): LinkPart[] {
  const afterEmails = emails(value);
  return CustomPhoneNumberLinkifier.parse(run(webAddresses, afterEmails));
}
