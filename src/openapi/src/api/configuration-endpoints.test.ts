/*
 * Checks four small APIs, with a group for each: the configuration at a given moment, the company
 * settings, the currencies and the version. Each group builds its own runner for its API and feeds
 * it a table of cases giving the call, the expected request, the answer and the outcome. Most
 * cases concern reading: unknown members are skipped, absent and empty lists differ, and a value
 * of the wrong type fails the whole answer. The version group is the exception, as its body is
 * delivered undecoded.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import {
  CompanySettingsDetailsDto,
  CurrencyDtoForPayroll,
  PersonnelConfigurationDto,
  UserWorkShifts,
} from '../model/configuration';
import { ConfigurationApi } from './configuration-api';
import { PersonnelLookupsApi } from './personnel-lookups-api';
import { PersonnelVersionApi } from './personnel-version-api';
import { SystemConfigurationApi } from './system-configuration-api';
import { type EndpointCase, endpointCases, reply, replyJson } from './testing/endpoint-cases';

// The phone's local reading of 1 May 2024, 08:30:12.345678, as the main screen passes it.
const localMoment = DateTime.local(2024, 5, 1, 8, 30, 12, 345, 678);
/**
 * In the path the space becomes %20 and the colons stay as they are, unlike in a query, where they
 * turn into %3A. The 345 milliseconds and 678 microseconds join into .345678.
 */
const configurationRequest = 'GET /api/Configuration/2024-05-01%2008:30:12.345678';

describe('ConfigurationApi', () => {
  const run = endpointCases((client, serializers) => new ConfigurationApi(client, serializers));
  // Used by the cases that are about the answer, so they all expect the same request line. The UTC
  // case makes its own call.
  const call = (api: ConfigurationApi) => api.configurationGetConfiguration({ trackingDate: localMoment });
  const configuration = (data: unknown) => data as PersonnelConfigurationDto;

  it.each<EndpointCase<ConfigurationApi>>([
    {
      name: 'puts the local wall-clock reading in the path without "Z" and reads the shifts',
      call,
      request: configurationRequest,
      answer: replyJson(
        200,
        '{"EnableEmployeeLiveTrackingDuringShift":true,"Remarks":"x",' +
          '"UserWorkShiftList":[{"ShiftId":3,"StartDate":"2024-05-01T08:00:00Z","ShiftHours":8.5}]}',
      ),
      data: PersonnelConfigurationDto.create((b) => {
        // The answer's "Remarks" has no counterpart here: a member the record does not know is
        // skipped without an error.
        b.enableEmployeeLiveTrackingDuringShift = true;
        // The list needs no assignment before the first add, and leaving this out would mean an
        // absent list, not an empty one.
        b.userWorkShiftList.add(
          UserWorkShifts.create((s) => {
            s.shiftId = 3;
            s.startDate = DateTime.utc(2024, 5, 1, 8);
            s.shiftHours = 8.5;
          }),
        );
      }),
    },
    {
      name: 'puts a UTC reading in the path with "Z"',
      // With no microseconds the fraction shrinks to three digits, and the Z is kept. The service
      // can therefore tell this reading from a local one, which has no zone mark.
      call: (api) => api.configurationGetConfiguration({ trackingDate: DateTime.utc(2024, 5, 1, 8, 30) }),
      request: 'GET /api/Configuration/2024-05-01%2008:30:00.000Z',
      answer: replyJson(200, '{}'),
      data: PersonnelConfigurationDto.create(),
    },
    ...['', ',"UserWorkShiftList":null'].map((list) => ({
      name: `leaves the shift list absent when it is ${list === '' ? 'missing' : 'null'}`,
      call,
      request: configurationRequest,
      answer: replyJson(200, `{"EnableEmployeeLiveTrackingDuringShift":false${list}}`),
      // The two answers differ only in the spliced text: nothing after the flag, or a null list.
      // Both must give undefined, and the false flag must be read as false rather than as unset.
      check: (data: unknown) => {
        expect(configuration(data).userWorkShiftList).toBeUndefined();
        expect(configuration(data).enableEmployeeLiveTrackingDuringShift).toBe(false);
      },
    })),
    {
      name: 'reads an empty shift array as an empty list',
      call,
      request: configurationRequest,
      answer: replyJson(200, '{"UserWorkShiftList":[]}'),
      // An empty array means the service did send a list, so it must not collapse into undefined
      // as a null does.
      check: (data) => expect(configuration(data).userWorkShiftList).toEqual([]),
    },
    {
      name: 'reads a shift start without a zone as local time, converted to UTC',
      call,
      request: configurationRequest,
      answer: replyJson(200, '{"UserWorkShiftList":[{"StartDate":"2024-05-01T08:00:00"}]}'),
      check: (data) => {
        // The chained access yields undefined if the list or its entry is missing, and the
        // expectations below then fail instead of throwing a type error.
        const start = configuration(data).userWorkShiftList?.[0]?.startDate;
        expect(start?.isUtc).toBe(true);
        // The expected moment is worked out from the local 08:00 on the machine running the test,
        // so the case holds in any time zone. A fixed UTC hour would pass only in some.
        expect(start?.equals(DateTime.local(2024, 5, 1, 8).toUtc())).toBe(true);
      },
    },
    {
      name: 'fails on a shift id with a fraction',
      call,
      request: configurationRequest,
      answer: replyJson(200, '{"UserWorkShiftList":[{"ShiftId":3.5}]}'),
      fails: 'other',
    },
    {
      name: 'fails on an empty body',
      call,
      request: configurationRequest,
      answer: replyJson(200, ''),
      fails: 'other',
    },
    {
      name: 'fails on a 500 with an HTML page, keeping the answer',
      call,
      request: configurationRequest,
      answer: reply(500, '<html><body>Server Error</body></html>', { 'content-type': 'text/html' }),
      fails: 'other',
    },
  ])('$name', run);
});

describe('SystemConfigurationApi', () => {
  const run = endpointCases((client, serializers) => new SystemConfigurationApi(client, serializers));
  // This endpoint takes no arguments, so no language is expected in its cases.
  const call = (api: SystemConfigurationApi) => api.systemConfigurationGetCompanySettings();
  const request = 'GET /api/SystemConfiguration/CompanySettings';

  it.each<EndpointCase<SystemConfigurationApi>>([
    {
      name: "reads the members it has and skips the misc service's mail settings",
      call,
      request,
      answer: replyJson(
        200,
        '{"CompanyName":"Demo","HREmail":"hr@demo.test","PersonnelURL":"https://payroll.demo.test",' +
          '"DefaultBranchId":4,"AllowCuttingVacation":true,"SmtpHost":"mail.demo.test","SmtpPort":25}',
      ),
      data: CompanySettingsDetailsDto.create((b) => {
        // Only the first letter changes between the wire name and the member: "HREmail" becomes
        // hREmail and "PersonnelURL" personnelURL. The two Smtp members of the answer are expected
        // nowhere, since the record does not have them.
        b.companyName = 'Demo';
        b.hREmail = 'hr@demo.test';
        b.personnelURL = 'https://payroll.demo.test';
        b.defaultBranchId = 4;
        b.allowCuttingVacation = true;
      }),
    },
    {
      name: 'fails the whole answer on a branch id with a fraction',
      call,
      request,
      answer: replyJson(200, '{"CompanyName":"Demo","DefaultBranchId":4.5}'),
      fails: 'other',
    },
    {
      name: 'fails with kind response on a 400, keeping the problem details',
      call,
      request,
      answer: replyJson(400, '{"title":"One or more validation errors occurred.","status":400}'),
      fails: 'response',
    },
  ])('$name', run);
});

describe('PersonnelLookupsApi', () => {
  const run = endpointCases((client, serializers) => new PersonnelLookupsApi(client, serializers));
  const request = 'GET /api/PersonnelLookups/Currency';

  it.each<EndpointCase<PersonnelLookupsApi>>([
    {
      name: 'sends the language tag and keeps the service order; a factor may be an integer or a fraction',
      call: (api) => api.personnelLookupsGetAllCurrencies({ acceptLanguage: 'ar-EG' }),
      request,
      language: 'ar-EG',
      answer: replyJson(
        200,
        '[{"CurrencyId":2,"CurrencyName":"Dollar","Factor":30.25,"IsLocalCurrency":false},' +
          '{"CurrencyId":1,"CurrencyNameForUI":"Pound","Symbol":"EGP","Factor":1,"IsLocalCurrency":true}]',
      ),
      data: [
        CurrencyDtoForPayroll.create((b) => {
          // Currency 2 comes before currency 1, as in the answer. Sorting by id or putting the
          // local currency first would break this case.
          b.currencyId = 2;
          b.currencyName = 'Dollar';
          b.factor = 30.25;
          b.isLocalCurrency = false;
        }),
        CurrencyDtoForPayroll.create((b) => {
          b.currencyId = 1;
          // This entry carries the name for the UI and no plain name, the first one the reverse.
          // Neither fills in for the other.
          b.currencyNameForUI = 'Pound';
          b.symbol = 'EGP';
          // The wire has a bare 1 here and 30.25 above, and both must be accepted for the same
          // member.
          b.factor = 1;
          b.isLocalCurrency = true;
        }),
      ],
    },
    {
      name: 'reads an empty array as no currencies',
      call: (api) => api.personnelLookupsGetAllCurrencies({ acceptLanguage: 'en-US' }),
      request,
      language: 'en-US',
      answer: replyJson(200, '[]'),
      data: [],
    },
    {
      name: 'fails on a currency id that is not an integer',
      // The id "1" is text, and it fails the answer even though it looks like a whole number.
      call: (api) => api.personnelLookupsGetAllCurrencies({ acceptLanguage: 'en-US' }),
      request,
      language: 'en-US',
      answer: replyJson(200, '[{"CurrencyId":"1"}]'),
      fails: 'other',
    },
  ])('$name', run);
});

describe('PersonnelVersionApi', () => {
  // The factory ignores the registry it could take: this API is built from the client alone,
  // because nothing is deserialized.
  const run = endpointCases((client) => new PersonnelVersionApi(client));
  // Turns each byte into one character. That suffices for the plain ASCII bodies used here but
  // would garble multi-byte text.
  const decode = (data: unknown) => String.fromCharCode(...(data as Uint8Array));

  it.each<EndpointCase<PersonnelVersionApi>>([
    {
      name: 'delivers the body as raw bytes, without a registry',
      call: (api) => api.personnelVersionGetPersonnelVersion(),
      request: 'GET /api/PersonnelVersion',
      answer: replyJson(200, '{"AndroidAppVersion":"1.2.3"}'),
      // The whole JSON text is compared, quotes and braces included, which shows that no record
      // was built from it.
      check: (data) => expect(decode(data)).toBe('{"AndroidAppVersion":"1.2.3"}'),
    },
    {
      name: 'does not parse the body, so a body that is not JSON still arrives',
      call: (api) => api.personnelVersionGetPersonnelVersion(),
      request: 'GET /api/PersonnelVersion',
      answer: reply(200, 'v1.2', { 'content-type': 'text/plain' }),
      check: (data) => expect(decode(data)).toBe('v1.2'),
    },
    {
      name: 'still fails on a status outside 200-299',
      // Raw delivery does not bypass the status check. With a plain-text body this 503 is
      // 'response', while the configuration's HTML 500 is 'other'.
      call: (api) => api.personnelVersionGetPersonnelVersion(),
      request: 'GET /api/PersonnelVersion',
      answer: reply(503, 'down'),
      fails: 'response',
    },
  ])('$name', run);
});
