/*
 * Checks the attendance-sheet and work-shift endpoints together, then the work-shift records on
 * their own. The endpoint cases go through one runner whose API object holds both clients, and
 * they pin the query text, the treatment of absent values and the reading of odd answers. A
 * separate test covers a range that cannot be encoded. The record tests cover equality, rebuilding
 * an untouched record, and nulls in the flat form, where an unset member, an empty list and a null
 * must not be confused.
 */
import { describe, expect, it } from 'vitest';

import { HttpClient } from '../../../http/http-client';
import { closedPortUrl } from '../../../http/testing/capture-server';
import { ArgumentError, DateTime, DeserializationError, parseJson } from '../../../records';
import { serializers, standardSerializers } from '../../serializers';
import {
  AttendanceSheeetRangeDto,
  TeamLatenessHoursDto,
  WorkShiftDetailsDto,
  WorkShiftListDto,
} from '../model/attendance';
import { AttendanceSheetApi } from './attendance-sheet-api';
import { PersonnelWorkShiftApi } from './personnel-work-shift-api';
import { type EndpointCase, endpointCases, replyJson, writeBack } from './testing/endpoint-cases';

/**
 * Both clients share one HTTP client and the standard registry. The flat-form test further down
 * uses the plain registry instead.
 */
const apis = (client: HttpClient) => ({
  sheet: new AttendanceSheetApi(client, standardSerializers),
  shifts: new PersonnelWorkShiftApi(client, standardSerializers),
});
type Apis = ReturnType<typeof apis>;
const run = endpointCases(apis);

const range = '/api/AttendanceSheet/AttendanceSheetRange';
/**
 * The text that period must produce in a query: colons become %3A and the milliseconds are written
 * even when zero, so 23:59:59 ends in 59.000Z.
 */
const may = 'from=2024-05-01T00%3A00%3A00.000Z&to=2024-05-31T23%3A59%3A59.000Z';
const period = { from: DateTime.utc(2024, 5, 1), to: DateTime.utc(2024, 5, 31, 23, 59, 59) };

const cases: EndpointCase<Apis>[] = [
  {
    name: 'asks for the own sheet with "employeeId" empty, then the period and the day entries',
    // No employeeId is passed, yet its key must still appear, empty and first.
    call: (api) =>
      api.sheet.attendanceSheetGetCurrentEmployeeAttendanceSheetRange({
        acceptLanguage: 'en-US',
        ...period,
        isMonthlyClustered: false,
      }),
    request: `GET ${range}?employeeId=&${may}&isMonthlyClustered=false`,
    language: 'en-US',
    // A day without arrival and leaving times; whole hours read as doubles; "QuitTime" is not this record's.
    answer: replyJson(
      200,
      '[{"AttendDate":"2024-05-02T00:00:00Z","ActualWorkingHours":8,"QuitTime":"2024-05-02T16:00:00Z"}]',
    ),
    check: (data) => {
      const [day] = data as readonly AttendanceSheeetRangeDto[];
      // The answer's key is "QuitTime" while the record's member is quitsTime, so the leaving time
      // stays undefined.
      expect([day?.attendTime, day?.quitsTime, day?.actualWorkingHours]).toEqual([undefined, undefined, 8]);
      // The 8 that came in goes out as 8.0 because the member is a double. The unknown key is
      // gone, and the date has gained its milliseconds.
      expect(writeBack(day, AttendanceSheeetRangeDto.fullType)).toBe(
        '{"AttendDate":"2024-05-02T00:00:00.000Z","ActualWorkingHours":8.0}',
      );
      // The printed form leaves out unset members and writes the date with a space instead of the
      // T, unlike the JSON.
      expect(day?.toString()).toBe(
        'AttendanceSheeetRangeDto {\n  attendDate=2024-05-02 00:00:00.000Z,\n  actualWorkingHours=8.0,\n}',
      );
    },
  },
  {
    name: "asks for a team member's year by month",
    // The arguments are deliberately given in another order than the URL shows: the keys follow
    // the endpoint's declared query, not the caller's object.
    call: (api) =>
      api.sheet.attendanceSheetGetCurrentEmployeeAttendanceSheetRange({
        acceptLanguage: 'ar-EG',
        isMonthlyClustered: true,
        employeeId: 31,
        ...period,
      }),
    request: `GET ${range}?employeeId=31&${may}&isMonthlyClustered=true`,
    language: 'ar-EG',
    answer: replyJson(200, '[{"AttendMonth":5,"LessWorkingHours":1.25}]'),
    data: [
      AttendanceSheeetRangeDto.create((b) => {
        b.attendMonth = 5;
        b.lessWorkingHours = 1.25;
      }),
    ],
  },
  {
    name: 'sends every range key, absent ones empty',
    call: (api) =>
      api.sheet.attendanceSheetGetCurrentEmployeeAttendanceSheetRange({ acceptLanguage: 'en-US' }),
    request: `GET ${range}?employeeId=&from=&to=&isMonthlyClustered=`,
    language: 'en-US',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'asks for the team\'s lateness with "employeeId" always empty; only the lower-case "photo" is the picture',
    call: (api) => api.sheet.attendanceSheetGetTeamLatenessHours({ acceptLanguage: 'en-US' }),
    request: 'GET /api/AttendanceSheet/TeamLatenessHours?employeeId=',
    language: 'en-US',
    answer: replyJson(
      200,
      '[{"Id":31,"Name":"Mona","Photo":"AAA=","DifferenceHours":-2},{"Id":32,"photo":"BBB="}]',
    ),
    data: [
      TeamLatenessHoursDto.create((b) => {
        // Mona's answer carries "Photo" with a capital, which must be ignored, so no photo is
        // expected here. The second entry's lower-case "photo" is read.
        b.id = 31;
        b.name = 'Mona';
        b.differenceHours = -2;
      }),
      TeamLatenessHoursDto.create((b) => {
        b.id = 32;
        b.photo = 'BBB=';
      }),
    ],
  },
  {
    name: 'lists the shifts, nulls read as unset and repeated ids kept in order',
    // The first shift holds three nulls and a "workShiftId" in the wrong case, so it must equal a
    // record with nothing set; the 4 is not taken as its id.
    call: (api) => api.shifts.personnelWorkShiftGetAllWorkShiftList({ acceptLanguage: 'en-US' }),
    request: 'GET /api/PersonnelWorkShift',
    language: 'en-US',
    answer: replyJson(
      200,
      '[{"WorkShiftId":null,"WorkShiftName":null,"EmployeeIdList":null,"workShiftId":4},{"WorkShiftId":1,"ShiftLengthHours":8.5,"EmployeeIdList":[3,1,3]}]',
    ),
    data: [
      WorkShiftListDto.create(),
      WorkShiftListDto.create((b) => {
        b.workShiftId = 1;
        b.shiftLengthHours = 8.5;
        // The builder's list can be filled without being assigned first. The repeated 3 has to
        // survive, so the ids must not be treated as a set.
        b.employeeIdList.addAll([3, 1, 3]);
      }),
    ],
  },
  {
    name: 'fails on a shift whose employee ids hold a text',
    // A single bad element, the "1" after a valid 3, fails the whole answer instead of being
    // dropped.
    call: (api) => api.shifts.personnelWorkShiftGetAllWorkShiftList({ acceptLanguage: 'en-US' }),
    request: 'GET /api/PersonnelWorkShift',
    language: 'en-US',
    answer: replyJson(200, '[{"EmployeeIdList":[3,"1"]}]'),
    fails: 'other',
  },
  {
    name: 'reads one shift with its windows; a missing list stays unset, an empty one is kept',
    call: (api) => api.shifts.personnelWorkShiftGetWorkShiftById({ acceptLanguage: 'en-US', workShiftId: 3 }),
    request: 'GET /api/PersonnelWorkShift/3',
    language: 'en-US',
    answer: replyJson(
      200,
      '{"WorkShiftId":3,"ShiftStart":"2024-05-01T08:00:00Z","ShiftLengthHours":8,"MinutesBeforeCheckIn":30,"WorkingDaysIdList":[]}',
    ),
    check: (data) => {
      const shift = data as WorkShiftDetailsDto;
      expect([shift.employeeIdList, shift.workingDaysIdList]).toEqual([undefined, []]);
      // Here a length of 8 is written back as 8, whereas the sheet's working hours come out as
      // 8.0. The empty list is written, and the missing employee list stays out.
      expect(writeBack(shift, WorkShiftDetailsDto.fullType)).toBe(
        '{"WorkShiftId":3,"ShiftStart":"2024-05-01T08:00:00.000Z","ShiftLengthHours":8,"MinutesBeforeCheckIn":30,"WorkingDaysIdList":[]}',
      );
    },
  },
];

describe('attendance-sheet and work-shift endpoints', () => {
  it.each(cases)('$name', run);

  it("fails a range whose bounds are not in UTC with the query encoder's own error, sending nothing", async () => {
    // Nothing listens at this address, so a request that did go out would fail with a connection
    // error and not with the ArgumentError expected below.
    const api = new AttendanceSheetApi(
      new HttpClient({ baseUrl: await closedPortUrl() }),
      standardSerializers,
    );
    // The promise is kept so that both expectations look at the same call. The error must arrive
    // as a rejection, not be thrown by the call itself.
    const sheet = api.attendanceSheetGetCurrentEmployeeAttendanceSheetRange({
      acceptLanguage: 'en-US',
      from: DateTime.utc(2024, 5, 1),
      to: DateTime.local(2024, 5, 31),
    });
    await expect(sheet).rejects.toBeInstanceOf(ArgumentError);
    await expect(sheet).rejects.toThrow('Must be in utc for serialization.');
  });
});

describe('work-shift records', () => {
  it('keeps list orders and unset lists apart in equality', () => {
    const shift = (ids?: number[]) =>
      WorkShiftDetailsDto.create((b) => {
        // The test is for undefined and not for emptiness: adding an empty array still touches the
        // builder's list, which leaves it set and empty, while skipping the line leaves it unset.
        if (ids !== undefined) b.employeeIdList.addAll(ids);
      });
    expect(shift([1, 3]).equals(shift([3, 1]))).toBe(false);
    expect(shift([]).equals(shift())).toBe(false);
    const list = WorkShiftListDto.create((b) => void (b.workShiftId = 1));
    // The same id in both records is not enough, since a list entry and a details record are
    // different types.
    expect(list.equals(WorkShiftDetailsDto.create((b) => void (b.workShiftId = 1)))).toBe(false);
  });

  it('returns the very record it was given when built untouched, twice', () => {
    const shift = standardSerializers.deserialize<WorkShiftDetailsDto>(
      parseJson('{"WorkShiftId":3}'),
      WorkShiftDetailsDto.fullType,
    );
    const builder = new WorkShiftDetailsDto.Builder().replace(shift);
    // Identity, not equality, is checked: with no change made, build must hand back the instance
    // given to replace, and doing so must not use the builder up.
    expect(builder.build()).toBe(shift);
    expect(builder.build()).toBe(shift);
  });

  // Only the flat form, never JSON (whose nulls are dropped first), can hand the reader a null.
  const shiftTypes = { WorkShiftListDto, WorkShiftDetailsDto };
  it.each([
    ['WorkShiftListDto', 'WorkShiftId', false],
    ['WorkShiftListDto', 'ShiftLengthHours', false],
    ['WorkShiftListDto', 'WorkShiftName', true],
    ['WorkShiftListDto', 'EmployeeIdList', true],
    ['WorkShiftDetailsDto', 'SendNotificationsToEmployees', false],
    ['WorkShiftDetailsDto', 'IncomeIdList', true],
  ] as const)('reads a null %s "%s" from the flat form: accepted %s', (typeName, name, accepted) => {
    const type = shiftTypes[typeName];
    // The flat form is a list of alternating names and values, so this is a record with one member
    // whose value is null. Numbers and flags refuse it, while text and lists take it as unset.
    const read = () => serializers.deserialize([name, null], type.fullType);
    if (accepted)
      expect(read()).toSatisfy((r: WorkShiftListDto | WorkShiftDetailsDto) => r.equals(type.create()));
    else expect(read).toThrow(DeserializationError);
  });
});
