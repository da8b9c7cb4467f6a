/**
 * Types as the serializer registry sees them. A `TypeKey` stands for one run-time type (a record
 * class, an enumeration, `Date`, or one of the facility's primitive and collection types); a
 * `FullType` is a key with its type arguments and a nullable flag: "a list of `UserWorkShifts`",
 * "a map from text to a list of text". Registries look serializers up by key and builder factories
 * by full type.
 */

let nextTypeId = 1;

export interface TypeKey {
  /** The type's name as errors show it and as the registry files it ("int", "List", "UserWorkShifts"). */
  readonly typeName: string;
  /** A number unique to this type within the run. */
  readonly typeId: number;
}

/** A new key; records, enumerations and `Date` classes each take one. */
export function newTypeKey(typeName: string): TypeKey {
  return { typeName, typeId: nextTypeId++ };
}

/** Hands out a fresh type id, for classes that are their own type key. */
export function newTypeId(): number {
  return nextTypeId++;
}

export const IntType = newTypeKey('int');
export const NumType = newTypeKey('num');
export const DoubleType = newTypeKey('double');
export const StringType = newTypeKey('String');
export const BoolType = newTypeKey('bool');
export const DateTimeType = newTypeKey('DateTime');
export const JsonValueType = newTypeKey('JsonValue');
export const ListType = newTypeKey('List');
export const MapType = newTypeKey('Map');

export class FullType {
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

  static list(element: FullType | TypeKey): FullType {
    return new FullType(ListType, [asFullType(element)]);
  }

  static map(key: FullType | TypeKey, value: FullType | TypeKey): FullType {
    return new FullType(MapType, [asFullType(key), asFullType(value)]);
  }

  get isUnspecified(): boolean {
    return this.root === undefined;
  }

  /** The same type with the nullable flag set as given. */
  withNullable(nullable: boolean): FullType {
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

export function asFullType(type: FullType | TypeKey): FullType {
  return type instanceof FullType ? type : new FullType(type);
}
