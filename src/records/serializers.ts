/**
 * The serializer registry: finds serializers by type, wire name and type name, builder factories
 * by full type, and runs the JSON plugin around every value.
 *
 * Without the plugin a registry writes the facility's native form: a record becomes a flat array
 * of alternating wire names and values, a map a flat array of keys and values. With the
 * `StandardJsonPlugin` (the clients' `standardSerializers`) records and maps become JSON objects,
 * and a JSON object read as a record loses its null members first, so a null reads like an absent
 * member.
 *
 * - `serialize(value, type)` gives a `JsonValue` ready for `writeJson`; `deserialize(json, type)`
 *   reads a `JsonValue` (from `parseJson`) as the declared type. Both give null for null.
 * - A failure inside a read is wrapped in a `DeserializationError` at every level it passes, except
 *   a date-time text that does not parse, whose `DateTimeFormatError` passes unchanged.
 * - A registry never changes: `toBuilder()` copies it, `build()` makes a new one.
 * - One built `findsDeclaredTypes` (a client's) serves a record class or enumeration it was not
 *   given by the serializer the type brings, and makes the builders of every list and map type.
 */
import { ListBuilder, MapBuilder } from './collections';
import { DateTime, DateTimeFormatError } from './date-time';
import { ArgumentError, DeserializationError, StateError } from './errors';
import type { TypeKey } from './full-type';
import {
  BoolType,
  DateTimeType,
  DoubleType,
  FullType,
  IntType,
  JsonValueType,
  ListType,
  MapType,
  NumType,
  StringType,
} from './full-type';
import type { JsonValue } from './json';
import { isJsonInteger, JsonFloat, JsonTextReader, jsonToText, parseJson, writeJson } from './json';

/** Writes one value as one JSON value (enumerations, `Date`, date-times, scalars). */
export interface PrimitiveSerializer<T = unknown> {
  readonly structured: false;
  /** The types it serves; the registry files it under each and under each type's name. */
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(registry: Serializers, value: T, type: FullType): JsonValue;
  deserialize(registry: Serializers, json: JsonValue, type: FullType): T;
}

/** Writes a value as a flat sequence (records: wire name, value, wire name, value, ...). */
export interface StructuredSerializer<T = unknown> {
  readonly structured: true;
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  serialize(registry: Serializers, value: T, type: FullType): JsonValue[];
  deserialize(registry: Serializers, flat: readonly JsonValue[], type: FullType): T;
  /**
   * Optional: reads a JSON object straight, skipping its null members, exactly as `deserialize`
   * reads the pairs the JSON plugin would make of it (records use it to spare that copy).
   */
  deserializeObject?(registry: Serializers, object: ReadonlyMap<string, JsonValue>, type: FullType): T;
  /**
   * Optional: reads the value at the reader's place straight from the JSON text, giving what
   * `deserialize` gives for the value `parseJson` would read there (records and lists of them, which
   * spares the JSON values in between). It may fail wherever it cannot: the caller then reads the
   * text the usual way, which gives the value or the failure of record.
   */
  readText?(registry: Serializers, reader: JsonTextReader, type: FullType): T;
  /**
   * Optional, beside `readText`: reads the items of a list from the one at the reader's place
   * (its opening brace) for as long as they are objects that it reads at once, one after the
   * other with a comma between and no blank, adding each to the items; the reader is left after
   * the last one read, or where it was when it read none. The list reads the others item by item.
   */
  readTextRun?(registry: Serializers, reader: JsonTextReader, type: FullType, items: T[]): void;
}

export type Serializer<T = unknown> = PrimitiveSerializer<T> | StructuredSerializer<T>;

/** Hooks around every value the registry writes or reads. */
export interface SerializerPlugin {
  afterSerialize(json: JsonValue, type: FullType): JsonValue;
  beforeDeserialize(json: JsonValue, type: FullType, registry: Serializers): JsonValue;
}

/** Values whose class is a registered type carry their key under this symbol (records, enumerations, `Date`). */
export const runtimeTypeKey: unique symbol = Symbol('runtimeType');

interface RegistryState {
  readonly serializers: readonly Serializer[];
  readonly byType: ReadonlyMap<number, Serializer>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
  readonly factories: ReadonlyMap<string, readonly [FullType, () => unknown]>;
  readonly plugins: readonly SerializerPlugin[];
  /** Whether the plugins are the standard JSON plugin alone, whose reading records may do themselves. */
  readonly plainJson: boolean;
  /** Whether a type that brings its own serializer is served without being added (see `findsDeclaredTypes`). */
  readonly declaredTypes: boolean;
}

/** The serializer a type brings of its own: a record class's or an enumeration's (and `Date`'s). */
function ownSerializer(type: TypeKey): Serializer | undefined {
  const own = (type as { readonly serializer?: unknown }).serializer;
  if (typeof own !== 'object' || own === null) return undefined;
  const serializer = own as Serializer;
  return Array.isArray(serializer.types) && serializer.types.includes(type) ? serializer : undefined;
}

function isCollection(type: FullType): boolean {
  return type.root === ListType || type.root === MapType;
}

function baseName(typeName: string): string {
  const cut = typeName.indexOf('<');
  return cut < 0 ? typeName : typeName.slice(0, cut);
}

function runtimeTypeOf(value: unknown): TypeKey | undefined {
  if (value === null || value === undefined) return undefined;
  switch (typeof value) {
    case 'string':
      return StringType;
    case 'boolean':
      return BoolType;
    case 'number':
      return Number.isInteger(value) ? IntType : DoubleType;
    case 'object':
      if (value instanceof JsonFloat) return DoubleType;
      if (value instanceof DateTime) return DateTimeType;
      if (Array.isArray(value)) return ListType;
      if (value instanceof Map) return MapType;
      return (value as { [runtimeTypeKey]?: TypeKey })[runtimeTypeKey];
    default:
      return undefined;
  }
}

function typeNameOf(value: unknown): string {
  const key = runtimeTypeOf(value);
  if (key !== undefined) return key.typeName;
  return value === null
    ? 'Null'
    : typeof value === 'object'
      ? (value.constructor?.name ?? 'Object')
      : typeof value;
}

export class Serializers {
  private state: RegistryState | undefined;
  /** The serializers of declared types that it served without their being added, by type id. */
  /**
   * For one that finds declared types: by type id, the serializers added and those found, and
   * `null` for a type that brings none, so that each type is looked up once.
   */
  private byTypeFound: Map<number, Serializer | null> | undefined;

  /** A registry built from its parts, or, with a function, built on its first use. */
  constructor(state: RegistryState | (() => Serializers)) {
    if (typeof state === 'function') this.init = () => state().parts();
    else this.state = state;
  }

  private init: (() => RegistryState) | undefined;

  private parts(): RegistryState {
    if (this.state === undefined) {
      const init = this.init as () => RegistryState;
      this.init = undefined;
      this.state = init();
    }
    return this.state;
  }

  /** A builder holding everything this registry holds. */
  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.parts());
  }

  /** The serializers in the order they were added (a replaced one in its first place). */
  get serializers(): readonly Serializer[] {
    return this.parts().serializers;
  }

  serializerForType(type: TypeKey): Serializer | undefined {
    const parts = this.parts();
    if (!parts.declaredTypes) {
      return parts.byType.get(type.typeId) ?? parts.byTypeName.get(baseName(type.typeName));
    }
    const byType = (this.byTypeFound ??= new Map(parts.byType));
    let serializer = byType.get(type.typeId);
    if (serializer === undefined) {
      serializer = ownSerializer(type) ?? null;
      byType.set(type.typeId, serializer);
    }
    return serializer ?? parts.byTypeName.get(baseName(type.typeName));
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.parts().byWireName.get(wireName);
  }

  /**
   * Whether a builder factory is registered for exactly this full type; one that finds declared
   * types has one for every list and map type.
   */
  hasBuilder(type: FullType): boolean {
    const parts = this.parts();
    return parts.factories.has(type.key) || (parts.declaredTypes && isCollection(type));
  }

  /** A new, empty builder from the factory of this full type. */
  newBuilder(type: FullType): unknown {
    const parts = this.parts();
    const entry = parts.factories.get(type.key);
    if (entry !== undefined) return entry[1]();
    if (parts.declaredTypes && isCollection(type)) return collectionBuilderFactory(type)();
    throw new StateError(`No builder factory for ${type}.`);
  }

  /** Fails naming the full type when no builder factory is registered for it. */
  expectBuilder(type: FullType): void {
    if (!this.hasBuilder(type)) throw new StateError(`No builder factory for ${type}.`);
  }

  /** Writes a value under its declared type (or, unspecified, under its own type with its wire name). */
  serialize(value: unknown, type: FullType = FullType.unspecified): JsonValue {
    const result = this.serializeNative(value, type);
    let json = result;
    for (const plugin of this.parts().plugins) json = plugin.afterSerialize(json, type);
    return json;
  }

  private serializeNative(value: unknown, type: FullType): JsonValue {
    if (type.root === undefined) {
      const runtime = runtimeTypeOf(value);
      const serializer = runtime === undefined ? undefined : this.serializerForType(runtime);
      if (serializer === undefined) throw new StateError(`No serializer for '${typeNameOf(value)}'.`);
      const own = runtime === undefined ? FullType.unspecified : new FullType(runtime);
      if (serializer.structured) return [serializer.wireName, ...serializer.serialize(this, value, own)];
      return [serializer.wireName, serializer.serialize(this, value, own)];
    }
    const serializer = this.serializerForType(type.root);
    // A declared type without a serializer: write the value as its own type, wire name included.
    if (serializer === undefined) return this.serialize(value);
    if (value === null || value === undefined) return null;
    return serializer.serialize(this, value, type);
  }

  /** Reads a JSON value under its declared type; null gives null without calling a serializer. */
  deserialize<T = unknown>(json: JsonValue, type: FullType = FullType.unspecified): T {
    const parts = this.parts();
    if (json instanceof Map && parts.plainJson && type.root !== undefined && type.root !== MapType) {
      const serializer = this.serializerForType(type.root);
      if (serializer?.structured === true && serializer.deserializeObject !== undefined) {
        try {
          return serializer.deserializeObject(this, json, type) as T;
        } catch (error) {
          throw this.wrap(json, type, error);
        }
      }
    }
    let transformed = json;
    const plugins = parts.plugins;
    for (let i = 0; i < plugins.length; i++) {
      transformed = (plugins[i] as SerializerPlugin).beforeDeserialize(transformed, type, this);
    }
    return this.deserializeNative(json, transformed, type) as T;
  }

  /**
   * Reads JSON text under its declared type, as `deserialize(parseJson(text), type)` does: a record
   * or list of records is read straight from the text where its serializers can, anything else (and
   * any text they cannot read) through the JSON values, which also gives every failure.
   */
  deserializeText<T = unknown>(text: string, type: FullType): T {
    const read = this.readStraight(text, type);
    return read === undefined ? this.deserialize<T>(parseJson(text), type) : (read as T);
  }

  /**
   * What `deserializeText` gives when the value can be read straight from the text; `undefined`
   * when it cannot (a failure included), for the caller to read the text the usual way.
   */
  readStraight(text: string, type: FullType): unknown {
    if (!this.parts().plainJson || type.root === undefined) return undefined;
    const serializer = this.serializerForType(type.root);
    if (serializer?.structured !== true || serializer.readText === undefined) return undefined;
    const reader = new JsonTextReader(text);
    try {
      const value = serializer.readText(this, reader, type);
      return Number.isNaN(reader.skipBlanks()) ? value : undefined;
    } catch {
      // Read the usual way, which fails as it should if the text is wrong.
      return undefined;
    }
  }

  /** Reads each value under the same declared type, as `deserialize` reads each one. */
  deserializeEach(items: readonly JsonValue[], type: FullType): unknown[] {
    const parts = this.parts();
    // The serializer that reads a JSON object under this type in place, found once for all items.
    const serializer =
      parts.plainJson && type.root !== undefined && type.root !== MapType
        ? this.serializerForType(type.root)
        : undefined;
    const direct =
      serializer?.structured === true && serializer.deserializeObject !== undefined ? serializer : undefined;
    const values = new Array<unknown>(items.length);
    for (let i = 0; i < items.length; i++) {
      const json = items[i] as JsonValue;
      if (direct !== undefined && json instanceof Map) {
        try {
          values[i] = (direct.deserializeObject as NonNullable<typeof direct.deserializeObject>)(
            this,
            json,
            type,
          );
        } catch (error) {
          throw this.wrap(json, type, error);
        }
      } else {
        values[i] = this.deserialize(json, type);
      }
    }
    return values;
  }

  private deserializeNative(original: JsonValue, json: JsonValue, type: FullType): unknown {
    if (type.root === undefined) {
      if (!Array.isArray(json) || typeof json[0] !== 'string') {
        throw new ArgumentError(
          'Unknown type on deserialization. Need either specifiedType or discriminator field.',
        );
      }
      const wireName = json[0];
      const serializer = this.serializerForWireName(wireName);
      if (serializer === undefined) throw new StateError(`No serializer for '${wireName}'.`);
      const own = new FullType(serializer.types[0]);
      try {
        return serializer.structured
          ? serializer.deserialize(this, json.slice(1), own)
          : serializer.deserialize(this, json[1] as JsonValue, own);
      } catch (error) {
        throw this.wrap(original, own, error);
      }
    }
    if (json === null) return null;
    const serializer = this.serializerForType(type.root);
    if (serializer === undefined) {
      // Read as if no type were declared: by the wire name that leads the value.
      if (Array.isArray(json) && typeof json[0] === 'string') return this.deserialize(json);
      throw new StateError(`No serializer for '${type}'.`);
    }
    try {
      if (!serializer.structured) return serializer.deserialize(this, json, type);
      if (!Array.isArray(json))
        throw new TypeError(`Expected a JSON object or array, found ${jsonToText(json)}`);
      return serializer.deserialize(this, json as readonly JsonValue[], type);
    } catch (error) {
      throw this.wrap(original, type, error);
    }
  }

  /** The plugins, in the order they run. */
  get plugins(): readonly SerializerPlugin[] {
    return this.parts().plugins;
  }

  /** What a failure to read `original` as `type` becomes: a deserialization error, or a date-time format error as it is. */
  wrapFailure(original: JsonValue, type: FullType, error: unknown): unknown {
    return this.wrap(original, type, error);
  }

  private wrap(original: JsonValue, type: FullType, error: unknown): unknown {
    // An unparseable date-time reaches the caller as the parser's own error.
    if (error instanceof DateTimeFormatError) return error;
    return new DeserializationError(jsonToText(original), String(type), error);
  }
}

/** Collects serializers, builder factories and plugins, then builds an immutable registry. */
export class SerializersBuilder {
  private readonly serializers: Serializer[];
  private readonly byType: Map<number, Serializer>;
  private readonly byWireName: Map<string, Serializer>;
  private readonly byTypeName: Map<string, Serializer>;
  private readonly factories: Map<string, readonly [FullType, () => unknown]>;
  private readonly plugins: SerializerPlugin[];
  private declaredTypes: boolean;

  constructor(from?: RegistryState) {
    this.serializers = [...(from?.serializers ?? [])];
    this.byType = new Map(from?.byType);
    this.byWireName = new Map(from?.byWireName);
    this.byTypeName = new Map(from?.byTypeName);
    this.factories = new Map(from?.factories);
    this.plugins = [...(from?.plugins ?? [])];
    this.declaredTypes = from?.declaredTypes ?? false;
  }

  /**
   * Makes the registry serve every record class and enumeration by the serializer it brings (a
   * type that is its own key), added or not, and make the builders of every list and map type:
   * what a client declares it then knows without a list of it.
   */
  findsDeclaredTypes(): this {
    this.declaredTypes = true;
    return this;
  }

  /** Files the serializer under its wire name, each of its types and each type's name; a later one wins. */
  add(serializer: Serializer): this {
    const displaced = new Set<Serializer>();
    const file = <K>(map: Map<K, Serializer>, key: K) => {
      const earlier = map.get(key);
      if (earlier !== undefined && earlier !== serializer) displaced.add(earlier);
      map.set(key, serializer);
    };
    file(this.byWireName, serializer.wireName);
    for (const type of serializer.types) {
      file(this.byType, type.typeId);
      file(this.byTypeName, baseName(type.typeName));
    }
    if (displaced.size > 0) {
      const filed = new Set([
        ...this.byWireName.values(),
        ...this.byType.values(),
        ...this.byTypeName.values(),
      ]);
      const gone = (s: Serializer) => displaced.has(s) && !filed.has(s);
      // The newcomer takes the place of the first serializer it displaced entirely.
      const at = this.serializers.findIndex(gone);
      if (at >= 0 && !this.serializers.includes(serializer)) this.serializers[at] = serializer;
      for (let i = this.serializers.length - 1; i >= 0; i--) {
        if (gone(this.serializers[i] as Serializer)) this.serializers.splice(i, 1);
      }
    }
    if (!this.serializers.includes(serializer)) this.serializers.push(serializer);
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** Files a factory of empty builders under the full type and its nullable twin. */
  addBuilderFactory(type: FullType, factory: () => unknown): this {
    this.factories.set(type.key, [type, factory]);
    const twin = type.withNullable(!type.nullable);
    this.factories.set(twin.key, [twin, factory]);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers({
      serializers: [...this.serializers],
      byType: new Map(this.byType),
      byWireName: new Map(this.byWireName),
      byTypeName: new Map(this.byTypeName),
      factories: new Map(this.factories),
      plugins: [...this.plugins],
      plainJson: this.plugins.length === 1 && this.plugins[0] instanceof StandardJsonPlugin,
      declaredTypes: this.declaredTypes,
    });
  }
}

/** A registry built on its first use (the clients' three layers). */
export function lazySerializers(build: () => Serializers): Serializers {
  return new Serializers(build);
}

/** A builder factory for a list or map full type: an empty list or map builder. */
export function collectionBuilderFactory(type: FullType): () => unknown {
  if (type.root === ListType) return () => new ListBuilder<unknown>();
  if (type.root === MapType) return () => new MapBuilder<unknown, unknown>();
  throw new ArgumentError(`Not a list or map type: ${type}`, 'type');
}

function primitive<T>(
  type: TypeKey,
  wireName: string,
  serialize: (value: T) => JsonValue,
  deserialize: (json: JsonValue) => T,
): PrimitiveSerializer<T> {
  return {
    structured: false,
    types: [type],
    wireName,
    serialize: (_registry, value) => serialize(value),
    deserialize: (_registry, json) => deserialize(json),
  };
}

function expected(what: string, json: unknown): TypeError {
  return new TypeError(
    `Expected ${what}, found ${json === undefined ? 'nothing' : jsonToText(json as JsonValue)}`,
  );
}

function checkValue(ok: boolean, what: string, value: unknown): void {
  if (!ok) throw new TypeError(`Cannot write ${String(value)} as ${what}`);
}

function writeNumber(value: number | JsonFloat, floating: boolean): JsonValue {
  if (value instanceof JsonFloat) return value;
  checkValue(typeof value === 'number', 'a number', value);
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'INF';
  if (value === -Infinity) return '-INF';
  if (floating) return new JsonFloat(value);
  // Beyond 2^53 a whole number's digits would be read as another integer: it goes in floating form.
  return Number.isInteger(value) && !Number.isSafeInteger(value) ? new JsonFloat(value) : value;
}

function readNumber(json: JsonValue): number {
  if (typeof json === 'number') return json;
  if (json instanceof JsonFloat) return json.value;
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  throw expected('a number', json);
}

export const intSerializer = primitive<number>(
  IntType,
  'int',
  (value) => {
    checkValue(Number.isInteger(value), 'an integer', value);
    return value;
  },
  (json) => {
    if (!isJsonInteger(json)) throw expected('an integer', json);
    return json;
  },
);

export const numSerializer = primitive<number | JsonFloat>(
  NumType,
  'num',
  (v) => writeNumber(v, false),
  readNumber,
);
export const doubleSerializer = primitive<number>(
  DoubleType,
  'double',
  (v) => writeNumber(v, true),
  readNumber,
);

export const stringSerializer = primitive<string>(
  StringType,
  'String',
  (value) => {
    checkValue(typeof value === 'string', 'a text', value);
    return value;
  },
  (json) => {
    if (typeof json !== 'string') throw expected('a text', json);
    return json;
  },
);

export const boolSerializer = primitive<boolean>(
  BoolType,
  'bool',
  (value) => {
    checkValue(typeof value === 'boolean', 'a truth value', value);
    return value;
  },
  (json) => {
    if (typeof json !== 'boolean') throw expected('true or false', json);
    return json;
  },
);

export const jsonValueSerializer = primitive<JsonValue>(
  JsonValueType,
  'JsonValue',
  (value) => value,
  (json) => json,
);

function checkUtc(value: DateTime): void {
  if (!(value instanceof DateTime)) throw new TypeError(`Cannot write ${String(value)} as a date-time`);
  if (!value.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
}

/** The base registry's date-time form: microseconds since the epoch, UTC only. */
export const dateTimeMicrosecondsSerializer = primitive<DateTime>(
  DateTimeType,
  'DateTime',
  (value) => {
    checkUtc(value);
    return value.microsecondsSinceEpoch;
  },
  (json) => {
    if (!isJsonInteger(json)) throw expected('an integer', json);
    return DateTime.fromMicrosecondsSinceEpoch(json, true);
  },
);

/** ISO-8601 text of a UTC value; reading converts to UTC (a text without zone is local time). */
export const iso8601DateTimeSerializer = primitive<DateTime>(
  DateTimeType,
  'DateTime',
  (value) => {
    checkUtc(value);
    return value.toIso8601String();
  },
  (json) => {
    if (typeof json !== 'string') throw expected('an ISO-8601 text', json);
    return DateTime.parse(json).toUtc();
  },
);

function isUnderspecified(type: FullType): boolean {
  return type.root === undefined || type.parameters.length === 0;
}

export const listSerializer: StructuredSerializer<readonly unknown[]> = {
  structured: true,
  types: [ListType],
  wireName: 'list',
  serialize(registry, value, type) {
    if (!isUnderspecified(type)) registry.expectBuilder(type);
    if (!Array.isArray(value)) throw new TypeError(`Cannot write ${String(value)} as a list`);
    const element = type.parameters[0] ?? FullType.unspecified;
    return value.map((item) => registry.serialize(item, element));
  },
  deserialize(registry, flat, type) {
    const builder = listBuilder(registry, type);
    const items = registry.deserializeEach(flat, type.parameters[0] ?? FullType.unspecified);
    // A frozen list is taken over as it is.
    return builder.replace(Object.freeze(items)).build();
  },
  readText(registry, reader, type) {
    if (reader.skipBlanks() !== 91) throw new TypeError('Expected a JSON array');
    const elementType = type.parameters[0] ?? FullType.unspecified;
    const element = elementType.root === undefined ? undefined : registry.serializerForType(elementType.root);
    const readElement = element?.structured === true ? element.readText : undefined;
    const readRun = element?.structured === true ? element.readTextRun : undefined;
    reader.enter();
    reader.pos++;
    const items = readItems(
      registry,
      reader,
      elementType,
      readElement?.bind(element),
      readRun?.bind(element),
    );
    reader.leave();
    return listBuilder(registry, type).replace(Object.freeze(items)).build();
  },
};

/**
 * The items of the JSON array whose opening bracket the reader has just passed, up to its closing
 * one: objects by the element's own reading where it has one, anything else as a JSON value, as
 * `deserializeEach` reads it. (A function of its own: the engine optimizes its loop while it runs,
 * and what follows the loop it meets once a list.)
 */
function readItems(
  registry: Serializers,
  reader: JsonTextReader,
  elementType: FullType,
  readElement: ((registry: Serializers, reader: JsonTextReader, type: FullType) => unknown) | undefined,
  readRun: StructuredSerializer['readTextRun'] | undefined,
): unknown[] {
  const items: unknown[] = [];
  let c = reader.skipBlanks();
  if (c === 93) {
    reader.pos++;
    return items;
  }
  for (;;) {
    const before = items.length;
    if (c === 123 && readRun !== undefined) readRun(registry, reader, elementType, items);
    if (items.length === before) {
      if (c === 123 && readElement !== undefined) items.push(readElement(registry, reader, elementType));
      else items.push(registry.deserialize(reader.value(), elementType));
    }
    c = reader.skipBlanks();
    reader.pos++;
    if (c === 93) return items;
    if (c !== 44) reader.fail("Expected ',' or ']'", reader.pos - 1);
    c = reader.skipBlanks();
  }
}

/** A builder of the list type, or of a list of anything when the type does not say. */
function listBuilder(registry: Serializers, type: FullType): ListBuilder<unknown> {
  return (
    isUnderspecified(type) ? new ListBuilder<unknown>() : registry.newBuilder(type)
  ) as ListBuilder<unknown>;
}

export const mapSerializer: StructuredSerializer<ReadonlyMap<unknown, unknown>> = {
  structured: true,
  types: [MapType],
  wireName: 'map',
  serialize(registry, value, type) {
    if (!isUnderspecified(type)) registry.expectBuilder(type);
    if (!(value instanceof Map)) throw new TypeError(`Cannot write ${String(value)} as a map`);
    const [keyType = FullType.unspecified, valueType = FullType.unspecified] = type.parameters;
    const flat: JsonValue[] = [];
    for (const [key, item] of value)
      flat.push(registry.serialize(key, keyType), registry.serialize(item, valueType));
    return flat;
  },
  deserialize(registry, flat, type) {
    const builder = (
      isUnderspecified(type) ? new MapBuilder<unknown, unknown>() : registry.newBuilder(type)
    ) as MapBuilder<unknown, unknown>;
    if (flat.length % 2 !== 0) throw new TypeError('Expected keys and values in pairs');
    const [keyType = FullType.unspecified, valueType = FullType.unspecified] = type.parameters;
    const nullValues = valueType.root === undefined || valueType.nullable;
    for (let i = 0; i < flat.length; i += 2) {
      const key = registry.deserialize(flat[i] as JsonValue, keyType);
      const item = registry.deserialize(flat[i + 1] as JsonValue, valueType);
      if (item === null && !nullValues)
        throw new TypeError(`Null value under the key ${String(key)} of a ${type}`);
      builder.set(key, item);
    }
    return builder.build();
  },
};

/** The facility's base registry: scalars, date-times, JSON values, lists and maps, with untyped factories. */
export function baseSerializers(): Serializers {
  return new SerializersBuilder()
    .addAll([
      boolSerializer,
      intSerializer,
      numSerializer,
      doubleSerializer,
      stringSerializer,
      dateTimeMicrosecondsSerializer,
      jsonValueSerializer,
      listSerializer,
      mapSerializer,
    ])
    .addBuilderFactory(FullType.of(ListType), () => new ListBuilder<unknown>())
    .addBuilderFactory(FullType.of(MapType), () => new MapBuilder<unknown, unknown>())
    .build();
}

function needsEncodedKeys(type: FullType): boolean {
  const key = type.parameters[0];
  return type.root === MapType && key !== undefined && key.root !== StringType && key.root !== undefined;
}

/**
 * The JSON form of `standardSerializers`: records and maps as JSON objects in their order, null
 * members of an object dropped before a record reads it (kept for maps), non-text map keys as JSON
 * text, and, for a value without declared type, its wire name under `discriminator` ("$") beside
 * its members or beside a single value under `valueKey` ("").
 */
export class StandardJsonPlugin implements SerializerPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  afterSerialize(json: JsonValue, type: FullType): JsonValue {
    if (!Array.isArray(json) || type.root === ListType || type.root === JsonValueType) return json;
    const flat = json as readonly JsonValue[];
    if (type.root === undefined) return this.withDiscriminator(flat);
    return this.toObject(flat, needsEncodedKeys(type));
  }

  private toObject(flat: readonly JsonValue[], encodeKeys: boolean): JsonValue {
    const object = new Map<string, JsonValue>();
    for (let i = 0; i + 1 < flat.length; i += 2) {
      const key = flat[i] as JsonValue;
      if (!encodeKeys && typeof key !== 'string')
        throw new TypeError(`A member name must be a text, found ${jsonToText(key)}`);
      object.set(encodeKeys ? writeJson(key) : (key as string), flat[i + 1] as JsonValue);
    }
    return object;
  }

  private withDiscriminator(flat: readonly JsonValue[]): JsonValue {
    const wireName = flat[0] as string;
    if (wireName === 'list')
      return new Map<string, JsonValue>([
        [this.discriminator, wireName],
        [this.valueKey, flat.slice(1)],
      ]);
    if (flat.length === 2)
      return new Map<string, JsonValue>([
        [this.discriminator, wireName],
        [this.valueKey, flat[1] as JsonValue],
      ]);
    const object = new Map<string, JsonValue>([[this.discriminator, wireName]]);
    const encodeKeys = wireName === 'map';
    for (let i = 1; i + 1 < flat.length; i += 2) {
      const key = flat[i] as JsonValue;
      object.set(encodeKeys || typeof key !== 'string' ? writeJson(key) : key, flat[i + 1] as JsonValue);
    }
    return object;
  }

  beforeDeserialize(json: JsonValue, type: FullType, registry: Serializers): JsonValue {
    if (!(json instanceof Map) || type.root === JsonValueType) return json;
    if (type.root === undefined || registry.serializerForType(type.root) === undefined) {
      return this.fromDiscriminator(json);
    }
    const keepNulls = type.root === MapType;
    const decodeKeys = needsEncodedKeys(type);
    const flat: JsonValue[] = [];
    // forEach spares an entry array per member.
    json.forEach((value, name) => {
      if (value === null && !keepNulls) return;
      flat.push(decodeKeys ? parseJson(name) : name, value);
    });
    return flat;
  }

  private fromDiscriminator(json: ReadonlyMap<string, JsonValue>): JsonValue {
    const wireName = json.get(this.discriminator);
    if (typeof wireName !== 'string') {
      throw new ArgumentError(
        'Unknown type on deserialization. Need either specifiedType or discriminator field.',
      );
    }
    if (wireName === 'list' || json.has(this.valueKey)) return [wireName, json.get(this.valueKey) ?? null];
    const flat: JsonValue[] = [wireName];
    const decodeKeys = wireName === 'map';
    for (const [name, value] of json) {
      if (name === this.discriminator || (value === null && !decodeKeys)) continue;
      flat.push(decodeKeys ? parseJson(name) : name, value);
    }
    return flat;
  }
}
