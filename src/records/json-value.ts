/**
 * The JSON values of the service clients, as their reader gives them and their writer takes them.
 *
 * The value model (`JsonValue`):
 * - `null`, `boolean`, `string`;
 * - numbers: a plain `number` for a number written as an integer ("5", "-12"), and also for a
 *   fraction whose value is not whole ("8.5"); a `JsonFloat` for a number written with a fraction
 *   or an exponent whose value is whole ("5.0", "1e3", "-0.0"), so it is written back as "5.0",
 *   "1000.0", "-0.0". Use `isJsonNumber`, `jsonNumberValue` and `isJsonInteger` rather than
 *   `typeof`.
 * - arrays: `readonly JsonValue[]`;
 * - objects: `ReadonlyMap<string, JsonValue>` in the order the members were written (a repeated
 *   name keeps its first place and its last value). A `Map` also keeps "__proto__" an ordinary name.
 *   The reader gives them as `ReadJsonObject`, a `Map` that lists its members until first used.
 */

/** A JSON number that was written (or is to be written) in floating form, such as "5.0". */
export class JsonFloat {
  constructor(readonly value: number) {}

  toString(): string {
    return floatText(this.value);
  }
}

export type JsonObject = ReadonlyMap<string, JsonValue>;
export type JsonArray = readonly JsonValue[];
export type JsonValue = null | boolean | string | number | JsonFloat | JsonArray | JsonObject;

/** Whether the value is a JSON number in either form. */
export function isJsonNumber(value: unknown): value is number | JsonFloat {
  return typeof value === 'number' || value instanceof JsonFloat;
}

/** The numeric value of a JSON number in either form. */
export function jsonNumberValue(value: number | JsonFloat): number {
  return typeof value === 'number' ? value : value.value;
}

/** Whether the value is a number written as an integer (no fraction, no exponent). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/** A JSON object from name and value pairs, in their order. */
export function jsonObject(
  entries: Iterable<readonly [string, JsonValue]> | Record<string, JsonValue>,
): JsonObject {
  return new Map(Symbol.iterator in entries ? entries : Object.entries(entries));
}

function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Whole values below 1e21 print without a point; from 1e21 on they print as "1e+21", already floating.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The display text of a JSON value, as the error texts and record text forms show it: texts
 * without quotes, `null` as "null", numbers in their own form, arrays as "[a, b]" and objects as
 * "{name: value, other: value}".
 */
export function jsonToText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonFloat) return value.toString();
  if (Array.isArray(value)) return `[${value.map(jsonToText).join(', ')}]`;
  const parts: string[] = [];
  for (const [name, item] of value as JsonObject) parts.push(`${name}: ${jsonToText(item)}`);
  return `{${parts.join(', ')}}`;
}
