// Non-fatal error reports. Phones without a configured crash-reporting service, and the browser
// build, write the reports to the log; either way a report never carries credentials.

import { RequestError } from '../http/errors';
import type { HttpHeaders } from '../http/headers';

/** What a report holds: the error's own description and, for a request, what was sent and answered. */
export interface CrashReport {
  readonly reason: string | undefined;
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: false;
  readonly request?: {
    readonly method: string;
    readonly url: string;
    readonly headers: Readonly<Record<string, string>>;
    readonly body: unknown;
  };
  readonly response?: {
    readonly statusCode: number;
    readonly headers: Readonly<Record<string, string>>;
    readonly body: unknown;
  };
}

export interface CrashReporter {
  /** Records a non-fatal error; `reason` says what the application was doing. Never fails. */
  recordError(error: unknown, reason?: string): void;
}

// Names of headers, fields and query parameters whose values are credentials.
const sensitiveName = /authorization|cookie|pass(word)?|secret|token/i;
const removed = '[removed]';

function redactHeaders(headers: HttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of headers) if (!sensitiveName.test(name)) kept[name] = value;
  return kept;
}

function redactFormText(text: string): string {
  const form = new URLSearchParams(text);
  for (const name of [...form.keys()]) if (sensitiveName.test(name)) form.set(name, removed);
  return form.toString();
}

/** A copy of a body with every credential field taken out, at any depth. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string')
    return /^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(body) ? redactFormText(body) : body;
  if (body instanceof Uint8Array || body instanceof Blob)
    return `(${body instanceof Blob ? body.size : body.length} bytes)`;
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body === 'object' && body !== null) {
    // Any other object (a record, a multipart form) is described by its name, not walked.
    if (Object.getPrototypeOf(body) !== Object.prototype && !(body instanceof Map)) {
      return `(${body.constructor.name})`;
    }
    const entries = body instanceof Map ? [...body.entries()] : Object.entries(body);
    return Object.fromEntries(
      entries
        .filter(([name]) => !sensitiveName.test(String(name)))
        .map(([name, value]) => [String(name), redactBody(value)]),
    );
  }
  return body;
}

function redactedUrl(options: RequestError['requestOptions']): string {
  const url = options.baseUrl + options.path;
  const query = new URLSearchParams();
  for (const [name, value] of options.queryParameters ?? []) {
    query.append(name, sensitiveName.test(name) ? removed : String(value));
  }
  return query.size === 0 ? url : `${url}?${query.toString()}`;
}

/** The report of an error with Authorization headers, passwords, secrets and tokens removed. */
export function crashReportOf(error: unknown, reason?: string): CrashReport {
  const base = {
    reason,
    name: error instanceof Error ? error.name : typeof error,
    message: error instanceof Error ? error.message : String(error),
    stack:
      error instanceof RequestError ? error.stackTrace : error instanceof Error ? error.stack : undefined,
    fatal: false as const,
  };
  if (!(error instanceof RequestError)) return base;
  const options = error.requestOptions;
  const response = error.response;
  return {
    ...base,
    request: {
      method: options.method,
      url: redactedUrl(options),
      headers: redactHeaders(options.headers),
      body: redactBody(options.data),
    },
    ...(response === undefined
      ? {}
      : {
          response: {
            statusCode: response.statusCode,
            headers: redactHeaders(response.headers),
            body: redactBody(response.data),
          },
        }),
  };
}

/** Writes each redacted report to a log sink. */
export class LoggingCrashReporter implements CrashReporter {
  constructor(private readonly sink: (report: CrashReport) => void) {}

  recordError(error: unknown, reason?: string): void {
    try {
      this.sink(crashReportOf(error, reason));
    } catch {
      // Reporting must never turn one failure into two.
    }
  }
}

/** Keeps the reports, for tests to read. */
export class MemoryCrashReporter extends LoggingCrashReporter {
  readonly reports: CrashReport[] = [];

  constructor() {
    super((report) => this.reports.push(report));
  }
}

function consoleSink(report: CrashReport): void {
  // This is the log of the web build and of phones without a crash-reporting service.
  // eslint-disable-next-line no-console
  console.warn('[non-fatal]', report.reason ?? '', report.message, report);
}

let shared: CrashReporter = new LoggingCrashReporter(consoleSink);

/** The application's crash reporter. */
export function crashReporter(): CrashReporter {
  return shared;
}

/** Replaces the application's crash reporter (a configured service at start-up, or a test's). */
export function useCrashReporter(reporter: CrashReporter): void {
  shared = reporter;
}
