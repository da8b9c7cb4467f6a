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
import { type JsonArray, JsonFloat, type JsonObject, type JsonValue } from './json-value';

export * from './json-equality';
export * from './json-value';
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

/** The letters a backslash may stand before, other than "u": `"`, `\\`, `/`, b, f, n, r and t. */
const escapeLetters = new Set<number>([Char.Quote, Char.Backslash, 47, 98, 102, 110, 114, 116]);

/** The deepest nesting of arrays and objects the reader accepts; deeper text is refused, not recursed into. */
export const maxJsonDepth = 512;

/**
 * A JSON object as the reader gives it: a map of its members (`instanceof Map` holds, and every
 * method of a `Map` answers as a `Map` would), which holds them in the order read, names and values
 * in turn, until it is first used as a map. A record reads them from that list (`members`), so the
 * members of most answers never fill a map at all.
 *
 * It is no `Map` of its own but stands on one that it fills when first used as a map: the engine's
 * own `Map.prototype` functions, called on it directly (`Map.prototype.get.call(object, name)`), and
 * `structuredClone` do not see its members.
 *
 * Only objects without a repeated name, and of at most `maxListedMembers` members, come this way;
 * the reader gives any other as a plain `Map`.
 */
export class ReadJsonObject implements ReadonlyMap<string, JsonValue> {
  #listed: JsonValue[] | undefined;
  #map: Map<string, JsonValue> | undefined;

  constructor(members: JsonValue[]) {
    this.#listed = members;
  }

  /** Names and values in turn, in the order read, while the map is not filled; none after. */
  get members(): readonly JsonValue[] | undefined {
    return this.#listed;
  }

  /** The map of the members, filled on first use. */
  #filled(): Map<string, JsonValue> {
    let map = this.#map;
    if (map === undefined) {
      map = new Map();
      const listed = this.#listed ?? [];
      this.#listed = undefined;
      for (let i = 0; i < listed.length; i += 2) map.set(listed[i] as string, listed[i + 1] as JsonValue);
      this.#map = map;
    }
    return map;
  }

  get size(): number {
    return this.#filled().size;
  }

  get(name: string): JsonValue | undefined {
    return this.#filled().get(name);
  }

  has(name: string): boolean {
    return this.#filled().has(name);
  }

  set(name: string, value: JsonValue): this {
    this.#filled().set(name, value);
    return this;
  }

  delete(name: string): boolean {
    return this.#filled().delete(name);
  }

  clear(): void {
    this.#filled().clear();
  }

  forEach(
    callback: (value: JsonValue, name: string, map: ReadonlyMap<string, JsonValue>) => void,
    thisArg?: unknown,
  ): void {
    this.#filled().forEach((value, name) => callback.call(thisArg, value, name, this));
  }

  entries(): MapIterator<[string, JsonValue]> {
    return this.#filled().entries();
  }

  keys(): MapIterator<string> {
    return this.#filled().keys();
  }

  values(): MapIterator<JsonValue> {
    return this.#filled().values();
  }

  [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.#filled().entries();
  }
}
// `instanceof Map` holds, as for the other objects of the value model; the "Map" tag comes along.
Object.setPrototypeOf(ReadJsonObject.prototype, Map.prototype);

/** The most members an object is listed with; a larger one is given as a filled map. */
export const maxListedMembers = 64;

/** The member names of an object, by their place, the first `size` of them standing. */
export interface Shape {
  readonly names: (string | undefined)[];
  readonly codes: number[][];
  size: number;
}

/**
 * The reader of JSON text. `parseJson` reads a whole value with it; a reader that goes by a declared
 * type (a record read straight from the text) reads the parts itself: `skipBlanks` for the next code
 * unit, `enter` and `leave` around an object or array, `memberName` for each name, `value` for any
 * value it does not read itself. It fails as `parseJson` would.
 */
export class JsonTextReader {
  pos = 0;
  private depth = 0;
  /**
   * At each depth, the member names of the last object read there, by their place: the objects of
   * an answer's lists mostly repeat one shape, and a name found again at its place is taken as the
   * same string, neither copied nor hashed anew. The names of one shape are all different (an
   * object with a repeated name leaves none), so a name found at its place after the ones before
   * it were found at theirs is no repeat either.
   */
  private readonly shapes: Shape[] = [];
  /**
   * Between `escapesFrom` and `escapesTo`, the first backslash (Infinity: none there), and between
   * `controlsFrom` and `controlsTo` the first control character: looked for a stretch at a time,
   * when a string is read past what was looked through. Once the text is found to hold a control
   * character (the blanks of a text laid out in lines are some), each string is looked through
   * on its own.
   */
  private escapesFrom = 0;
  private escapesTo = 0;
  private nextEscape = Infinity;
  private controlsFrom = 0;
  private controlsTo = 0;
  private nextControl = Infinity;
  private controlsSeen = false;

  constructor(readonly text: string) {}

  fail(message: string, at = this.pos): never {
    throw new JsonFormatError(message, at);
  }

  skipBlanks(): number {
    const text = this.text;
    let pos = this.pos;
    let c = text.charCodeAt(pos);
    // Most text the services send has no blank between its tokens: every blank is below "!".
    if (c > Char.Space) return c;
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

  leave(): void {
    this.depth--;
  }

  /** The shape of the objects at the depth the reader is at. */
  shape(): Shape {
    return (this.shapes[this.depth] ??= { names: [], codes: [], size: 0 });
  }

  /**
   * The member name at the reader's place (its opening quote), the `index`th of an object whose shape
   * held `size` names when the object began; the reader moves past it. A name found at its place
   * is the shape's own string; any other takes that place.
   */
  memberName(shape: Shape, index: number, size: number): string {
    const known = index < size ? shape.names[index] : undefined;
    if (known !== undefined && this.holdsName(shape.codes[index] as number[])) return known;
    const start = this.pos;
    let name = this.string();
    // A name written without escapes is its text: found again letter for letter, it is the same
    // name (it holds no quote, backslash or control character).
    const plain = this.pos - start - 2 === name.length;
    if (plain) {
      name = shared(name);
      shape.codes[index] = codesOf(name);
    }
    shape.names[index] = plain ? name : undefined;
    return name;
  }

  object(): JsonObject {
    this.enter();
    this.pos++;
    let c = this.skipBlanks();
    if (c === Char.CloseBrace) {
      this.pos++;
      this.depth--;
      return new ReadJsonObject([]);
    }
    const shape = this.shape();
    const names = shape.names;
    const size = shape.size;
    // As long as the last object of the shape: most objects of a list take no more room.
    const members: JsonValue[] = size === 0 ? [] : new Array<JsonValue>(size * 2);
    let count = 0;
    // Whether every name so far was found at its place in the shape, so none can be a repeat.
    let inShape = true;
    for (let index = 0; ; index++) {
      if (c !== Char.Quote) this.fail('Expected a member name');
      const known = index < size ? names[index] : undefined;
      const name = this.memberName(shape, index, size);
      // A name other than the shape's at this place may repeat an earlier one.
      if (name !== known) inShape = false;
      if (!inShape && count > 0 && repeats(members, count, name))
        return this.restOfObject(members, count, name);
      if (this.skipBlanks() !== Char.Colon) this.fail("Expected ':'");
      this.pos++;
      members[count++] = name;
      members[count++] = this.value();
      c = this.skipBlanks();
      this.pos++;
      if (c === Char.CloseBrace) {
        this.depth--;
        shape.size = index + 1;
        if (members.length !== count) members.length = count;
        return new ReadJsonObject(members);
      }
      if (c !== Char.Comma) this.fail("Expected ',' or '}'", this.pos - 1);
      c = this.skipBlanks();
      if (index + 1 === maxListedMembers) {
        return this.restOfObject(members, count);
      }
    }
  }

  /**
   * Reads the rest of an object into a plain `Map` that first takes the members read so far: a
   * repeated name (`name`, its value next in the text) keeps its first place and its last value.
   */
  restOfObject(members: readonly JsonValue[], count: number, name?: string): JsonObject {
    // The names read may repeat one another: they are no shape to go by.
    (this.shapes[this.depth] as Shape).size = 0;
    const map = new Map<string, JsonValue>();
    for (let i = 0; i < count; i += 2) map.set(members[i] as string, members[i + 1] as JsonValue);
    let next = name;
    for (;;) {
      if (next === undefined) {
        if (this.text.charCodeAt(this.pos) !== Char.Quote) this.fail('Expected a member name');
        next = this.string();
      }
      if (this.skipBlanks() !== Char.Colon) this.fail("Expected ':'");
      this.pos++;
      map.set(next, this.value());
      next = undefined;
      const c = this.skipBlanks();
      this.pos++;
      if (c === Char.CloseBrace) {
        this.depth--;
        return map;
      }
      if (c !== Char.Comma) this.fail("Expected ',' or '}'", this.pos - 1);
      this.skipBlanks();
    }
  }

  /** Whether the member name at the reader's place is that one; if so, the reader moves past it. */
  holdsName(codes: readonly number[]): boolean {
    const text = this.text;
    const start = this.pos + 1;
    const length = codes.length;
    if (text.charCodeAt(start + length) !== Char.Quote) return false;
    for (let k = 0; k < length; k++) if (text.charCodeAt(start + k) !== codes[k]) return false;
    this.pos = start + length + 1;
    return true;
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

  /**
   * The place of the quote that ends the string whose opening quote is at `quote`, when the string
   * holds neither an escape nor a control character, so that it is the text between its quotes; -1
   * when it may hold one, for `string()` to read it. The engine's own searches find the quote, and
   * the backslashes and control characters a stretch of the text at a time (see `escapesFrom`).
   */
  plainStringEnd(quote: number): number {
    const text = this.text;
    const start = quote + 1;
    const end = text.indexOf('"', start);
    if (end < 0) return -1;
    if (start < this.escapesFrom || end > this.escapesTo || this.nextEscape < start) {
      const to = Math.max(end, start + searchStretch);
      const found = text.slice(start, to).indexOf('\\');
      this.escapesFrom = start;
      this.escapesTo = to;
      this.nextEscape = found < 0 ? Infinity : start + found;
    }
    if (this.nextEscape < end) return -1;
    if (this.controlsSeen) {
      for (let k = start; k < end; k++) if (text.charCodeAt(k) < Char.Space) return -1;
      return end;
    }
    if (start < this.controlsFrom || end > this.controlsTo || this.nextControl < start) {
      const to = Math.max(end, start + searchStretch);
      const found = text.slice(start, to).search(controlCharacter);
      this.controlsFrom = start;
      this.controlsTo = to;
      this.nextControl = found < 0 ? Infinity : start + found;
      this.controlsSeen = found >= 0;
    }
    return this.nextControl < end ? -1 : end;
  }

  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    const plainEnd = this.plainStringEnd(this.pos);
    if (plainEnd >= 0) {
      this.pos = plainEnd + 1;
      return ownText(text, start, plainEnd);
    }
    let pos = start;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Char.Quote) break;
      if (c === Char.Backslash) {
        const e = text.charCodeAt(pos + 1);
        if (e === 117) {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(pos + 2, pos + 6)))
            this.fail('Invalid unicode escape', pos);
          pos += 6;
        } else {
          if (!escapeLetters.has(e)) this.fail('Invalid escape', pos);
          pos += 2;
        }
        escaped = true;
        continue;
      }
      // NaN past the end fails the comparison, so test the end by position.
      if (c < 0x20 || pos >= text.length) this.stringFault(pos);
      pos++;
    }
    this.pos = pos + 1;
    // Checked above, the string is one the engine's own reader reads alike, into a text of its own.
    return escaped ? (JSON.parse(text.slice(start - 1, pos + 1)) as string) : ownText(text, start, pos);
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
    // So is a fraction of up to 15 digits in all, without an exponent: divided by its power of ten
    // (exact up to 10^22), it is rounded once, to the very number its text names.
    if (c === Char.Dot && pos - digitsStart <= 15) {
      let end = pos + 1;
      let digits = whole;
      let d = text.charCodeAt(end);
      while (d >= Char.Zero && d <= Char.Nine) {
        digits = digits * 10 + (d - Char.Zero);
        d = text.charCodeAt(++end);
      }
      const places = end - pos - 1;
      if (places > 0 && pos - digitsStart + places <= 15 && d !== Char.LowerE && d !== Char.UpperE) {
        this.pos = end;
        const value = (start === digitsStart ? digits : -digits) / (powersOfTen[places] as number);
        return Number.isInteger(value) || Object.is(value, -0) ? new JsonFloat(value) : value;
      }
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

/** A code unit below the blank, which a JSON string holds only escaped. */
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const controlCharacter = /[\u0000-\u001f]/;

/** How much of the text is looked through for backslashes or control characters at a time. */
const searchStretch = 16_384;

/** 10^0 to 10^15, each exact. */
const powersOfTen = Array.from({ length: 16 }, (_, k) => 10 ** k);

/**
 * The code units of the text between the quotes before `start` and at `end`, which hold no
 * backslash or control character, as a text of its own. A longer slice shares the text it was cut
 * from, and would hold a whole long answer alive for as long as one value read from it lives; the
 * engine's own reader copies it.
 */
export function ownText(text: string, start: number, end: number): string {
  return end - start < sharingSliceLength
    ? text.slice(start, end)
    : (JSON.parse(text.slice(start - 1, end + 1)) as string);
}

/** The length from which a slice shares the text it was cut from, in Chromium's engine; a shorter one is copied. */
const sharingSliceLength = 13;

/** The copy of a text that the engine keeps once for all its uses, as it keeps property names. */
export function shared(name: string): string {
  return Object.keys({ [name]: 0 })[0] as string;
}

/** The UTF-16 code units of a text. */
function codesOf(text: string): number[] {
  const codes = new Array<number>(text.length);
  for (let k = 0; k < text.length; k++) codes[k] = text.charCodeAt(k);
  return codes;
}

/** Whether the name is among the names of the members (names and values in turn). */
function repeats(members: readonly JsonValue[], count: number, name: string): boolean {
  for (let i = 0; i < count; i += 2) if (members[i] === name) return true;
  return false;
}

/**
 * Reads JSON text into a `JsonValue` (see the module comment for the model). Blanks around the
 * value are allowed; anything else after it fails. Fails with `JsonFormatError` for text that is
 * not JSON, for an integer outside -(2^53-1) to 2^53-1 and for nesting deeper than `maxJsonDepth`.
 */
export function parseJson(text: string): JsonValue {
  const reader = new JsonTextReader(text);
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
