// Comparing JSON values: the equality and hash that records use for their JSON members.
import { booleanHash, hashCombine, hashFinish, numberHash, stringHash } from './hash';
import { isJsonNumber, jsonNumberValue, type JsonObject, type JsonValue } from './json-value';

/** Deep equality of two JSON values: objects by members (in any order), arrays item by item, numbers by value. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (isJsonNumber(a) && isJsonNumber(b)) return jsonNumberValue(a) === jsonNumberValue(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEquals(item, b[i] as JsonValue));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [name, item] of a) {
      if (!b.has(name) || !jsonEquals(item, b.get(name) as JsonValue)) return false;
    }
    return true;
  }
  return false;
}

/** A hash of a JSON value that agrees with `jsonEquals` (object members in any order). */
export function jsonHash(value: JsonValue): number {
  if (value === null) return 1;
  if (typeof value === 'string') return stringHash(value);
  if (typeof value === 'boolean') return booleanHash(value);
  if (isJsonNumber(value)) return numberHash(jsonNumberValue(value));
  if (Array.isArray(value))
    return hashFinish(value.reduce<number>((h, item) => hashCombine(h, jsonHash(item)), 0));
  let sum = 0;
  for (const [name, item] of value as JsonObject)
    sum = (sum + (stringHash(name) ^ jsonHash(item))) & 0x1fffffff;
  return hashFinish(hashCombine(0, sum));
}
