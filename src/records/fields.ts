/**
 * Member kinds of record declarations and the types derived from them (see `record.ts` for how a
 * record is declared). Each kind knows its full type for the registry and how its values compare,
 * hash and print; the phantom `__v` / `__b` types give the record member's type and the builder
 * slot's type.
 */
import { ListBuilder, MapBuilder } from './collections';
import { DateTime, type WireDay } from './date-time';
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
import { booleanHash, hashCombine, hashFinish, numberHash, stringHash } from './hash';
import type { JsonValue } from './json';
import { jsonEquals, JsonFloat, jsonHash, jsonToText } from './json';

/** How the machinery treats one member kind at run time. */
export interface KindImpl {
  /** How the builder holds it: a plain value, a list builder, a map builder or a nested builder. */
  readonly slot: 'value' | 'list' | 'map' | 'record';
  /** The registry's full type (never nullable; the member adds its own flag). */
  readonly fullType: FullType;
  /** Numbers of this kind keep the form they were read in ("5.0" is written back as 5.0). */
  readonly keepsFloatForm: boolean;
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  text(value: unknown): string;
  /** Whether a value read through the registry is of this kind. */
  accepts(value: unknown): boolean;
  /** A new, empty builder for a list, map or nested record slot. */
  newBuilder(): unknown;
}

/** Phantom: the name a record type declares, carried by the type of its values. */
declare const declaredName: unique symbol;

/** A record value whose type knows its record's name, for the checks that go by that name. */
export interface NamedRecord<Name extends string> {
  readonly [declaredName]?: Name;
}

/** The name the record type `T` declares; none for a type that is no record of `record()`. */
export type RecordNameOf<T> = T extends NamedRecord<infer Name> ? Name : never;

/** The parts of a record value common to every record. */
export interface RecordMethods<R, B> {
  /** Same record type and every member equal, in declaration order. */
  equals(other: unknown): boolean;
  /** 29 bits, from the members' hashes in declaration order. */
  readonly hashCode: number;
  /** The record's name and its set members, one per line. */
  toString(): string;
  /** A new builder standing for this record. */
  toBuilder(): B;
  /** A changed copy: `toBuilder()`, the updates, `build()`. */
  rebuild(updates: (builder: B) => void): R;
}

/** The parts of a builder common to every record. */
export interface BuilderMethods<R> {
  /** Makes the builder stand for the record; nothing is copied until a member is touched. */
  replace(other: R): this;
  /** Applies the updates to this builder and gives it back. */
  update(updates: (builder: this) => void): this;
  /** The record, or the null-field or nested-field error. */
  build(): R;
}

/** What nested-record and list kinds need of a record class. */
export interface RecordType extends TypeKey {
  readonly recordName: string;
  readonly fullType: FullType;
  /** Phantom: the record value type. */
  readonly __record: RecordMethods<unknown, unknown>;
  /** Phantom: the builder type. */
  readonly __builder: BuilderMethods<unknown>;
  newBuilder(): unknown;
}

/** A single-value type with its own equality (enumerations, `Date`). */
export interface ValueType extends TypeKey {
  /** Phantom: the value type. */
  readonly __value: unknown;
  readonly fullType: FullType;
}

const selfMarker: unique symbol = Symbol('self');
/** In `listOf(self)`: a list of the record being declared. */
export const self = { [selfMarker]: true } as const;
export type Self = typeof self;
/** Phantom stand-ins that `record()` resolves to the record being declared. */
export interface SelfList {
  readonly [selfMarker]: 'list';
}
export interface SelfListBuilder {
  readonly [selfMarker]: 'builder';
}

/**
 * One member of a record declaration: its kind and flags. `V` is the record member's type, `B`
 * the builder slot's, `R` whether it is required, `M` an explicit member name ('' for the derived one).
 */
export class Field<V, B = V | undefined, R extends boolean = false, M extends string = ''> {
  declare readonly __v: V;
  declare readonly __b: B;
  declare readonly __r: R;
  declare readonly __m: M;

  constructor(
    readonly kind: KindImpl,
    readonly required: boolean = false,
    readonly nullable: boolean = true,
    readonly memberName: string | undefined = undefined,
    readonly isMasked: boolean = false,
  ) {}

  /** Required: `build()` refuses it unset (a list or nested record is built empty instead), always written, never null on read. */
  get req(): Field<V, B, true, M> {
    return new Field(this.kind, true, false, this.memberName, this.isMasked);
  }

  /** A null handed to the record's reader fails the read instead of leaving the member unset. */
  get strict(): Field<V, B, R, M> {
    return new Field(this.kind, this.required, false, this.memberName, this.isMasked);
  }

  /** The rare member whose name is not the wire name with a lower-case first letter. */
  as<N extends string>(memberName: N): Field<V, B, R, N> {
    return new Field(this.kind, this.required, this.nullable, memberName, this.isMasked);
  }

  /** Shown as a fixed mask in the text form (secrets); equality and hash still use the value. */
  get masked(): Field<V, B, R, M> {
    return new Field(this.kind, this.required, this.nullable, this.memberName, true);
  }
}

export type AnyField = Field<unknown, unknown, boolean, string>;
export interface FieldSet {
  readonly [wireName: string]: AnyField;
}

type MemberName<Fs extends FieldSet, K extends keyof Fs & string> = Fs[K]['__m'] extends ''
  ? Uncapitalize<K>
  : Fs[K]['__m'];

type MemberValue<Name extends string, Fs extends FieldSet, V> = V extends SelfList
  ? readonly RecordValue<Name, Fs>[]
  : V;

type RecordMembers<Name extends string, Fs extends FieldSet> = {
  readonly [K in keyof Fs & string as MemberName<Fs, K>]: Fs[K]['__r'] extends true
    ? MemberValue<Name, Fs, Fs[K]['__v']>
    : MemberValue<Name, Fs, Fs[K]['__v']> | undefined;
};

type BuilderMembers<Name extends string, Fs extends FieldSet> = {
  [K in keyof Fs & string as MemberName<Fs, K>]: Fs[K]['__b'] extends SelfListBuilder
    ? ListBuilder<RecordValue<Name, Fs>>
    : Fs[K]['__b'];
};

/**
 * The value type of a record declared under this name with these fields. Its name comes first: a
 * record put where another is declared fails on it, and the type check's message names both.
 */
export type RecordValue<Name extends string, Fs extends FieldSet> = NamedRecord<Name> &
  RecordMethods<RecordValue<Name, Fs>, BuilderValue<Name, Fs>> &
  RecordMembers<Name, Fs>;
/** The builder type of a record declared under this name with these fields. */
export type BuilderValue<Name extends string, Fs extends FieldSet> = BuilderMethods<RecordValue<Name, Fs>> &
  BuilderMembers<Name, Fs>;

// ---- scalar kinds ----

function scalar(
  type: TypeKey,
  accepts: (value: unknown) => boolean,
  text: (value: unknown) => string,
  hash: (value: unknown) => number,
  equals: (a: unknown, b: unknown) => boolean = (a, b) => a === b,
  keepsFloatForm = false,
): KindImpl {
  const fullType = FullType.of(type);
  return {
    slot: 'value',
    fullType,
    keepsFloatForm,
    equals,
    hash,
    text,
    accepts,
    newBuilder: () => undefined,
  };
}

const numberValue = (value: unknown): number =>
  value instanceof JsonFloat ? value.value : (value as number);

/** Dart-style floating text: whole values keep a ".0". */
function floatingText(value: number): string {
  return new JsonFloat(value).toString();
}

const intKind = scalar(
  IntType,
  (v) => typeof v === 'number' && Number.isInteger(v),
  String,
  (v) => numberHash(v as number),
);
const numKind = scalar(
  NumType,
  (v) => typeof v === 'number' || v instanceof JsonFloat,
  (v) => (v instanceof JsonFloat ? v.toString() : String(v)),
  (v) => numberHash(numberValue(v)),
  (a, b) => numberValue(a) === numberValue(b),
  true,
);
const doubleKind = scalar(
  DoubleType,
  (v) => typeof v === 'number',
  (v) => floatingText(v as number),
  (v) => numberHash(v as number),
);
const textKind = scalar(
  StringType,
  (v) => typeof v === 'string',
  (v) => v as string,
  (v) => stringHash(v as string),
);
const boolKind = scalar(
  BoolType,
  (v) => typeof v === 'boolean',
  String,
  (v) => booleanHash(v as boolean),
);
const dateTimeKind = scalar(
  DateTimeType,
  (v) => v instanceof DateTime,
  String,
  (v) => (v as DateTime).hashCode,
  (a, b) => (a as DateTime).equals(b),
);
const jsonKind = scalar(
  JsonValueType,
  (v) => v !== undefined,
  (v) => jsonToText(v as JsonValue),
  (v) => jsonHash(v as JsonValue),
  (a, b) => jsonEquals(a as JsonValue, b as JsonValue),
);

/** 64-bit integer: a JSON number without fraction or exponent. */
export const int = new Field<number>(intKind);
/** Integer or fraction, kept in the form it was read or set; "NaN", "INF", "-INF" for the odd values. */
export const num = new Field<number>(numKind);
/** Floating number, always written with a fraction ("8.0"). */
export const double = new Field<number>(doubleKind);
export const text = new Field<string>(textKind);
export const bool = new Field<boolean>(boolKind);
/** An instant; written as ISO-8601 text in UTC only. */
export const dateTime = new Field<DateTime>(dateTimeKind);
/**
 * A calendar day, on the wire a date-time like any other: its value is a `WireDay`, whose day is
 * read with `dayOfWire` (`extensions/calendar-day.ts`), never as a local instant. Set as a date-time.
 */
export const day = new Field<WireDay, DateTime | undefined>(dateTimeKind);
/** Any JSON value, held and written back as read. */
export const json = new Field<JsonValue>(jsonKind);

// ---- kinds over other types ----

/** A value type's kind: a nested record (its builder in the slot) or an enumeration or `Date`. */
function typeKind(resolve: () => RecordType | ValueType): KindImpl {
  let type: RecordType | ValueType | undefined;
  const get = () => (type ??= resolve());
  const isRecord = (t: RecordType | ValueType): t is RecordType => 'recordName' in t;
  const valueEquals = (a: unknown, b: unknown) =>
    a === b ||
    (typeof (a as { equals?: unknown }).equals === 'function' &&
      (a as { equals(o: unknown): boolean }).equals(b));
  return {
    get slot() {
      return isRecord(get()) ? 'record' : 'value';
    },
    get fullType() {
      return get().fullType;
    },
    keepsFloatForm: false,
    equals: valueEquals,
    hash: (v) => (v as { hashCode: number }).hashCode,
    text: String,
    accepts: (v) =>
      typeof v === 'object' && v !== null && (v as { constructor: unknown }).constructor === get(),
    newBuilder: () => (get() as RecordType).newBuilder(),
  } as KindImpl;
}

type Element = AnyField | (() => RecordType | ValueType);
type ElementValue<E> = E extends AnyField
  ? E['__v']
  : E extends () => infer C
    ? C extends RecordType
      ? C['__record']
      : C extends ValueType
        ? C['__value']
        : never
    : never;

function elementKind(element: Element): KindImpl {
  return element instanceof Field ? element.kind : typeKind(element);
}

const listHashes = new WeakMap<readonly unknown[], number>();

/** A list kind; `bindElement` serves `listOf(self)`, whose element is known only once the record exists. */
export interface ListKindImpl extends KindImpl {
  bindElement(element: KindImpl): void;
}

function listKind(initial: KindImpl | undefined): ListKindImpl {
  let element = initial;
  let fullType: FullType | undefined;
  const el = (): KindImpl => {
    if (element === undefined) throw new Error('listOf(self) used outside a record declaration');
    return element;
  };
  const hash = (value: unknown): number => {
    const list = value as readonly unknown[];
    let h = listHashes.get(list);
    if (h === undefined) {
      h = hashFinish(list.reduce<number>((acc, item) => hashCombine(acc, el().hash(item)), 0));
      if (Object.isFrozen(list)) listHashes.set(list, h);
    }
    return h;
  };
  return {
    slot: 'list',
    get fullType() {
      return (fullType ??= new FullType(ListType, [el().fullType]));
    },
    keepsFloatForm: false,
    equals(a, b) {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x === y) return true;
      if (x.length !== y.length || hash(x) !== hash(y)) return false;
      const kind = el();
      return x.every((item, i) => kind.equals(item, y[i]));
    },
    hash,
    text: (value) => `[${(value as readonly unknown[]).map((item) => el().text(item)).join(', ')}]`,
    accepts: (value) => Array.isArray(value),
    newBuilder: () => new ListBuilder<unknown>(),
    bindElement(kind) {
      element ??= kind;
    },
  };
}

/** A list of integers, texts, records (`listOf(() => UserWorkShifts)`), or of the record itself (`listOf(self)`). */
export function listOf(element: Self): Field<SelfList, SelfListBuilder>;
export function listOf<E extends Element>(
  element: E,
): Field<readonly ElementValue<E>[], ListBuilder<ElementValue<E>>>;
export function listOf(element: Element | Self): AnyField {
  return new Field(listKind(element === self ? undefined : elementKind(element as Element))) as AnyField;
}

interface MapOptions<N extends boolean, KF extends AnyField> {
  /** Map keys other than text (written as JSON text on the wire). */
  readonly key?: KF;
  /** Whether an entry may hold null (kept from the JSON, written back as null). */
  readonly nullValues?: N;
}

type MapValue<E extends Element, N extends boolean> = N extends true
  ? ElementValue<E> | null
  : ElementValue<E>;

/** A map from text (or `options.key`) to values of the element kind, entries kept in order. */
export function mapOf<E extends Element, N extends boolean = false, KF extends AnyField = Field<string>>(
  value: E,
  options: MapOptions<N, KF> = {},
): Field<ReadonlyMap<KF['__v'], MapValue<E, N>>, MapBuilder<KF['__v'], MapValue<E, N>>> {
  const keyKind = options.key?.kind ?? textKind;
  const valueKind = elementKind(value);
  const nullValues = options.nullValues === true;
  let fullType: FullType | undefined;
  const valueEquals = (a: unknown, b: unknown) =>
    a === null || b === null ? a === b : valueKind.equals(a, b);
  const valueHash = (v: unknown) => (v === null ? 1 : valueKind.hash(v));
  const kind: KindImpl = {
    slot: 'map',
    get fullType() {
      return (fullType ??= new FullType(MapType, [
        keyKind.fullType,
        valueKind.fullType.withNullable(nullValues),
      ]));
    },
    keepsFloatForm: false,
    equals(a, b) {
      const x = a as ReadonlyMap<unknown, unknown>;
      const y = b as ReadonlyMap<unknown, unknown>;
      if (x.size !== y.size) return false;
      for (const [key, item] of x) {
        if (!y.has(key) || !valueEquals(item, y.get(key))) return false;
      }
      return true;
    },
    hash(v) {
      // Order-free, as equality is.
      const hashes = [...(v as ReadonlyMap<unknown, unknown>)].map(([key, item]) =>
        hashFinish(hashCombine(hashCombine(0, keyKind.hash(key)), valueHash(item))),
      );
      return hashFinish(hashes.sort((p, q) => p - q).reduce((h, item) => hashCombine(h, item), 0));
    },
    text(v) {
      const parts = [...(v as ReadonlyMap<unknown, unknown>)].map(
        ([key, item]) => `${keyKind.text(key)}: ${item === null ? 'null' : valueKind.text(item)}`,
      );
      return `{${parts.join(', ')}}`;
    },
    accepts: (v) => v instanceof Map,
    newBuilder: () => new MapBuilder<unknown, unknown>(),
  };
  return new Field(kind) as never;
}

/** A nested record (`ref(() => PointDto)`), an enumeration (`ref(() => BounsType)`) or `Date`. */
export function ref<C extends RecordType>(type: () => C): Field<C['__record'], C['__builder']>;
export function ref<C extends ValueType>(type: () => C): Field<C['__value']>;
export function ref(type: () => RecordType | ValueType): AnyField {
  return new Field(typeKind(type)) as AnyField;
}
