/**
 * The JSON reader and writer of the service clients, over the values of `json-value.ts`. It also
 * exports those values and their comparison (`json-equality.ts`), so its importers need only it.
 *
 * `JSON.parse` loses two things the records need: whether a number was written as an integer
 * ("5" and "5.0" both become 5, yet an integer member must refuse 5.0 and a number member must write
 * back what it read), and the order of object members whose names look like integers. It also
 * rounds integers beyond 2^53 silently. This reader keeps both and refuses such integers, and the
 * writer refuses to write them.
 */

import { JsonFormatError } from './errors';
import { JsonFloat, type JsonArray, type JsonObject, type JsonValue } from './json-value';

export * from './json-value';
export * from './json-equality';
export { JsonFormatError };

const enum Char {
  Tab = 9,
  LineFeed = 10,
  CarriageReturn = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  OpenBracket = 91,
  Backslash = 92,
  CloseBracket = 93,
  LowerE = 101,
  OpenBrace = 123,
  CloseBrace = 125,
}

const escapes: Record<number, string> = {
  [Char.Quote]: '"',
  [Char.Backslash]: '\\',
  47: '/',
  98: '\b',
  102: '\f',
  110: '\n',
  114: '\r',
  116: '\t',
};

/** The deepest nesting of arrays and objects the reader accepts; deeper text is refused, not recursed into. */
export const maxJsonDepth = 512;

class Reader {
  pos = 0;
  private depth = 0;

  constructor(readonly text: string) {}

  fail(message: string, at = this.pos): never {
    throw new JsonFormatError(message, at);
  }

  skipBlanks(): number {
    const text = this.text;
    let pos = this.pos;
    let c = text.charCodeAt(pos);
    while (c === Char.Space || c === Char.LineFeed || c === Char.CarriageReturn || c === Char.Tab) {
      c = text.charCodeAt(++pos);
    }
    this.pos = pos;
    return c;
  }

  value(): JsonValue {
    const c = this.skipBlanks();
    switch (c) {
      case Char.Quote:
        return this.string();
      case Char.OpenBrace:
        return this.object();
      case Char.OpenBracket:
        return this.array();
      case 116: // t
        return this.word('true', true);
      case 102: // f
        return this.word('false', false);
      case 110: // n
        return this.word('null', null);
      default:
        if (c === Char.Minus || (c >= Char.Zero && c <= Char.Nine)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of input' : 'Unexpected character');
    }
  }

  word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  /** Counts one more level of nesting; the matching `leave` runs when the value is complete. */
  enter(): void {
    if (++this.depth > maxJsonDepth) this.fail(`Nesting deeper than ${maxJsonDepth} levels`);
  }

  object(): JsonObject {
    this.enter();
    const map = new Map<string, JsonValue>();
    this.pos++;
    let c = this.skipBlanks();
    if (c === Char.CloseBrace) {
      this.pos++;
      this.depth--;
      return map;
    }
    for (;;) {
      if (c !== Char.Quote) this.fail('Expected a member name');
      const name = this.string();
      if (this.skipBlanks() !== Char.Colon) this.fail("Expected ':'");
      this.pos++;
      map.set(name, this.value());
      c = this.skipBlanks();
      this.pos++;
      if (c === Char.CloseBrace) {
        this.depth--;
        return map;
      }
      if (c !== Char.Comma) this.fail("Expected ',' or '}'", this.pos - 1);
      c = this.skipBlanks();
    }
  }

  array(): JsonArray {
    this.enter();
    const items: JsonValue[] = [];
    this.pos++;
    let c = this.skipBlanks();
    if (c === Char.CloseBracket) {
      this.pos++;
      this.depth--;
      return items;
    }
    for (;;) {
      items.push(this.value());
      c = this.skipBlanks();
      this.pos++;
      if (c === Char.CloseBracket) {
        this.depth--;
        return items;
      }
      if (c !== Char.Comma) this.fail("Expected ',' or ']'", this.pos - 1);
    }
  }

  stringFault(pos: number): never {
    return this.fail(pos >= this.text.length ? 'Unterminated string' : 'Control character in string', pos);
  }

  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    let pos = start;
    // Fast path: no escape before the closing quote.
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Char.Quote) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === Char.Backslash) break;
      // NaN past the end fails the comparison, so test the end by position.
      if (c < 0x20 || pos >= text.length) this.stringFault(pos);
      pos++;
    }
    let result = text.slice(start, pos);
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Char.Quote) {
        this.pos = pos + 1;
        return result;
      }
      if (c === Char.Backslash) {
        const e = text.charCodeAt(pos + 1);
        if (e === 117) {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape', pos);
          result += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else {
          const decoded = escapes[e];
          if (decoded === undefined) this.fail('Invalid escape', pos);
          result += decoded;
          pos += 2;
        }
        continue;
      }
      if (c < 0x20 || pos >= text.length) this.stringFault(pos);
      const runStart = pos;
      pos++;
      while (pos < text.length) {
        const d = text.charCodeAt(pos);
        if (d === Char.Quote || d === Char.Backslash || d < 0x20) break;
        pos++;
      }
      result += text.slice(runStart, pos);
    }
  }

  number(): number | JsonFloat {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let c = text.charCodeAt(pos);
    if (c === Char.Minus) c = text.charCodeAt(++pos);
    const digitsStart = pos;
    let whole = 0;
    if (c === Char.Zero) {
      c = text.charCodeAt(++pos);
    } else if (c >= Char.Zero && c <= Char.Nine) {
      do {
        whole = whole * 10 + (c - Char.Zero);
        c = text.charCodeAt(++pos);
      } while (c >= Char.Zero && c <= Char.Nine);
    } else {
      this.fail('Invalid number', start);
    }
    // Up to 15 digits the sum is exact, so the common integer needs no conversion of its text.
    if (pos - digitsStart <= 15 && c !== Char.Dot && c !== Char.LowerE && c !== Char.UpperE) {
      this.pos = pos;
      return start === digitsStart ? whole : -whole;
    }
    let integral = true;
    if (c === Char.Dot) {
      integral = false;
      c = text.charCodeAt(++pos);
      if (!(c >= Char.Zero && c <= Char.Nine)) this.fail('Invalid number', start);
      do c = text.charCodeAt(++pos);
      while (c >= Char.Zero && c <= Char.Nine);
    }
    if (c === Char.LowerE || c === Char.UpperE) {
      integral = false;
      c = text.charCodeAt(++pos);
      if (c === Char.Plus || c === Char.Minus) c = text.charCodeAt(++pos);
      if (!(c >= Char.Zero && c <= Char.Nine)) this.fail('Invalid number', start);
      do c = text.charCodeAt(++pos);
      while (c >= Char.Zero && c <= Char.Nine);
    }
    this.pos = pos;
    const value = Number(text.slice(start, pos));
    if (integral) {
      if (!Number.isSafeInteger(value)) this.fail('Integer outside the safe range', start);
      return value;
    }
    return Number.isInteger(value) || Object.is(value, -0) ? new JsonFloat(value) : value;
  }
}

/**
 * Reads JSON text into a `JsonValue` (see the module comment for the model). Blanks around the
 * value are allowed; anything else after it fails. Fails with `JsonFormatError` for text that is
 * not JSON, for an integer outside -(2^53-1) to 2^53-1 and for nesting deeper than `maxJsonDepth`.
 */
export function parseJson(text: string): JsonValue {
  const reader = new Reader(text);
  const value = reader.value();
  if (!Number.isNaN(reader.skipBlanks())) reader.fail('Unexpected text after the value');
  return value;
}

function checkFinite(value: number): void {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
}

/** Refuses, as the reader does, an array or object nested deeper than `maxJsonDepth`. */
function enter(out: readonly string[], depth: number): void {
  if (depth >= maxJsonDepth) {
    throw new JsonFormatError(`Nesting deeper than ${maxJsonDepth} levels`, out.join('').length);
  }
}

function write(value: JsonValue, out: string[], depth: number): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    checkFinite(value);
    // A plain number stands for an integer when whole; beyond 2^53 its digits would name another one.
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) {
      throw new JsonFormatError('Integer outside the safe range', out.join('').length);
    }
    out.push(String(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (value instanceof JsonFloat) {
    checkFinite(value.value);
    out.push(value.toString());
  } else if (Array.isArray(value)) {
    enter(out, depth);
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i] as JsonValue, out, depth + 1);
    }
    out.push(']');
  } else if (value instanceof Map) {
    enter(out, depth);
    out.push('{');
    let first = true;
    for (const [name, item] of value) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(name), ':');
      write(item, out, depth + 1);
    }
    out.push('}');
  } else {
    throw new TypeError(`Not a JSON value: ${Object.prototype.toString.call(value)}`);
  }
}

/**
 * Writes a `JsonValue` as compact JSON text: members in map order, each number in its own form
 * (a plain integer as "5", a `JsonFloat` as "5.0"). Fails as `parseJson` does, with
 * `JsonFormatError`, for a plain integer outside -(2^53-1) to 2^53-1 and for nesting deeper than
 * `maxJsonDepth`, and with a `TypeError` for not-a-number, an infinity or anything that is not a
 * `JsonValue`.
 */
export function writeJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, out, 0);
  return out.join('');
}
