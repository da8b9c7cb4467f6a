/**
 * The three registry layers of a service client, each built once, on first use:
 * - `_$serializers`: the base registry, with the records and enumerations of the model modules it
 *   is given (every module of the client's schema) filed by their wire names and their types, in
 *   ascending order of name. It also serves a record class or enumeration it was not given by the
 *   serializer the type brings, and makes the builders of every list and map type;
 * - `serializers`: that, plus `DateSerializer` and the ISO-8601 date-time serializer (in place of
 *   the base one);
 * - `standardSerializers`: that, plus the JSON plugin ("$" discriminator, "" value key).
 */
import type { DateClass } from './date';
import type { EnumerationClass } from './enumeration';
import { isEnumerationClass } from './enumeration';
import type { FieldSet } from './fields';
import type { RecordClass } from './record';
import { isRecordClass } from './record';
import type { Serializer, Serializers } from './serializers';
import {
  baseSerializers,
  iso8601DateTimeSerializer,
  lazySerializers,
  StandardJsonPlugin,
} from './serializers';

export interface ClientSerializers {
  readonly _$serializers: Serializers;
  readonly serializers: Serializers;
  readonly standardSerializers: Serializers;
}

export interface ClientSchema {
  /**
   * Model modules (`import * as vacation from ...`) or lists whose records and enumerations are
   * filed by their wire names and their types.
   */
  readonly models: readonly object[];
  /** The client's own `Date` class. */
  readonly date: DateClass;
}

type Registrable = RecordClass<FieldSet> | EnumerationClass;

function registrables(models: readonly object[]): Registrable[] {
  const found = new Set<Registrable>();
  for (const model of models) {
    for (const value of Array.isArray(model) ? model : Object.values(model)) {
      if (isRecordClass(value) || isEnumerationClass(value)) found.add(value);
    }
  }
  // Ascending by name, compared by character code.
  return [...found].sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0));
}

export function clientSerializers(schema: ClientSchema): ClientSerializers {
  const _$serializers = lazySerializers(() => {
    const builder = baseSerializers().toBuilder().findsDeclaredTypes();
    for (const type of registrables(schema.models)) builder.add(type.serializer as Serializer);
    return builder.build();
  });
  const serializers = lazySerializers(() =>
    _$serializers
      .toBuilder()
      .add(schema.date.serializer as Serializer)
      .add(iso8601DateTimeSerializer as Serializer)
      .build(),
  );
  const standardSerializers = lazySerializers(() =>
    serializers.toBuilder().addPlugin(new StandardJsonPlugin()).build(),
  );
  return { _$serializers, serializers, standardSerializers };
}
