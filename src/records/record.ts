/**
 * Declaring a record: one line per member, keyed by the wire name.
 *
 * ```ts
 * export const UserWorkShifts = record('UserWorkShifts', {
 *   ShiftId: int,                       // optional, member `shiftId`
 *   StartDate: dateTime,
 *   ShiftHours: num,
 * });
 * export type UserWorkShifts = RecordOf<typeof UserWorkShifts>;
 * export const UserWorkShiftsBuilder = UserWorkShifts.Builder;
 * export type UserWorkShiftsBuilder = BuilderOf<typeof UserWorkShifts>;
 *
 * export const PersonnelConfigurationDto = record('PersonnelConfigurationDto', {
 *   EnableEmployeeLiveTrackingDuringShift: bool.req,         // required
 *   UserWorkShiftList: listOf(() => UserWorkShifts),          // list of records
 *   Location: ref(() => PointDto),                            // nested record
 *   Errors: mapOf(listOf(text)),                              // map from text to list of texts
 *   Extensions: mapOf(json, { nullValues: true }),            // entries may hold null
 *   Items: listOf(self),                                      // the record itself
 *   RequestDescription: text.as('RequestDescription'),        // member name given explicitly
 *   Password: text.masked,                                    // masked in the text form
 *   Port: int.strict,                                         // a null handed to the reader fails
 * }, { defaults: (b) => { b.icon = ''; } });                  // builder defaults
 * ```
 *
 * A record that holds itself (`listOf(self)`) makes trees of any depth; equality, hash, the text
 * form and writing take a deep tree without running out of stack (see `recursionLevels`). Reading
 * is bounded by the JSON reader's nesting limit.
 *
 * Kinds: `int`, `num`, `double`, `text`, `bool`, `dateTime`, `json`, `listOf(..)`, `mapOf(..)`,
 * `ref(() => Record | Enumeration | Date)`. Flags: `.req` (required; a list or nested record is
 * then built empty rather than refused), `.strict`, `.as(name)`, `.masked`. A member is written
 * always when required, else only when set; it is never written as null.
 *
 * Using it: `new UserWorkShiftsBuilder()` (or `UserWorkShifts.create((b) => { b.shiftId = 3; })`),
 * members on the builder (`b.userWorkShiftList.add(shift)`), `build()`; records offer `toBuilder()`,
 * `rebuild(..)`, `equals`, `hashCode`, `toString()` and the class's `serializer`. Each call of
 * `record()` makes a distinct type, so each client declares its own records.
 */
import { ListBuilder, MapBuilder } from './collections';
import { DateTime } from './date-time';
import { ArgumentError, failureText, NestedFieldError, NullFieldError } from './errors';
import type {
  AnyField,
  BuilderValue,
  FieldSet,
  KindImpl,
  ListKindImpl,
  NamedRecord,
  RecordType,
  RecordValue,
} from './fields';
import { bool, dateTime, int, num, text } from './fields';
import { FullType, newTypeId } from './full-type';
import { absentHash, hashCombine, hashFinish } from './hash';
import type { JsonValue } from './json';
import { JsonFloat, type JsonTextReader, ReadJsonObject } from './json';
import type { PrimitiveSerializer, Serializers, StructuredSerializer } from './serializers';
import {
  boolSerializer,
  intSerializer,
  iso8601DateTimeSerializer,
  numSerializer,
  runtimeTypeKey,
  StandardJsonPlugin,
  stringSerializer,
} from './serializers';

/** What a record's text form shows in place of a masked member's value. */
export const maskedText = '***';

const valuesKey: unique symbol = Symbol('values');
const slotsKey: unique symbol = Symbol('slots');
const sourceKey: unique symbol = Symbol('source');
const infoKey: unique symbol = Symbol('info');
const openKey: unique symbol = Symbol('open');

interface FieldInfo {
  readonly wireName: string;
  readonly member: string;
  readonly kind: KindImpl;
  readonly required: boolean;
  readonly nullable: boolean;
  readonly masked: boolean;
  /** The full type handed to the registry, with the member's nullable flag. */
  readonly fullType: FullType;
}

/**
 * A member as the machinery reads and writes it. Its full type is worked out on first use (the
 * type of a list of records declared later is not known before), by a getter that every member
 * shares, so that reading it costs the same for all of them.
 */
class Member implements FieldInfo {
  #fullType: FullType | undefined;

  constructor(
    readonly wireName: string,
    readonly member: string,
    readonly kind: KindImpl,
    readonly required: boolean,
    readonly nullable: boolean,
    readonly masked: boolean,
  ) {}

  get fullType(): FullType {
    return (this.#fullType ??= this.kind.fullType.withNullable(this.nullable));
  }
}

interface RecordInfo {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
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
  readonly recordClass: RecordClassRuntime;
  readonly defaults: ((builder: never) => void) | undefined;
}

/**
 * Equality, hash, the text form and writing recurse through nested records: quick for the shallow
 * records of the services. A record found this many records deep in such a walk takes the rest of
 * its tree bottom-up instead: the records below it are done deepest first and each result is kept,
 * so that no record's walk recurses into a record not yet done, and the stack stays bounded at
 * any depth (a menu tree read from JSON alone may be 256 records deep).
 */
const recursionLevels = 32;

/** One of the walks: where it stands, and how it does one record and a tree bottom-up. */
interface Walk<V, O> {
  /** How many records deep the walk is at the moment. */
  depth: number;
  /** While a tree is taken bottom-up: the results so far, by record, then by `other`. */
  done: Map<RecordBase, Map<O, V>> | undefined;
  /** A record's result; `other` is what else it depends on (the other record, indentation, registry). */
  readonly run: (record: RecordBase, other: O) => V;
  /** Keeps (through `keep`) the result of every record under `record`, deepest first, `record` last. */
  readonly tree: (record: RecordBase, other: O) => void;
}

/** One record's step of a walk: its kept result, its own run, or, too deep, its tree bottom-up. */
function step<V, O>(walk: Walk<V, O>, record: RecordBase, other: O): V {
  const kept = walk.done?.get(record)?.get(other);
  if (kept !== undefined) return kept;
  if (walk.depth >= recursionLevels) return bottomUp(walk, record, other);
  walk.depth++;
  try {
    return walk.run(record, other);
  } finally {
    walk.depth--;
  }
}

function bottomUp<V, O>(walk: Walk<V, O>, record: RecordBase, other: O): V {
  const { depth, done } = walk;
  const results = done ?? new Map<RecordBase, Map<O, V>>();
  walk.done = results;
  try {
    walk.tree(record, other);
    return results.get(record)?.get(other) as V;
  } finally {
    walk.depth = depth;
    walk.done = done;
  }
}

/** Keeps a record's result during a bottom-up walk, running it as a walk of its own. */
function keep<V, O>(walk: Walk<V, O>, record: RecordBase, other: O): void {
  const done = walk.done as Map<RecordBase, Map<O, V>>;
  let results = done.get(record);
  if (results === undefined) done.set(record, (results = new Map()));
  if (results.has(other)) return;
  walk.depth = 0;
  results.set(other, walk.run(record, other));
}

/** Whether the record is met with this `other` for the first time; it is then marked as met. */
function firstVisit<O>(seen: Map<RecordBase, Set<O>>, record: RecordBase, other: O): boolean {
  let others = seen.get(record);
  if (others === undefined) seen.set(record, (others = new Set()));
  if (others.has(other)) return false;
  others.add(other);
  return true;
}

/**
 * The records of the tree under `root`, each after the records it holds, `root` last, with each
 * one's level under `root`; a record held at several places is listed once per level.
 */
function treeOrder(root: RecordBase): [RecordBase, number][] {
  const order: [RecordBase, number][] = [];
  const seen = new Map<RecordBase, Set<number>>();
  // Values to look into with the level of the records in them; a record comes back (marked
  // `listed`) to be listed after what it holds.
  const stack: [value: unknown, level: number, listed: boolean][] = [[root, 0, false]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [value, level, listed] = next;
    if (listed) {
      order.push([value as RecordBase, level]);
    } else if (value instanceof RecordBase) {
      if (!firstVisit(seen, value, level)) continue;
      stack.push([value, level, true]);
      const fields = value[infoKey].fields;
      const members = value[valuesKey];
      for (let i = fields.length - 1; i >= 0; i--) {
        const member = members[i];
        if (member !== undefined && (fields[i] as FieldInfo).kind.slot !== 'value')
          stack.push([member, level + 1, false]);
      }
    } else if (Array.isArray(value) || value instanceof Map) {
      const items = Array.isArray(value) ? value : [...(value as ReadonlyMap<unknown, unknown>).values()];
      for (let i = items.length - 1; i >= 0; i--) stack.push([items[i], level, false]);
    }
  }
  return order;
}

/** The pairs of records at the same places of two trees, each after the pairs they hold, (`a`, `b`) last. */
function pairOrder(a: RecordBase, b: RecordBase): [RecordBase, RecordBase][] {
  const order: [RecordBase, RecordBase][] = [];
  const seen = new Map<RecordBase, Set<RecordBase>>();
  const stack: [left: unknown, right: unknown, listed: boolean][] = [[a, b, false]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [x, y, listed] = next;
    if (listed) {
      order.push([x as RecordBase, y as RecordBase]);
    } else if (x === y) {
      continue;
    } else if (x instanceof RecordBase) {
      // Records of other types, lists of other lengths and the like differ where they stand.
      if (!(y instanceof RecordBase) || y.constructor !== x.constructor) continue;
      if (!firstVisit(seen, x, y)) continue;
      stack.push([x, y, true]);
      const fields = x[infoKey].fields;
      const mine = x[valuesKey];
      const theirs = y[valuesKey];
      for (let i = fields.length - 1; i >= 0; i--) {
        if ((fields[i] as FieldInfo).kind.slot === 'value') continue;
        if (mine[i] !== undefined && theirs[i] !== undefined) stack.push([mine[i], theirs[i], false]);
      }
    } else if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) continue;
      for (let i = x.length - 1; i >= 0; i--) stack.push([x[i], y[i], false]);
    } else if (x instanceof Map && y instanceof Map) {
      const keys = [...(x as ReadonlyMap<unknown, unknown>).keys()].filter((key) => y.has(key));
      for (let i = keys.length - 1; i >= 0; i--) stack.push([x.get(keys[i]), y.get(keys[i]), false]);
    }
  }
  return order;
}

interface RecordClassRuntime extends RecordType {
  new (values: readonly unknown[]): RecordBase;
  readonly Builder: new () => BuilderBase;
}

/** The shared indentation of text forms: nested records print while their container's text is open. */
let indent = 0;

/** Members of the record and builder base classes that no member name may take. */
const reserved = new Set([
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'rebuild',
  'replace',
  'update',
  'build',
  'constructor',
]);

abstract class RecordBase {
  declare readonly [infoKey]: RecordInfo;
  readonly [valuesKey]: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this[valuesKey] = values;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    return step(equalities, this, other);
  }

  get hashCode(): number {
    return step(hashes, this, undefined);
  }

  toString(): string {
    return step(texts, this, indent);
  }

  toBuilder(): BuilderBase {
    return new this[infoKey].recordClass.Builder().replace(this);
  }

  rebuild(updates: (builder: BuilderBase) => void): RecordBase {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }
}

// Member names may be anything but the reserved ones, so the record's walks are plain functions.
function sameMembers(record: RecordBase, other: RecordBase): boolean {
  const fields = record[infoKey].fields;
  const mine = record[valuesKey];
  const theirs = other[valuesKey];
  for (let i = 0; i < fields.length; i++) {
    const a = mine[i];
    const b = theirs[i];
    if (a === undefined || b === undefined) {
      if (a !== b) return false;
    } else if (!(fields[i] as FieldInfo).kind.equals(a, b)) {
      return false;
    }
  }
  return true;
}

function memberHash(record: RecordBase): number {
  const fields = record[infoKey].fields;
  const values = record[valuesKey];
  let h = 0;
  for (let i = 0; i < fields.length; i++) {
    const value = values[i];
    h = hashCombine(h, value === undefined ? absentHash : (fields[i] as FieldInfo).kind.hash(value));
  }
  return hashFinish(h);
}

const equalities: Walk<boolean, RecordBase> = {
  depth: 0,
  done: undefined,
  run: sameMembers,
  tree: (a, b) => {
    for (const [x, y] of pairOrder(a, b)) keep(equalities, x, y);
  },
};

const hashes: Walk<number, undefined> = {
  depth: 0,
  done: undefined,
  run: memberHash,
  tree: (root) => {
    for (const [record] of treeOrder(root)) keep(hashes, record, undefined);
  },
};

const texts: Walk<string, number> = {
  depth: 0,
  done: undefined,
  run: textForm,
  tree: (root) => {
    // Nested records print while the records around them are open: 2 blanks further in per level.
    const base = indent;
    try {
      for (const [record, level] of treeOrder(root)) {
        indent = base + 2 * level;
        keep(texts, record, indent);
      }
    } finally {
      indent = base;
    }
  },
};

const writes: Walk<JsonValue[], Serializers> = {
  depth: 0,
  done: undefined,
  run: writeMembers,
  tree: (root, registry) => {
    for (const [record] of treeOrder(root)) keep(writes, record, registry);
  },
};

function textForm(record: RecordBase): string {
  const values = record[valuesKey];
  let out = `${record[infoKey].name} {\n`;
  indent += 2;
  try {
    record[infoKey].fields.forEach((field, i) => {
      const value = values[i];
      if (value === undefined) return;
      out += `${' '.repeat(indent)}${field.member}=${field.masked ? maskedText : field.kind.text(value)},\n`;
    });
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

abstract class BuilderBase {
  declare readonly [infoKey]: RecordInfo;
  [slotsKey]: unknown[];
  [sourceKey]: RecordBase | undefined;

  constructor() {
    this[slotsKey] = new Array<unknown>(this[infoKey].fields.length).fill(undefined);
    this[sourceKey] = undefined;
    this[infoKey].defaults?.(this as never);
  }

  /** Copy-on-write: the first touch of a member copies the record the builder stands for. */
  [openKey](): unknown[] {
    const source = this[sourceKey];
    const slots = this[slotsKey];
    if (source === undefined) return slots;
    this[sourceKey] = undefined;
    const values = source[valuesKey];
    this[infoKey].fields.forEach((field, i) => {
      const value = values[i];
      if (value === undefined) slots[i] = undefined;
      else if (field.kind.slot === 'list') slots[i] = new ListBuilder(value as readonly unknown[]);
      else if (field.kind.slot === 'map') slots[i] = new MapBuilder(value as ReadonlyMap<unknown, unknown>);
      else if (field.kind.slot === 'record') slots[i] = (value as RecordBase).toBuilder();
      else slots[i] = value;
    });
    return slots;
  }

  replace(other: RecordBase): this {
    if (other === null || other === undefined) throw new ArgumentError('Must not be null', 'other');
    if (!(other instanceof this[infoKey].recordClass)) {
      throw new TypeError(`Expected a ${this[infoKey].name}, found ${String(other)}`);
    }
    this[sourceKey] = other;
    return this;
  }

  update(updates: (builder: this) => void): this {
    updates(this);
    return this;
  }

  build(): RecordBase {
    const source = this[sourceKey];
    if (source !== undefined) return source;
    const info = this[infoKey];
    const slots = this[slotsKey];
    let values: unknown[];
    try {
      values = info.fields.map((field, i) => buildSlot(info, field, slots, i));
    } catch (error) {
      // Say which nested builder failed, if one did; any other failure passes as it is.
      info.fields.forEach((field, i) => {
        if (field.kind.slot === 'value') return;
        try {
          if (field.required || slots[i] !== undefined) buildSlot(info, field, slots, i);
        } catch (nested) {
          throw new NestedFieldError(info.name, field.member, failureText(nested));
        }
      });
      throw error;
    }
    const built = new (info.recordClass as unknown as new (values: unknown[]) => RecordBase)(values);
    this[sourceKey] = built;
    return built;
  }
}

function buildSlot(info: RecordInfo, field: FieldInfo, slots: unknown[], i: number): unknown {
  const slot = slots[i];
  if (field.kind.slot === 'value') {
    if (slot === undefined && field.required) throw new NullFieldError(info.name, field.member);
    return slot;
  }
  if (slot === undefined) {
    if (!field.required) return undefined;
    slots[i] = field.kind.newBuilder();
  }
  return (slots[i] as { build(): unknown }).build();
}

function defineAccessors(info: RecordInfo, recordProto: object, builderProto: object): void {
  info.fields.forEach((field, i) => {
    const unwrap = field.kind.keepsFloatForm;
    Object.defineProperty(recordProto, field.member, {
      get(this: RecordBase) {
        const value = this[valuesKey][i];
        return unwrap && value instanceof JsonFloat ? value.value : value;
      },
      enumerable: true,
    });
    Object.defineProperty(builderProto, field.member, {
      get(this: BuilderBase) {
        const slots = this[openKey]();
        const value = slots[i];
        switch (field.kind.slot) {
          case 'value':
            return unwrap && value instanceof JsonFloat ? value.value : value;
          case 'list':
          case 'map':
          case 'record':
            return value ?? (slots[i] = field.kind.newBuilder());
        }
      },
      set(this: BuilderBase, value: unknown) {
        const slots = this[openKey]();
        if (value === null || value === undefined) {
          slots[i] = undefined;
          return;
        }
        switch (field.kind.slot) {
          case 'value':
            slots[i] = value;
            return;
          case 'list':
            slots[i] = value instanceof ListBuilder ? value : new ListBuilder(value as Iterable<unknown>);
            return;
          case 'map':
            slots[i] =
              value instanceof MapBuilder
                ? value
                : new MapBuilder(value as Iterable<readonly [unknown, unknown]>);
            return;
          case 'record':
            slots[i] = value instanceof RecordBase ? value.toBuilder() : value;
        }
      },
      enumerable: true,
    });
  });
}

function makeSerializer(info: RecordInfo): StructuredSerializer<RecordBase> {
  const recordClass = info.recordClass;
  return {
    structured: true,
    types: [recordClass],
    wireName: info.name,
    serialize(registry: Serializers, value: RecordBase): JsonValue[] {
      if (!(value instanceof recordClass))
        throw new TypeError(`Expected a ${info.name}, found ${String(value)}`);
      return step(writes, value, registry);
    },
    deserialize(registry: Serializers, flat: readonly JsonValue[]): RecordBase {
      if (flat.length % 2 !== 0)
        throw new TypeError(`Expected member names and values in pairs for ${info.name}`);
      const values = new Array<unknown>(info.fields.length).fill(undefined);
      const direct = directReaders(info, registry).serializers;
      for (let p = 0; p < flat.length; p += 2) {
        readMember(info, registry, direct, values, flat[p] as JsonValue, flat[p + 1] as JsonValue);
      }
      return complete(info, values);
    },
    deserializeObject(registry: Serializers, object: ReadonlyMap<string, JsonValue>): RecordBase {
      return readObject(info, registry, object);
    },
    readText(registry: Serializers, reader: JsonTextReader): RecordBase {
      return readText(info, registry, reader);
    },
  };
}

/** A record's members as the flat sequence of wire names and values written through the registry. */
function writeMembers(record: RecordBase, registry: Serializers): JsonValue[] {
  const values = record[valuesKey];
  const flat: JsonValue[] = [];
  record[infoKey].fields.forEach((field, i) => {
    const member = values[i];
    // Required members are never unset in a built record; unset optional ones are left out.
    if (member === undefined) return;
    flat.push(field.wireName, registry.serialize(member, field.fullType));
  });
  return flat;
}

/** The record from a JSON object's members, null members skipped (the JSON plugin drops them). */
function readObject(
  info: RecordInfo,
  registry: Serializers,
  object: ReadonlyMap<string, JsonValue>,
): RecordBase {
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
function readText(info: RecordInfo, registry: Serializers, reader: JsonTextReader): RecordBase {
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
  info: RecordInfo,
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
function fieldAt(info: RecordInfo, place: number, name: string): number | undefined {
  if (info.placeNames[place] === name) return info.placeFields[place];
  const i = info.wireIndex.get(name);
  info.placeNames[place] = name;
  info.placeFields[place] = i;
  return i;
}

/** Reads one member of a JSON object that is not null, the record's field `i`, into the values. */
function readObjectMember(
  info: RecordInfo,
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
  info: RecordInfo,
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

function directReaders(info: RecordInfo, registry: Serializers): DirectReaders {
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
function complete(info: RecordInfo, values: unknown[]): RecordBase {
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
    else if (field.kind.slot === 'record') slots[i] = (value as RecordBase).toBuilder();
    else slots[i] = value;
  });
  return builder.build();
}

export interface RecordOptions<Fs extends FieldSet> {
  /** Runs on every new builder, before any member is touched. */
  readonly defaults?: (builder: BuilderValue<Fs>) => void;
}

/** A declared record type: the class of its values, with its builder class and serializer. */
export interface RecordClass<Fs extends FieldSet, Name extends string = string> extends RecordType {
  readonly recordName: Name;
  readonly __record: RecordValue<Fs> & NamedRecord<Name>;
  readonly __builder: BuilderValue<Fs>;
  readonly fields: Fs;
  /** The builder class (export it as `XBuilder`). */
  readonly Builder: new () => BuilderValue<Fs>;
  /** A record from a new builder after the updates (no updates: every member unset). */
  create(updates?: (builder: BuilderValue<Fs>) => void): RecordValue<Fs>;
  newBuilder(): BuilderValue<Fs>;
  /** The record's serializer; a new, stateless object on every read. */
  readonly serializer: StructuredSerializer<RecordValue<Fs>>;
  /** Whether the value is a record of exactly this type. */
  is(value: unknown): value is RecordValue<Fs>;
}

export type RecordOf<C extends RecordType> = C['__record'];
export type BuilderOf<C extends RecordType> = C['__builder'];

/** Whether the value is a class made by `record()`. */
export function isRecordClass(value: unknown): value is RecordClass<FieldSet> {
  return typeof value === 'function' && (value as { prototype?: unknown }).prototype instanceof RecordBase;
}

/** Whether the value is a record made by any `record()` class. */
export function isRecord(value: unknown): value is RecordValue<FieldSet> {
  return value instanceof RecordBase;
}

function memberOf(wireName: string, field: AnyField): string {
  return field.memberName ?? wireName.charAt(0).toLowerCase() + wireName.slice(1);
}

/** Declares a record type (see the module comment). */
export function record<Name extends string, Fs extends FieldSet>(
  name: Name,
  fields: Fs,
  options: RecordOptions<Fs> = {},
): RecordClass<Fs, Name> {
  const members = new Set<string>();
  const infos: FieldInfo[] = [];
  for (const [wireName, field] of Object.entries(fields)) {
    const member = memberOf(wireName, field);
    if (reserved.has(member) || members.has(member)) {
      throw new ArgumentError(
        `${name}: the member name "${member}" of "${wireName}" is taken; give one with .as()`,
      );
    }
    members.add(member);
    infos.push(new Member(wireName, member, field.kind, field.required, field.nullable, field.isMasked));
  }

  const typeId = newTypeId();
  let fullType: FullType | undefined;
  const Record = class extends RecordBase {
    static readonly recordName = name;
    static readonly typeName = name;
    static readonly typeId = typeId;
    static readonly fields = fields;
    static get fullType(): FullType {
      return (fullType ??= new FullType(Record));
    }
    static get serializer() {
      return makeSerializer(info);
    }
    static newBuilder() {
      return new Builder();
    }
    static create(updates?: (builder: BuilderBase) => void) {
      const builder = new Builder();
      updates?.(builder);
      return builder.build();
    }
    static is(value: unknown): boolean {
      return value instanceof Record;
    }
  };
  const Builder = class extends BuilderBase {};
  Object.defineProperty(Record, 'name', { value: name });
  Object.defineProperty(Builder, 'name', { value: `${name}Builder` });
  (Record as unknown as { Builder: unknown }).Builder = Builder;

  const info: RecordInfo = {
    name,
    fields: infos,
    wireIndex: new Map(infos.map((f, i) => [f.wireName, i])),
    unset: new Array<unknown>(infos.length).fill(undefined),
    plain: options.defaults === undefined && infos.every((f) => !f.required),
    placeNames: [],
    placeFields: [],
    lastReaders: undefined,
    recordClass: Record as unknown as RecordClassRuntime,
    defaults: options.defaults as RecordInfo['defaults'],
  };
  Object.defineProperty(Record.prototype, infoKey, { value: info });
  Object.defineProperty(Builder.prototype, infoKey, { value: info });
  Object.defineProperty(Record.prototype, runtimeTypeKey, { value: Record });
  defineAccessors(info, Record.prototype, Builder.prototype);

  // A list of the record itself learns its element now that the record exists.
  const selfKind: KindImpl = {
    slot: 'record',
    get fullType() {
      return Record.fullType;
    },
    keepsFloatForm: false,
    equals: (a, b) => (a as RecordBase).equals(b),
    hash: (v) => (v as RecordBase).hashCode,
    text: String,
    accepts: (v) => v instanceof Record,
    newBuilder: () => new Builder(),
  };
  for (const f of infos) (f.kind as Partial<ListKindImpl>).bindElement?.(selfKind);

  return Record as unknown as RecordClass<Fs, Name>;
}
