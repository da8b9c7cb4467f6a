/*
 * Checks the problem-details records of three clients: how they are registered, read from JSON and
 * written back. Most tests go through `read` and `write`, which pass through the JSON values and
 * take the HR client's registry unless given another. Written text is compared exactly, which also
 * pins the member order and the omission of unset members. The later tests cover type identity
 * across clients, a failing nested builder and the form of nested extension values.
 */
import { describe, expect, it } from 'vitest';

import { standardSerializers as accessControlSerializers } from '../accessControll/serializers';
import * as accessControlModel from '../accessControll/src/model/problem-details';
import { standardSerializers as miscSerializers } from '../miscapi/serializers';
import * as miscModel from '../miscapi/src/model/problem-details';
import { standardSerializers as hrSerializers } from '../openapi/serializers';
import * as hrModel from '../openapi/src/model/problem-details';
import type { RecordType } from './fields';
import type { JsonValue } from './json';
import { parseJson, writeJson } from './json';

const clients = [
  { name: 'HR', model: hrModel, registry: hrSerializers },
  { name: 'misc', model: miscModel, registry: miscSerializers },
  { name: 'access-control', model: accessControlModel, registry: accessControlSerializers },
];
const hr = clients[0] as (typeof clients)[number];
/**
 * The registry has to belong to the same client as the type: a record of the misc client is read
 * with `miscSerializers` passed in, as the default knows the HR types.
 */
const read = (text: string, type: RecordType, registry = hr.registry) =>
  registry.deserialize(parseJson(text), type.fullType);
const write = (value: unknown, type: RecordType, registry = hr.registry) =>
  writeJson(registry.serialize(value, type.fullType));

describe('the problem-details records', () => {
  it.each(clients)('are registered in the $name client with their map factories', ({ model, registry }) => {
    for (const name of [
      'ProblemDetails',
      'ValidationProblemDetails',
      'HttpValidationProblemDetails',
      'ValidationProblemDetailsAllOf',
    ]) {
      expect(registry.serializerForWireName(name)?.types).toEqual([model[name as keyof typeof model]]);
    }
    // Asked by the map's full type, which includes its value type: lists of texts here, JSON
    // values for the extensions below.
    expect(registry.hasBuilder(model.ValidationProblemDetails.fields.Errors.kind.fullType)).toBe(true);
    expect(registry.hasBuilder(model.ProblemDetails.fields.Extensions.kind.fullType)).toBe(true);
    expect(registry.serializerForWireName('Date')).toBeDefined();
  });

  it('write nothing for unset members', () => {
    const { ProblemDetails } = hrModel;
    expect(write(ProblemDetails.create(), ProblemDetails)).toBe('{}');
    expect(
      write(
        ProblemDetails.create((b) => (b.status = 400)),
        ProblemDetails,
      ),
    ).toBe('{"Status":400}');
  });

  it('read a validation body, keeping the error texts in order', () => {
    // The members stand in declaration order and without blanks, because the record is written
    // back at the end and compared with this very text.
    const body =
      '{"Title":"One or more validation errors occurred.","Status":400,"Errors":{"Name":["Too short.","Not unique."]}}';
    const value = read(body, hrModel.ValidationProblemDetails) as hrModel.ValidationProblemDetails;
    expect([value.title, value.status, value.type, value.detail, value.instance, value.extensions]).toEqual([
      'One or more validation errors occurred.',
      400,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An unset map would become an empty list here, so it fails the comparison instead of throwing
    // on the spread.
    expect([...(value.errors ?? [])]).toEqual([['Name', ['Too short.', 'Not unique.']]]);
    expect(write(value, hrModel.ValidationProblemDetails)).toBe(body);
  });

  it('know only the PascalCase names', () => {
    // Names are matched by exact case, so all three members count as unknown and are skipped
    // without a failure, leaving a record with nothing to write.
    const value = read('{"title":"t","status":400,"errors":{"a":["b"]}}', hrModel.ValidationProblemDetails);
    expect(write(value, hrModel.ValidationProblemDetails)).toBe('{}');
  });

  it('keep nulls and nested values in the extensions map, and write them back', () => {
    // A null member of a record is dropped on reading, but a null inside this map is an entry of
    // its own, since `Extensions` is declared with `nullValues`.
    const body = '{"Extensions":{"traceId":null,"nested":{"a":[1,2.5]},"list":[true]}}';
    const value = read(body, hrModel.ProblemDetails) as hrModel.ProblemDetails;
    expect(value.extensions?.get('traceId')).toBeNull();
    expect(value.extensions?.has('traceId')).toBe(true);
    expect(write(value, hrModel.ProblemDetails)).toBe(body);
    // Both maps have the same three keys and differ in one value, so equality has to look at the
    // values too.
    const other = value.rebuild((b) => b.extensions.set('traceId', 'x'));
    expect(other.equals(value)).toBe(false);
  });

  it.each([
    ['a text in "Status"', '{"Status":"400"}'],
    ['a null inside "Errors"', '{"Errors":{"a":null}}'],
    ['a null item in an "Errors" list', '{"Errors":{"a":[null]}}'],
    ['a text in place of "Extensions"', '{"Extensions":"x"}'],
  ])('fail the whole body on %s', (_, body) => {
    expect(() => read(body, hrModel.ValidationProblemDetails)).toThrow(/^Deserializing '/);
  });

  it('read alike under both validation names, and as distinct types in each client', () => {
    const body = '{"Status":422,"Errors":{"x":["y"]}}';
    const validation = read(body, hrModel.ValidationProblemDetails) as hrModel.ValidationProblemDetails;
    const http = read(body, hrModel.HttpValidationProblemDetails) as hrModel.HttpValidationProblemDetails;
    expect([http.status, [...(http.errors ?? [])]]).toEqual([
      validation.status,
      [...(validation.errors ?? [])],
    ]);
    // The fields and values agree, yet the two are different record classes, which is enough to
    // make them unequal.
    expect(validation.equals(http)).toBe(false);
    const misc = read(
      body,
      miscModel.ValidationProblemDetails,
      miscSerializers,
    ) as miscModel.ValidationProblemDetails;
    expect(misc).toBeInstanceOf(miscModel.ValidationProblemDetails);
    expect(misc.equals(validation)).toBe(false);
    expect(miscModel.ValidationProblemDetails.is(validation)).toBe(false);
  });

  it('name the record and the member when a map fails to build', () => {
    const b = hrModel.ProblemDetails.newBuilder();
    b.extensions.set('a', null);
    // Replaces `build` on the nested builder itself, so that the outer `build()` meets an error it
    // has to wrap.
    (b.extensions as unknown as { build(): never }).build = () => {
      throw new Error('broken');
    };
    // The message names the member as the builder does, `extensions`, and not by its JSON name
    // `Extensions`.
    expect(() => b.build()).toThrow(
      'Tried to build class "ProblemDetails" but nested builder for field "extensions" threw: broken',
    );
  });

  it('hold JSON values in the extensions, not plain objects', () => {
    const value = read('{"Extensions":{"n":{"k":1}}}', hrModel.ProblemDetails) as hrModel.ProblemDetails;
    expect(value.extensions?.get('n')).toBeInstanceOf(Map);
    expect((value.extensions?.get('n') as ReadonlyMap<string, JsonValue>).get('k')).toBe(1);
  });
});
