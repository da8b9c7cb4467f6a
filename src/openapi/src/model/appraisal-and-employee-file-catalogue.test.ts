// The catalogue of appraisal, correspondence, errand, incident and work-order records and of the
// employee file: every record is registered, reads back what it writes and follows its null and
// required rules; the menu tree walks at any depth; the employee file's failures stay out of reports.
import { describe, expect, it } from 'vitest';

import { crashReportOf } from '../../../platform/crash-reporter';
import type { FullType } from '../../../records';
import { DateTime, DeserializationError, ListType, MapType } from '../../../records';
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
import { appraisalAndEmployeeFileCatalogue, serializers, standardSerializers } from '../../serializers';
import * as appraisalBulkAndGraphs from './appraisal-bulk-and-graphs';
import * as appraisalTemplate from './appraisal-template';
import * as correspondenceCatalogue from './correspondence-catalogue';
import * as employeeBasicInfo from './employee-basic-info';
import * as employeeImport from './employee-import';
import * as employeePolicyInfo from './employee-policy-info';
import * as employeeSave from './employee-save';
import * as employeeSearch from './employee-search';
import * as employeeWorkInfo from './employee-work-info';
import * as errand from './errand';
import * as guidingRuleAndMenu from './guiding-rule-and-menu';
import * as incident from './incident';
import * as payrollAppraisal from './payroll-appraisal';
import * as personnelUser from './personnel-user';
import * as workOrder from './work-order';

/**
 * The roster comes from the catalogue as exported, while the two lists below are put together by
 * hand from the modules. The first test counts all three, which ties the catalogue to the modules.
 */
const roster = recordsOf(appraisalAndEmployeeFileCatalogue);
const appraisalToWorkOrders = recordsOf([
  appraisalTemplate,
  payrollAppraisal,
  appraisalBulkAndGraphs,
  errand,
  workOrder,
  incident,
  correspondenceCatalogue,
  guidingRuleAndMenu,
]);
const employeeFile = recordsOf([
  employeeBasicInfo,
  employeeSave,
  employeeWorkInfo,
  employeePolicyInfo,
  employeeSearch,
  personnelUser,
  employeeImport,
]);

/**
 * Both helpers fix the standard serializers, so the tests below work on JSON text. The null-rule
 * tests call the other serializers directly.
 */
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(standardSerializers, value, type);
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) =>
  readRecord<T>(standardSerializers, json, type);
/**
 * The lookup goes from the key on the wire to the member name used in code, such as RelegionId to
 * relegionId. The non-null assertion means a mistyped key ends in a TypeError here and not in a
 * failed expectation.
 */
const memberOf = (type: AnyRecordClass, wireName: string): string =>
  membersOf(type).find((m) => m.wireName === wireName)!.member;
/**
 * The name comes first so that the %s of a test title prints it; the test callbacks ignore it and
 * use the record. Without "as const" the pair would widen to an array and lose the type of each
 * position.
 */
const byName = (type: AnyRecordClass) => [type.recordName, type] as const;

describe('the registry of the appraisal and employee-file catalogue', () => {
  it('holds every record under its wire name and type, with its builder and the collection builders of its members', () => {
    // The halves add up to the whole, 45 + 34 = 79. A new record has to raise the count of its
    // half and the total, and a module missing from the catalogue or from a list shows up as a
    // mismatch.
    expect(appraisalToWorkOrders).toHaveLength(45);
    expect(employeeFile).toHaveLength(34);
    expect(roster).toHaveLength(79);
    const collections = new Set<FullType>();
    for (const record of roster) {
      expectRegistered(standardSerializers, record);
      for (const { fullType } of membersOf(record)) {
        if (fullType.root === ListType || fullType.root === MapType) collections.add(fullType);
        const element = fullType.parameters[0];
        // A list of maps needs a builder for the inner map as well as for the list, so the element
        // type is collected too. The optional chaining covers types without parameters.
        if (fullType.root === ListType && element?.root === MapType) collections.add(element);
      }
    }
    expectBuildersExported(appraisalAndEmployeeFileCatalogue);
    for (const type of collections) {
      expect(standardSerializers.hasBuilder(type), String(type)).toBe(true);
      // The nullable form is looked up separately, because a member that may be absent has the
      // nullable type and a builder found for the plain type does not prove one for the other.
      expect(standardSerializers.hasBuilder(type.withNullable(true)), String(type)).toBe(true);
    }
  });
});

describe('every record of the catalogue', () => {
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
  // The last value says whether a null fails the read. The rule belongs to the record and not to
  // the key: PerformanceAppraisalItemDtoList takes a null in the details record and fails in the
  // create record.
  const cases: [AnyRecordClass, string, boolean][] = [
    [appraisalTemplate.CreatePerformanceAppraisalItemDto, 'Weight', true],
    [appraisalTemplate.CreatePerformanceAppraisalItemDto, 'ItemName', false],
    [appraisalTemplate.PerformanceAppraisalGroupDetailsDto, 'PerformanceAppraisalItemDtoList', false],
    [appraisalTemplate.CreatePerformanceAppraisalGroupDto, 'PerformanceAppraisalItemDtoList', true],
    [guidingRuleAndMenu.MenuListDto, 'Visible', true],
    [guidingRuleAndMenu.MenuListDto, 'Expanded', false],
    [guidingRuleAndMenu.MenuListDto, 'Params', false],
    [employeeWorkInfo.EmployeeContractDto, 'ContractStartDate', true],
    [employeeWorkInfo.EmployeeContractDto, 'ContractEndDate', false],
    [employeeSearch.EmployeeByNumberDto, 'EmployeeId', false],
    [employeeSearch.EmployeeStatisticsDto, 'PenalityCount', true],
    [personnelUser.EmployeePersonnelUserDto, 'EmployeeEmail', false],
  ];

  // The record moves to the end of each row because the three %s of the title use up the first
  // three values: the record name, the key and the expected outcome.
  it.each(cases.map(([record, wireName, fails]) => [record.recordName, wireName, fails, record] as const))(
    '%s: a null under "%s" fails the read: %s',
    (_, wireName, fails, record) => {
      // This local read shadows the helper above. It passes a flat sequence of key and value to
      // "serializers", where a null can fail, whereas in JSON text a null counts as an absent
      // member.
      const read = () => serializers.deserialize([wireName, null], record.fullType);
      if (fails) {
        const error = failureOf(read);
        expect(error).toBeInstanceOf(DeserializationError);
        // The error that surfaces wraps others, so the member name is looked for in the innermost
        // cause. It is the name used in code, not the wire key.
        expect((innermostCause(error) as Error).message).toContain(memberOf(record, wireName));
      } else {
        expect((read() as Record<string, unknown>)[memberOf(record, wireName)]).toBeUndefined();
      }
    },
  );
});

describe('the menu tree', () => {
  const { MenuListDto } = guidingRuleAndMenu;
  // Destructuring the module takes out the value alone, so the type of the same name needs its own
  // alias.
  type Entry = guidingRuleAndMenu.MenuListDto;

  /** A chain of entries, `levels` deep, built without walking it. */
  function chain(levels: number): Entry {
    // The chain grows from the innermost entry outwards, so no recursion is needed however deep it
    // gets. For chain(3) the entry with id 3 is made first, then 2 around it, then 1, which is
    // returned. With one level the loop does not run.
    let entry = MenuListDto.create((b) => (b.id = `${levels}`));
    for (let level = levels - 1; level >= 1; level--) {
      const child = entry;
      entry = MenuListDto.create((b) => {
        b.id = `${level}`;
        b.items.add(child);
      });
    }
    return entry;
  }

  it('gives an entry read without icon or route empty texts there, which it writes', () => {
    const empty = read<Entry>('{"Icon":null}', MenuListDto);
    expect([empty.icon, empty.route, empty.id]).toEqual(['', '', undefined]);
    expect(write(empty, MenuListDto)).toBe('{"Icon":"","Route":""}');
    // So an entry without an icon does not come back as it was written.
    const bare = MenuListDto.create((b) => (b.icon = undefined));
    expect(write(bare, MenuListDto)).toBe('{"Route":""}');
    expect(read(write(bare, MenuListDto), MenuListDto).equals(bare)).toBe(false);
  });

  it('reads and writes a tree of three levels whole, and fails it for a bad entry deep inside', () => {
    const json = '{"Id":"a","Items":[{"Id":"b","Items":[{"Id":"c"}]}]}';
    const tree = read<Entry>(json, MenuListDto);
    expect(tree.items?.[0]?.items?.[0]?.id).toBe('c');
    expect(write(tree, MenuListDto)).toBe(
      '{"Id":"a","Icon":"","Route":"","Items":[{"Id":"b","Icon":"","Route":"","Items":[{"Id":"c","Icon":"","Route":""}]}]}',
    );
    // The bad value sits two lists down, which shows that a failure inside a child fails the whole
    // tree and does not just drop that entry.
    expect(failureOf(() => read('{"Items":[{"Items":[{"Visible":"yes"}]}]}', MenuListDto))).toBeInstanceOf(
      DeserializationError,
    );
    // Neither a number nor a null is accepted as a value inside Params, although a null in place
    // of Params itself is allowed by the cases above.
    for (const params of ['{"a":1}', '{"a":null}'])
      expect(failureOf(() => read(`{"Params":${params}}`, MenuListDto))).toBeInstanceOf(DeserializationError);
  });

  it('walks a tree as deep as JSON holds it (256 levels) in every way, the record setting no bound', () => {
    // Each entry costs one JSON level for its object and each step down one more for the Items
    // array, so 256 entries nest 256 + 255 = 511 levels, just within the limit of 512.
    const tree = chain(256);
    const json = write(tree, MenuListDto);
    const back = read<Entry>(json, MenuListDto);
    // The comparison uses a freshly built chain, so it can succeed by value only and not because
    // both sides are the same object.
    expect(back.equals(chain(256))).toBe(true);
    expect(back.hashCode).toBe(tree.hashCode);
    expect(
      tree
        .toString()
        .split('\n')
        .filter((line) => line.trim().startsWith('id=')),
    ).toHaveLength(256);
    // A tree built deeper still compares, hashes and prints; only its JSON text is refused, as read.
    const deeper = chain(1000);
    expect(deeper.equals(chain(1000))).toBe(true);
    expect(deeper.hashCode).toBe(chain(1000).hashCode);
    // An entry's members are indented two spaces per tree level, so the thousandth id stands
    // behind 2000 spaces.
    expect(deeper.toString()).toContain(`${' '.repeat(2000)}id=1000,`);
    expect(() => write(deeper, MenuListDto)).toThrow('Nesting deeper than 512 levels');
    // The innermost entry's id is swapped for a list with one empty entry. That makes 257 objects
    // and 256 arrays, 513 levels, the smallest step past the limit.
    expect(() => read(json.replace('"Id":"256"', '"Items":[{}]'), MenuListDto)).toThrow(
      'Nesting deeper than 512 levels',
    );
  });
});

describe('the particular members of the catalogue', () => {
  it('writes the required members of an employee first, and skips the usual spelling of religion', () => {
    const { CreateEmployeeBasicInfoDto, EmployeeBasicInfoDetailsDto } = employeeBasicInfo;
    const basic = CreateEmployeeBasicInfoDto.create((b) => {
      b.branchId = 1;
      b.departmentId = 2;
      b.jobId = 3;
      b.employeeNameSecondLanguage = 'Sara';
      b.employeeName = 'سارة';
      b.relegionId = 4;
      b.genderId = 5;
      // Midnight at +03:00 is 21:00 UTC of the day before, so the date is written as 30 April
      // although 1 May was put in. The expected text below depends on this conversion.
      b.dateOfBirth = DateTime.parse('1990-05-01T00:00:00+03:00');
    });
    expect(write(basic, CreateEmployeeBasicInfoDto)).toBe(
      '{"BranchId":1,"DepartmentId":2,"JobId":3,"EmployeeNameSecondLanguage":"Sara","EmployeeName":"سارة",' +
        '"RelegionId":4,"GenderId":5,"DateOfBirth":"1990-04-30T21:00:00.000Z"}',
    );
    // With the key respelled, the create record no longer finds its required member and the error
    // names it. The details record below does not require it, so the same text reads without
    // failure and the value is silently absent.
    const usual = write(basic, CreateEmployeeBasicInfoDto).replace('Relegion', 'Religion');
    const error = failureOf(() => read(usual, CreateEmployeeBasicInfoDto));
    expect((innermostCause(error) as Error).message).toContain('"relegionId"');
    expect(
      read<employeeBasicInfo.EmployeeBasicInfoDetailsDto>(usual, EmployeeBasicInfoDetailsDto).relegionId,
    ).toBe(undefined);
  });

  it('builds the lists of a work update empty before it checks the hiring date', () => {
    const { UpdateEmployeeWorkInfoDto } = employeeWorkInfo;
    // The empty object lacks both lists as well as the date, yet the error names the date: missing
    // lists are filled in and do not count as a failure.
    expect(
      (innermostCause(failureOf(() => read('{}', UpdateEmployeeWorkInfoDto))) as Error).message,
    ).toContain('"hiringDate"');
    const update = read(
      '{"WorkShiftIdList":[3,1,3],"HiringDate":"2020-01-05T00:00:00.000Z"}',
      UpdateEmployeeWorkInfoDto,
    );
    // The absent list comes out as an empty array, and the shift ids keep their order and their
    // duplicate 3.
    expect(write(update, UpdateEmployeeWorkInfoDto)).toBe(
      '{"WorkDaysIdList":[],"WorkShiftIdList":[3,1,3],"HiringDate":"2020-01-05T00:00:00.000Z"}',
    );
  });

  it('gives an import its rows and its general data even when neither came', () => {
    const { AllEmployeeFromExcelFileCreateCommand } = employeeImport;
    // An absent nested record is written as an empty object, not left out, just as the absent list
    // is written as an empty array.
    expect(
      write(read('{}', AllEmployeeFromExcelFileCreateCommand), AllEmployeeFromExcelFileCreateCommand),
    ).toBe(
      '{"EmployeeFromExcelFileCreateCommandList":[],"EmployeeFromExcelFileGeneralDataCreateCommand":{}}',
    );
  });

  // Each row holds one value of the wrong kind, at the top, inside a list or inside a nested
  // record. Nothing is converted or skipped: the text "1" is not taken as a number, and the null
  // item is not dropped.
  it.each([
    [
      'a number as a truth value',
      '{"PercantageRate":50}',
      appraisalTemplate.CreatePerformanceAppraisalGroupDto,
    ],
    [
      'a null item',
      '{"PerformanceAppraisalItemDtoList":[null]}',
      appraisalTemplate.CreatePerformanceAppraisalGroupDto,
    ],
    ['a text among the ids', '{"EmployeeIdList":[3,"1"]}', personnelUser.CreatePersonnelUserListCommand],
    [
      'a contract with a text id',
      '{"EmployeeContractDtoList":[{"EmployeeContractId":"x"}]}',
      employeeWorkInfo.EmployeeWorkInfoDetailsDto,
    ],
  ])('fails a record with %s', (_, json, record) => {
    expect(failureOf(() => read(json, record))).toBeInstanceOf(DeserializationError);
  });

  it('keeps numbers as read, the odd ones as their texts', () => {
    const { CreatePerformanceAppraisalItemDto } = appraisalTemplate;
    // The whole number must come back as 2 and not 2.0. JSON has no number for NaN, so it travels
    // as a text in both directions.
    for (const json of ['{"Weight":2}', '{"Weight":2.5}', '{"Weight":"NaN"}'])
      expect(write(read(json, CreatePerformanceAppraisalItemDto), CreatePerformanceAppraisalItemDto)).toBe(
        json,
      );
  });

  it('reports a failed read of an employee file without the personal data it quotes', () => {
    const { EmployeeContactInfoDetailsDto } = employeeBasicInfo;
    // The identifier given as a text makes the read fail, and the personal values stand before it
    // in the same object, so an error that quotes its input could carry them along.
    const json =
      '{"Mobile":"+966 55 123 4567","IdNumber":"1029384756","Address":"12 King Fahd Road, Riyadh","EmployeeId":"7"}';
    const error = failureOf(() => read(json, EmployeeContactInfoDetailsDto));
    expect(error).toBeInstanceOf(DeserializationError);
    // The message may quote part of the input, but the bound and the dots show that it is
    // shortened and does not repeat the text at each level of wrapping.
    expect((error as DeserializationError).message.length).toBeLessThan(json.length + 200);
    expect((error as DeserializationError).message).toContain('...');
    const report = crashReportOf(error, 'reading the employee file');
    // Turning the whole report into text lets one search cover its nested fields too. The search
    // uses fragments of the values, so a value that was cut short can still be found.
    const shown = JSON.stringify(report);
    for (const personal of ['123 4567', '1029384756', 'King Fahd']) expect(shown).not.toContain(personal);
  });

  it('keeps look-alike records apart', () => {
    const { EmployeeSaveDetailsDto, EmployeeSaveForListDto } = employeeSave;
    const json = '{"EmployeeSaveId":1,"SaveName":"Laptop"}';
    const beneficiary = '{"BeneficiaryId":3,"BeneficiaryName":"Ali"}';
    // Both records read the same text into the same values and still differ, so equality takes the
    // record's class into account. Code that compares a list entry with a details record must
    // compare members, not the records.
    expect(read(json, EmployeeSaveDetailsDto).equals(read(json, EmployeeSaveForListDto))).toBe(false);
    expect(
      read(beneficiary, employeePolicyInfo.EmployeeBeneficiariesInfoDetailsDto).equals(
        read(beneficiary, employeePolicyInfo.UpdateEmployeeBeneficiariesInfoDto),
      ),
    ).toBe(false);
  });
});
