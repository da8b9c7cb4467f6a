/*
 * Checks records made by `record()` from end to end: building, JSON writing and reading, equality,
 * hashing and the text form. Most tests take a sample from `shift` or `configuration`, or read one
 * from JSON text, then pass it through the `write` and `read` helpers over one shared registry.
 * Further groups cover copy-on-write builders, date-times without a zone, and trees thousands of
 * levels deep. The time zone tests change `process.env.TZ` and put it back after each case.
 * Several tests print a sample again after a failure, because the indentation of the text form is
 * state shared between calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type {
  MenuListDto as MenuList,
  PersonnelConfigurationDto as Configuration,
} from '../testing/records/fixtures';
import {
  CodeValidationDto,
  fixtureSerializers,
  Gender,
  MenuListDto,
  PersonnelConfigurationDto,
  PersonnelConfigurationDtoBuilder,
  PointDto,
  UserWorkShifts,
  UserWorkShiftsBuilder,
} from '../testing/records/fixtures';
import { DateTime } from './date-time';
import { ArgumentError, NestedFieldError, NullFieldError } from './errors';
import type { RecordType } from './fields';
import { int, listOf, ref, text } from './fields';
import { FullType } from './full-type';
import type { JsonValue } from './json';
import { JsonFloat, parseJson, writeJson } from './json';
import { maskedText, record } from './record';

const registry = fixtureSerializers.standardSerializers;
/**
 * Two stages: the registry turns the record into a JSON value, then `writeJson` makes the text. An
 * error expected from `write` may come from either stage.
 */
const write = (value: unknown, type: RecordType): string =>
  writeJson(registry.serialize(value, type.fullType));
/**
 * Nothing checks `T` against `type`; the caller must name the value type that belongs to the
 * record class it passes.
 */
const read = <T>(text: string, type: RecordType): T =>
  registry.deserialize<T>(parseJson(text), type.fullType);

/**
 * Builds a new record on every call, so two results with the same hours are equal but not
 * identical. A different `hours` gives a sample that differs in one member only.
 */
function shift(hours = 8) {
  const b = new UserWorkShiftsBuilder();
  b.shiftId = 3;
  b.startDate = DateTime.utc(2024, 5, 1, 8);
  b.shiftHours = hours;
  return b.build();
}

function configuration(hours = 8): Configuration {
  const b = new PersonnelConfigurationDtoBuilder();
  b.enableEmployeeLiveTrackingDuringShift = true;
  // Reading the list member creates its builder, so `add` works without assigning a list first.
  b.userWorkShiftList.add(shift(hours));
  return b.build();
}

describe('the worked example', () => {
  it('writes the shift and the configuration in member order', () => {
    expect(write(shift(), UserWorkShifts)).toBe(
      '{"ShiftId":3,"StartDate":"2024-05-01T08:00:00.000Z","ShiftHours":8}',
    );
    expect(write(configuration(), PersonnelConfigurationDto)).toBe(
      '{"EnableEmployeeLiveTrackingDuringShift":true,"UserWorkShiftList":' +
        '[{"ShiftId":3,"StartDate":"2024-05-01T08:00:00.000Z","ShiftHours":8}]}',
    );
    // Assigning undefined unsets the member, and an unset optional member is left out of the JSON
    // rather than written as null.
    const withoutHours = shift().rebuild((b) => (b.shiftHours = undefined));
    expect(write(withoutHours, UserWorkShifts)).toBe('{"ShiftId":3,"StartDate":"2024-05-01T08:00:00.000Z"}');
  });

  it('refuses a start date that is not in UTC', () => {
    // The rebuild itself accepts a local date-time; the refusal comes only at writing, which is
    // why this line stands outside the `expect`.
    const local = shift().rebuild((b) => (b.startDate = DateTime.local(2024, 5, 1, 8)));
    expect(() => write(local, UserWorkShifts)).toThrow('Must be in utc for serialization.');
  });

  it('prints the configuration in eight lines', () => {
    expect(configuration().toString().split('\n')).toEqual([
      'PersonnelConfigurationDto {',
      '  enableEmployeeLiveTrackingDuringShift=true,',
      '  userWorkShiftList=[UserWorkShifts {',
      '    shiftId=3,',
      '    startDate=2024-05-01 08:00:00.000Z,',
      '    shiftHours=8,',
      '  }],',
      '}',
    ]);
  });

  it('compares and hashes records built apart', () => {
    expect(configuration().equals(configuration())).toBe(true);
    // Two separate calls give two objects, so the hash must come from the members and not from
    // identity.
    expect(configuration().hashCode).toBe(configuration().hashCode);
    expect(configuration().equals(configuration(9))).toBe(false);
    expect(configuration().hashCode).toBeGreaterThanOrEqual(0);
    // Hashes are kept to 29 bits, the same width as the mask 0x1fffffff in the hash test further
    // down.
    expect(configuration().hashCode).toBeLessThan(2 ** 29);
  });

  it('reads null as absent, skips unknown members and refuses bad shifts', () => {
    const read1 = read<Configuration>(
      '{"UserWorkShiftList":null,"EnableEmployeeLiveTrackingDuringShift":false,"Remarks":"x"}',
      PersonnelConfigurationDto,
    );
    expect(read1.enableEmployeeLiveTrackingDuringShift).toBe(false);
    expect(read1.userWorkShiftList).toBeUndefined();
    // Null is taken as absent for a member, but not for an element: a list of records must not
    // hold null.
    expect(() => read('{"UserWorkShiftList":[null]}', PersonnelConfigurationDto)).toThrow('null element');
    expect(() => read('{"UserWorkShiftList":[{"ShiftId":3.5}]}', PersonnelConfigurationDto)).toThrow(
      'Expected an integer, found 3.5',
    );
  });

  it('reads back what it writes', () => {
    const written = write(configuration(), PersonnelConfigurationDto);
    expect(read<Configuration>(written, PersonnelConfigurationDto).equals(configuration())).toBe(true);
  });
});

describe('reading a record', () => {
  // Wire names match by exact case, so "shiftId" is just an unknown name beside "ShiftId".
  // "__proto__" is an unknown name too, and the ShiftId inside it must not show through as a
  // member of the record.
  it.each([
    ['absent', '{}'],
    ['null', '{"ShiftId":null,"StartDate":null,"ShiftHours":null}'],
    ['differently cased', '{"shiftId":3,"startdate":"2024-05-01T08:00:00Z","SHIFTHOURS":8}'],
    ['"__proto__"', '{"__proto__":{"ShiftId":3}}'],
  ])('leaves members unset when they are %s', (_, json) => {
    const value = read<UserWorkShifts>(json, UserWorkShifts);
    expect([value.shiftId, value.startDate, value.shiftHours]).toEqual([undefined, undefined, undefined]);
    expect(write(value, UserWorkShifts)).toBe('{}');
    expect(value.toString()).toBe('UserWorkShifts {\n}');
  });

  it('takes members in any order and writes them in declaration order', () => {
    const value = read<UserWorkShifts>(
      '{"ShiftHours":8,"Extra":[1],"StartDate":"2024-05-01T08:00:00Z","ShiftId":3}',
      UserWorkShifts,
    );
    expect(value.equals(shift())).toBe(true);
    expect(write(value, UserWorkShifts)).toBe(write(shift(), UserWorkShifts));
  });

  // The second object lacks StartDate and has its members in another order; the third starts with
  // an unknown name. A value or position carried over from the object before would show up here,
  // such as the first shift's date in the second.
  it('reads each object of a list by its own names, whatever the one before it held at each place', () => {
    const value = read<Configuration>(
      '{"EnableEmployeeLiveTrackingDuringShift":true,"UserWorkShiftList":[' +
        '{"ShiftId":1,"StartDate":"2024-05-01T08:00:00Z","ShiftHours":8},' +
        '{"ShiftHours":9,"ShiftId":2},' +
        '{"Extra":7,"ShiftId":3,"StartDate":null},' +
        '{"ShiftId":4,"ShiftHours":6,"StartDate":"2024-05-02T08:00:00Z"}]}',
      PersonnelConfigurationDto,
    );
    expect(
      value.userWorkShiftList?.map((s) => [s.shiftId, s.startDate?.toIso8601String(), s.shiftHours]),
    ).toEqual([
      [1, '2024-05-01T08:00:00.000Z', 8],
      [2, undefined, 9],
      [3, undefined, undefined],
      [4, '2024-05-02T08:00:00.000Z', 6],
    ]);
  });

  it.each<[string, string, number | string]>([
    ['an integer as an integer', '5', 5],
    ['a whole fraction in its form', '5.0', 5],
    ['a fraction', '8.25', 8.25],
    ['an exponent', '1e2', 100],
    ['"NaN"', '"NaN"', NaN],
    ['"INF"', '"INF"', Infinity],
    ['"-INF"', '"-INF"', -Infinity],
  ])('keeps a number read from %s', (_, json, value) => {
    // The record keeps the JSON form of the number while the accessor hands out a plain one: "5.0"
    // reads as 5 yet is written back as 5.0.
    const read1 = read<UserWorkShifts>(`{"ShiftHours":${json}}`, UserWorkShifts);
    // `toBe` compares with `Object.is`, so the NaN row matches.
    expect(read1.shiftHours).toBe(value);
    const back = write(read1, UserWorkShifts);
    // Only the floating form survives, not the spelling: 1e2 comes back as 100.0.
    expect(back).toBe(`{"ShiftHours":${json === '1e2' ? '100.0' : json}}`);
  });

  it('refuses to write an integer member beyond 2^53, and writes a number member there in floating form', () => {
    const big = UserWorkShifts.create((b) => ((b.shiftId = 2 ** 60), (b.shiftHours = 2 ** 60)));
    // The offset counts characters of the output: `{"ShiftId":` is 11 long, so the refused number
    // would start at 11.
    expect(() => write(big, UserWorkShifts)).toThrow('Integer outside the safe range at offset 11');
    // 2^53 - 1 is the largest integer the integer member can still write.
    const number = big.rebuild((b) => (b.shiftId = 2 ** 53 - 1));
    const json = write(number, UserWorkShifts);
    // These are the shortest digits that lead back to the double 2^60, so the text differs from
    // the exact 1152921504606846976 but reads back equal.
    expect(json).toBe('{"ShiftId":9007199254740991,"ShiftHours":1152921504606847000.0}');
    expect(read<UserWorkShifts>(json, UserWorkShifts).equals(number)).toBe(true);
  });

  // No kind converts from another: 5.0 is refused for an integer although it is whole, and "5"
  // although it looks like one.
  it.each([
    ['a fraction for an integer', '{"ShiftId":5.0}', 'Expected an integer, found 5.0'],
    ['a text for an integer', '{"ShiftId":"5"}', 'Expected an integer, found 5'],
    ['a text for a number', '{"ShiftHours":"eight"}', 'Expected a number, found eight'],
    ['a number for a date-time', '{"StartDate":0}', 'Expected an ISO-8601 text, found 0'],
    ['a text for a list', '{"UserWorkShiftList":"x"}', 'Expected a JSON object or array, found x'],
    [
      'a truth value for a record',
      '{"UserWorkShiftList":[true]}',
      "Deserializing 'true' to 'UserWorkShifts' failed",
    ],
  ])('refuses %s', (_, json, message) => {
    // The row's text picks the type: rows that mention the list are read as configurations, the
    // others as shifts.
    const type = json.includes('UserWorkShiftList') ? PersonnelConfigurationDto : UserWorkShifts;
    expect(() => read(json, type)).toThrow(message);
  });

  it('passes the date parser error through unwrapped', () => {
    // The bad date sits inside a shift inside a list, yet the exact message is expected, without
    // the "Deserializing ..." prefix that other failures gain at each level.
    expect(() => read('{"UserWorkShiftList":[{"StartDate":"tomorrow"}]}', PersonnelConfigurationDto)).toThrow(
      expect.objectContaining({ name: 'FormatException', message: 'Invalid date format: tomorrow' }),
    );
  });

  it('reads a JSON array as the pair form, where a null reaches the reader', () => {
    // The array alternates names and values. Unlike in an object, where a null member counts as
    // absent, a null in a pair is handed to the member itself.
    expect(read<UserWorkShifts>('["ShiftId",3,"ShiftHours",8]', UserWorkShifts).shiftHours).toBe(8);
    expect(read<UserWorkShifts>('[]', UserWorkShifts).shiftId).toBeUndefined();
    // Nullable members ignore the null; a strict one fails.
    expect(
      read<Configuration>('["UserWorkShiftList",[],"UserWorkShiftList",null]', PersonnelConfigurationDto)
        .userWorkShiftList,
    ).toEqual([]);
    // The same null is harmless in the object form: `{"ShiftId":null}` above just leaves the
    // member unset.
    expect(() => read('["ShiftId",3,"ShiftId",null]', UserWorkShifts)).toThrow(
      'Null for the non-nullable member "shiftId" of UserWorkShifts',
    );
    expect(() => read('["Email","a","Code",null]', CodeValidationDto)).toThrow(
      'Null for the non-nullable member "code" of CodeValidationDto',
    );
    // An odd number of elements leaves a name without a value, which is refused instead of being
    // dropped.
    expect(() => read('["ShiftId"]', UserWorkShifts)).toThrow('in pairs');
    expect(() => read('[1,2]', UserWorkShifts)).toThrow('A member name must be a text');
  });

  it('replaces a list read twice rather than adding to it', () => {
    const value = read<Configuration>(
      '{"UserWorkShiftList":[{"ShiftId":1}],"UserWorkShiftList":[]}',
      PersonnelConfigurationDto,
    );
    // The second, empty list wins outright; adding to the first would leave the shift with id 1.
    expect(value.userWorkShiftList).toEqual([]);
  });

  it('reads a repeated name as its last value, as the map of the members holds it, in each object of a list', () => {
    // The first value of the second shift alone would be refused; the list's later objects share
    // the first one's names.
    const value = read<Configuration>(
      `{"UserWorkShiftList":[{"ShiftId":1,"ShiftHours":8},{"ShiftId":"x","ShiftHours":8,"ShiftId":2},
        {"ShiftId":3,"ShiftHours":null,"ShiftHours":6},{"ShiftId":4,"ShiftHours":8,"ShiftHours":null}]}`,
      PersonnelConfigurationDto,
    );
    // In the second shift "x" is overwritten by 2 before anything is converted. In the third 6
    // replaces null, and in the fourth the final null replaces 8, so the member ends up unset.
    expect(value.userWorkShiftList?.map((s) => [s.shiftId, s.shiftHours])).toEqual([
      [1, 8],
      [2, 8],
      [3, 6],
      [4, undefined],
    ]);
  });

  it('reads a JSON object where a list is expected as its pairs', () => {
    expect(
      read<Configuration>('{"UserWorkShiftList":{}}', PersonnelConfigurationDto).userWorkShiftList,
    ).toEqual([]);
    // One member gives a pair instead of nothing, and its name "a" is no shift, so the error names
    // the element type.
    expect(() => read('{"UserWorkShiftList":{"a":{}}}', PersonnelConfigurationDto)).toThrow('UserWorkShifts');
  });

  it('fails a required member only at build time, naming it', () => {
    // Reading gets through Code without complaint; the missing Email is noticed only when the
    // builder is built.
    expect(() => read('{"Code":1}', CodeValidationDto)).toThrow(
      'Tried to construct class "CodeValidationDto" with null for non-nullable field "email".',
    );
    const value = read<CodeValidationDto>('{"Email":"a@b.c"}', CodeValidationDto);
    // A required list and a required nested record are built empty.
    expect(write(value, CodeValidationDto)).toBe('{"Email":"a@b.c","Tags":[],"Location":{}}');
  });

  it('wraps failures once per level, naming the value and the declared type', () => {
    const json = `{"UserWorkShiftList":[{"ShiftId":"${'x'.repeat(90)}"}]}`;
    // Stays undefined if the read does not throw, in which case the length check below fails the
    // test.
    let error: Error | undefined;
    try {
      read(json, PersonnelConfigurationDto);
    } catch (e) {
      error = e as Error;
    }
    const shown = /^Deserializing '(.*?)' to 'PersonnelConfigurationDto' failed due to: /.exec(
      error?.message ?? '',
    )?.[1];
    // The shown value is cut to 80 characters, dots included. The text up to the first x takes 31,
    // so 46 of the 90 x's remain before the three dots.
    expect(shown).toHaveLength(80);
    expect(shown?.startsWith('{UserWorkShiftList: [{ShiftId: xxx')).toBe(true);
    expect(shown?.endsWith('x...')).toBe(true);
    // The message nests one prefix for each of the configuration, the list, the shift and the
    // integer.
    expect(error?.message.match(/Deserializing/g)).toHaveLength(4);
    // The cause is the next level's own error, so the chain can be followed inwards without
    // parsing the message.
    expect((error?.cause as Error).name).toBe('DeserializationError');
  });
});

describe('builders', () => {
  it('copies on write: untouched builders give back the very record', () => {
    const first = configuration();
    const builder = first.toBuilder();
    // `replace`, which `toBuilder` calls, only notes the record in the builder. Until a member is
    // touched there is nothing to build, and `build` returns that record.
    expect(builder.build()).toBe(first);
    expect(new PersonnelConfigurationDtoBuilder().replace(first).build()).toBe(first);
    // A mere read detaches the builder; the new record is equal, not identical.
    void builder.enableEmployeeLiveTrackingDuringShift;
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
    // `build` remembers its result as the record the builder stands for, so building again without
    // touching a member gives the same object.
    expect(builder.build()).toBe(second);
    // Changing a list through the builder leaves the first record alone, and shares what is unchanged.
    builder.userWorkShiftList.add(shift(9));
    expect(builder.build().userWorkShiftList).toHaveLength(2);
    expect(first.userWorkShiftList).toHaveLength(1);
    expect(second.userWorkShiftList).toBe(first.userWorkShiftList);
  });

  it('creates list builders on first access, giving an empty list written as []', () => {
    const b = new PersonnelConfigurationDtoBuilder();
    // This build must come before the list is read. The next line creates the list builder merely
    // by reading the member, and from then on the list counts as set.
    expect(b.build().userWorkShiftList).toBeUndefined();
    void b.userWorkShiftList;
    const value = b.build();
    expect(value.userWorkShiftList).toEqual([]);
    expect(Object.isFrozen(value.userWorkShiftList)).toBe(true);
    expect(write(value, PersonnelConfigurationDto)).toBe('{"UserWorkShiftList":[]}');
  });

  it('accepts a list or a record where a builder is expected, and unsets with undefined', () => {
    const b = CodeValidationDto.newBuilder();
    b.email = 'a@b.c';
    // The setter turns a plain list into a list builder and a record into its builder. The casts
    // are needed because the declared member types are the builders.
    b.tags = ['x'] as never;
    b.location = PointDto.create((p) => (p.latitude = 1)) as never;
    const value = b.build();
    expect(value.tags).toEqual(['x']);
    expect(value.location.latitude).toBe(1);
    // Setting the password and then unsetting it leaves no trace: the result equals the record
    // that never had one.
    expect(
      value
        .rebuild((c) => (c.password = 'p'))
        .rebuild((c) => (c.password = undefined))
        .equals(value),
    ).toBe(true);
  });

  it('refuses to replace with nothing, naming "other"', () => {
    expect(() => new UserWorkShiftsBuilder().replace(undefined as never)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', argumentName: 'other' }),
    );
    // A record of another type fails the class check in `replace`, so the builder cannot come to
    // stand for a record with different members.
    expect(() => new UserWorkShiftsBuilder().replace(configuration() as never)).toThrow(TypeError);
  });

  it('reports the first unset required member and keeps the builder usable', () => {
    const b = CodeValidationDto.newBuilder();
    // After a failure `build` tries the list and record members again, to name a nested culprit.
    // Here the required ones build empty, so the original error for the email passes through
    // unchanged.
    expect(() => b.build()).toThrow(NullFieldError);
    b.email = 'a@b.c';
    // The failed build kept the slots and stored no result, so supplying the missing member is
    // enough.
    expect(b.build().email).toBe('a@b.c');
  });

  it('names the nested member whose builder fails', () => {
    const Outer = record('Outer', { Name: text, Inner: ref(() => CodeValidationDto) });
    const b = Outer.newBuilder();
    b.name = 'x';
    // Without this read the optional member would stay unset and the outer build would succeed.
    void b.inner; // a nested builder without its required email
    expect(() => b.build()).toThrow(
      new NestedFieldError(
        'Outer',
        'inner',
        'Tried to construct class "CodeValidationDto" with null for non-nullable field "email".',
      ).message,
    );
  });

  it('runs the defaults step on every new builder, reading included', () => {
    // The defaults run in the builder's constructor, before any JSON member is stored, so the
    // nested entry gets its icon as well as the outer one.
    const entry = read<MenuList>('{"Id":1,"Items":[{"Id":2}]}', MenuListDto);
    expect(entry.icon).toBe('');
    expect(entry.items?.[0]?.icon).toBe('');
    expect(write(entry, MenuListDto)).toBe('{"Id":1,"Icon":"","Items":[{"Id":2,"Icon":""}]}');
    // The updates run after the defaults, so an explicit undefined clears the default and does not
    // bring it back.
    expect(MenuListDto.create((b) => (b.icon = undefined)).icon).toBeUndefined();
  });

  it('refuses member names that clash with the record API, or with each other', () => {
    // Member names are wire names with the first letter lowered: "Build" becomes `build`, which
    // the builder already uses, and "Id" and "id" both become `id`.
    expect(() => record('Bad', { Build: int })).toThrow(ArgumentError);
    expect(() => record('Bad', { Id: int, id: int })).toThrow('give one with .as()');
    expect(
      record('Fine', { Build: int.as('buildNumber') }).create((b) => (b.buildNumber = 2)).buildNumber,
    ).toBe(2);
  });
});

describe('equality, hash and text form', () => {
  it('tells records of two declarations apart even with the same name and members', () => {
    // Each call of `record()` makes a new class, and equality first requires the same class, so
    // name and members alone do not make two records equal.
    const Twin = record('UserWorkShifts', { ShiftId: int });
    const a = Twin.create((b) => (b.shiftId = 3));
    const b = UserWorkShifts.create((s) => (s.shiftId = 3));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Twin.create((t) => (t.shiftId = 3)))).toBe(true);
    expect(a.equals(undefined)).toBe(false);
  });

  it.each<[string, (b: ReturnType<typeof UserWorkShifts.newBuilder>) => void, boolean]>([
    ['5 and 5.0 are equal numbers', (b) => (b.shiftHours = 5), true],
    ['unset differs from 0', (b) => (b.shiftHours = undefined), false],
    [
      'UTC differs from the same instant read locally',
      (b) => (b.startDate = DateTime.utc(2024, 5, 1).toLocal()),
      false,
    ],
  ])('%s', (_, change, equal) => {
    const base = read<UserWorkShifts>(
      '{"ShiftHours":5.0,"StartDate":"2024-05-01T00:00:00Z"}',
      UserWorkShifts,
    );
    const changed = base.rebuild(change);
    expect(base.equals(changed)).toBe(equal);
    // Hashes are compared only where equality holds. Unequal records may share a hash, as the UTC
    // and local date-times in the next test do.
    if (equal) expect(base.hashCode).toBe(changed.hashCode);
  });

  it('hashes a date-time by its instant and a NaN as unequal to itself', () => {
    const utc = UserWorkShifts.create((b) => (b.startDate = DateTime.utc(2024, 5, 1)));
    // Equality tells these two apart by their UTC flag, but the hash looks at the instant alone.
    // That is allowed, since only equal records have to agree in their hash.
    expect(utc.rebuild((b) => (b.startDate = DateTime.utc(2024, 5, 1).toLocal())).hashCode).toBe(
      utc.hashCode,
    );
    const nan = read<UserWorkShifts>('{"ShiftHours":"NaN"}', UserWorkShifts);
    // True because `equals` returns at once for the very same object. A second reading has to
    // compare the members, and NaN does not equal NaN.
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(read('{"ShiftHours":"NaN"}', UserWorkShifts))).toBe(false);
  });

  it('hashes an empty record from the fixed hash of absent members', () => {
    // Jenkins steps over three members of hash 2011.
    let h = 0;
    // One round per member. The first goes from 0 to 2011, then to 2061275 after the shift by 10,
    // then to 2035220 after the exclusive or. The mask 0x7ffff keeps 19 bits before that shift, so
    // the shifted part stays within 29 bits and cannot turn negative.
    for (let i = 0; i < 3; i++) {
      h = (h + 2011) & 0x1fffffff;
      h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
      h ^= h >> 6;
    }
    // The closing steps mask for the same reason: 26 bits shifted by 3 and 14 bits shifted by 15
    // both end at 29.
    h = (h + ((h & 0x3ffffff) << 3)) & 0x1fffffff;
    h ^= h >> 11;
    h = (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
    expect(UserWorkShifts.create().hashCode).toBe(h);
  });

  it('prints masked members, enumerations, maps, JSON values and odd member names', () => {
    const value = read<CodeValidationDto>(
      '{"Email":"a@b.c","Password":"secret","Gender":1,"RequestDescription":"r","Extra":{"n":[1,2.0,null]},"Tags":["t"]}',
      CodeValidationDto,
    );
    const printed = value.toString();
    expect(printed).not.toContain('secret');
    // Unset members, such as the code, get no line. The request description keeps its capital
    // because its member name has one, and 2.0 keeps its fraction inside the JSON value.
    expect(printed.split('\n')).toEqual([
      'CodeValidationDto {',
      '  email=a@b.c,',
      '  tags=[t],',
      '  location=PointDto {',
      '  },',
      `  password=${maskedText},`,
      '  gender=number1,',
      '  RequestDescription=r,',
      '  extra={n: [1, 2.0, null]},',
      '}',
    ]);
    // Masking affects the text form only; equality still compares the real password.
    expect(value.rebuild((b) => (b.password = 'other')).equals(value)).toBe(false);
    expect(value.gender).toBe(Gender.number1);
  });

  it('restores the shared indentation when a member fails to print', () => {
    const Broken = record('Broken', { Items: listOf(() => UserWorkShifts) });
    const bad = Broken.create((b) =>
      b.items.add({
        toString: () => {
          throw new Error('boom');
        },
      } as never),
    );
    expect(() => bad.toString()).toThrow('boom');
    // Two blanks here mean the level was restored; otherwise every later print in the process
    // would be shifted to the right.
    expect(shift().toString().split('\n')[1]).toBe('  shiftId=3,');
  });
});

describe('date-times without zone', () => {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  // Riyadh is three hours ahead of UTC, so 08:30 becomes 05:30. Cairo is two ahead in January but
  // three in May, which moves midnight back to 21:00 on the day before. A text ending in Z ignores
  // the zone.
  it.each([
    ['Asia/Riyadh', '2024-01-15T08:30:00', '2024-01-15T05:30:00.000Z'],
    ['Africa/Cairo', '2024-01-15T08:30:00', '2024-01-15T06:30:00.000Z'],
    ['Africa/Cairo', '2024-05-01T00:00:00', '2024-04-30T21:00:00.000Z'],
    ['Africa/Cairo', '2024-05-01T08:30:00Z', '2024-05-01T08:30:00.000Z'],
  ])('in %s read %s as %s', (zone, text, iso) => {
    // Must be set before the read, because the local offset is applied while the text is parsed.
    process.env.TZ = zone;
    const value = read<UserWorkShifts>(`{"StartDate":"${text}"}`, UserWorkShifts);
    expect(value.startDate?.isUtc).toBe(true);
    expect(value.startDate?.toIso8601String()).toBe(iso);
  });
});

describe('writing', () => {
  it('writes the JSON value member as it was read, numbers in their own form', () => {
    // Inside the free JSON value the order of names is kept ("b" before "a"), as are 1.0 and the
    // sign of -0.0.
    const json = '{"Email":"e","Tags":[],"Location":{},"Extra":{"b":1.0,"a":[true,null,{"x":-0.0}]}}';
    const value = read<CodeValidationDto>(json, CodeValidationDto);
    expect(write(value, CodeValidationDto)).toBe(json);
  });

  it('writes a double with its fraction and a set zero, false and empty text', () => {
    const point = PointDto.create((b) => {
      // Given as a whole number, but a double member is written with a fraction whatever form it
      // was set in.
      b.longitude = 31;
      b.latitude = 0;
    });
    expect(write(point, PointDto)).toBe('{"Longitude":31.0,"Latitude":0.0}');
    expect(
      write(
        UserWorkShifts.create((b) => (b.shiftId = 0)),
        UserWorkShifts,
      ),
    ).toBe('{"ShiftId":0}');
  });

  it('refuses a value of another record type', () => {
    expect(() => registry.serialize(shift(), PersonnelConfigurationDto.fullType)).toThrow(
      'Expected a PersonnelConfigurationDto',
    );
  });

  it('writes without a declared type in the discriminator form', () => {
    // With no declared type to go by, the writer puts the type name under "$" ahead of the
    // members, and reading without a type picks the record class from it.
    const written = registry.serialize(shift()) as ReadonlyMap<string, JsonValue>;
    expect([...written.keys()]).toEqual(['$', 'ShiftId', 'StartDate', 'ShiftHours']);
    expect((registry.deserialize(written) as UserWorkShifts).equals(shift())).toBe(true);
    expect(writeJson(registry.serialize(Gender.number3))).toBe('{"$":"Gender","":3}');
    // The wrapper that marks a floating number is gone after reading; the caller gets the plain
    // number 2.
    expect(registry.deserialize(registry.serialize(new JsonFloat(2)))).toBe(2);
  });
});

describe('records read through the registry', () => {
  it('give null for null whatever the declared type', () => {
    expect(registry.deserialize(null, UserWorkShifts.fullType)).toBeNull();
    expect(registry.serialize(null, FullType.list(UserWorkShifts))).toBeNull();
  });
});

describe('a tree deeper than the walks recurse', () => {
  type Entry = MenuList;
  /** A chain of entries with the ids 1 to `levels`, built from the deepest up (no walk of it). */
  const chain = (levels: number, deepestId = levels): Entry => {
    // Only the innermost entry takes `deepestId`, so two chains can differ in a single value at
    // the very bottom.
    let entry = MenuListDto.create((b) => (b.id = deepestId));
    for (let id = levels - 1; id >= 1; id--) {
      const child = entry;
      entry = MenuListDto.create((b) => {
        b.id = id;
        b.items.add(child);
      });
    }
    return entry;
  };
  /** The text form of `chain(levels)`, the nth entry's lines 2n blanks in. */
  const chainText = (levels: number): string => {
    // Written as loops, so the expected text needs no recursion. For two levels: id and icon of
    // entry 1, the opening of its items, id and icon of entry 2, then one closing line.
    const lines: string[] = [];
    for (let id = 1; id <= levels; id++) {
      const blanks = ' '.repeat(2 * id);
      lines.push(`${blanks}id=${id},`, `${blanks}icon=,`);
      if (id < levels) lines.push(`${blanks}items=[MenuListDto {`);
    }
    for (let id = levels - 1; id >= 1; id--) lines.push(`${' '.repeat(2 * id)}}],`);
    return `MenuListDto {\n${lines.join('\n')}\n}`;
  };
  /** The JSON text of `chain(levels)`. */
  const chainJson = (levels: number): string => {
    // Starts with the innermost entry and wraps the text once per level, ending with id 1 outside.
    let json = `{"Id":${levels},"Icon":""}`;
    for (let id = levels - 1; id >= 1; id--) json = `{"Id":${id},"Icon":"","Items":[${json}]}`;
    return json;
  };

  it.each([40, 5000])(
    'compares and hashes a tree of %i levels, telling its deepest entry apart',
    (levels) => {
      const tree = chain(levels);
      expect(tree.equals(chain(levels))).toBe(true);
      expect(tree.hashCode).toBe(chain(levels).hashCode);
      const other = chain(levels, 0);
      expect(tree.equals(other)).toBe(false);
      expect(other.equals(tree)).toBe(false);
      expect(tree.hashCode).not.toBe(other.hashCode);
      // The ids agree all the way down, but the shorter chain's last entry has no items where the
      // longer one has one.
      expect(tree.equals(chain(levels - 1))).toBe(false);
    },
  );

  // The indentation makes the text grow with the square of the depth: 1500 levels already hold
  // about nine million blanks.
  it.each([40, 1500])('prints a tree of %i levels with its lines indented by their level', (levels) => {
    expect(chain(levels).toString()).toBe(chainText(levels));
    // The shared indentation is back where it was.
    expect(shift().toString().split('\n')[1]).toBe('  shiftId=3,');
  });

  it('restores the shared indentation when an entry deep in a tree fails to print', () => {
    const broken = {
      toString: () => {
        throw new Error('boom');
      },
    };
    // The failing item sits in the innermost entry with 40 more entries around it, so the print
    // has gone many levels in when it throws.
    let tree = MenuListDto.create((b) => b.items.add(broken as never));
    for (let id = 40; id >= 1; id--) {
      const child = tree;
      tree = MenuListDto.create((b) => b.items.add(child));
    }
    expect(() => tree.toString()).toThrow('boom');
    expect(shift().toString().split('\n')[1]).toBe('  shiftId=3,');
  });

  it('writes a tree of 5000 levels through the registry, and as JSON text as deep as the reader takes it', () => {
    let written = registry.serialize(chain(5000), MenuListDto.fullType);
    // Steps down one entry at a time because the whole value nests too deeply for `writeJson`.
    // After 4999 steps only the innermost entry is left, which can be written.
    for (let id = 1; id < 5000; id++) {
      const object = written as ReadonlyMap<string, JsonValue>;
      expect(object.get('Id')).toBe(id);
      written = (object.get('Items') as JsonValue[])[0] as JsonValue;
    }
    expect(writeJson(written)).toBe('{"Id":5000,"Icon":""}');
    // 256 entries take 511 levels of JSON; one more would take 513, which the reader refuses.
    const json = write(chain(256), MenuListDto);
    expect(json).toBe(chainJson(256));
    expect(read<Entry>(json, MenuListDto).equals(chain(256))).toBe(true);
    expect(() => write(chain(257), MenuListDto)).toThrow('Nesting deeper than 512 levels');
  });

  it('walks a subtree held at two depths as two copies would be walked', () => {
    const wrap = (...items: Entry[]) => MenuListDto.create((b) => b.items.addAll(items));
    const shared = chain(40);
    // The same chain object appears once directly under the root and twice one level further down.
    // Its text has to be indented by where it stands, so a result kept for the object alone would
    // be wrong at one of the two depths.
    const tree = wrap(shared, wrap(shared, shared));
    const copies = wrap(chain(40), wrap(chain(40), chain(40)));
    expect(tree.equals(copies)).toBe(true);
    expect(copies.equals(tree)).toBe(true);
    expect(tree.hashCode).toBe(copies.hashCode);
    expect(tree.toString()).toBe(copies.toString());
    expect(write(tree, MenuListDto)).toBe(write(copies, MenuListDto));
  });

  it('fails a write for a bad entry deep inside, and writes the tree once mended', () => {
    // The builder accepts 1.5 for the integer member; the value is checked only at writing, 100
    // levels down.
    const bad = chain(100, 1.5);
    expect(() => write(bad, MenuListDto)).toThrow('Cannot write 1.5 as an integer');
    // Repeated on purpose: the second attempt must fail in the same way, and the write after it
    // must succeed, so a failed walk may leave no state behind.
    expect(() => write(bad, MenuListDto)).toThrow('Cannot write 1.5 as an integer');
    expect(write(chain(100), MenuListDto)).toBe(chainJson(100));
  });
});
