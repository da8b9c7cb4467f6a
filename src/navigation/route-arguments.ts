// Checks of navigation arguments. A caller that passes the wrong kind of value has made a
// programming error: the navigation fails before any page is built and the current page stays.
import type { RecordNameOf } from '../records/fields';
import type { MemberArgument } from '../route-names';

export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/** A kind of argument value: its name for error texts and a test of a value. */
export interface ArgumentCheck<T> {
  readonly label: string;
  is(value: unknown): value is T;
}

export const integer: ArgumentCheck<number> = {
  label: 'an integer',
  is: (value): value is number => typeof value === 'number' && Number.isInteger(value),
};

export const text: ArgumentCheck<string> = {
  label: 'a text',
  is: (value): value is string => typeof value === 'string',
};

export const truthValue: ArgumentCheck<boolean> = {
  label: 'a truth value',
  is: (value): value is boolean => typeof value === 'boolean',
};

export function listOf<T>(item: ArgumentCheck<T>): ArgumentCheck<readonly T[]> {
  return {
    label: `a list of ${item.label.replace(/^an? /, '')}`,
    is: (value): value is readonly T[] => Array.isArray(value) && value.every((element) => item.is(element)),
  };
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record of the service clients, named by its type. Until a record's own declaration lands, any
 * object passes; the record's module then supplies its own test through `is`.
 */
export function recordOf<T>(typeName: string, is?: (value: unknown) => value is T): ArgumentCheck<T> {
  return {
    label: withArticle(typeName),
    is:
      is ??
      ((value): value is T => isPlainObject(value) && !(value instanceof Map) && !(value instanceof Date)),
  };
}

/**
 * A record of the record class of this name. The check goes by the name the class declares, so the
 * route table loads neither the classes nor the records' machinery: both come with the pages. The
 * name is the one the record type `T` declares (the route's argument type, in a row), checked by
 * the compiler.
 */
export function recordNamed<T>(typeName: RecordNameOf<T>): ArgumentCheck<T> {
  return {
    label: withArticle(typeName),
    is: (value): value is T =>
      typeof value === 'object' &&
      value !== null &&
      (value.constructor as { readonly recordName?: unknown }).recordName === typeName,
  };
}

/**
 * An object of the given class. The check goes by the class itself, so only small classes of
 * arguments belong here; `typeName` names it in error texts, since a built class's own name is
 * shortened.
 */
export function instanceOf<T>(
  type: abstract new (...args: never[]) => T,
  typeName: string,
): ArgumentCheck<T> {
  return { label: withArticle(typeName), is: (value): value is T => value instanceof type };
}

/** The argument itself, of the given kind. */
export function required<T>(routeName: string, argument: unknown, check: ArgumentCheck<T>): T {
  if (!check.is(argument)) {
    throw new RouteArgumentError(
      `"${routeName}" needs ${check.label} as its argument, got ${describe(argument)}`,
    );
  }
  return argument;
}

/** A map (a plain object or a `Map`) of named values. */
function entries(routeName: string, argument: unknown): ReadonlyMap<string, unknown> {
  if (argument instanceof Map) return argument as ReadonlyMap<string, unknown>;
  if (isPlainObject(argument)) return new Map(Object.entries(argument));
  throw new RouteArgumentError(`"${routeName}" needs a map as its argument, got ${describe(argument)}`);
}

/** The value under `key` of a map argument; `optional` lets an absent or null value through. */
export function entry<T>(routeName: string, argument: unknown, key: string, check: ArgumentCheck<T>): T;
export function entry<T>(
  routeName: string,
  argument: unknown,
  key: string,
  check: ArgumentCheck<T>,
  optional: true,
): T | undefined;
export function entry<T>(
  routeName: string,
  argument: unknown,
  key: string,
  check: ArgumentCheck<T>,
  optional = false,
): T | undefined {
  const map = entries(routeName, argument);
  const value = map.get(key);
  if (optional && (value === undefined || value === null)) return undefined;
  if (!check.is(value)) {
    const found = map.has(key) ? describe(value) : 'nothing';
    throw new RouteArgumentError(`"${routeName}" needs ${check.label} under "${key}", got ${found}`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (typeof value === 'object') {
    const kind = (value as { constructor?: { name?: string } }).constructor?.name;
    return kind === undefined || kind === '' || kind === 'Object' ? 'an object' : withArticle(kind);
  }
  return `${typeof value} ${JSON.stringify(value)}`;
}

function withArticle(word: string): string {
  return `${/^[AEIOUaeiou]/.test(word) ? 'an' : 'a'} ${word}`;
}

/** Nothing (the page on the whole team), or a map whose "employId" holds the staff member's id. */
export function memberOrNone(argument: unknown, routeName: string): MemberArgument | undefined {
  return argument === undefined || argument === null
    ? undefined
    : { employId: entry(routeName, argument, 'employId', integer) };
}
