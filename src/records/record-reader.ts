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
import { JsonFloat, type JsonTextReader, ReadJsonObject } from './json';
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
  /** The registry this record last read with, and how it reads each member with it. */
  lastReaders: { readonly registry: Serializers; readonly readers: DirectReaders } | undefined;
}

/** The reader's view of a declared record; made once, with the record. */
export function readInfo(info: RecordInfo): ReadInfo {
  const fields = info.fields;
  return {
    ...info,
    wireIndex: new Map(fields.map((f, i) => [f.wireName, i])),
    unset: new Array<unknown>(fields.length).fill(undefined),
    plain: info.defaults === undefined && fields.every((f) => !f.required),
    placeNames: [],
    placeFields: [],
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
 * `readObject` reads what `parseJson` would give there. What it does not read itself (a member of
 * another kind, one of the wrong kind) it takes as a JSON value through the same path as
 * `readObject`. It fails where the text may read otherwise through the JSON values (a member
 * named twice, the second time as null, say): the caller then reads it that way.
 */
export function readText(info: ReadInfo, registry: Serializers, reader: JsonTextReader): RecordParts {
  if (reader.skipBlanks() !== Char.OpenBrace) throw new TypeError(`Expected a JSON object for ${info.name}`);
  reader.enter();
  reader.pos++;
  const values = info.unset.slice();
  const direct = directReaders(info, registry);
  const text = reader.text;
  const shape = reader.shape();
  const size = shape.size;
  let c = reader.skipBlanks();
  let index = 0;
  if (c !== Char.CloseBrace) {
    for (; ; index++) {
      if (c !== Char.Quote) reader.fail('Expected a member name');
      const name = reader.memberName(shape, index, size);
      if (reader.skipBlanks() !== Char.Colon) reader.fail("Expected ':'");
      reader.pos++;
      const i = fieldAt(info, index, name);
      c = reader.skipBlanks();
      if (c === Char.LowerN) {
        reader.word('null', null);
        // Through the JSON values the later null would win and leave the member unset.
        if (i !== undefined && values[i] !== undefined) throw new TypeError(`"${name}" is named twice`);
      } else if (i === undefined) {
        reader.value();
      } else {
        if (values[i] !== undefined) throw new TypeError(`"${name}" is named twice`);
        readTextMember(info, registry, direct, values, name, i, reader, text, c);
      }
      c = reader.skipBlanks();
      reader.pos++;
      if (c === Char.CloseBrace) break;
      if (c !== Char.Comma) reader.fail("Expected ',' or '}'", reader.pos - 1);
      c = reader.skipBlanks();
    }
    shape.size = index + 1;
  } else {
    reader.pos++;
  }
  reader.leave();
  return complete(info, values);
}

/** Reads the value of the record's field `i` at the reader's place (`c` its first code unit), not null. */
function readTextMember(
  info: ReadInfo,
  registry: Serializers,
  direct: DirectReaders,
  values: unknown[],
  name: string,
  i: number,
  reader: JsonTextReader,
  text: string,
  c: number,
): void {
  switch (direct.fast[i]) {
    case FastRead.Text:
      if (c === Char.Quote) {
        values[i] = reader.string();
        return;
      }
      break;
    case FastRead.Bool:
      if (c === Char.LowerT || c === Char.LowerF) {
        values[i] = c === Char.LowerT ? reader.word('true', true) : reader.word('false', false);
        return;
      }
      break;
    case FastRead.Int:
    case FastRead.Num:
      if (c === Char.Minus || (c >= Char.Zero && c <= Char.Nine)) {
        const json = reader.number();
        if (direct.fast[i] === FastRead.Num || Number.isInteger(json)) values[i] = json;
        else readMember(info, registry, direct.serializers, values, name, json);
        return;
      }
      break;
    case FastRead.DateTime:
      if (c === Char.Quote) {
        // Read in place from the text when it is in the services' form (which holds no escape: a
        // quote found after a backslash ends no such form).
        const start = reader.pos + 1;
        const end = text.indexOf('"', start);
        const read = end < 0 ? undefined : DateTime.tryParseCanonical(text, start, end);
        if (read !== undefined) {
          reader.pos = end + 1;
          values[i] = read.toUtc();
        } else {
          values[i] = readIsoDateTime(registry, reader.string(), info.fields[i] as FieldInfo);
        }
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
  Quote = 34,
  Comma = 44,
  Minus = 45,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  LowerF = 102,
  LowerN = 110,
  LowerT = 116,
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
    readers = { serializers, fast, straight };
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
