// Non-fatal error reports. Phones without a configured crash-reporting service, and the browser
// build, write the reports to the log. A report says what failed, never what was exchanged: no
// headers, no bodies and no credentials, since request and answer bodies carry personal data.

import type { RequestErrorKind } from '../http/errors';
import { RequestError } from '../http/errors';
import { DeserializationError, JsonFormatError, NestedFieldError, NullFieldError } from '../records/errors';
import { writeLog } from './log';

/** What a report holds: the error's own description and, for a request, what was asked and answered. */
export interface CrashReport {
  readonly reason: string | undefined;
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: false;
  readonly request?: {
    readonly method: string;
    readonly url: string;
    readonly kind: RequestErrorKind;
    /** The answer's status, when an answer arrived. */
    readonly statusCode?: number;
  };
}

export interface CrashReporter {
  /** Records a non-fatal error; `reason` says what the application was doing. Never fails. */
  recordError(error: unknown, reason?: string): void;
}

// Names of query parameters whose values are credentials.
const sensitiveName = /authorization|cookie|pass(word)?|secret|token/i;
const removed = '[removed]';

function redactedUrl(options: RequestError['requestOptions']): string {
  const url = options.baseUrl + options.path;
  const query = new URLSearchParams();
  for (const [name, value] of options.queryParameters ?? []) {
    query.append(name, sensitiveName.test(name) ? removed : String(value));
  }
  return query.size === 0 ? url : `${url}?${query.toString()}`;
}

// Errors of reading records quote the value they could not read (names, phone numbers, identity
// numbers of an employee's file): they are reported by their name alone.
function quotesData(error: unknown): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 16; e = e.cause, depth += 1) {
    if (
      e instanceof DeserializationError ||
      e instanceof NestedFieldError ||
      e instanceof NullFieldError ||
      e instanceof JsonFormatError
    ) {
      return true;
    }
  }
  return false;
}

function requestMessage(error: RequestError): string {
  switch (error.kind) {
    case 'response':
      return `Http status error [${error.response?.statusCode ?? ''}]`;
    case 'other':
      // The underlying error may quote the answer it could not read.
      return error.error instanceof Error ? error.error.name : typeof error.error;
    default:
      return error.message;
  }
}

// A stack's first line repeats the message; the frames below it say only where the error arose.
function framesOnly(stack: string | undefined, name: string): string | undefined {
  if (stack === undefined) return undefined;
  const firstFrame = stack.search(/\n\s+at /);
  return firstFrame < 0 ? name : name + stack.slice(firstFrame);
}

/** The report of an error: what failed and where, without bodies, headers or credentials. */
export function crashReportOf(error: unknown, reason?: string): CrashReport {
  const name = error instanceof Error ? error.name : typeof error;
  const hidden = quotesData(error) || (error instanceof RequestError && quotesData(error.error));
  const stack =
    error instanceof RequestError ? error.stackTrace : error instanceof Error ? error.stack : undefined;
  const base = {
    reason,
    name,
    message: hidden
      ? name
      : error instanceof RequestError
        ? requestMessage(error)
        : error instanceof Error
          ? error.message
          : String(error),
    stack: hidden || error instanceof RequestError ? framesOnly(stack, name) : stack,
    fatal: false as const,
  };
  if (!(error instanceof RequestError)) return base;
  const options = error.requestOptions;
  return {
    ...base,
    request: {
      method: options.method,
      url: redactedUrl(options),
      kind: error.kind,
      ...(error.response === undefined ? {} : { statusCode: error.response.statusCode }),
    },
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
  writeLog('warn', '[non-fatal]', report.reason ?? '', report.message, report);
}

const shared: CrashReporter = new LoggingCrashReporter(consoleSink);

/** The application's crash reporter. */
export function crashReporter(): CrashReporter {
  return shared;
}
