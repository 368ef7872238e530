/**
 * The one check in front of every opener: an address from the server or typed by a member opens
 * only as a web page, a mail or a call. Anything else (javascript:, data:, intent:, file:, sms:,
 * a relative path) could run code or reach another app with text the member never saw.
 */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const WEB_SCHEMES = new Set(['http', 'https']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/**
 * A blank, a line break or an invisible control inside an address. The URL parser drops tabs and
 * line breaks and encodes blanks, so "https://a/r.pdf", a new line and "javascript:…" would pass
 * as one address while the text around it carries two.
 */
const INNER_SPACE_OR_CONTROL = /[\s\p{Cc}\p{Cf}]/u;

/**
 * The address, trimmed and otherwise unchanged, when its scheme is http, https, mailto or tel
 * (in any case), it holds no blank or control character and it parses as a URL; a web address
 * must name a host. Nothing for any other text.
 */
export function openableAddress(text: string | undefined): string | undefined {
  const address = text?.trim() ?? '';
  if (INNER_SPACE_OR_CONTROL.test(address)) return undefined;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return WEB_SCHEMES.has(scheme) && url.hostname === '' ? undefined : address;
}

/** The address when it is a web page (http or https), normalised; none for any other address. */
export function webPageAddress(text: string | undefined): string | undefined {
  const address = openableAddress(text);
  if (address === undefined) return undefined;
  const url = new URL(address);
  return WEB_SCHEMES.has(url.protocol.slice(0, -1)) ? url.href : undefined;
}

/**
 * A picture's address: a web page address, except that a blank inside it loads as its encoded form
 * (photo names from listing feeds hold blanks). A picture is drawn, never opened, copied or shared,
 * so a blank there carries no second address; line breaks and controls are refused as anywhere.
 */
export function pictureAddress(text: string | undefined): string | undefined {
  return webPageAddress(text?.trim().replaceAll(' ', '%20'));
}

/**
 * A web site as members type it: "https://" in front of a bare host ("example.com/x",
 * "host:8080"), then the one check.
 */
export function websiteAddress(text: string): string | undefined {
  const address = text.trim();
  const scheme = SCHEME.exec(address);
  const isHostAndPort =
    scheme !== null &&
    !OPENABLE_SCHEMES.has((scheme[1] ?? '').toLowerCase()) &&
    /^\d/.test(address.slice(scheme[0].length));
  return openableAddress(scheme === null || isHostAndPort ? `https://${address}` : address);
}
