import type { FastifyRequest } from 'fastify';

import type { RecordNameOf } from '../../../src/records/fields';
import type { WireOf } from '../../../src/records/wire-shape';
import { isoText, parseDateTime } from './wire';

/**
 * A refusal answered as a problem-details body. The phone shows the text of the "errors" member:
 * validation failures name the member ("DateFrom: The DateFrom field is required."), business
 * rules come as one "NoModelError:" text, which the phone shows without that prefix.
 */
export class ProblemError extends Error {
  constructor(
    readonly statusCode: number,
    title: string,
    readonly errors: Record<string, readonly string[]> | readonly string[],
  ) {
    super(title);
  }
}

/** Refuses a request that breaks a business rule (400), or names a thing the user may not reach (404). */
export function refuse(message: string, status = 400): never {
  throw new ProblemError(status, status === 404 ? 'Not Found' : 'Bad Request', [`NoModelError:${message}`]);
}

export function notFound(message: string): never {
  return refuse(message, 404);
}

function invalid(errors: Record<string, readonly string[]>): never {
  throw new ProblemError(400, 'One or more validation errors occurred.', errors);
}

type Source = Readonly<Record<string, unknown>>;

/** The members of a body; any name for a query or a path, whose keys are no record's. */
type NamesOf<W> = keyof W & string;

type ElementOf<W, K extends keyof W> = NonNullable<W[K]> extends readonly (infer E)[] ? E : never;

/**
 * Reads the members of a JSON body or the keys of a query, collecting every problem so that the
 * answer names all of them at once, as the platform's model validation does. A required member
 * that is missing reads as a placeholder; `done()` throws before anything can use it. A body is
 * read by the wire shape of its record: a member it does not declare fails the type check.
 */
export class Fields<W = Source> {
  private readonly errors: Record<string, string[]> = {};

  private constructor(
    private readonly source: Source,
    private readonly fromQuery: boolean,
  ) {}

  /** The members of a JSON object body, a record of that name; anything else is refused at once. */
  static body<R>(request: FastifyRequest, recordName: RecordNameOf<R>): Fields<WireOf<R>> {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      invalid({ $: [`A JSON object is required for ${recordName}.`] });
    }
    return new Fields(body as Source, false);
  }

  static query(request: FastifyRequest): Fields {
    return new Fields((request.query ?? {}) as Source, true);
  }

  /** Path values arrive as texts, like query values. */
  static params(request: FastifyRequest): Fields {
    return new Fields((request.params ?? {}) as Source, true);
  }

  fail(name: NamesOf<W>, message: string): void {
    this.problem(name, message);
  }

  private problem(name: string, message: string): void {
    (this.errors[name] ??= []).push(message);
  }

  /** Throws the collected problems as one 400 answer. */
  done(): void {
    if (Object.keys(this.errors).length > 0) invalid(this.errors);
  }

  private raw(name: string, required: boolean): unknown {
    let value = this.source[name];
    if (Array.isArray(value) && this.fromQuery) value = value[value.length - 1];
    const absent = value === undefined || value === null || (this.fromQuery && value === '');
    if (absent) {
      if (required) this.problem(name, `The ${name} field is required.`);
      return undefined;
    }
    return value;
  }

  private wrong(name: string, value: unknown, kind: string): void {
    this.problem(name, `The value '${String(value)}' is not valid for ${name}: ${kind} expected.`);
  }

  int(name: NamesOf<W>): number | undefined;
  int(name: NamesOf<W>, required: true): number;
  int(name: NamesOf<W>, required = false): number | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? 0 : undefined;
    const n = this.fromQuery && typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isSafeInteger(n)) {
      this.wrong(name, value, 'a whole number');
      return 0;
    }
    return n;
  }

  num(name: NamesOf<W>): number | undefined;
  num(name: NamesOf<W>, required: true): number;
  num(name: NamesOf<W>, required = false): number | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? 0 : undefined;
    const n = typeof value === 'string' && this.fromQuery ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      this.wrong(name, value, 'a number');
      return 0;
    }
    return n;
  }

  text(name: NamesOf<W>): string | undefined;
  text(name: NamesOf<W>, required: true): string;
  text(name: NamesOf<W>, required = false): string | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? '' : undefined;
    if (typeof value !== 'string') {
      this.wrong(name, value, 'a text');
      return '';
    }
    return value;
  }

  /** A text that must hold more than blanks. */
  words(name: NamesOf<W>): string {
    const value = this.text(name, true);
    if (value.trim() === '' && this.errors[name] === undefined)
      this.problem(name, `The ${name} field is required.`);
    return value;
  }

  bool(name: NamesOf<W>): boolean | undefined;
  bool(name: NamesOf<W>, required: true): boolean;
  bool(name: NamesOf<W>, required = false): boolean | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? false : undefined;
    if (typeof value === 'boolean') return value;
    if (this.fromQuery && typeof value === 'string' && /^(true|false)$/i.test(value)) {
      return value.toLowerCase() === 'true';
    }
    this.wrong(name, value, 'true or false');
    return false;
  }

  /** A date-time, returned in the stored wire form. */
  dateTime(name: NamesOf<W>): string | undefined;
  dateTime(name: NamesOf<W>, required: true): string;
  dateTime(name: NamesOf<W>, required = false): string | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? isoText(new Date(0)) : undefined;
    const instant = typeof value === 'string' ? parseDateTime(value) : undefined;
    if (instant === undefined) {
      this.wrong(name, value, 'a date-time');
      return isoText(new Date(0));
    }
    return isoText(instant);
  }

  intList(name: NamesOf<W>): number[] | undefined;
  intList(name: NamesOf<W>, required: true): number[];
  intList(name: NamesOf<W>, required = false): number[] | undefined {
    const value = this.raw(name, required);
    if (value === undefined) return required ? [] : undefined;
    if (!Array.isArray(value) || !value.every((n) => typeof n === 'number' && Number.isSafeInteger(n))) {
      this.wrong(name, JSON.stringify(value), 'a list of whole numbers');
      return [];
    }
    return value as number[];
  }

  /** A list of objects, each read through its own `Fields`. */
  list<K extends NamesOf<W>>(name: K): Fields<ElementOf<W, K>>[] | undefined {
    const value = this.raw(name, false);
    if (value === undefined) return undefined;
    if (
      !Array.isArray(value) ||
      !value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v))
    ) {
      this.wrong(name, JSON.stringify(value), 'a list of objects');
      return [];
    }
    return value.map((item) => new Fields<ElementOf<W, K>>(item as Source, false));
  }

  /** Folds the problems of nested readers into this one, under "Name[i].Member". */
  adopt<N>(name: NamesOf<W>, index: number, nested: Fields<N>): void {
    for (const [member, messages] of Object.entries(nested.errors)) {
      for (const message of messages) this.problem(`${name}[${index}].${member}`, message);
    }
  }
}

/** A whole-number path value; anything else is answered 400, naming it. */
export function pathInt(request: FastifyRequest, name: string): number {
  const params = Fields.params(request);
  const value = params.int(name, true);
  params.done();
  return value;
}
