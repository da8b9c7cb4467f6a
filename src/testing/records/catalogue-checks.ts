// What a catalogue test asks of every record of its roster: which members a null fails in the
// flat sequence of wire names and values, and which members the build asks for, in order.
import { expect } from 'vitest';

import type { JsonValue, Serializers, StructuredSerializer } from '../../records';
import { DeserializationError, isRecordClass, NullFieldError, parseJson, writeJson } from '../../records';
import type { AnyRecord, AnyRecordClass } from './roster';
import { membersOf, sampleRecord } from './roster';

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

/** The failure that a chain of deserialization errors wraps. */
export function innermostCause(error: unknown): unknown {
  let inner = error;
  while (inner instanceof DeserializationError) inner = inner.cause;
  return inner;
}

/** What `run` throws; the test fails when it throws nothing. */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/**
 * A JSON null reads as an absent member: the record with every member set, read back with each
 * optional member null, equals the sample with those members as a new builder leaves them (unset,
 * or the builder's default). An empty JSON object reads as a new builder's record, with its required
 * lists and records empty and written, or, when a required value member is missing, fails with the
 * null-field error naming the first of them.
 */
export function expectJsonNullsAbsent(registry: Serializers, type: AnyRecordClass): void {
  const name = type.recordName;
  const members = membersOf(type);
  const fields = Object.values(type.fields);
  const firstRequired = members.find((_, i) => fields[i]!.required && fields[i]!.kind.slot === 'value');
  const fresh = firstRequired === undefined ? createRecord(type, () => {}) : undefined;
  const freshValues = fresh as unknown as Record<string, unknown> | undefined;

  const sample = sampleRecord(type) as AnyRecord & { toBuilder(): AnyBuilder };
  const object = parseJson(writeJson(registry.serialize(sample, type.fullType))) as Map<string, JsonValue>;
  const expected = sample.toBuilder();
  members.forEach(({ wireName, member }, i) => {
    if (fields[i]!.required) return;
    object.set(wireName, null);
    expected[member] = freshValues?.[member];
  });
  const read = registry.deserialize<AnyRecord>(object, type.fullType);
  expect(read.equals(expected.build()), name).toBe(true);
  const straight = registry.readStraight(writeJson(object), type.fullType) as AnyRecord | undefined;
  expect(straight?.equals(read), name).toBe(true);

  if (fresh !== undefined) {
    const empty = registry.deserialize<AnyRecord>(new Map(), type.fullType);
    expect(empty.equals(fresh), name).toBe(true);
    const written = Object.keys(JSON.parse(writeJson(registry.serialize(empty, type.fullType))) as object);
    for (const [i, { wireName }] of members.entries())
      if (fields[i]!.required) expect(written, name).toContain(wireName);
    return;
  }
  const error = failureOf(() => registry.deserialize(new Map(), type.fullType));
  expect(error, name).toBeInstanceOf(DeserializationError);
  const inner = innermostCause(error);
  expect(inner, name).toBeInstanceOf(NullFieldError);
  expect((inner as NullFieldError).memberName, name).toBe(firstRequired!.member);
}
