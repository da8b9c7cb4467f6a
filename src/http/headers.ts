/**
 * Request and answer headers. Names are matched without regard to letter case (the interceptors
 * write "Content-Type" while the multipart step writes "content-type"), but each header keeps the
 * spelling and position it was first given, so what is sent reads as it was written.
 */
export class HttpHeaders implements Iterable<[string, string]> {
  private readonly _entries = new Map<string, { name: string; value: string }>();

  constructor(init?: Iterable<readonly [string, string]> | Readonly<Record<string, string>>) {
    if (init === undefined) return;
    const pairs = Symbol.iterator in init ? init : Object.entries(init);
    for (const [name, value] of pairs) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this._entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this._entries.has(name.toLowerCase());
  }

  /** Sets a header; a header of the same name in another letter case is replaced in place. */
  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this._entries.get(key);
    if (existing === undefined) this._entries.set(key, { name, value });
    else existing.value = value;
  }

  delete(name: string): boolean {
    return this._entries.delete(name.toLowerCase());
  }

  get size(): number {
    return this._entries.size;
  }

  copy(): HttpHeaders {
    return new HttpHeaders(this);
  }

  /** Name and value pairs, in the order the headers were first set. */
  *[Symbol.iterator](): Iterator<[string, string]> {
    for (const { name, value } of this._entries.values()) yield [name, value];
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this);
  }

  /** The headers of a fetch answer; fetch already folds repeated headers into one value. */
  static fromFetch(headers: Headers): HttpHeaders {
    const result = new HttpHeaders();
    headers.forEach((value, name) => result.set(name, value));
    return result;
  }
}
