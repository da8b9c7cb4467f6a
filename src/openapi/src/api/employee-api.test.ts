import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import {
  CalculatedVacationBalanceDto,
  EmployeeForListDto,
  PersonnelEmployeeDetailsDto,
  PersonnelEmployeeUpdateDto,
} from '../model/employee';
import { EmployeeApi } from './employee-api';
import { type EndpointCase, endpointCases, reply, replyJson, writeBack } from './testing/endpoint-cases';

const run = endpointCases((client, serializers) => new EmployeeApi(client, serializers));

const balance = '/api/Employee/CurrentEmployeeVacationBalance';

const current = (api: EmployeeApi) => api.employeeGetCurrentEmployee({ acceptLanguage: 'en-US' });
const balanceOfNewYear = (api: EmployeeApi) =>
  api.employeeGetCurrentEmployeeVacationBalance({ vacationTypeId: 1, vacationDate: DateTime.utc(2024) });

const cases: EndpointCase<EmployeeApi>[] = [
  {
    name: 'asks for the employees in service under the fixed path value "true"',
    call: (api) => api.employeeGetEmployeeList(),
    request: 'GET /api/Employee/true',
    // An unknown member is passed over and a null reads as unset.
    answer: replyJson(
      200,
      '[{"EmployeeId":7,"EmployeeName":"Ahmed","Mobile":null,"Shift":3,"FingerPrintDeviceIdList":[4,9]},{}]',
    ),
    data: [
      EmployeeForListDto.create((b) => {
        b.employeeId = 7;
        b.employeeName = 'Ahmed';
        b.fingerPrintDeviceIdList.addAll([4, 9]);
      }),
      EmployeeForListDto.create(),
    ],
  },
  {
    name: 'tells an empty device list from a missing one',
    call: (api) => api.employeeGetEmployeeList(),
    request: 'GET /api/Employee/true',
    answer: replyJson(200, '[{"FingerPrintDeviceIdList":[]}]'),
    check: (data) => {
      const [employee] = data as readonly EmployeeForListDto[];
      expect(employee?.fingerPrintDeviceIdList).toEqual([]);
      expect(employee?.equals(EmployeeForListDto.create())).toBe(false);
    },
  },
  {
    name: 'fails on a device id that is not an integer',
    call: (api) => api.employeeGetEmployeeList(),
    request: 'GET /api/Employee/true',
    answer: replyJson(200, '[{"FingerPrintDeviceIdList":[4.0]}]'),
    fails: 'other',
  },
  {
    name: 'puts the vacation date into the path in its plain text form, the blank encoded',
    call: (api) =>
      api.employeeGetCurrentEmployeeVacationBalance({
        vacationTypeId: 0,
        vacationDate: DateTime.utc(2024, 5, 1, 10, 30),
      }),
    request: `GET ${balance}/0/VacationDate/2024-05-01%2010:30:00.000Z`,
    answer: replyJson(200, '{"VacationBalance":12.5,"TotalDaysFromLastVacation":40}'),
    data: CalculatedVacationBalanceDto.create((b) => {
      b.vacationBalance = 12.5;
      b.totalDaysFromLastVacation = 40;
    }),
  },
  {
    name: 'adds the microseconds to the path when they are not zero',
    call: (api) =>
      api.employeeGetCurrentEmployeeVacationBalance({
        vacationTypeId: 3,
        vacationDate: DateTime.utc(2024, 5, 1, 10, 30, 0, 123, 456),
      }),
    request: `GET ${balance}/3/VacationDate/2024-05-01%2010:30:00.123456Z`,
    answer: replyJson(200, '{}'),
    data: CalculatedVacationBalanceDto.create(),
  },
  {
    name: 'leaves the "Z" out of the path for a local date-time',
    call: (api) =>
      api.employeeGetCurrentEmployeeVacationBalance({
        vacationTypeId: 3,
        vacationDate: DateTime.local(2024, 5, 1, 10, 30),
      }),
    request: `GET ${balance}/3/VacationDate/2024-05-01%2010:30:00.000`,
    answer: replyJson(200, '{}'),
    data: CalculatedVacationBalanceDto.create(),
  },
  {
    name: 'reads an empty JSON array as a balance with nothing set',
    call: balanceOfNewYear,
    request: `GET ${balance}/1/VacationDate/2024-01-01%2000:00:00.000Z`,
    answer: replyJson(200, '[]'),
    data: CalculatedVacationBalanceDto.create(),
  },
  {
    name: 'fails on a list of balances where one balance is expected',
    call: balanceOfNewYear,
    request: `GET ${balance}/1/VacationDate/2024-01-01%2000:00:00.000Z`,
    answer: replyJson(200, '[{"VacationBalance":21}]'),
    fails: 'other',
  },
  {
    name: 'reads the own record with the language header',
    call: (api) => api.employeeGetCurrentEmployee({ acceptLanguage: 'ar-EG' }),
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'ar-EG',
    answer: replyJson(
      200,
      '{"EmployeeId":12,"EmployeeName":"أحمد حسن","DateOfBirth":"1990-03-15T00:00:00Z","VacationBalance":14.5,"IsManager":true,"IsLinkedToAnyProject":false}',
    ),
    data: PersonnelEmployeeDetailsDto.create((b) => {
      b.employeeId = 12;
      b.employeeName = 'أحمد حسن';
      b.dateOfBirth = DateTime.utc(1990, 3, 15);
      b.vacationBalance = 14.5;
      b.isManager = true;
      b.isLinkedToAnyProject = false;
    }),
  },
  {
    name: 'succeeds with a record whose id is unset when the answer lacks "EmployeeId"',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(200, '{"EmployeeName":"Ahmed","employeeId":12}'),
    check: (data) => expect((data as PersonnelEmployeeDetailsDto).employeeId).toBeUndefined(),
  },
  {
    name: 'fails on an integer sent with a fraction',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(200, '{"EmployeeId":12.0}'),
    fails: 'other',
  },
  {
    name: 'fails on a date-time that does not parse',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(200, '{"DateOfBirth":"15/03/1990"}'),
    fails: 'other',
  },
  {
    name: 'fails on an empty answer with status 204',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: reply(204),
    fails: 'other',
  },
  {
    name: 'fails with the status error on 400, the problem body parsed',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(400, '{"errors":{"EmployeeId":["NoModelError:Unknown employee"]}}'),
    fails: 'response',
    message: 'Http status error [400]',
  },
  {
    name: 'fails keeping the answer when a JSON body does not parse',
    call: current,
    request: 'GET /api/Employee/CurrentEmployee',
    language: 'en-US',
    answer: replyJson(200, '{"EmployeeId":'),
    fails: 'other',
  },
  {
    name: 'sends only the set members of the update',
    call: (api) =>
      api.employeePutCurrentEmployee({
        acceptLanguage: 'en-US',
        body: PersonnelEmployeeUpdateDto.create((b) => {
          b.perImage = 'iVBORw0KGgo=';
        }),
      }),
    request: 'PUT /api/Employee/CurrentEmployee',
    language: 'en-US',
    body: '{"PerImage":"iVBORw0KGgo="}',
    answer: replyJson(200, '{"EmployeeId":12,"PerImage":"iVBORw0KGgo="}'),
    data: PersonnelEmployeeDetailsDto.create((b) => {
      b.employeeId = 12;
      b.perImage = 'iVBORw0KGgo=';
    }),
  },
  {
    name: 'writes the update in its member order with the date of birth in UTC',
    call: (api) =>
      api.employeePutCurrentEmployee({
        acceptLanguage: 'ar-EG',
        body: PersonnelEmployeeUpdateDto.create((b) => {
          b.mobile = '+20 100 000 0000';
          b.maritalStatusId = 2;
          b.dateOfBirth = DateTime.utc(1990, 3, 15);
        }),
      }),
    request: 'PUT /api/Employee/CurrentEmployee',
    language: 'ar-EG',
    body: '{"DateOfBirth":"1990-03-15T00:00:00.000Z","MaritalStatusId":2,"Mobile":"+20 100 000 0000"}',
    answer: replyJson(200, '{"EmployeeId":12}'),
    data: PersonnelEmployeeDetailsDto.create((b) => {
      b.employeeId = 12;
    }),
  },
  {
    name: 'sends nothing when the date of birth is not in UTC',
    call: (api) =>
      api.employeePutCurrentEmployee({
        acceptLanguage: 'en-US',
        body: PersonnelEmployeeUpdateDto.create((b) => {
          b.dateOfBirth = DateTime.local(1990, 3, 15);
        }),
      }),
    request: null,
    fails: 'other without answer',
    message: 'Must be in utc for serialization.',
  },
];

describe('EmployeeApi', () => {
  it.each(cases)('$name', run);

  it('writes a balance back in the number form it was read in', async () => {
    const read = (json: string) =>
      run({
        name: json,
        call: balanceOfNewYear,
        request: `GET ${balance}/1/VacationDate/2024-01-01%2000:00:00.000Z`,
        answer: replyJson(200, json),
        check: (data) => expect(writeBack(data, CalculatedVacationBalanceDto.fullType)).toBe(json),
      });
    await read('{"VacationBalance":21}');
    await read('{"VacationBalance":21.0}');
    await read('{"VacationBalance":"NaN","YearsNumberFromLastVacation":1}');
  });
});
