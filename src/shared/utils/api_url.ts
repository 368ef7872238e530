/**
 * Request URLs. Callers pass raw values; this is the one place that percent-encodes them, each
 * exactly once, so no value can add a path segment or a query part.
 */

export type UrlValue = string | number | boolean | null | undefined;

/** A path under a server base, literal text with encoded values. Made only by `apiPath`. */
export class ApiPath {
  private constructor(readonly text: string) {}

  /** @internal Use `apiPath`. */
  static fromEncoded(text: string): ApiPath {
    return new ApiPath(text);
  }
}

function encodePathValue(value: UrlValue): string {
  const raw = String(value);
  // A value of "." or ".." would be read as a dot segment by URL parsers in any spelling.
  if (raw === '.' || raw === '..') throw new Error(`"${raw}" is not a valid path value`);
  return encodeURIComponent(raw);
}

/**
 * A path from a template: the literal parts stand as written, every inserted value is
 * percent-encoded as one path segment. apiPath`/orgs/${orgId}/orgId`.
 */
export function apiPath(literals: TemplateStringsArray, ...values: UrlValue[]): ApiPath {
  let text = literals[0] ?? '';
  values.forEach((value, index) => {
    text += encodePathValue(value) + (literals[index + 1] ?? '');
  });
  return ApiPath.fromEncoded(text);
}

/** One name=value part of a query. The value is raw; absent values read "null". */
export class QueryPart {
  constructor(
    readonly name: string,
    readonly value: UrlValue,
  ) {}

  /** The raw name=value text, as cache keys carry it. */
  get keyText(): string {
    return `${this.name}=${String(this.value ?? null)}`;
  }

  /** The encoded name=value text, as the URL carries it. */
  get urlText(): string {
    return `${encodeURIComponent(this.name)}=${encodeURIComponent(String(this.value ?? null))}`;
  }
}

export function queryPart(name: string, value: UrlValue): QueryPart {
  return new QueryPart(name, value);
}

/** Appends each part in order: "&" when the text built so far has a "?", else "?". */
export function appendQuery(path: ApiPath, parts: readonly QueryPart[]): string {
  let text = path.text;
  for (const part of parts) text += (text.includes('?') ? '&' : '?') + part.urlText;
  return text;
}

/**
 * A URL under a base that ends where the path begins ("https://www.tyx.example/" and
 * apiPath`standalone-chart/${code}`), with the query parts appended in order.
 */
export function buildUrl(base: string, path: ApiPath, parts: readonly QueryPart[] = []): string {
  return base + appendQuery(path, parts);
}

/** The URL with name=value parameters after "#", each encoded once (a survey's hidden fields). */
export function withFragment(url: string, parts: readonly QueryPart[]): string {
  return `${url}#${parts.map((part) => part.urlText).join('&')}`;
}

/**
 * The URL without its query and fragment, as error messages and crash reports carry it: query
 * values hold one-time codes, session tokens and e-mail addresses.
 */
export function urlWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** Whether the URL lies under the base: the same origin and a path inside the base's path. */
export function isUnderBase(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const basePath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return target.pathname === root.pathname || target.pathname.startsWith(basePath);
}
