/**
 * Integer enumerations: a closed set of constants `number0`, `number1`, ... named after the
 * schema's integers, compared by identity.
 *
 * ```ts
 * export const BounsType = enumeration('BounsType', [0, 1, 2]);
 * export type BounsType = EnumValueOf<typeof BounsType>;
 * BounsType.number1.value; // 1
 * BounsType.valueOf('number2'); // BounsType.number2
 * ```
 *
 * On the wire a constant is its integer; reading takes an integer of the table, or a text naming a
 * constant, and fails with an `ArgumentError` whose message is the name (empty for anything else).
 */
import { ArgumentError } from './errors';
import type { TypeKey } from './full-type';
import { FullType, newTypeId } from './full-type';
import type { JsonValue } from './json';
import { isJsonInteger } from './json';
import type { PrimitiveSerializer } from './serializers';
import { runtimeTypeKey } from './serializers';

/** One constant of an enumeration. */
export interface EnumConstant<E extends string = string> {
  readonly name: string;
  /** The integer that stands for it on the wire. */
  readonly value: number;
  /** Phantom: the enumeration's name, so constants of two enumerations do not mix. */
  readonly __enum?: E;
  readonly hashCode: number;
  equals(other: unknown): boolean;
  toString(): string;
}

type Constants<E extends string, N extends readonly number[]> = {
  readonly [K in N[number] as `number${K}`]: EnumConstant<E>;
};

export interface EnumerationClass<E extends string = string> extends TypeKey {
  readonly __value: EnumConstant<E>;
  readonly enumName: E;
  readonly fullType: FullType;
  /** The constants in the order of the table. */
  readonly values: readonly EnumConstant<E>[];
  /** The constant of that name; any other name fails with an `ArgumentError` whose message is the name. */
  valueOf(name: string): EnumConstant<E>;
  /** The enumeration's single-value serializer (wire name: the enumeration's name), made once. */
  readonly serializer: PrimitiveSerializer<EnumConstant<E>>;
}

export type Enumeration<E extends string, N extends readonly number[]> = EnumerationClass<E> &
  Constants<E, N>;
export type EnumValueOf<C extends EnumerationClass> = C['__value'];

/** Whether the value is an enumeration made by `enumeration()`. */
export function isEnumerationClass(value: unknown): value is EnumerationClass {
  return typeof value === 'function' && (value as { isEnumeration?: boolean }).isEnumeration === true;
}

/** Declares an integer enumeration with constants `number<n>` for each integer of the table. */
export function enumeration<const E extends string, const N extends readonly number[]>(
  enumName: E,
  numbers: N,
): Enumeration<E, N> {
  const byName = new Map<string, Constant>();
  const byNumber = new Map<number, Constant>();
  let serializer: PrimitiveSerializer<EnumConstant<E>> | undefined;
  let fullType: FullType | undefined;

  class Constant implements EnumConstant<E> {
    static readonly isEnumeration = true;
    static readonly enumName = enumName;
    static readonly typeName = enumName;
    static readonly typeId = newTypeId();

    constructor(
      readonly name: string,
      readonly value: number,
    ) {}

    get hashCode(): number {
      return this.value & 0x1fffffff;
    }

    equals(other: unknown): boolean {
      return other === this;
    }

    toString(): string {
      return this.name;
    }

    static get fullType(): FullType {
      return (fullType ??= new FullType(Constant));
    }

    static get values(): readonly Constant[] {
      return [...byName.values()];
    }

    static valueOf(name: string): Constant {
      const constant = byName.get(name);
      if (constant === undefined) throw new ArgumentError(name);
      return constant;
    }

    static get serializer(): PrimitiveSerializer<EnumConstant<E>> {
      return (serializer ??= {
        structured: false,
        types: [Constant],
        wireName: enumName,
        serialize: (_registry, value) => {
          if (!(value instanceof Constant))
            throw new TypeError(`Expected a ${enumName}, found ${String(value)}`);
          return value.value;
        },
        deserialize: (_registry, json: JsonValue) => {
          const name = isJsonInteger(json)
            ? (byNumber.get(json)?.name ?? '')
            : typeof json === 'string'
              ? json
              : '';
          return Constant.valueOf(name);
        },
      });
    }
  }
  Object.defineProperty(Constant, 'name', { value: enumName });
  Object.defineProperty(Constant.prototype, runtimeTypeKey, { value: Constant });

  for (const value of numbers) {
    if (!Number.isSafeInteger(value) || byNumber.has(value))
      throw new ArgumentError(`${enumName}: bad or repeated value ${value}`);
    const constant = Object.freeze(new Constant(`number${value}`, value));
    byName.set(constant.name, constant);
    byNumber.set(value, constant);
    Object.defineProperty(Constant, constant.name, { value: constant, enumerable: true });
  }
  return Constant as unknown as Enumeration<E, N>;
}
