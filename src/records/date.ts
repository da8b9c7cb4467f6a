/**
 * `Date`: a calendar date without time or zone. Each client defines its own class:
 *
 * ```ts
 * export const Date = defineDate();
 * export type Date = InstanceType<typeof Date>;
 * export const DateSerializer = Date.serializer;
 * ```
 *
 * The text form is the year without padding and the month and day with two digits ("2024-05-01",
 * "5-01-02"); reading parses an ISO-8601 date-time and keeps the date as written, or the UTC date
 * when the text has "Z" or an offset.
 */
import { DateTime } from './date-time';
import { FullType, newTypeId } from './full-type';
import { numberHash } from './hash';
import type { PrimitiveSerializer } from './serializers';
import { runtimeTypeKey } from './serializers';

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Negative, zero or positive: by year, then month, then day. */
  compareTo(other: CalendarDate): number;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export interface DateClass {
  new (year: number, month: number, day: number): CalendarDate;
  readonly __value: CalendarDate;
  readonly typeName: 'Date';
  readonly typeId: number;
  readonly fullType: FullType;
  /** `DateSerializer`: wire name "Date", made once per client. */
  readonly serializer: PrimitiveSerializer<CalendarDate>;
}

function checkField(name: string, value: number, low: number, high: number): void {
  if (!Number.isInteger(value) || value < low || value > high)
    throw new RangeError(`Invalid ${name}: ${value}`);
}

/** A new `Date` class, distinct from every other client's. */
export function defineDate(): DateClass {
  let serializer: PrimitiveSerializer<CalendarDate> | undefined;
  let fullType: FullType | undefined;

  class Date implements CalendarDate {
    static readonly typeName = 'Date';
    static readonly typeId = newTypeId();

    constructor(
      readonly year: number,
      readonly month: number,
      readonly day: number,
    ) {
      checkField('year', year, -271820, 275759);
      checkField('month', month, 1, 12);
      checkField('day', day, 1, 31);
    }

    compareTo(other: CalendarDate): number {
      return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Date &&
        other.year === this.year &&
        other.month === this.month &&
        other.day === this.day
      );
    }

    get hashCode(): number {
      return (numberHash(this.year) ^ numberHash(this.month) ^ numberHash(this.day)) & 0x1fffffff;
    }

    toString(): string {
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${this.year}-${pad(this.month)}-${pad(this.day)}`;
    }

    static get fullType(): FullType {
      return (fullType ??= new FullType(Date));
    }

    static get serializer(): PrimitiveSerializer<CalendarDate> {
      return (serializer ??= {
        structured: false,
        types: [Date],
        wireName: 'Date',
        serialize: (_registry, value) => {
          if (!(value instanceof Date)) throw new TypeError(`Expected a Date, found ${String(value)}`);
          return value.toString();
        },
        deserialize: (_registry, json) => {
          if (typeof json !== 'string') throw new TypeError(`Expected a date text, found ${String(json)}`);
          const parsed = DateTime.parse(json);
          return new Date(parsed.year, parsed.month, parsed.day);
        },
      });
    }
  }
  Object.defineProperty(Date.prototype, runtimeTypeKey, { value: Date });
  return Date as unknown as DateClass;
}
