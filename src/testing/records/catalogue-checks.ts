// What a catalogue test asks of every record of its roster: which members a null fails in the
// flat sequence of wire names and values, and which members the build asks for, in order.
import { expect } from 'vitest';

import { isRecordClass, NullFieldError, writeJson } from '../../records';
import type { JsonValue, Serializers, StructuredSerializer } from '../../records';

import { membersOf, sampleRecord } from './roster';
import type { AnyRecord, AnyRecordClass } from './roster';

/** Each model module exports its records under their names, each beside its builder class as `<name>Builder`. */
export function expectBuildersExported(modules: readonly object[]): void {
  for (const module of modules) {
    for (const [exported, value] of Object.entries(module)) {
      if (!isRecordClass(value)) continue;
      expect(exported).toBe(value.recordName);
      expect((module as Record<string, unknown>)[`${exported}Builder`], exported).toBe(value.Builder);
    }
  }
}

/** The members that the text form masks, as `Record.member`. */
export function maskedMembers(roster: readonly AnyRecordClass[]): string[] {
  return roster.flatMap((type) =>
    membersOf(type)
      .filter((m) => m.masked)
      .map((m) => `${type.recordName}.${m.member}`),
  );
}

type AnyBuilder = Record<string, unknown> & { build(): AnyRecord };

/** A record of the type from a new builder after the updates, members named as strings. */
export function createRecord(type: AnyRecordClass, updates: (b: Record<string, unknown>) => void): AnyRecord {
  const builder = type.newBuilder() as AnyBuilder;
  updates(builder);
  return builder.build();
}

function serializerOf(registry: Serializers, type: AnyRecordClass): StructuredSerializer<AnyRecord> {
  return registry.serializerForType(type) as StructuredSerializer<AnyRecord>;
}

/** Reads the record's flat sequence of wire names and values, as the registry hands it over. */
export function readFlat(registry: Serializers, type: AnyRecordClass, flat: readonly JsonValue[]): AnyRecord {
  return serializerOf(registry, type).deserialize(registry, flat, type.fullType);
}

/**
 * The wire names, in declaration order, under which a null in the flat sequence of a record with
 * every member set fails the read. Under any other member the null must leave the member unset.
 */
export function wireNamesFailingOnNull(registry: Serializers, type: AnyRecordClass): string[] {
  const flat = serializerOf(registry, type).serialize(registry, sampleRecord(type), type.fullType);
  const failing: string[] = [];
  for (let i = 0; i < flat.length; i += 2) {
    const wireName = flat[i] as string;
    let read: AnyRecord | undefined;
    try {
      read = readFlat(
        registry,
        type,
        flat.map((value, j) => (j === i + 1 ? null : value)),
      );
    } catch {
      failing.push(wireName);
    }
    if (read !== undefined) {
      const written = writeJson(registry.serialize(read, type.fullType));
      expect(Object.keys(JSON.parse(written) as object), `${type.recordName} ${wireName}`).not.toContain(
        wireName,
      );
    }
  }
  return failing;
}

/**
 * The members that `build()` of a new builder asks for, in the order it asks: each null-field
 * failure must name the record, and the member it names is then set from a full sample.
 */
export function membersRequiredInBuildOrder(type: AnyRecordClass): string[] {
  const sample = sampleRecord(type) as unknown as Record<string, unknown>;
  const builder = type.newBuilder() as AnyBuilder;
  const asked: string[] = [];
  for (;;) {
    try {
      builder.build();
      return asked;
    } catch (error) {
      if (!(error instanceof NullFieldError)) throw error;
      expect(error.recordName).toBe(type.recordName);
      if (asked.includes(error.memberName)) throw error;
      asked.push(error.memberName);
      builder[error.memberName] = sample[error.memberName];
    }
  }
}
