// The catalogue of vacation, leave, notice and resignation records and of attendance, shift and
// time-policy records: every record is registered, reads back what it writes, and follows its
// null and required rules.
import { describe, expect, it } from 'vitest';

import type { FullType, JsonValue } from '../../../records';
import { ArgumentError, DeserializationError, ListType, NullFieldError } from '../../../records';
import {
  expectBuildersExported,
  expectJsonNullsAbsent,
  failureOf,
  innermostCause,
} from '../../../testing/records/catalogue-checks';
import type { AnyRecord, AnyRecordClass } from '../../../testing/records/roster';
import {
  expectRegistered,
  expectRoundTrip,
  membersOf,
  readRecord,
  recordsOf,
  writeRecord,
} from '../../../testing/records/roster';
import { serializers, standardSerializers, timeAndLeaveCatalogue } from '../../serializers';
import * as absencePolicy from './absence-policy';
import * as annualVacationSystem from './annual-vacation-system';
import * as attendanceSheet from './attendance-sheet';
import * as attendanceSheetImport from './attendance-sheet-import';
import * as configuration from './configuration';
import * as earlyQuitPolicy from './early-quit-policy';
import * as employeeVacationFile from './employee-vacation-file';
import * as fingerprintDevice from './fingerprint-device';
import * as latenessPolicy from './lateness-policy';
import * as leavePermissionPolicy from './leave-permission-policy';
import * as leavePermissionRequest from './leave-permission-request';
import * as officialHoliday from './official-holiday';
import * as overtimePolicy from './overtime-policy';
import * as payrollEffectiveDateNotice from './payroll-effective-date-notice';
import * as payrollResignation from './payroll-resignation';
import * as project from './project';
import * as projectAttendanceImport from './project-attendance-import';
import * as resignation from './resignation';
import * as trackingHistory from './tracking-history';
import * as vacationBalance from './vacation-balance';
import * as vacationRequest from './vacation-request';
import * as vacationWorkPolicy from './vacation-work-policy';
import * as workShiftCatalogue from './work-shift-catalogue';

/**
 * Taken from the catalogue that the serializers export, so the checks run over `roster` pick up a
 * new record without an edit here.
 */
const roster = recordsOf(timeAndLeaveCatalogue);
/**
 * Listed by hand, unlike `roster`. A new module of the catalogue belongs in this list or the next,
 * or the counts below no longer add up.
 */
const vacationsAndLeave = recordsOf([
  annualVacationSystem,
  vacationRequest,
  vacationBalance,
  vacationWorkPolicy,
  officialHoliday,
  employeeVacationFile,
  leavePermissionRequest,
  leavePermissionPolicy,
  payrollEffectiveDateNotice,
  payrollResignation,
]);
/**
 * `configuration`, `project` and `resignation` stand in neither list; they are imported only for
 * the null rules and for the comparison with the payroll commands.
 */
const attendanceAndPolicies = recordsOf([
  attendanceSheet,
  attendanceSheetImport,
  projectAttendanceImport,
  workShiftCatalogue,
  trackingHistory,
  fingerprintDevice,
  absencePolicy,
  latenessPolicy,
  earlyQuitPolicy,
  overtimePolicy,
]);

/**
 * Both helpers work on JSON text through `standardSerializers`, while `readPairs` goes through
 * `serializers` and takes a flat array of keys and values.
 */
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(standardSerializers, value, type);
/**
 * `T` is only the caller's claim about the result; the class passed as `type` decides what is
 * read.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) =>
  readRecord<T>(standardSerializers, json, type);
/** Reads a key/value sequence, which (unlike JSON text) can hand a record's reader a null. */
const readPairs = (pairs: JsonValue[], type: AnyRecordClass): unknown =>
  serializers.deserialize(pairs, type.fullType);
/**
 * Translates a JSON key to the property name, such as `HeaderMatcheId` to `headerMatcheId`. A key
 * the record does not have makes the lookup undefined, and the test then stops with a TypeError.
 */
const memberOf = (type: AnyRecordClass, wireName: string): string =>
  membersOf(type).find((m) => m.wireName === wireName)!.member;
/**
 * `as const` keeps the pair a tuple, so `it.each` can put the name in the title and pass the class
 * as second argument.
 */
const byName = (type: AnyRecordClass) => [type.recordName, type] as const;

describe('the registry of the time and leave catalogue', () => {
  it('holds every record under its wire name and type, with its builder and the list builders of its members', () => {
    // The counts are fixed on purpose-built lists: 61 and 57 make the 118 of the whole roster.
    // Adding or removing a record means changing its list's count and the total.
    expect(vacationsAndLeave).toHaveLength(61);
    expect(attendanceAndPolicies).toHaveLength(57);
    expect(roster).toHaveLength(118);
    const listTypes = new Set<FullType>();
    for (const record of roster) {
      expectRegistered(standardSerializers, record);
      // Only the members that are lists are collected, for the builder check after the loop.
      for (const { fullType } of membersOf(record)) if (fullType.root === ListType) listTypes.add(fullType);
    }
    expectBuildersExported(timeAndLeaveCatalogue);
    for (const type of listTypes) {
      // Each list type is looked up as declared and again as nullable, because a required and an
      // optional list of the same element differ in just that.
      expect(standardSerializers.hasBuilder(type), String(type)).toBe(true);
      expect(standardSerializers.hasBuilder(type.withNullable(true)), String(type)).toBe(true);
    }
    // `BounsType` is not reached through the loop over the records, so its registration is checked
    // by hand, under the service's spelling.
    expect(standardSerializers.serializerForWireName('BounsType')?.types).toContain(
      vacationWorkPolicy.BounsType,
    );
  });

  it('keeps the payroll commands beside the endpoint commands of nearly the same name', () => {
    for (const [endpoint, payroll] of [
      [resignation.UpdateIsCanceledCommand, payrollResignation.UpdateIsCanceledCommand2],
      [
        resignation.UpdateManagerApprovedStatusCommand,
        payrollResignation.UpdateManagerApprovedStatusCommand2,
      ],
    ] as const) {
      // Each is filed under its own name and type.
      for (const type of [endpoint, payroll]) {
        // Comparing with a list of exactly one type shows that the serializer found serves this
        // record alone and not its near namesake too.
        expect(standardSerializers.serializerForType(type)?.types).toEqual([type]);
        expect(standardSerializers.serializerForWireName(type.recordName)?.types).toEqual([type]);
      }
    }
  });
});

describe('every record of the catalogue', () => {
  // The name is used only for the title, hence the ignored first parameter.
  it.each(roster.map(byName))('%s reads back what it writes, every member set', (_, record) => {
    expectRoundTrip(standardSerializers, record);
  });

  it.each(roster.map(byName))(
    '%s reads a JSON null as an absent member, and an empty object by its required members',
    (_, record) => {
      expectJsonNullsAbsent(standardSerializers, record);
    },
  );
});

describe('the null rule of a key/value sequence', () => {
  // Each case gives a record, a JSON key and whether a null there fails the read. `Factor` with
  // true must raise an error; `Symbol` with false must leave the member unset.
  const cases: [AnyRecordClass, string, boolean][] = [
    // Records built before the catalogue, now as strict as their schemas.
    ...[
      'AddedVacationsDayFromLastYear',
      'WorkShiftSystem',
      'ApproximateNo',
      'IsWorkOrder',
      'IsNewCompany',
      'IsEnterNumbersAndLettersInTheEmployeeNumber',
      'AllowDeviceUsingFakeGps',
      'AllowLoginFromMultipleDevices',
      'AllowCorrespondenceForAllEmployees',
      'AllowCuttingVacation',
      'PreventMakingVacationWithNegativeBalance',
      'IsUsingGoogleMaps',
      'IsCalculateAccruedBalanceWhenRequestingVacation',
      'ApprovalAndRejectionOfHRForEffectiveDateNotice',
      'SelectSeparateInsuranceItem',
      'EnableEmployeeLiveTrackingDuringShift',
    ].map((w) => [configuration.CompanySettingsDetailsDto, w, true] as [AnyRecordClass, string, boolean]),
    [configuration.CompanySettingsDetailsDto, 'HREmail', false],
    [configuration.CompanySettingsDetailsDto, 'PersonnelURL', false],
    [configuration.CompanySettingsDetailsDto, 'DefaultBranchId', false],
    [configuration.CurrencyDtoForPayroll, 'CurrencyId', true],
    [configuration.CurrencyDtoForPayroll, 'Factor', true],
    [configuration.CurrencyDtoForPayroll, 'IsLocalCurrency', true],
    [configuration.CurrencyDtoForPayroll, 'Symbol', false],
    [configuration.PersonnelConfigurationDto, 'EnableEmployeeLiveTrackingDuringShift', true],
    [configuration.PersonnelConfigurationDto, 'UserWorkShiftList', false],
    [configuration.UserWorkShifts, 'ShiftId', true],
    [configuration.UserWorkShifts, 'StartDate', true],
    [configuration.UserWorkShifts, 'ShiftHours', true],
    [project.PointDto, 'Longitude', true],
    [project.PointDto, 'Latitude', true],
    // Catalogue records.
    [annualVacationSystem.AnnualVacationSystemDetailsDto, 'AnnualVacationTypeId', false],
    [annualVacationSystem.AnnualVacationSystemDetailsDto, 'VacationSystemBalanceDueTypeId', false],
    [annualVacationSystem.AnnualVacationSystemDetailsDto, 'NumberOfDays', true],
    [vacationWorkPolicy.VacationWorkPolicyDto, 'PolicyBounsType', true],
    [vacationWorkPolicy.VacationWorkPolicyDto, 'EmployeeIdList', false],
    [attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto, 'HeaderId', true],
    [attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto, 'IsRequired', true],
    [attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto, 'HeaderMatcheId', false],
    [attendanceSheetImport.AttendanceSheetFromExcelFileVerifyResultDto, 'IsFail', true],
    [attendanceSheetImport.AttendanceSheetFromExcelFileVerifyResultDto, 'Errors', false],
    [attendanceSheetImport.AttendanceSheetFromExcelFileVerifyCommand, 'LogDate', false],
    [attendanceSheet.CalculateAttendanceSheetCommand, 'IsAbsence', true],
    [attendanceSheet.CalculateAttendanceSheetCommand, 'AttendTime', false],
  ];

  // The tuple is rearranged so that its first three values fill the title's placeholders in order;
  // the class goes last, where no placeholder prints it.
  it.each(cases.map(([record, wireName, fails]) => [record.recordName, wireName, fails, record] as const))(
    '%s: a null under "%s" fails the read: %s',
    (_, wireName, fails, record) => {
      // Keys and values alternate in one flat array, so anything added must come in pairs.
      const pairs: JsonValue[] = [wireName, null];
      // The required members of the sheet command, so that only the null decides.
      if (record === attendanceSheet.CalculateAttendanceSheetCommand)
        pairs.push('EmployeeId', 1, 'AttendanceSheetId', 2, 'WorkShiftId', 3);
      if (fails) {
        const error = failureOf(() => readPairs(pairs, record));
        expect(error).toBeInstanceOf(DeserializationError);
        // The innermost error must name the member that was null. This tells the expected failure
        // from one caused by some other missing member.
        expect((innermostCause(error) as Error).message).toContain(memberOf(record, wireName));
      } else {
        const value = readPairs(pairs, record) as Record<string, unknown>;
        expect(value[memberOf(record, wireName)]).toBeUndefined();
      }
    },
  );
});

describe('the particular members of the catalogue', () => {
  const { CreateVacationWorkPolicyDto, BounsType } = vacationWorkPolicy;

  // A bonus type may arrive as a number or as its name, but it is written as its `value`:
  // `"number0"` is read as `BounsType.number0` and does not go out again as that text.
  it.each([
    ['1', BounsType.number1],
    ['"number0"', BounsType.number0],
    ['2', BounsType.number2],
  ])('reads the bonus type %s', (json, value) => {
    const policy = read<vacationWorkPolicy.CreateVacationWorkPolicyDto>(
      `{"PolicyBounsType":${json}}`,
      CreateVacationWorkPolicyDto,
    );
    // `toBe` demands the very same object, so reading must return the shared constant and not an
    // equal copy.
    expect(policy.policyBounsType).toBe(value);
    expect(write(policy, CreateVacationWorkPolicyDto)).toBe(`{"PolicyBounsType":${value.value}}`);
  });

  // A digit in quotes is not taken for the number: `"2"` fails although 2 is accepted above, and
  // the message repeats the text.
  it.each([
    ['3', ''],
    ['"2"', '2'],
    ['true', ''],
  ])('fails a record whose bonus type is %s, with the message "%s"', (json, message) => {
    const error = failureOf(() => read(`{"PolicyBounsType":${json}}`, CreateVacationWorkPolicyDto));
    expect(error).toBeInstanceOf(DeserializationError);
    // The outer error says only that the read failed; the reason sits at the end of its chain of
    // causes.
    const inner = innermostCause(error);
    expect(inner).toBeInstanceOf(ArgumentError);
    expect((inner as Error).message).toBe(message);
  });

  it('builds a required list empty and writes it, and keeps an optional list unset unless given', () => {
    const { AnnualVacationSystemDto, CreateAnnualVacationSystemDto } = annualVacationSystem;
    // One required list is null and the other is missing altogether; both have to end up as empty
    // lists instead of failing the build.
    const created = read<annualVacationSystem.CreateAnnualVacationSystemDto>(
      '{"AnnualVacationSystemName":"A","IsFromEmployeeHiringDate":true,"EmployeeIdList":null}',
      CreateAnnualVacationSystemDto,
    );
    expect(write(created, CreateAnnualVacationSystemDto)).toBe(
      '{"AnnualVacationSystemName":"A","IsFromEmployeeHiringDate":true,' +
        '"EmployeeIdList":[],"CreateAnnualVacationSystemDetailDtoList":[]}',
    );
    // The same null under an optional list leaves it unset, in contrast to the required list
    // above.
    const unset = read<annualVacationSystem.AnnualVacationSystemDto>(
      '{"EmployeeIdList":null}',
      AnnualVacationSystemDto,
    );
    const empty = read<annualVacationSystem.AnnualVacationSystemDto>(
      '{"EmployeeIdList":[]}',
      AnnualVacationSystemDto,
    );
    expect(unset.employeeIdList).toBeUndefined();
    expect(empty.employeeIdList).toEqual([]);
    // Unset and empty are different values, and each writes differently: nothing at all for the
    // first, `[]` for the second. Code that replaces one by the other changes what is sent.
    expect(unset.equals(empty)).toBe(false);
    expect(write(unset, AnnualVacationSystemDto)).toBe('{}');
    expect(write(empty, AnnualVacationSystemDto)).toBe('{"EmployeeIdList":[]}');
  });

  // The three inputs fail at different stages: the list refuses a null element, the integer
  // refuses 1.5, and the builder misses a required member because the misspelt key did not fill
  // it.
  it.each([
    ['a null element of a list of integers', '{"EmployeeIdList":[1,null]}', ArgumentError],
    [
      'a fraction under an integer',
      '{"AnnualVacationSystemDetailDtoList":[{"AppliedAfterNumberOfMonthes":1.5}]}',
      TypeError,
    ],
    [
      // "Monthes" is the service's spelling; the plain "Months" is some other key.
      'a create row with "Months" for "Monthes"',
      '{"AnnualVacationSystemName":"A","IsFromEmployeeHiringDate":true,"CreateAnnualVacationSystemDetailDtoList":' +
        '[{"AnnualVacationTypeId":1,"AppliedAfterNumberOfMonths":3,"NumberOfDays":21,"IsForBalanceTransfer":false,"IsOneTime":false}]}',
      NullFieldError,
    ],
  ])('fails a system with %s', (_, json, kind) => {
    // Only the third input contains `CreateAnnual`, in the key of its detail list, so it alone is
    // read as the create record. A new input with that text would be read so too.
    const type = json.includes('CreateAnnual')
      ? annualVacationSystem.CreateAnnualVacationSystemDto
      : annualVacationSystem.AnnualVacationSystemDto;
    const error = failureOf(() => read(json, type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(innermostCause(error)).toBeInstanceOf(kind);
  });

  it('keeps the number of days as read, whole or fractional', () => {
    const { AnnualVacationSystemDetailsDto } = annualVacationSystem;
    // The comparison is on the text, so `21.0` must keep its decimal. A plain `JSON.parse`
    // followed by `JSON.stringify` would give `21`, and the last case would fail.
    for (const json of ['{"NumberOfDays":21}', '{"NumberOfDays":1.5}', '{"NumberOfDays":21.0}'])
      expect(write(read(json, AnnualVacationSystemDetailsDto), AnnualVacationSystemDetailsDto)).toBe(json);
  });

  it('holds a balance and a vacation type given as texts as texts, and refuses numbers there', () => {
    // These two look numeric but are texts in the schema. The value `"12.5"` stays a string, and
    // the bare number 12.5 is refused, not converted.
    const { VacationBalanceListDto } = vacationBalance;
    const balance = read<vacationBalance.VacationBalanceListDto>(
      '{"VacationBalance":"12.5","AnnualVacationTypeId":"3"}',
      VacationBalanceListDto,
    );
    expect([balance.vacationBalance, balance.annualVacationTypeId]).toEqual(['12.5', '3']);
    expect(failureOf(() => read('{"VacationBalance":12.5}', VacationBalanceListDto))).toBeInstanceOf(
      DeserializationError,
    );
  });

  it('holds any JSON value as matched header, compared by content whatever the order of its members', () => {
    const { AttendanceSheetFromExcelFileColumnNameDto: Column } = attendanceSheetImport;
    // The samples cover a number, a text, a boolean, an array and an object. The object has `b`
    // before `a` and must be written in that order, and the null nested in the array must survive.
    for (const value of ['7', '"B"', 'true', '[1,{"x":null}]', '{"b":1,"a":[2,3]}']) {
      const json = `{"HeaderMatcheId":${value}}`;
      expect(write(read(json, Column), Column)).toBe(json);
    }
    const one = read<attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto>(
      '{"HeaderMatcheId":{"b":1,"a":{"c":[1,2],"d":"e"}}}',
      Column,
    );
    // Same content as `one` with the members swapped at both levels, which must not matter.
    const other = read<attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto>(
      '{"HeaderMatcheId":{"a":{"d":"e","c":[1,2]},"b":1}}',
      Column,
    );
    // Here the array is [2,1] instead of [1,2]. Order counts inside arrays, so this value must
    // differ from the other two.
    const different = read<attendanceSheetImport.AttendanceSheetFromExcelFileColumnNameDto>(
      '{"HeaderMatcheId":{"a":{"d":"e","c":[2,1]},"b":1}}',
      Column,
    );
    expect(one.equals(other)).toBe(true);
    // Equal records must have equal hash codes, so the hash may not depend on member order either.
    expect(one.hashCode).toBe(other.hashCode);
    expect(one.equals(different)).toBe(false);
    // A null as the whole value means the member is absent, unlike a null nested within it, which
    // is kept.
    expect(read<typeof one>('{"HeaderMatcheId":null}', Column).headerMatcheId).toBeUndefined();
  });
});
