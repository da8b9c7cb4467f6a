// Rosters of declared records and sample values built from their declarations alone, for the
// tests that go over a whole catalogue of records at once.
import { expect } from 'vitest';

import type { DateClass, FieldSet, JsonValue, RecordType, Serializers } from '../../records';
import {
  BoolType,
  DateTime,
  DateTimeType,
  DoubleType,
  FullType,
  IntType,
  isEnumerationClass,
  isRecordClass,
  JsonValueType,
  ListType,
  MapType,
  maskedText,
  NumType,
  parseJson,
  StringType,
  writeJson,
} from '../../records';

/** Any class that `record()` declares. */
export interface AnyRecordClass extends RecordType {
  readonly fields: FieldSet;
  readonly Builder: new () => unknown;
}

/** Any record value. */
export interface AnyRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** The records of the model modules, by name. */
export function recordsOf(modules: readonly object[]): AnyRecordClass[] {
  const found = new Set<AnyRecordClass>();
  for (const module of modules)
    for (const value of Object.values(module)) if (isRecordClass(value)) found.add(value as AnyRecordClass);
  return [...found].sort((a, b) => (a.recordName < b.recordName ? -1 : 1));
}

/** Each member of a declaration: wire name, member name, whether masked, and its full type. */
export function membersOf(type: AnyRecordClass) {
  return Object.entries(type.fields).map(([wireName, field]) => ({
    wireName,
    member: field.memberName ?? wireName.charAt(0).toLowerCase() + wireName.slice(1),
    masked: field.isMasked,
    fullType: field.kind.fullType,
  }));
}

function sampleOf(type: FullType, seed: number, depth: number): unknown {
  const root = type.root;
  switch (root) {
    case IntType:
      return seed + 1;
    case NumType:
      // A fraction, which the number kind writes back as a fraction.
      return seed + 0.5;
    case DoubleType:
      return seed + 0.25;
    case StringType:
      return `text ${seed}`;
    case BoolType:
      return true;
    case DateTimeType:
      return DateTime.utc(2024, 5, 1 + (seed % 28), 8, 30, 15, 250);
    case JsonValueType:
      return [seed, 'json', true] as JsonValue;
    case ListType:
      return [sampleOf(type.parameters[0] as FullType, seed + 1, depth + 1)];
    case MapType:
      return new Map([
        [
          sampleOf(type.parameters[0] as FullType, seed, depth + 1),
          sampleOf(type.parameters[1] as FullType, seed + 1, depth + 1),
        ],
      ]);
    default:
      if (isRecordClass(root)) return sampleRecord(root as AnyRecordClass, depth + 1);
      if (isEnumerationClass(root)) return root.values[root.values.length - 1];
      if (root?.typeName === 'Date') return new (root as unknown as DateClass)(2024, 5, 1 + (seed % 28));
      throw new Error(`No sample for ${type}`);
  }
}

/**
 * A record with every member set, each list holding one element and each nested record filled
 * likewise; a record that holds itself is filled two levels deep and then left with empty lists.
 */
export function sampleRecord<C extends AnyRecordClass>(type: C, depth = 0): C['__record'] {
  const builder = type.newBuilder() as Record<string, unknown>;
  membersOf(type).forEach(({ member, fullType }, i) => {
    const self = fullType.root === ListType && fullType.parameters[0]?.root === type;
    builder[member] = self && depth >= 2 ? [] : sampleOf(fullType, i, depth);
  });
  return (builder as unknown as { build(): C['__record'] }).build();
}

/** Writes the record as JSON text through the registry, under its own type. */
export function writeRecord(registry: Serializers, value: AnyRecord, type: AnyRecordClass): string {
  return writeJson(registry.serialize(value, type.fullType));
}

/** Reads JSON text as a record of the type through the registry. */
export function readRecord<T = AnyRecord>(registry: Serializers, json: string, type: AnyRecordClass): T {
  return registry.deserialize<T>(parseJson(json), type.fullType);
}

/**
 * Writes a sample of the record with every member set and reads it back: every wire name is
 * written, the record read is equal with the same hash and writes the same text, and the text
 * form shows every member (a masked one with the mask, never its value).
 */
export function expectRoundTrip(registry: Serializers, type: AnyRecordClass): void {
  const name = type.recordName;
  const sample = sampleRecord(type);
  const written = writeRecord(registry, sample, type);
  const members = membersOf(type);
  expect(Object.keys(JSON.parse(written) as object), name).toEqual(members.map((m) => m.wireName));
  const back = readRecord<AnyRecord>(registry, written, type);
  expect(back.equals(sample), name).toBe(true);
  // Read straight from the text, the answer is the same record, without the JSON values.
  const straight = registry.readStraight(written, type.fullType) as AnyRecord | undefined;
  expect(straight?.equals(sample), name).toBe(true);
  expect(back.hashCode, name).toBe(sample.hashCode);
  expect(writeRecord(registry, back, type), name).toBe(written);
  const lines = back.toString().split('\n');
  expect(lines[0], name).toBe(`${name} {`);
  for (const { member, masked } of members) {
    const line = lines.find((l) => l.startsWith(`  ${member}=`));
    expect(line, `${name}.${member}`).toBeDefined();
    if (masked) expect(line, `${name}.${member}`).toBe(`  ${member}=${maskedText},`);
  }
}

/**
 * The record is found in the registry by its wire name and by its type, under one serializer; its
 * builder class makes builders; and the registry makes list builders of it, strict and nullable.
 */
export function expectRegistered(registry: Serializers, type: AnyRecordClass): void {
  const name = type.recordName;
  const byName = registry.serializerForWireName(name);
  expect(byName?.types[0], name).toBe(type);
  expect(registry.serializerForType(type), name).toBe(byName);
  expect(type.newBuilder(), name).toBeInstanceOf(type.Builder);
  expect(registry.hasBuilder(FullType.list(type)), name).toBe(true);
  expect(registry.hasBuilder(FullType.list(type).withNullable(true)), name).toBe(true);
}

/** The cases of a table whose rows start with a record, as objects that titles show as `$name` and `$row.1`. */
export function named<R extends readonly [AnyRecordClass, ...unknown[]]>(rows: readonly R[]) {
  return rows.map((row) => ({ name: row[0].recordName, row }));
}
