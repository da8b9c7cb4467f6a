import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';

import type { PersonnelEmployeeUpdateDto } from '../../../src/openapi/src/model/employee';
import { Fields } from './problems';

describe("a body's reader", () => {
  it("reads a body by its record's wire names, and the type check refuses any other", () => {
    const request = { body: { Mobile: '+20 100', MaritalStatusId: 'two' } } as unknown as FastifyRequest;
    const body = Fields.body<PersonnelEmployeeUpdateDto>(request, 'PersonnelEmployeeUpdateDto');
    expect(body.text('Mobile')).toBe('+20 100');
    // @ts-expect-error -- "Mobil" is no wire name of the record
    expect(body.text('Mobil')).toBeUndefined();
    body.int('MaritalStatusId');
    expect(() => body.done()).toThrow('One or more validation errors occurred.');
    // @ts-expect-error -- the name of another record than the body's type
    Fields.body<PersonnelEmployeeUpdateDto>(request, 'PersonnelEmployeeDetailsDto');
  });
});
