// Each client's registry against the model modules of its client, found on disk rather than by the
// registry's own list: every record and enumeration of the schema is filed under its wire name and
// its type, and nothing else is, so that a value written with its wire name reads back.
import { describe, expect, it } from 'vitest';

import { standardSerializers as accessControlSerializers } from '../accessControll/serializers';
import { NotificationDto } from '../accessControll/src/model/user';
import { standardSerializers as miscSerializers } from '../miscapi/serializers';
import { ApprovalStateDto } from '../miscapi/src/model/approval-pool';
import { standardSerializers as hrSerializers } from '../openapi/serializers';
import { AdvanceCreateDto } from '../openapi/src/model/advance';
import { sampleRecord } from '../testing/records/roster';
import type { EnumerationClass } from './enumeration';
import { isEnumerationClass } from './enumeration';
import type { FieldSet } from './fields';
import type { RecordClass } from './record';
import { isRecordClass } from './record';
import type { Serializers } from './serializers';

type Filed = RecordClass<FieldSet> | EnumerationClass;

/**
 * An eager glob gives an object of loaded modules by path, hence the two levels of values. The set
 * keeps a type exported by several modules from counting twice.
 */
function declaredIn(modules: Record<string, unknown>): Filed[] {
  const found = new Set<Filed>();
  for (const module of Object.values(modules))
    for (const value of Object.values(module as object))
      if (isRecordClass(value) || isEnumerationClass(value)) found.add(value);
  // Compares by character code, as the registry does, so "Z" sorts before "a". The order matters
  // because the last check compares both lists position by position.
  return [...found].sort((a, b) => (a.typeName < b.typeName ? -1 : 1));
}

const isFiled = (type: unknown): type is Filed => isRecordClass(type) || isEnumerationClass(type);

const clients: readonly {
  readonly name: string;
  readonly registry: Serializers;
  readonly declared: readonly Filed[];
  /**
   * A fixed number guards the search itself: if the glob matched no files, `declared` would be
   * empty and the check for unfiled types would pass with nothing tested. Adding or removing a
   * model type means changing it.
   */
  readonly count: number;
}[] = [
  {
    name: 'HR',
    registry: hrSerializers,
    declared: declaredIn(import.meta.glob(['../openapi/src/model/*.ts', '!**/*.test.ts'], { eager: true })),
    count: 500,
  },
  {
    name: 'misc',
    registry: miscSerializers,
    declared: declaredIn(import.meta.glob(['../miscapi/src/model/*.ts', '!**/*.test.ts'], { eager: true })),
    count: 61,
  },
  {
    name: 'access-control',
    registry: accessControlSerializers,
    declared: declaredIn(
      import.meta.glob(['../accessControll/src/model/*.ts', '!**/*.test.ts'], { eager: true }),
    ),
    count: 37,
  },
];

describe("each client's registry", () => {
  it.each(clients)(
    'files the $count records and enumerations of the $name client by wire name and by type, in order of name',
    ({ registry, declared, count }) => {
      expect(declared).toHaveLength(count);
      // Both lookups must give the same serializer object. Looking up by type alone would prove
      // little, since the registry can also serve a type it was not given through the serializer
      // that type brings.
      const unfiled = declared.filter((type) => {
        const byName = registry.serializerForWireName(type.typeName);
        return byName?.types[0] !== type || registry.serializerForType(type) !== byName;
      });
      // Comparing names rather than counting makes a failure list the types that are missing.
      expect(unfiled.map((type) => type.typeName)).toEqual([]);
      // Nothing else is filed, and the records come in ascending order of name.
      const filed = registry.serializers.filter((serializer) => isFiled(serializer.types[0]));
      expect(filed.map((serializer) => serializer.types[0])).toEqual(declared);
    },
  );

  it.each([
    ['HR', hrSerializers, AdvanceCreateDto],
    ['misc', miscSerializers, ApprovalStateDto],
    ['access-control', accessControlSerializers, NotificationDto],
  ] as const)(
    'reads back a record the %s client exchanges, written with its wire name',
    (_, registry, type) => {
      // No type is passed to either call, so the reader has just the wire name under "$" to find
      // the right serializer.
      const value = sampleRecord(type);
      const written = registry.serialize(value);
      // If the result is not a map, the expression is false and the comparison fails instead of
      // throwing.
      expect(written instanceof Map && written.get('$')).toBe(type.recordName);
      // Reading back builds a new record, so the two are compared by content, not identity.
      expect((registry.deserialize(written) as typeof value).equals(value)).toBe(true);
    },
  );
});
