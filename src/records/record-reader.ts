/**
 * Reading a record: straight from JSON text (`readText`, beside the JSON reader of `json.ts`,
 * whose parts it reads the text with), from the JSON object that reader gives (`readObject`), or
 * from the flat pairs of names and values of the native form (`readPairs`). All three give the
 * same record, or the same failure, for the same JSON; the straight reading may give up where
 * the text may read otherwise through the JSON values, for its caller to read it that way.
 */
import { ListBuilder, MapBuilder } from './collections';
import { DateTime } from './date-time';
import type { KindImpl } from './fields';
import { bool, dateTime, int, num, text } from './fields';
import type { JsonValue } from './json';
import { JsonFloat, type JsonTextReader, ownText, ReadJsonObject, shared } from './json';
import type { FieldInfo, RecordInfo, RecordParts } from './record-info';
import { slotsKey } from './record-info';
import type { PrimitiveSerializer, Serializers, StructuredSerializer } from './serializers';
import {
  boolSerializer,
  intSerializer,
  iso8601DateTimeSerializer,
  numSerializer,
  StandardJsonPlugin,
  stringSerializer,
} from './serializers';

/** A record's declaration as the reader goes by it, with what it keeps between reads. */
export interface ReadInfo extends RecordInfo {
  readonly wireIndex: ReadonlyMap<string, number>;
  /** No builder defaults and no required member: the values read are the record as they stand. */
  readonly plain: boolean;
  /** One unset value per member, copied as the start of each read. */
  readonly unset: readonly unknown[];
  /**
   * By place in the objects last read, the member name found there and its field (undefined: no
   * member of this record): the objects of a list repeat their names in one order, and the reader
   * gives a name found again as the same string, so a place whose name is the one it had needs no
   * lookup.
   */
  readonly placeNames: unknown[];
  readonly placeFields: (number | undefined)[];
  /**
   * The same for the reading straight from the text, on its own (the two readings meet other
   * objects): by place, the member name found there with its quotes and colon when the text holds
   * it as it is (no escape), its name and its field.
   */
  readonly textKeys: (string | undefined)[];
  readonly textNames: string[];
  readonly textFields: (number | undefined)[];
  /** The registry this record last read with, and how it reads each member with it. */
  lastReaders: { readonly registry: Serializers; readonly readers: DirectReaders } | undefined;
}

/** The reader's view of a declared record; made once, with the record. */
export function readInfo(info: RecordInfo): ReadInfo {
  const fields = info.fields;
  return {
    ...info,
    wireIndex: new Map(fields.map((f, i) => [f.wireName, i])),
    // Made item by item, it holds no holes, nor do its copies.
    unset: Array.from(fields, () => undefined),
    plain: info.defaults === undefined && fields.every((f) => !f.required),
    placeNames: [],
    placeFields: [],
    textKeys: [],
    textNames: [],
    textFields: [],
    lastReaders: undefined,
  };
}

/** The record from the native form's flat pairs of member names and values. */
export function readPairs(info: ReadInfo, registry: Serializers, flat: readonly JsonValue[]): RecordParts {
  if (flat.length % 2 !== 0)
    throw new TypeError(`Expected member names and values in pairs for ${info.name}`);
  const values = new Array<unknown>(info.fields.length).fill(undefined);
  const direct = directReaders(info, registry).serializers;
  for (let p = 0; p < flat.length; p += 2) {
    readMember(info, registry, direct, values, flat[p] as JsonValue, flat[p + 1] as JsonValue);
  }
  return complete(info, values);
}

/** The record from a JSON object's members, null members skipped (the JSON plugin drops them). */
export function readObject(
  info: ReadInfo,
  registry: Serializers,
  object: ReadonlyMap<string, JsonValue>,
): RecordParts {
  const values = info.unset.slice();
  const direct = directReaders(info, registry);
  // The reader's objects list their members: read in that order, they need no map.
  const members = object instanceof ReadJsonObject ? object.members : undefined;
  if (members !== undefined) {
    for (let p = 0; p < members.length; p += 2) {
      const json = members[p + 1] as JsonValue;
      if (json === null) continue;
      const name = members[p] as string;
      readObjectMember(info, registry, direct, values, name, fieldAt(info, p >> 1, name), json);
    }
  } else {
    object.forEach((json, name) => {
      if (json !== null)
        readObjectMember(info, registry, direct, values, name, info.wireIndex.get(name), json);
    });
  }
  return complete(info, values);
}

/**
 * The record from the JSON object at the reader's place, read straight from the text as
 * `readObject` reads what `parseJson` would give there: its leading members at once when it has
 * the shape of the object before (see `ShapePattern`), the others member by member. What it does
 * not read itself (a member of another kind, one of the wrong kind) it takes as a JSON value
 * through the same path as `readObject`. It fails where the text may read otherwise through the
 * JSON values (a member named twice, the second time as null, say): the caller then reads it that
 * way.
 */
export function readText(info: ReadInfo, registry: Serializers, reader: JsonTextReader): RecordParts {
  const text = reader.text;
  let c = reader.skipBlanks();
  if (c !== Char.OpenBrace) throw new TypeError(`Expected a JSON object for ${info.name}`);
  reader.enter();
  // The reader's place is kept here and handed back to the reader around each of its calls.
  let pos = reader.pos + 1;
  let values = info.unset.slice();
  const direct = directReaders(info, registry);
  const fast = direct.fast;
  const keys = info.textKeys;
  let index = 0;
  // The leading members as the shape of the objects before read them, when this one has it too.
  const shape = direct.shape;
  if (shape !== undefined) {
    const end = readShape(shape, text, pos - 1, values);
    if (end >= 0 && shape.whole) {
      reader.pos = end;
      reader.leave();
      return complete(info, values);
    }
    if (end >= 0) {
      pos = end;
      index = shape.fields.length;
    } else {
      values = info.unset.slice();
    }
  }
  const fromStart = index === 0;
  c = text.charCodeAt(pos);
  if (c <= Char.Space) {
    reader.pos = pos;
    c = reader.skipBlanks();
    pos = reader.pos;
  }
  if (c !== Char.CloseBrace) {
    for (; ; index++) {
      // The name at this place of the object last read, found again with its quotes and colon (the
      // objects of a list repeat their names in one order), or read anew.
      let i: number | undefined;
      let name: string;
      const key = keys[index];
      if (key !== undefined && text.slice(pos, pos + key.length) === key) {
        pos += key.length;
        i = info.textFields[index];
        name = info.textNames[index] as string;
      } else {
        reader.pos = pos;
        if (reader.skipBlanks() !== Char.Quote) reader.fail('Expected a member name');
        name = reader.string();
        if (reader.skipBlanks() !== Char.Colon) reader.fail("Expected ':'");
        pos = reader.pos + 1;
        i = info.wireIndex.get(name);
        keys[index] = plainName.test(name) ? shared(`"${name}":`) : undefined;
        info.textNames[index] = name;
        info.textFields[index] = i;
      }
      c = text.charCodeAt(pos);
      if (c <= Char.Space) {
        reader.pos = pos;
        c = reader.skipBlanks();
        pos = reader.pos;
      }
      if (i !== undefined && values[i] !== undefined) {
        // Through the JSON values the later value would win, a null leaving the member unset.
        throw new TypeError(`"${name}" is named twice`);
      }
      if (c === Char.LowerN) {
        if (!text.startsWith('null', pos)) reader.fail('Unexpected character', pos);
        pos += 4;
      } else if (i === undefined) {
        reader.pos = pos;
        reader.value();
        pos = reader.pos;
      } else {
        // The common kinds read here; any other, or a value of another kind, through the reader.
        const kind = fast[i];
        reader.pos = pos;
        if (kind === FastRead.Text && c === Char.Quote) {
          values[i] = reader.string();
        } else if (kind === FastRead.Int && (c === Char.Minus || (c >= Char.Zero && c <= Char.Nine))) {
          const json = reader.number();
          if (Number.isInteger(json)) values[i] = json;
          else readMember(info, registry, direct.serializers, values, name, json);
        } else if (kind === FastRead.DateTime && c === Char.Quote) {
          // In the services' form, read in place from the text (the form holds no escape: a quote
          // found after a backslash ends no such form).
          const end = text.indexOf('"', pos + 1);
          const read = end < 0 ? undefined : DateTime.tryParseCanonical(text, pos + 1, end);
          if (read !== undefined) {
            reader.pos = end + 1;
            values[i] = read.toUtc();
          } else {
            values[i] = readIsoDateTime(registry, reader.string(), info.fields[i] as FieldInfo);
          }
        } else {
          readTextMember(info, registry, direct, values, name, i, reader, c);
        }
        pos = reader.pos;
      }
      c = text.charCodeAt(pos++);
      if (c === Char.Comma) continue;
      if (c === Char.CloseBrace) break;
      reader.pos = pos - 1;
      c = reader.skipBlanks();
      pos = reader.pos + 1;
      if (c === Char.CloseBrace) break;
      if (c !== Char.Comma) reader.fail("Expected ',' or '}'", pos - 1);
    }
    if (fromStart) direct.shape = shapeOf(info, direct, index + 1);
  } else {
    pos++;
  }
  reader.pos = pos;
  reader.leave();
  return complete(info, values);
}

/**
 * Reads records of the shape the objects before showed, from the object at the reader's place
 * (its opening brace) on, each right after the comma after the one before, for as long as they
 * have that shape and hold nothing but its members; the reader is left after the last one read, or
 * where it was when it read none (see `StructuredSerializer.readTextRun`).
 */
export function readTextRun(
  info: ReadInfo,
  registry: Serializers,
  reader: JsonTextReader,
  items: RecordParts[],
): void {
  const shape = directReaders(info, registry).shape;
  if (shape === undefined || !shape.whole) return;
  // The records stand one level below the list, none holds another: one check of the depth.
  reader.enter();
  reader.leave();
  const text = reader.text;
  let pos = reader.pos;
  for (;;) {
    const values = info.unset.slice();
    const end = readShape(shape, text, pos, values);
    if (end < 0) break;
    items.push(complete(info, values));
    reader.pos = end;
    if (text.charCodeAt(end) !== Char.Comma || text.charCodeAt(end + 1) !== Char.OpenBrace) break;
    pos = end + 1;
  }
}

/** A member name that stands in the text as it is, between its quotes: no quote, backslash or control character. */
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const plainName = /^[^"\\\u0000-\u001f]*$/;

/**
 * Reads the value of the record's field `i` at the reader's place (`c` its first code unit), not
 * null, where `readText` does not read it itself: a truth value, a number member, a list or nested
 * record read straight, and anything else as a JSON value.
 */
function readTextMember(
  info: ReadInfo,
  registry: Serializers,
  direct: DirectReaders,
  values: unknown[],
  name: string,
  i: number,
  reader: JsonTextReader,
  c: number,
): void {
  switch (direct.fast[i]) {
    case FastRead.Bool:
      if (c === Char.LowerT || c === Char.LowerF) {
        values[i] = c === Char.LowerT ? reader.word('true', true) : reader.word('false', false);
        return;
      }
      break;
    case FastRead.Num:
      if (c === Char.Minus || (c >= Char.Zero && c <= Char.Nine)) {
        // A number member keeps the floating form it was read in.
        values[i] = reader.number();
        return;
      }
      break;
    case FastRead.Straight: {
      const field = info.fields[i] as FieldInfo;
      const value = (direct.straight[i] as NonNullable<StructuredSerializer['readText']>)(
        registry,
        reader,
        field.fullType,
      );
      if (!field.kind.accepts(value))
        throw new TypeError(`Expected a ${field.fullType} for "${field.member}"`);
      values[i] = value;
      return;
    }
  }
  readMember(info, registry, direct.serializers, values, name, reader.value());
}

/** The record's field of the member name found at this place of an object (undefined: none). */
function fieldAt(info: ReadInfo, place: number, name: string): number | undefined {
  if (info.placeNames[place] === name) return info.placeFields[place];
  const i = info.wireIndex.get(name);
  info.placeNames[place] = name;
  info.placeFields[place] = i;
  return i;
}

/** Reads one member of a JSON object that is not null, the record's field `i`, into the values. */
function readObjectMember(
  info: ReadInfo,
  registry: Serializers,
  direct: DirectReaders,
  values: unknown[],
  name: string,
  i: number | undefined,
  json: JsonValue,
): void {
  if (i === undefined) {
    // A name that is no text fails as the pairs' reader fails it.
    if (typeof name !== 'string') readMember(info, registry, direct.serializers, values, name, json);
    return;
  }
  // The common scalars read in place; any other value, or one of the wrong kind, takes the full path.
  switch (direct.fast[i]) {
    case FastRead.Text:
      if (typeof json === 'string') {
        values[i] = json;
        return;
      }
      break;
    case FastRead.Bool:
      if (typeof json === 'boolean') {
        values[i] = json;
        return;
      }
      break;
    case FastRead.Int:
      if (typeof json === 'number' && Number.isInteger(json)) {
        values[i] = json;
        return;
      }
      break;
    case FastRead.Num:
      // A number member keeps the floating form it was read in.
      if (typeof json === 'number' || json instanceof JsonFloat) {
        values[i] = json;
        return;
      }
      break;
    case FastRead.DateTime:
      if (typeof json === 'string') {
        values[i] = readIsoDateTime(registry, json, info.fields[i] as FieldInfo);
        return;
      }
      break;
  }
  readMember(info, registry, direct.serializers, values, name, json);
}

/** Reads one name and value into the values, as the record's reader does for each pair. */
function readMember(
  info: ReadInfo,
  registry: Serializers,
  direct: readonly (PrimitiveSerializer | undefined)[],
  values: unknown[],
  name: JsonValue,
  json: JsonValue,
): void {
  if (typeof name !== 'string') throw new TypeError(`A member name must be a text, found ${String(name)}`);
  const i = info.wireIndex.get(name);
  if (i === undefined) return;
  const field = info.fields[i] as FieldInfo;
  const reader = direct[i];
  let value: unknown;
  if (reader !== undefined && json !== null && !(json instanceof Map)) {
    // What the registry would do for a scalar, without its lookups.
    try {
      value = reader.deserialize(registry, json, field.fullType);
    } catch (error) {
      throw registry.wrapFailure(json, field.fullType, error);
    }
  } else {
    value = registry.deserialize(json, field.fullType);
  }
  if (value === null || value === undefined) {
    if (field.nullable) return;
    throw new TypeError(`Null for the non-nullable member "${field.member}" of ${info.name}`);
  }
  if (!field.kind.accepts(value)) {
    throw new TypeError(
      `Expected a ${field.fullType} for "${field.member}" of ${info.name}, found ${String(value)}`,
    );
  }
  // A list, map or nested record read replaces the member whole, as its builder's replace would.
  values[i] = field.kind.keepsFloatForm && json instanceof JsonFloat ? json : value;
}

/**
 * The scalars a record reads without calling their serializer: the member's kind is one of the
 * standard ones and the registry reads it with the standard serializer, so the value is the JSON
 * value itself when that is of the kind (a date-time: the parsed text).
 */
const enum FastRead {
  None,
  Text,
  Bool,
  Int,
  Num,
  DateTime,
  /** A list or nested record whose serializer reads it straight from JSON text (`readText` only). */
  Straight,
}

/** The code units the straight reader looks for. */
const enum Char {
  Space = 32,
  Quote = 34,
  Comma = 44,
  Minus = 45,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  Dot = 46,
  LowerF = 102,
  LowerN = 110,
  LowerT = 116,
  Backslash = 92,
  OpenBrace = 123,
  CloseBrace = 125,
}

const fastReads: readonly (readonly [KindImpl, PrimitiveSerializer, FastRead])[] = [
  [text.kind, stringSerializer as PrimitiveSerializer, FastRead.Text],
  [bool.kind, boolSerializer as PrimitiveSerializer, FastRead.Bool],
  [int.kind, intSerializer as PrimitiveSerializer, FastRead.Int],
  [num.kind, numSerializer as PrimitiveSerializer, FastRead.Num],
  [dateTime.kind, iso8601DateTimeSerializer as PrimitiveSerializer, FastRead.DateTime],
];

/** A date-time text as `iso8601DateTimeSerializer` reads it, failing as the registry would. */
function readIsoDateTime(registry: Serializers, json: string, field: FieldInfo): DateTime {
  try {
    return DateTime.parse(json).toUtc();
  } catch (error) {
    throw registry.wrapFailure(json, field.fullType, error);
  }
}

interface DirectReaders {
  /** Per member, the registry's single-value serializer when the registry's plugins leave scalars alone. */
  readonly serializers: readonly (PrimitiveSerializer | undefined)[];
  /** Per member, how the record may read it in place. */
  readonly fast: readonly FastRead[];
  /** Per member read `FastRead.Straight`, its serializer's reading from the text, bound to it. */
  readonly straight: readonly (StructuredSerializer['readText'] | undefined)[];
  /** The shape the last object read member by member showed, tried first on the next. */
  shape: ShapePattern | undefined;
  /** The shapes met so far, by their names. */
  readonly shapes: Map<string, ShapePattern>;
}

const directReaderCache = new WeakMap<RecordInfo, WeakMap<Serializers, DirectReaders>>();

function directReaders(info: ReadInfo, registry: Serializers): DirectReaders {
  // One registry reads most answers: its readers stay at hand.
  const last = info.lastReaders;
  if (last !== undefined && last.registry === registry) return last.readers;
  let byRegistry = directReaderCache.get(info);
  if (byRegistry === undefined) directReaderCache.set(info, (byRegistry = new WeakMap()));
  let readers = byRegistry.get(registry);
  if (readers === undefined) {
    const plain = registry.plugins.every((plugin) => plugin instanceof StandardJsonPlugin);
    const serializers = info.fields.map((field) => {
      if (!plain || field.kind.slot !== 'value' || field.fullType.root === undefined) return undefined;
      const serializer = registry.serializerForType(field.fullType.root);
      return serializer !== undefined && !serializer.structured ? serializer : undefined;
    });
    const straight = info.fields.map((field) => {
      const root = field.fullType.root;
      if (!plain || field.kind.slot === 'value' || field.kind.slot === 'map' || root === undefined)
        return undefined;
      const serializer = registry.serializerForType(root);
      const readText = serializer?.structured === true ? serializer.readText : undefined;
      return readText?.bind(serializer);
    });
    const fast = info.fields.map((field, i) => {
      if (straight[i] !== undefined) return FastRead.Straight;
      const found = fastReads.find(
        ([kind, serializer]) => kind === field.kind && serializer === serializers[i],
      );
      return found === undefined ? FastRead.None : found[2];
    });
    readers = { serializers, fast, straight, shape: undefined, shapes: new Map() };
    byRegistry.set(registry, readers);
  }
  info.lastReaders = { registry, readers };
  return readers;
}

/**
 * The record from the values read, as a new builder given them would build it: required lists and
 * maps built empty. Builder defaults, a missing required value or an unset required nested record
 * take the builder's own path, which runs the defaults or raises its errors.
 */
function complete(info: ReadInfo, values: unknown[]): RecordParts {
  if (info.plain) return new info.recordClass(values);
  const fields = info.fields;
  let viaBuilder = info.defaults !== undefined;
  for (let i = 0; i < fields.length && !viaBuilder; i++) {
    const field = fields[i] as FieldInfo;
    if (values[i] !== undefined || !field.required) continue;
    if (field.kind.slot === 'list' || field.kind.slot === 'map') {
      values[i] = (field.kind.newBuilder() as { build(): unknown }).build();
    } else {
      viaBuilder = true;
    }
  }
  if (!viaBuilder) return new info.recordClass(values);
  const builder = new info.recordClass.Builder();
  const slots = builder[slotsKey];
  fields.forEach((field, i) => {
    const value = values[i];
    if (value === undefined) return;
    if (field.kind.slot === 'list') slots[i] = new ListBuilder(value as readonly unknown[]);
    else if (field.kind.slot === 'map') slots[i] = new MapBuilder(value as ReadonlyMap<unknown, unknown>);
    else if (field.kind.slot === 'record') slots[i] = (value as RecordParts).toBuilder();
    else slots[i] = value;
  });
  return builder.build();
}

/**
 * The objects of a list mostly repeat one shape: the same names in the same order, each value of
 * its member's kind, written without blanks. Once an object has shown its shape, one pattern of
 * the engine's regular expressions reads the leading run of its members of the plain kinds (text,
 * integer, number, truth value, date-time, each also null) at once: the engine matches the names
 * and looks through the texts far faster than code can, code unit by code unit. An object that the
 * pattern does not fit (another shape, a blank, an escape, a number of another form) is read member
 * by member, and the shape it shows is the one tried on the next.
 */
interface ShapePattern {
  readonly pattern: RegExp;
  /** By group of the pattern (one a member), the member's field and how its value is read. */
  readonly fields: readonly number[];
  readonly kinds: readonly FastRead[];
  /** By group, the length of the name before it with its quotes and colon. */
  readonly keyLengths: readonly number[];
  /** Whether the pattern reads the object up to its closing brace; else up to the next name. */
  readonly whole: boolean;
}

/** The most shapes of one record that are kept (each a pattern of its own). */
const maxShapes = 8;

/**
 * Each plain kind's value as the pattern matches it, or null: a text without escapes or control
 * characters, an integer of up to 15 digits (each of them exact), a number of that many before its
 * fraction, a truth value, a date-time in the services' form. The pattern holds no groups: the
 * values are read from the text where the pattern found them, which spares the engine a string
 * for each group and an array for each match.
 */
const valuePatterns: { readonly [kind in FastRead]?: string } = {
  [FastRead.Text]: '(?:"[^"\\\\\\u0000-\\u001f]*"|null)',
  [FastRead.Int]: '(?:-?(?:0|[1-9]\\d{0,14})|null)',
  [FastRead.Num]: '(?:-?(?:0|[1-9]\\d{0,14})(?:\\.\\d+)?|null)',
  [FastRead.Bool]: '(?:true|false|null)',
  [FastRead.DateTime]:
    '(?:"\\d{4}-\\d\\d-\\d\\d[T ]\\d\\d:\\d\\d:\\d\\d(?:\\.\\d+)?(?:Z|[+-]\\d\\d:\\d\\d)?"|null)',
};

/**
 * The shape of the object just read member by member, its `count` members at the first places of
 * the record's reading: the leading run of its members of plain kinds, each named plainly and once.
 */
function shapeOf(info: ReadInfo, direct: DirectReaders, count: number): ShapePattern | undefined {
  const keys: string[] = [];
  const fields: number[] = [];
  for (let place = 0; place < count; place++) {
    const key = info.textKeys[place];
    const i = info.textFields[place];
    if (key === undefined || i === undefined || fields.includes(i)) break;
    if (valuePatterns[direct.fast[i] as FastRead] === undefined) break;
    keys.push(key);
    fields.push(i);
  }
  if (fields.length === 0) return undefined;
  const whole = fields.length === count;
  const signature = `${keys.join('')}${whole ? '}' : ','}`;
  let shape = direct.shapes.get(signature);
  if (shape === undefined && direct.shapes.size < maxShapes) {
    const kinds = fields.map((i) => direct.fast[i] as FastRead);
    const members = keys.map((key, k) => `${escapePattern(key)}${valuePatterns[kinds[k] as FastRead]}`);
    const source = `\\{${members.join(',')}${whole ? '\\}' : ','}`;
    const keyLengths = keys.map((key) => key.length);
    shape = { pattern: new RegExp(source, 'y'), fields, kinds, keyLengths, whole };
    direct.shapes.set(signature, shape);
  }
  return shape;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Reads the members of the shape from the object whose opening brace is at `at` into the values;
 * the place after what it read, or -1 when the object is not of the shape (the values may then hold
 * some of it).
 */
function readShape(shape: ShapePattern, text: string, at: number, values: unknown[]): number {
  const pattern = shape.pattern;
  pattern.lastIndex = at;
  if (!pattern.test(text)) return -1;
  const { fields, kinds, keyLengths } = shape;
  // The pattern has matched each name and value: each value stands after its name, and ends where
  // its form says (a text, for one, at the next quote).
  let pos = at + 1;
  for (let g = 0; g < fields.length; g++) {
    pos += keyLengths[g] as number;
    const c = text.charCodeAt(pos);
    if (c === Char.LowerN) {
      pos += 5;
      continue;
    }
    const i = fields[g] as number;
    switch (kinds[g]) {
      case FastRead.Text: {
        const end = text.indexOf('"', pos + 1);
        values[i] = ownText(text, pos + 1, end);
        pos = end;
        break;
      }
      case FastRead.Int:
      case FastRead.Num:
        pos = readNumberAt(text, pos, values, i);
        continue;
      case FastRead.Bool:
        values[i] = c === Char.LowerT;
        pos += c === Char.LowerT ? 3 : 4;
        break;
      case FastRead.DateTime: {
        // An impossible date is left to the member's own reading, which refuses it.
        const end = text.indexOf('"', pos + 20);
        const read = DateTime.tryParseCanonical(text, pos + 1, end);
        if (read === undefined) return -1;
        values[i] = read.toUtc();
        pos = end;
        break;
      }
    }
    // Past the value's last code unit and the comma or brace after it.
    pos += 2;
  }
  return pattern.lastIndex;
}

/**
 * Reads the number the pattern matched at `pos` into the values as the JSON reader gives it, and
 * gives the place past the comma or brace after it.
 */
function readNumberAt(text: string, pos: number, values: unknown[], i: number): number {
  const start = pos;
  let c = text.charCodeAt(pos);
  const negative = c === Char.Minus;
  if (negative) c = text.charCodeAt(++pos);
  let whole = 0;
  do {
    whole = whole * 10 + (c - Char.Zero);
    c = text.charCodeAt(++pos);
  } while (c >= Char.Zero && c <= Char.Nine);
  if (c !== Char.Dot) {
    values[i] = negative ? -whole : whole;
    return pos + 1;
  }
  do c = text.charCodeAt(++pos);
  while (c >= Char.Zero && c <= Char.Nine);
  // A whole number written with a fraction keeps that form.
  const value = Number(text.slice(start, pos));
  values[i] = Number.isInteger(value) || Object.is(value, -0) ? new JsonFloat(value) : value;
  return pos + 1;
}
