/** One request as the sandbox received it, for tests to inspect. */
export interface LoggedRequest {
  readonly seq: number;
  readonly method: string;
  /** Path without the query, as sent (still percent-encoded). */
  readonly path: string;
  /** Query string as sent, without the "?"; empty when there is none. */
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /**
   * Body as text, its first 4 KiB at most; undefined when the request had none or was refused
   * before its body was read (no valid token). Bodies of the token endpoint are masked.
   */
  body: string | undefined;
  /** Length of the whole body as text, when it was longer than what `body` keeps. */
  bodyLength?: number;
}

/** How much of each body the log keeps: enough to check what was sent, never a whole upload. */
export const loggedBodyLimit = 4096;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  add(method: string, url: string, headers: LoggedRequest['headers']): LoggedRequest {
    const q = url.indexOf('?');
    const entry: LoggedRequest = {
      seq: this.next++,
      method,
      path: q < 0 ? url : url.slice(0, q),
      rawQuery: q < 0 ? '' : withoutQueryTokens(url.slice(q + 1)),
      headers,
      body: undefined,
    };
    this.entries.push(entry);
    // Keep the log bounded when the sandbox runs for a long demo session.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return entry;
  }

  /** Keeps the body of an entry, cut to the log's limit. */
  static keepBody(entry: LoggedRequest, body: string): void {
    if (body.length <= loggedBodyLimit) {
      entry.body = body;
      return;
    }
    entry.body = body.slice(0, loggedBodyLimit);
    entry.bodyLength = body.length;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** The query as the log keeps it: the value of an "access_token" (the dashboard's) is masked. */
export function withoutQueryTokens(rawQuery: string): string {
  return rawQuery.replace(/(^|&)(access_token=)[^&]*/gi, '$1$2***');
}

/**
 * The body as the log keeps it. The token endpoint's body carries passwords, secrets and refresh
 * tokens, and a password change carries two passwords: keep only the names of their fields.
 */
export function withoutSecrets(url: string, body: string): string {
  if (url.includes('/connect/token')) {
    return [...new URLSearchParams(body).keys()].map((k) => `${k}=***`).join('&');
  }
  if (url.includes('/User/ChangePassword')) {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return JSON.stringify(Object.fromEntries(Object.keys(parsed).map((k) => [k, '***'])));
      }
    } catch {
      // Not JSON: fall through and keep nothing of it.
    }
    return '***';
  }
  return body;
}
