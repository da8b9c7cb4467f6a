/**
 * The three registry layers of a service client, each built once, on first use:
 * - `_$serializers`: the base registry, every record and enumeration of the client's schema (in
 *   ascending order of name), and a builder factory for each list or map type a record member uses
 *   (with the collections nested in it);
 * - `serializers`: that, plus the factories of the list and map types the operations exchange,
 *   `DateSerializer` and the ISO-8601 date-time serializer (in place of the base one);
 * - `standardSerializers`: that, plus the JSON plugin ("$" discriminator, "" value key).
 */
import type { DateClass } from './date';
import type { EnumerationClass } from './enumeration';
import { isEnumerationClass } from './enumeration';
import type { FieldSet } from './fields';
import { FullType, ListType, MapType } from './full-type';
import type { RecordClass } from './record';
import { isRecordClass } from './record';
import type { Serializer, Serializers, SerializersBuilder } from './serializers';
import {
  baseSerializers,
  collectionBuilderFactory,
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
  /** Model modules (`import * as vacation from ...`) or lists; their records and enumerations are registered. */
  readonly models: readonly object[];
  /** The client's own `Date` class. */
  readonly date: DateClass;
  /** List and map types that the client's operations send or answer with as a whole. */
  readonly operationTypes?: readonly FullType[];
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

/**
 * A list type of every record in the model modules, for catalogues whose records no operation
 * exchanges: an answer that is a JSON array of any of them then reads as one list.
 */
export function recordListTypes(models: readonly object[]): FullType[] {
  return registrables(models)
    .filter((type) => isRecordClass(type))
    .map((type) => FullType.list(type));
}

/** The member's list or map type and those nested in it (the lists of an error map), so any member reads whole. */
function addCollectionFactories(builder: SerializersBuilder, type: FullType): void {
  if (type.root !== ListType && type.root !== MapType) return;
  builder.addBuilderFactory(type, collectionBuilderFactory(type));
  for (const parameter of type.parameters) addCollectionFactories(builder, parameter.withNullable(false));
}

export function clientSerializers(schema: ClientSchema): ClientSerializers {
  const _$serializers = lazySerializers(() => {
    const builder = baseSerializers().toBuilder();
    for (const type of registrables(schema.models)) {
      builder.add(type.serializer as Serializer);
      if (!isRecordClass(type)) continue;
      for (const field of Object.values(type.fields)) addCollectionFactories(builder, field.kind.fullType);
    }
    return builder.build();
  });
  const serializers = lazySerializers(() => {
    const builder = _$serializers.toBuilder();
    for (const type of schema.operationTypes ?? [])
      builder.addBuilderFactory(type, collectionBuilderFactory(type));
    return builder
      .add(schema.date.serializer as Serializer)
      .add(iso8601DateTimeSerializer as Serializer)
      .build();
  });
  const standardSerializers = lazySerializers(() =>
    serializers.toBuilder().addPlugin(new StandardJsonPlugin()).build(),
  );
  return { _$serializers, serializers, standardSerializers };
}
