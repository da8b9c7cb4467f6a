/**
 * Types as the serializer registry sees them. A `TypeKey` stands for one run-time type (a record
 * class, an enumeration, `Date`, or one of the facility's primitive and collection types); a
 * `FullType` is a key with its type arguments and a nullable flag: "a list of `UserWorkShifts`",
 * "a map from text to a list of text". Registries look serializers up by key and builder factories
 * by full type.
 */

import type { DateTime } from './date-time';
import type { JsonValue } from './json-value';

let nextTypeId = 1;

export interface TypeKey<T = unknown> {
  /** The type's name as errors show it and as the registry files it ("int", "List", "UserWorkShifts"). */
  readonly typeName: string;
  /** A number unique to this type within the run. */
  readonly typeId: number;
  /** Type-level only: the values of the type. */
  readonly __type?: T;
}

/** A new key; records, enumerations and `Date` classes each take one. */
export function newTypeKey<T = unknown>(typeName: string): TypeKey<T> {
  return { typeName, typeId: nextTypeId++ };
}

/** Hands out a fresh type id, for classes that are their own type key. */
export function newTypeId(): number {
  return nextTypeId++;
}

export const IntType = newTypeKey<number>('int');
export const NumType = newTypeKey<number>('num');
export const DoubleType = newTypeKey<number>('double');
export const StringType = newTypeKey<string>('String');
export const BoolType = newTypeKey<boolean>('bool');
export const DateTimeType = newTypeKey<DateTime>('DateTime');
export const JsonValueType = newTypeKey<JsonValue>('JsonValue');
export const ListType = newTypeKey<readonly unknown[]>('List');
export const MapType = newTypeKey<ReadonlyMap<unknown, unknown>>('Map');

/**
 * The values of a declared type, as the compiler knows them: a record class's records, an
 * enumeration's constants, a `Date` class's dates, a primitive key's values, or a full type's (a
 * list of records is `FullType.list(Record)`, whose values are `readonly Record[]`).
 */
export type TypeValue<K> =
  K extends FullType<infer T>
    ? T
    : K extends { readonly __record: infer R }
      ? R
      : K extends { readonly __value: infer V }
        ? V
        : K extends TypeKey<infer T>
          ? T
          : never;

export class FullType<T = unknown> {
  /** Type-level only: the values of the type. */
  declare readonly __type?: T;
  private cachedKey: string | undefined;

  constructor(
    /** `undefined` only for the unspecified type. */
    readonly root: TypeKey | undefined,
    readonly parameters: readonly FullType[] = [],
    readonly nullable = false,
  ) {}

  /** No declared type: values travel with their wire name. */
  static readonly unspecified = new FullType(undefined);

  static of(root: TypeKey, ...parameters: FullType[]): FullType {
    return new FullType(root, parameters);
  }

  static list<E extends FullType | TypeKey>(element: E): FullType<readonly TypeValue<E>[]> {
    return new FullType(ListType, [asFullType(element)]);
  }

  static map<K extends FullType | TypeKey, V extends FullType | TypeKey>(
    key: K,
    value: V,
  ): FullType<ReadonlyMap<TypeValue<K>, TypeValue<V>>> {
    return new FullType(MapType, [asFullType(key), asFullType(value)]);
  }

  get isUnspecified(): boolean {
    return this.root === undefined;
  }

  /** The same type with the nullable flag set as given. */
  withNullable(nullable: boolean): FullType<T> {
    return nullable === this.nullable ? this : new FullType(this.root, this.parameters, nullable);
  }

  /** A text that two full types share exactly when they are equal. */
  get key(): string {
    if (this.cachedKey === undefined) {
      const root = this.root === undefined ? '*' : String(this.root.typeId);
      const parameters =
        this.parameters.length === 0 ? '' : `<${this.parameters.map((p) => p.key).join(',')}>`;
      this.cachedKey = `${root}${parameters}${this.nullable ? '?' : ''}`;
    }
    return this.cachedKey;
  }

  equals(other: unknown): boolean {
    return other instanceof FullType && other.key === this.key;
  }

  toString(): string {
    if (this.root === undefined) return 'unspecified';
    const parameters = this.parameters.length === 0 ? '' : `<${this.parameters.join(', ')}>`;
    return `${this.root.typeName}${parameters}${this.nullable ? '?' : ''}`;
  }
}

export function asFullType<K extends FullType | TypeKey>(type: K): FullType<TypeValue<K>> {
  // The values are the key's, which the type says.
  return (type instanceof FullType ? type : new FullType(type)) as FullType<TypeValue<K>>;
}
