/*
 * Exercises the serializer registry end to end: how a client's layers are built and searched, when
 * a builder is needed, and what the JSON plugin changes on the way in and out. Most suites write a
 * value, compare the JSON form, then read it back and expect an equal value. The fixture client's
 * registries are shared across suites, while small registries made by hand switch off the
 * automatic finding of types so that the failure paths can be reached. The last two suites cover
 * enumerations and dates as single JSON values.
 */
import { describe, expect, it } from 'vitest';

import {
  Date as FixtureDate,
  fixtureSerializers,
  Gender,
  PointDto,
  UserWorkShifts,
} from '../testing/records/fixtures';
import { clientSerializers } from './client-serializers';
import { ListBuilder } from './collections';
import { defineDate } from './date';
import { DateTime } from './date-time';
import { enumeration } from './enumeration';
import { dateTime, int, listOf, mapOf, ref, text } from './fields';
import { DateTimeType, FullType, IntType, StringType } from './full-type';
import { parseJson, writeJson } from './json';
import { record } from './record';
import {
  baseSerializers,
  iso8601DateTimeSerializer,
  SerializersBuilder,
  StandardJsonPlugin,
} from './serializers';

/**
 * Sharing these without a reset works because adding a serializer goes through a copied builder. A
 * lookup by type may still fill the registry's internal cache, but the cached answer depends on
 * the type id alone.
 */
const { _$serializers, serializers, standardSerializers } = fixtureSerializers;
const json = (text: string) => parseJson(text);

describe('the three registry layers', () => {
  it('build once, on first use, each from the one below', () => {
    let builds = 0;
    const Counted = record('Counted', { Id: int });
    const layers = clientSerializers({
      models: [
        {
          // The getter is the probe: the counter rises each time the model list is read, so it
          // shows when and how often a layer is built.
          get Counted() {
            builds++;
            return Counted;
          },
        },
      ],
      date: defineDate(),
    });
    // Creating the layers must not touch the models yet; an eager build would already have read
    // the getter.
    expect(builds).toBe(0);
    layers.standardSerializers.serializerForWireName('Counted');
    layers.standardSerializers.serializerForWireName('Counted');
    // The second layer was built while the third was, so asking it directly must reuse that result
    // and leave the counter at 1.
    layers.serializers.serializerForWireName('Counted');
    expect(builds).toBe(1);
  });

  it('find serializers by type, wire name and type name, in ascending order of name', () => {
    expect(standardSerializers.serializerForType(UserWorkShifts)?.wireName).toBe('UserWorkShifts');
    expect(standardSerializers.serializerForWireName('Gender')?.types).toEqual([Gender]);
    // No serializer is filed under this id and the plain object brings none of its own, so the
    // lookup falls back to the type name.
    expect(standardSerializers.serializerForType({ typeName: 'PointDto', typeId: -1 })?.wireName).toBe(
      'PointDto',
    );
    // The name is cut at the first "<" before the fallback lookup: "List<int>" becomes "List",
    // which finds the list serializer whatever the element type.
    expect(standardSerializers.serializerForType({ typeName: 'List<int>', typeId: -2 })?.wireName).toBe(
      'list',
    );
    // The base serializers are module constants, so a fresh base registry holds the same objects
    // and identity is enough to filter them out.
    const base = new Set(baseSerializers().serializers);
    // Nothing is sorted here: the registry lists serializers in the order they were added, so the
    // expected names also pin that order.
    const names = _$serializers.serializers.filter((s) => !base.has(s)).map((s) => s.wireName);
    expect(names).toEqual([
      'CodeValidationDto',
      'Gender',
      'MenuListDto',
      'PersonnelConfigurationDto',
      'PointDto',
      'UserWorkShifts',
    ]);
  });

  it('add Date and the ISO-8601 date-time serializer in the second layer', () => {
    expect(_$serializers.serializerForWireName('Date')).toBeUndefined();
    expect(serializers.serializerForWireName('Date')).toBe(FixtureDate.serializer);
    // The last argument is microseconds, so this instant lies 5 microseconds after the epoch, and
    // the first layer still writes that count as a plain integer.
    expect(_$serializers.serialize(DateTime.utc(1970, 1, 1, 0, 0, 0, 0, 5), FullType.of(DateTimeType))).toBe(
      5,
    );
    expect(serializers.serializerForWireName('DateTime')).toBe(iso8601DateTimeSerializer);
    // Both date-time serializers share one wire name and one type. Adding the second displaces the
    // first under every key, so it must take over its place in the list instead of standing beside
    // it.
    expect(serializers.serializers.filter((s) => s.wireName === 'DateTime')).toHaveLength(1);
  });

  it('leave the native flat form to the layers without the JSON plugin', () => {
    const point = PointDto.create((b) => (b.latitude = 2));
    expect(serializers.serialize(point, PointDto.fullType)).toEqual(['Latitude', expect.anything()]);
    // The plugin pairs up the flat array into an object. The value 2 prints as 2.0 because doubles
    // are wrapped to keep their floating form.
    expect(writeJson(standardSerializers.serialize(point, PointDto.fullType))).toBe('{"Latitude":2.0}');
    // Without the plugin a null reaches the reader, and a strict member refuses it.
    expect(serializers.deserialize(['Latitude', null], PointDto.fullType)).toEqual(PointDto.create());
  });

  it('never change: extending copies into a builder', () => {
    // The builder copies the lists and maps of the registry, so the added serializer lands in the
    // copy alone.
    const extended = standardSerializers
      .toBuilder()
      .add(record('Extra', { Id: int }).serializer)
      .build();
    expect(extended.serializerForWireName('Extra')).toBeDefined();
    expect(standardSerializers.serializerForWireName('Extra')).toBeUndefined();
  });
});

describe('builder factories', () => {
  const Holder = record('Holder', { Ids: listOf(int), Names: mapOf(listOf(text)) });
  // A registry given only what it is given: no type finds itself in it.
  const strict = new SerializersBuilder()
    .addAll(baseSerializers().serializers)
    .add(PointDto.serializer)
    .addBuilderFactory(FullType.list(IntType), () => new ListBuilder<unknown>())
    .build();

  it('are filed under the nullable twin too, each making a new builder', () => {
    const ids = FullType.list(IntType);
    expect(strict.hasBuilder(ids) && strict.hasBuilder(ids.withNullable(true))).toBe(true);
    expect(strict.newBuilder(ids)).toBeInstanceOf(ListBuilder);
    // A builder is mutable, so handing out the same one twice would let one list's items leak into
    // the next.
    expect(strict.newBuilder(ids)).not.toBe(strict.newBuilder(ids));
  });

  // The empty lists matter: the builder is asked for before any item is handled, so a missing
  // factory fails even when there is nothing to convert.
  it.each([
    ['writing', () => strict.serialize([PointDto.create()], FullType.list(PointDto))],
    ['writing an empty list', () => strict.serialize([], FullType.list(PointDto))],
    ['reading', () => strict.deserialize(['Latitude', 1] as never, FullType.list(PointDto))],
    ['reading an empty list', () => strict.deserialize(json('[]'), FullType.list(PointDto))],
  ])('are required for %s where the registry makes none itself, naming the full type', (_, run) => {
    // The match is on part of the message, since a failure while reading arrives wrapped in a
    // deserialization error.
    expect(run).toThrow('No builder factory for List<PointDto>.');
  });

  it("come in every layer of a client's registry for every list and map type, none named", () => {
    const layers = clientSerializers({ models: [], date: defineDate() });
    for (const registry of [layers._$serializers, layers.serializers, layers.standardSerializers]) {
      for (const type of [
        FullType.list(PointDto),
        FullType.list(PointDto).withNullable(true),
        FullType.map(StringType, FullType.list(StringType)),
        Holder.fields.Names.kind.fullType,
      ]) {
        expect(registry.hasBuilder(type), String(type)).toBe(true);
      }
      expect(registry.newBuilder(FullType.list(IntType))).toBeInstanceOf(ListBuilder);
      // The automatic factories cover list and map types alone; a record type has none here unless
      // one is filed for it.
      expect(registry.hasBuilder(PointDto.fullType)).toBe(false);
    }
  });
});

describe("a client's registry", () => {
  // Declared here and named in no list of a registry.
  const Leg = record('UnlistedLeg', { From: text, At: dateTime });
  const Trip = record('UnlistedTrip', { Id: int.req, Legs: listOf(() => Leg), Kind: ref(() => Gender) });
  // The second item has just its Id. Its missing members must stay missing when written again,
  // while the first item's time gains explicit milliseconds.
  const answer = '[{"Id":1,"Legs":[{"From":"Cairo","At":"2024-05-01T08:00:00Z"}],"Kind":3},{"Id":2}]';
  const trips = FullType.list(Trip);

  it('knows a record it was never given by its type, with the records and enumerations it holds', () => {
    // Finding a type by itself works from the type object, which brings the serializer. A bare
    // wire name has nothing to search but the serializers that were added.
    expect(standardSerializers.serializerForWireName('UnlistedTrip')).toBeUndefined();
    expect(standardSerializers.serializerForType(Trip)?.wireName).toBe('UnlistedTrip');
    const read = standardSerializers.deserialize(json(answer), trips) as readonly (typeof Trip.__record)[];
    expect(read.map((trip) => trip.id)).toEqual([1, 2]);
    expect(read[0]?.legs?.[0]?.at).toEqual(DateTime.utc(2024, 5, 1, 8));
    expect(read[0]?.kind).toBe(Gender.number3);
    // This path reads records straight from the text where it can and otherwise goes through the
    // JSON values; both must give the same result.
    expect(standardSerializers.deserializeText(answer, trips)).toEqual(read);
    expect(writeJson(standardSerializers.serialize(read, trips))).toBe(
      '[{"Id":1,"Legs":[{"From":"Cairo","At":"2024-05-01T08:00:00.000Z"}],"Kind":3},{"Id":2}]',
    );
  });

  it('finds a type once and keeps it, and a type of its own list ahead of one of the same name', () => {
    expect(standardSerializers.serializerForType(Trip)).toBe(standardSerializers.serializerForType(Trip));
    const Twin = record('PointDto', { Other: int });
    // The twin's id is unknown, so its own serializer is tried before the name. Going by name
    // first would return the fixture's serializer and build the wrong record.
    expect(standardSerializers.serializerForType(Twin)?.types).toEqual([Twin]);
    expect(standardSerializers.serializerForType(PointDto)?.types).toEqual([PointDto]);
  });
});

describe('the JSON plugin', () => {
  const Keyed = record('Keyed', { ByNumber: mapOf(text, { key: int }) });
  const registry = new SerializersBuilder(undefined)
    .addAll(baseSerializers().serializers)
    .add(Keyed.serializer)
    .addBuilderFactory(FullType.map(IntType, StringType), () => new (class {})())
    .build();

  it('writes non-text map keys as JSON text and reads them back', () => {
    const layers = clientSerializers({ models: [[Keyed]], date: defineDate() });
    // The key 7 becomes the member name "7", as an object's names must be text, and reading parses
    // that name as JSON to get the integer back.
    const value = Keyed.create((b) => b.byNumber.set(7, 'seven'));
    const written = writeJson(layers.standardSerializers.serialize(value, Keyed.fullType));
    expect(written).toBe('{"ByNumber":{"7":"seven"}}');
    expect(layers.standardSerializers.deserialize(json(written), Keyed.fullType)).toEqual(value);
    expect(registry.serializerForWireName('Keyed')).toBeDefined();
  });

  // A registry that finds no type itself reads and writes an unregistered declared type by the
  // wire names that lead the values.
  const strict = new SerializersBuilder()
    .addAll(baseSerializers().serializers)
    .add(UserWorkShifts.serializer)
    .addPlugin(new StandardJsonPlugin())
    .build();

  it.each([
    [
      'an object without "$"',
      '{"ShiftId":3}',
      'Unknown type on deserialization. Need either specifiedType or discriminator field.',
    ],
    ['an array led by an unknown wire name', '["Nobody",1]', "No serializer for 'Nobody'."],
    ['any other value', '3', "No serializer for 'Unregistered'."],
  ])('reads %s under an unregistered declared type as if undeclared, failing', (_, text, message) => {
    const Unregistered = record('Unregistered', { Id: int });
    expect(() => strict.deserialize(json(text), Unregistered.fullType)).toThrow(message);
  });

  // Writing falls back to the value's own type, giving the flat form UserWorkShifts, ShiftId, 1,
  // which the plugin turns into an object led by "$". The outer call runs the plugin again, but it
  // leaves an object as it is. Reading takes the reverse path and ignores the declared type.
  it('reads and writes through the discriminator where the declared type has no serializer', () => {
    const Unregistered = record('Unregistered', { Id: int });
    const shift = UserWorkShifts.create((b) => (b.shiftId = 1));
    const written = strict.serialize(shift, Unregistered.fullType);
    expect(writeJson(written)).toBe('{"$":"UserWorkShifts","ShiftId":1}');
    expect(strict.deserialize(written, Unregistered.fullType)).toEqual(shift);
  });

  it('fails writing a value whose type no serializer serves', () => {
    // A URL object carries no runtime type key, so no serializer can be looked up, and the message
    // uses the name of its constructor.
    expect(() => standardSerializers.serialize(new URL('http://x'))).toThrow("No serializer for 'URL'.");
  });

  it('uses the discriminator and value keys it is given', () => {
    const plugin = new StandardJsonPlugin('type', 'value');
    // The read hook requires a registry, but with an unspecified type it goes to the discriminator
    // before any lookup, so this copy is never consulted.
    const registry2 = standardSerializers.toBuilder().build();
    // A flat array of two entries is a wire name with a single value, so the value goes under the
    // value key; longer ones spread into members.
    const written = plugin.afterSerialize(['Gender', 1], FullType.unspecified);
    expect(writeJson(written)).toBe('{"type":"Gender","value":1}');
    expect(plugin.beforeDeserialize(written, FullType.unspecified, registry2)).toEqual(['Gender', 1]);
  });
});

describe('integer enumerations', () => {
  const registry = standardSerializers;

  it.each<[string, unknown, string]>([
    ['a number of the table', 3, 'number3'],
    ['a member name', 'number1', 'number1'],
  ])('read %s', (_, value, name) => {
    expect(registry.deserialize(value as never, Gender.fullType)).toBe(Gender.valueOf(name));
  });

  it.each<[string, unknown, string]>([
    ['a number outside the table', 4, ''],
    ['a text that names no member', '1', '1'],
    ['a truth value', true, ''],
  ])('refuse %s with an argument error whose message is the name', (_, value, name) => {
    // The registry wraps the failure, so the argument error is checked as the cause of what is
    // thrown. The text "1" is looked up as a member name and not converted to the number 1.
    expect(() => registry.deserialize(value as never, Gender.fullType)).toThrow(
      expect.objectContaining({ cause: expect.objectContaining({ name: 'ArgumentError', message: name }) }),
    );
  });

  it('write the number and compare by identity', () => {
    expect(registry.serialize(Gender.number3, Gender.fullType)).toBe(3);
    expect(Gender.values.map(String)).toEqual(['number0', 'number1', 'number3']);
    expect(() => Gender.valueOf('number2')).toThrow('number2');
    // The registry compares serializers by identity when one is added, so a type must hand out the
    // same object each time or it would displace itself.
    expect(Gender.serializer).toBe(Gender.serializer);
    // A second enumeration with the same name and numbers is still a separate type, and its
    // members never equal those of the first.
    const Other = enumeration('Gender', [0, 1, 3]);
    expect(Other.number1.equals(Gender.number1)).toBe(false);
  });
});

describe('Date', () => {
  const registry = standardSerializers;

  // Month and day are padded to two digits but the year is not, so year 5 prints as a single
  // digit.
  it.each([
    [[2024, 5, 1], '2024-05-01'],
    [[5, 1, 2], '5-01-02'],
    [[2024, 12, 31], '2024-12-31'],
  ])('prints %j as %s', (fields, text) => {
    const [y, m, d] = fields as [number, number, number];
    expect(new FixtureDate(y, m, d).toString()).toBe(text);
    expect(registry.serialize(new FixtureDate(y, m, d), FixtureDate.fullType)).toBe(text);
  });

  // A text with an offset is moved to UTC before its day is taken: 23:30 at -02:00 is 01:30 on the
  // next day, and 00:30 at +03:00 is 21:30 on the day before. Without an offset the written day
  // stands.
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01T23:30:00', '2024-05-01'],
    ['2024-05-01T23:30:00-02:00', '2024-05-02'],
    ['2024-05-01T00:30:00+03:00', '2024-04-30'],
  ])('reads %s as %s', (text, date) => {
    expect(String(registry.deserialize(text, FixtureDate.fullType))).toBe(date);
  });

  it('orders by year, then month, then day, and compares within its own client', () => {
    const dates = [new FixtureDate(2024, 1, 1), new FixtureDate(2023, 12, 31), new FixtureDate(2024, 1, 2)];
    expect([...dates].sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      '2023-12-31',
      '2024-01-01',
      '2024-01-02',
    ]);
    expect(new FixtureDate(2024, 5, 1).equals(new FixtureDate(2024, 5, 1))).toBe(true);
    // Equal dates must give equal hash codes, or hashed collections would treat them as different
    // keys.
    expect(new FixtureDate(2024, 5, 1).hashCode).toBe(new FixtureDate(2024, 5, 1).hashCode);
    // Each call defines a separate class, so the same day from two clients does not compare equal.
    const OtherDate = defineDate();
    expect(new OtherDate(2024, 5, 1).equals(new FixtureDate(2024, 5, 1))).toBe(false);
  });

  it('refuses impossible fields and non-text input', () => {
    // Month 13 must be refused outright, unlike the built-in JavaScript date, which would roll it
    // over into January of the next year.
    expect(() => new FixtureDate(2024, 13, 1)).toThrow(RangeError);
    expect(() => registry.deserialize(20240501, FixtureDate.fullType)).toThrow('Expected a date text');
  });
});
