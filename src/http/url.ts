import type { QueryParameters, QueryValue } from './options';

const hex = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
const utf8 = new TextEncoder();

/** The text form of a query value: numbers in decimal, truth values as "true" or "false". */
export function queryValueText(value: QueryValue): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Encodes a query key or value as a URI query component: everything but the unreserved characters is
 * percent-encoded, and a blank becomes "+".
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => hex(c.charCodeAt(0)))
    .replace(/%20/g, '+');
}

/** The query text, entries in map order, without the leading "?". */
export function encodeQuery(query: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(queryValueText(value))}`);
  }
  return pairs.join('&');
}

// Characters that may stand in a URL path as they are (RFC 3986: unreserved, sub-delims, ":", "@"
// and the "/" separator). "?" and "#" are not among them: a path value holding them stays in the path.
const pathSafe = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** Percent-encodes what may not stand in a URL path (a blank as %20); valid %XX escapes are kept. */
export function encodePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length; i++) {
    const c = path[i] as string;
    if (pathSafe.test(c)) out += c;
    else if (c === '%' && /^[0-9A-Fa-f]{2}$/.test(path.slice(i + 1, i + 3))) out += c;
    else {
      const code = path.codePointAt(i) as number;
      const char = String.fromCodePoint(code);
      if (char.length === 2) i++;
      for (const byte of utf8.encode(char)) out += hex(byte);
    }
  }
  return out;
}

/**
 * The address of a request: the base address followed by the path, every run of slashes after the
 * scheme reduced to one, the path encoded, and the query (when there is one) after "?".
 */
export function buildUrl(baseUrl: string, path: string, query?: QueryParameters): string {
  const joined = baseUrl + path;
  const origin = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)(.*)$/s.exec(joined);
  const [head, rest] = origin === null ? ['', joined] : [origin[1] as string, origin[2] as string];
  let url = head + encodePath(rest.replace(/\/{2,}/g, '/'));
  if (query !== undefined && query.size > 0) url += `?${encodeQuery(query)}`;
  return url;
}
