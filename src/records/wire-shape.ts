/**
 * The JSON a record travels as, derived from its declaration alone: an object under the record's
 * wire names, each member in its JSON form. What stands in for the services (the sandbox) builds
 * its answers and reads its bodies by it, so that a key unlike the record's wire name fails the
 * type check, and no second copy of the shapes is kept.
 *
 * ```ts
 * const answer: WireOf<AdvanceDetailsDto> = { AdvanceId: 7, RequestDate: '2024-05-01T08:00:00.000Z' };
 * ```
 *
 * A required member is always there; any other may be left out, or null, which reads as left out.
 */
import type { CalendarDate } from './date';
import type { DateTime } from './date-time';
import type { EnumConstant } from './enumeration';
import type { FieldSet, RecordValue, SelfList } from './fields';
import type { JsonValue } from './json';

/** The JSON form of a record value type (`WireOf<AdvanceDetailsDto>`). */
export type WireOf<R> = R extends RecordValue<infer Name, infer Fs> ? WireShape<Name, Fs> : never;

/** The JSON form of the record declared under this name with these fields. */
export type WireShape<Name extends string, Fs extends FieldSet> = WireName<Name> & {
  readonly [K in keyof Fs & string as Fs[K]['__r'] extends true ? K : never]: MemberWire<Name, Fs, K>;
} & {
  readonly [K in keyof Fs & string as Fs[K]['__r'] extends true ? never : K]?: MemberWire<Name, Fs, K> | null;
};

/** Phantom: the record's name, which a type error shows first. */
interface WireName<Name extends string> {
  readonly [wireName]?: Name;
}
declare const wireName: unique symbol;

type MemberWire<Name extends string, Fs extends FieldSet, K extends keyof Fs> = Fs[K]['__v'] extends SelfList
  ? readonly WireShape<Name, Fs>[]
  : WireValue<Fs[K]['__v']>;

/** The JSON form of a member's value. */
type WireValue<V> = [V] extends [JsonValue]
  ? [JsonValue] extends [V]
    ? unknown
    : ScalarWire<V>
  : ScalarWire<V>;

type ScalarWire<V> = V extends string
  ? string
  : V extends number
    ? number
    : V extends boolean
      ? boolean
      : V extends DateTime | CalendarDate
        ? string
        : V extends EnumConstant
          ? number
          : V extends readonly (infer E)[]
            ? readonly WireValue<E>[]
            : V extends ReadonlyMap<unknown, infer E>
              ? { readonly [key: string]: WireValue<E> }
              : WireOf<V>;
