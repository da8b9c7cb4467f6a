/**
 * What the record machinery keeps of a declared record: its members as the machinery reads and
 * writes them, and the keys under which records and builders hold their values. The declaration
 * (`record.ts`) makes it; the walks over record trees (`record-walks.ts`) and the reader
 * (`record-reader.ts`) go by it.
 */
import type { KindImpl, RecordType } from './fields';
import type { FullType } from './full-type';

/** Where a record holds its members' values, in declaration order (undefined: unset). */
export const valuesKey: unique symbol = Symbol('values');
/** Where a builder holds its members' values and nested builders. */
export const slotsKey: unique symbol = Symbol('slots');
/** Where a record and its builder find their record's `RecordInfo` (on the prototype). */
export const infoKey: unique symbol = Symbol('info');

export interface FieldInfo {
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
export class Member implements FieldInfo {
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

/** A record as the machinery sees it. */
export interface RecordParts {
  readonly [infoKey]: RecordInfo;
  readonly [valuesKey]: readonly unknown[];
  toBuilder(): BuilderParts;
}

/** A builder as the machinery sees it. */
export interface BuilderParts {
  readonly [infoKey]: RecordInfo;
  [slotsKey]: unknown[];
  build(): RecordParts;
}

export interface RecordClassRuntime extends RecordType {
  new (values: readonly unknown[]): RecordParts;
  readonly Builder: new () => BuilderParts;
}

export interface RecordInfo {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
  readonly recordClass: RecordClassRuntime;
  readonly defaults: ((builder: never) => void) | undefined;
}

/** Whether the value is a record made by a `record()` class. */
export function isRecordParts(value: unknown): value is RecordParts {
  return typeof value === 'object' && value !== null && valuesKey in value;
}
