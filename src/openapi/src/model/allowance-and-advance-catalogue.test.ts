/*
 * Checks the payroll records of two catalogues against one serializer registry: how they are
 * registered, built, written, read and compared. The first block walks the whole roster drawn from
 * the catalogues, so a new record is covered there once its name and any required members are
 * entered in the tables. The later blocks take hand-picked records from the model modules, build
 * them with `create` and `set`, and pass them through `write` and `read` to pin down exact JSON,
 * nulls, unknown keys, refusals and equality. The tests share the registry, the roster and one
 * fixed date.
 */
import { describe, expect, it } from 'vitest';

import { DateTime, FullType, IntType, JsonValueType, StringType } from '../../../records';
import {
  createRecord,
  expectBuildersExported,
  membersRequiredInBuildOrder,
  wireNamesFailingOnNull,
} from '../../../testing/records/catalogue-checks';
import type { AnyRecord, AnyRecordClass } from '../../../testing/records/roster';
import {
  expectRegistered,
  expectRoundTrip,
  named,
  readRecord,
  recordsOf,
  sampleRecord,
  writeRecord,
} from '../../../testing/records/roster';
import {
  advancePenaltyAndPurchaseCatalogue,
  allowanceBonusAndEndOfServiceCatalogue,
  standardSerializers,
} from '../../serializers';
import * as advanceImport from './advance-import';
import * as allowance from './allowance';
import * as allowanceType from './allowance-type';
import * as bonus from './bonus';
import * as bonusImport from './bonus-import';
import * as employeeAllowance from './employee-allowance';
import * as endOfWork from './employee-end-of-work';
import * as endOfService from './end-of-service-policy';
import * as advance from './payroll-advance';
import * as penalty from './payroll-penalty';
import * as penaltyImport from './penalty-import';
import * as purchase from './purchase';

const registry = standardSerializers;
/**
 * The registry is bound here once, so a case below needs only a record and its type to get JSON
 * text, and JSON text and a type to get a record.
 */
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(registry, value, type);
/**
 * The type parameter only tells the compiler what the caller expects. It is gone at run time, so
 * the class passed as `type` alone decides how the JSON is read.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) => readRecord<T>(registry, json, type);
const create = createRecord;

/**
 * The two groups are kept apart because their null rules differ: the allowance group is tested
 * with strict scalars, the advance group without. `roster` joins them for the checks that treat
 * both alike.
 */
const allowances = recordsOf(allowanceBonusAndEndOfServiceCatalogue);
const advances = recordsOf(advancePenaltyAndPurchaseCatalogue);
const roster = [...allowances, ...advances];

describe('the catalogue of allowances, bonuses and end of service, and of advances, penalties and purchases', () => {
  // toEqual compares arrays by position, so a new record must be entered at its place in the
  // alphabetical lists below, and the counts in this title changed by hand. The later loops run
  // over whatever the catalogues hold and would not notice a record that had dropped out; these
  // literal lists do.
  it('registers its 54 and 35 records by wire name and type, each with its builder and list factory', () => {
    expect(allowances.map((type) => type.recordName)).toEqual([
      'AllowanceDetailsDto',
      'AllowanceDto',
      'AllowanceForListDto',
      'AllowanceTypeForListDto',
      'BonusColumnHeaderNameDto',
      'BonusFixedColumnDto',
      'BonusForListDto',
      'BonusImportCreateCommand',
      'BonusImportCreateDto',
      'BonusImportVerifyCommand',
      'BonusImportVerifyDto',
      'BonusVerifyResultDto',
      'CalculateEmployeeAllowanceCommand',
      'CalculateEmployeeEndWorkCommand',
      'CreateAllowanceCommand',
      'CreateAllowanceDetailsCommand',
      'CreateAllowanceListCommand',
      'CreateAllowanceTypeDto',
      'CreateBonusDto',
      'CreateEmployeeAllowanceCommand',
      'CreateEmployeeAllowanceDetailDto',
      'CreateEmployeeEndWorkCommand',
      'CreateEmployeeEndWorkDetailDto',
      'CreateEndServicePolicyDetailsDto',
      'CreateEndServicePolicyDto',
      'EmployeeAllowanceDetailDto',
      'EmployeeAllowanceDto',
      'EmployeeAllowanceForListDto',
      'EmployeeAllowanceTypeForListDto',
      'EmployeeBonusCreateDto',
      'EmployeeBonusDetailsDto',
      'EmployeeBonusForListDto',
      'EmployeeBonusTotalValueDto',
      'EmployeeBonusTypeForListDto',
      'EmployeeBonusUpdateDto',
      'EmployeeEndWorkDetailDto',
      'EmployeeEndWorkDto',
      'EmployeeEndWorkForListDto',
      'EndServicePolicyDetailsDto',
      'EndServicePolicyDto',
      'EndServicePolicyForListDto',
      'EndServiceTypeForListDto',
      'PagedListOfEmployeeAllowanceForListDto',
      'PagedListOfEmployeeEndWorkForListDto',
      'UpdateAllowanceCommand',
      'UpdateAllowanceDetailsCommand',
      'UpdateAllowanceTypeDto',
      'UpdateBonusDto',
      'UpdateEmployeeAllowanceCommand',
      'UpdateEmployeeAllowanceDetailDto',
      'UpdateEmployeeEndWorkCommand',
      'UpdateEmployeeEndWorkDetailDto',
      'UpdateEndServicePolicyDetailsDto',
      'UpdateEndServicePolicyDto',
    ]);
    expect(advances.map((type) => type.recordName)).toEqual([
      'AdvanceColumnHeaderNameDto',
      'AdvanceFixedColumnDto',
      'AdvanceImportCreateCommand',
      'AdvanceImportCreateDto',
      'AdvanceImportVerifyCommand',
      'AdvanceImportVerifyDto',
      'AdvanceVerifyResultDto',
      'InServiceHaveUnpaidAdvancePaymentsEmployeeListDto',
      'PayrollAdvanceCreateDto',
      'PayrollAdvanceDetailsDto',
      'PayrollAdvanceRepaymentCreateDto',
      'PayrollAdvanceRepaymentDetailsDto',
      'PayrollAdvanceRepaymentUpdateDto',
      'PayrollAdvanceUpdateDto',
      'PayrollDefermentAdvancesDto',
      'PenaltyColumnHeaderNameDto',
      'PenaltyCreateDto',
      'PenaltyDetailsDto',
      'PenaltyFixedColumnDto',
      'PenaltyForListDto',
      'PenaltyImportCreateCommand',
      'PenaltyImportCreateDto',
      'PenaltyImportVerifyCommand',
      'PenaltyImportVerifyDto',
      'PenaltyTotalValueDto',
      'PenaltyTypeForListDto',
      'PenaltyUpdateDto',
      'PenaltyVerifyResultDto',
      'PurchaseCreateDto',
      'PurchaseDetailsDto',
      'PurchaseForListDto',
      'PurchaseRepaymentCreateDto',
      'PurchaseRepaymentDetailsDto',
      'PurchaseRepaymentUpdateDto',
      'PurchaseUpdateDto',
    ]);
    // The lists above show only what the catalogues hold. This loop puts the same records to the
    // registry, which is what reads and writes go through.
    for (const type of roster) expectRegistered(registry, type);
    // Some members are lists of plain values, such as the texts of AcceptedValueList or the
    // numbers of EmployeeIdList. No record type stands for their elements, so the loop over the
    // roster does not ask for these two list types by name and they are checked on their own.
    for (const element of [StringType, IntType])
      expect(registry.hasBuilder(FullType.list(FullType.of(element)))).toBe(true);
    // This check takes the catalogues themselves, not the records that `recordsOf` draws from
    // them.
    expectBuildersExported([
      ...allowanceBonusAndEndOfServiceCatalogue,
      ...advancePenaltyAndPurchaseCatalogue,
    ]);
  });

  // With every member filled, this shows that no member is lost or changed on the way. It says
  // nothing about members left out, null or empty; the hand-written cases further down cover
  // those.
  it('writes every record with every member set and reads it back equal', () => {
    for (const type of roster) expectRoundTrip(registry, type);
  });

  // In the allowance, bonus and end-of-service records a null fails the flat read under every
  // required member and every optional scalar but a text or a JSON value; these few are nullable.
  const nullableScalars = new Set([
    'EmployeeAllowanceDetailDto.EmployeeWorkStartDate',
    'EmployeeAllowanceDetailDto.LastTransactionDate',
    'EmployeeAllowanceDto.SerialNumber',
  ]);
  // Works out, from the field declarations, which wire names must fail on a null. For
  // AdvanceImportCreateDto, read without strict scalars, that gives its six required names and
  // leaves out Remarks. AdvanceVerifyResultDto has no required member, so its list is empty and
  // even the flag IsFail accepts a null. With strict scalars an optional flag or number would be
  // listed too.
  const failsOnNull = (type: AnyRecordClass, strictScalars: boolean) =>
    Object.entries(type.fields)
      .filter(([wireName, field]) => {
        // Required members are settled before the other rules are looked at, so neither
        // `strictScalars` nor an entry in `nullableScalars` can excuse one of them.
        if (field.required) return true;
        // The root type is compared by identity. Text and JSON values are left out here because a
        // null under them is accepted even in the strict group; the "value" slot test keeps other
        // kinds of member, whatever their root, from counting as scalars.
        const root = field.kind.fullType.root;
        const scalar = field.kind.slot === 'value' && root !== StringType && root !== JsonValueType;
        // The exception is looked up by record and wire name together. SerialNumber is therefore
        // excused in EmployeeAllowanceDto alone, and a member of the same name in another strict
        // record is still expected to fail.
        return strictScalars && scalar && !nullableScalars.has(`${type.recordName}.${wireName}`);
      })
      .map(([wireName]) => wireName);

  // Each row carries its own strictness, so both groups run through one test body. A record moved
  // from one catalogue to the other changes rules with it, and its expected names may change as
  // well.
  it.each([
    ...allowances.map((type) => ({ name: type.recordName, type, strictScalars: true })),
    // In the advance, penalty and purchase records a null is refused under the required members alone.
    ...advances.map((type) => ({ name: type.recordName, type, strictScalars: false })),
  ])('fails a flat read of $name on a null exactly where its rules say', ({ type, strictScalars }) => {
    // Both sides are arrays, so the order counts too: the expected names follow the declaration
    // order of the fields, which Object.entries keeps for names like these. The flat read is
    // harsher than `read`: a null under AllowanceValue of AllowanceDetailsDto must fail here,
    // while `read` further down takes it as not set.
    expect(wireNamesFailingOnNull(registry, type)).toEqual(failsOnNull(type, strictScalars));
  });

  // These lists hold builder members in lower camel case, not wire names: `allowanceDate` here is
  // "AllowanceDate" in the JSON. Their order matters, because the test compares it with the order
  // in which a build reports what is missing.
  const allowanceCommand = ['allowanceDate', 'employeeId', 'currencyId'];
  const allowanceLine = ['allowanceTypeId', 'isPercentage'];
  const employeeAllowanceCommand = ['employeeAllowanceTypeId', 'currencyId', 'allowanceDate'];
  // The create and the update record share this list. If a member becomes required in only one of
  // them, the two need separate lists, or the other record fails its case.
  const employeeBonus = ['employeeId', 'bonusId', 'bonusDate', 'bonusAmount', 'bonusTypeId'];
  const endOfWorkCommand = ['employeeId', 'lastWorkingDay', 'endServiceTypeId'];
  // Only the amounts and the currency are listed, for the detail lines. The commands that carry
  // such lines have their own list above, since a build reports the members of its own record.
  const endOfWorkAmounts = [
    'currencyId',
    'remainingSalary',
    'approvedRemainingSeverancePackage',
    'approvedRemainingVacationProvisioning',
  ];
  // The odd spelling `applayingStartDate` is the real member name and must be kept. A corrected
  // spelling would no longer match what the build names. The repayment list is not entered,
  // because a build succeeds without it and writes an empty array.
  const payrollAdvance = [
    'employeeId',
    'advanceAmountCurrency',
    'advanceAmount',
    'noRepayment',
    'applayingStartDate',
  ];
  const penaltyRecord = [
    'penaltyReason',
    'employeeId',
    'orderByEmployeeId',
    'penaltyDate',
    'penaltyAmount',
    'penaltyTypeId',
  ];
  // This has the same shape as the advance list but its own amount names, so the two cannot be
  // merged. `noRepayment` and `applayingStartDate` are the members they have in common besides the
  // employee.
  const purchaseRecord = [
    'employeeId',
    'purchaseAmountCurrency',
    'purchaseAmount',
    'noRepayment',
    'applayingStartDate',
  ];
  // The required scalar members, in the order the build asks for them.
  const required: Record<string, readonly string[]> = {
    CreateAllowanceCommand: allowanceCommand,
    UpdateAllowanceCommand: allowanceCommand,
    CreateAllowanceDetailsCommand: allowanceLine,
    UpdateAllowanceDetailsCommand: allowanceLine,
    CreateAllowanceListCommand: [
      'isPercentage',
      'allowanceDate',
      'allowanceTypeId',
      'allowancePercentageOrValue',
    ],
    CalculateEmployeeAllowanceCommand: employeeAllowanceCommand,
    CreateEmployeeAllowanceCommand: employeeAllowanceCommand,
    CreateEmployeeAllowanceDetailDto: ['employeeId', 'approvedAmount'],
    UpdateEmployeeAllowanceCommand: ['employeeAllowanceId', 'timeStamp'],
    UpdateEmployeeAllowanceDetailDto: ['employeeAllowanceDetailId', 'employeeId', 'approvedAmount'],
    EmployeeBonusCreateDto: employeeBonus,
    EmployeeBonusUpdateDto: employeeBonus,
    BonusImportCreateDto: ['employeeNumberName', 'bonusType', 'bonusDate', 'bonusAmountType'],
    CalculateEmployeeEndWorkCommand: endOfWorkCommand,
    CreateEmployeeEndWorkCommand: endOfWorkCommand,
    CreateEmployeeEndWorkDetailDto: endOfWorkAmounts,
    UpdateEmployeeEndWorkDetailDto: endOfWorkAmounts,
    UpdateEmployeeEndWorkCommand: ['employeeEndWorkId'],
    PayrollAdvanceCreateDto: payrollAdvance,
    PayrollAdvanceUpdateDto: payrollAdvance,
    PayrollAdvanceRepaymentCreateDto: ['advancePaymentDate', 'advancePaymentAmount'],
    PayrollAdvanceRepaymentUpdateDto: [
      'advancePaymentId',
      'advancePaymentDate',
      'advancePaymentAmount',
      'advancePaymentPaid',
    ],
    PayrollDefermentAdvancesDto: ['startDate', 'defermentMonths'],
    AdvanceImportCreateDto: [
      'employeeNumberName',
      'advanceAmount',
      'currency',
      'requestDate',
      'startDate',
      'numberOfPayments',
    ],
    PenaltyCreateDto: penaltyRecord,
    PenaltyUpdateDto: penaltyRecord,
    PenaltyImportCreateDto: ['employeeNumberName', 'orderBy', 'penaltyDate', 'penaltyType'],
    PurchaseCreateDto: purchaseRecord,
    PurchaseUpdateDto: purchaseRecord,
    PurchaseRepaymentCreateDto: ['purchasePaymentDate', 'purchasePaymentAmount'],
    PurchaseRepaymentUpdateDto: [
      'purchasePaymentId',
      'purchasePaymentDate',
      'purchasePaymentAmount',
      'purchasePaymentPaid',
    ],
  };

  // The whole roster is run, not just the keys of `required`, so a record that gains a required
  // member without an entry in the table fails here.
  it.each(roster.map((type) => ({ name: type.recordName, type })))(
    'builds $name only with its required members, naming the first one missing',
    ({ name, type }) => {
      // A record absent from the table is expected to build with nothing set.
      // AdvanceImportCreateCommand is one: its row list is required, yet the builder supplies an
      // empty list, so there is no member to ask for. For AdvanceImportCreateDto the result must
      // run from employeeNumberName to numberOfPayments, without remarks.
      expect(membersRequiredInBuildOrder(type)).toEqual(required[name] ?? []);
    },
  );
});

/**
 * The date is made in UTC because a local one cannot be written. The month counts from 1, so 5 is
 * May, as the text below shows; the built-in Date would take 5 for June.
 */
const day = DateTime.utc(2024, 5, 1);
/**
 * The quotation marks belong to the constant, so it can be put straight into a JSON template as a
 * complete string value. Adding quotes around it in a template would break the JSON.
 */
const dayJson = '"2024-05-01T00:00:00.000Z"';
/**
 * Returns the callback that fills a builder. Object.assign makes ordinary assignments in the order
 * of the keys given, so setters on the builder run, and `void` drops the builder it returns so
 * that the callback itself gives back nothing.
 */
const set = (values: Record<string, unknown>) => (b: Record<string, unknown>) =>
  void Object.assign(b, values);

describe('allowance, bonus, end-of-service, advance, penalty and purchase records written', () => {
  // A row holds the record type, a label for the title, the members to set and the exact JSON.
  // Many rows set the members in another order than they are written: CreateAllowanceCommand gets
  // currencyId first, yet "AllowanceDate" leads the text. Optional members never set are left out,
  // while a required list never set appears as []. An optional list set to empty is written as []
  // too, as IncomeIdList shows, and a flag set to false is kept.
  it.each(
    named<[AnyRecordClass, string, Record<string, unknown>, string]>([
      [allowance.AllowanceDto, 'nothing set', {}, '{}'],
      [
        allowance.CreateAllowanceCommand,
        'its date, employee and currency',
        { currencyId: 3, employeeId: 7, allowanceDate: day },
        `{"AllowanceDate":${dayJson},"EmployeeId":7,"CurrencyId":3,"CreateAllowancesDetailsListDto":[]}`,
      ],
      [
        allowance.CreateAllowanceListCommand,
        'no currency and no incomes',
        { allowancePercentageOrValue: 5, allowanceTypeId: 2, allowanceDate: day, isPercentage: true },
        `{"IsPercentage":true,"AllowanceDate":${dayJson},"AllowanceTypeId":2,"EmployeeIdList":[],"AllowancePercentageOrValue":5}`,
      ],
      [
        allowance.UpdateAllowanceCommand,
        'no identifier',
        { allowanceDate: day, employeeId: 7, currencyId: 3 },
        `{"AllowanceDate":${dayJson},"EmployeeId":7,"CurrencyId":3,"UpdateAllowancesDetailsListDto":[]}`,
      ],
      [
        allowanceType.AllowanceTypeForListDto,
        'only its name',
        { allowanceTypeName: 'Housing' },
        '{"AllowanceTypeName":"Housing"}',
      ],
      [
        employeeAllowance.CalculateEmployeeAllowanceCommand,
        'no employees',
        { allowanceDate: day, currencyId: 3, employeeAllowanceTypeId: 1 },
        `{"EmployeeAllowanceTypeId":1,"CurrencyId":3,"AllowanceDate":${dayJson},"EmployeeIdList":[]}`,
      ],
      [
        employeeAllowance.PagedListOfEmployeeAllowanceForListDto,
        'an empty page',
        { data: [], totalCount: 0 },
        '{"TotalCount":0,"Data":[]}',
      ],
      [
        bonus.EmployeeBonusCreateDto,
        'its required members',
        { bonusAmount: 150, bonusTypeId: 1, bonusDate: day, bonusId: 2, employeeId: 7 },
        `{"EmployeeId":7,"BonusId":2,"BonusDate":${dayJson},"BonusAmount":150,"BonusTypeId":1}`,
      ],
      [
        bonus.EmployeeBonusUpdateDto,
        'an empty income list',
        { bonusAmount: 150, bonusTypeId: 1, bonusDate: day, bonusId: 2, employeeId: 7, incomeIdList: [] },
        `{"EmployeeId":7,"BonusId":2,"BonusDate":${dayJson},"BonusAmount":150,"BonusTypeId":1,"IncomeIdList":[]}`,
      ],
      [bonusImport.BonusImportCreateCommand, 'no rows', {}, '{"BonusDtoList":[]}'],
      [bonusImport.BonusVerifyResultDto, 'a row that did not fail', { isFail: false }, '{"IsFail":false}'],
      [
        endOfService.CreateEndServicePolicyDto,
        'nothing set',
        {},
        '{"CreateEndServicePolicyDetailsDtoList":[]}',
      ],
      [
        endOfService.EndServiceTypeForListDto,
        'only its name',
        { endServiceTypeName: 'Retirement' },
        '{"EndServiceTypeName":"Retirement"}',
      ],
      [
        endOfWork.CalculateEmployeeEndWorkCommand,
        'all three members',
        { endServiceTypeId: 2, lastWorkingDay: day, employeeId: 7 },
        `{"EmployeeId":7,"LastWorkingDay":${dayJson},"EndServiceTypeId":2}`,
      ],
      [
        endOfWork.CreateEmployeeEndWorkCommand,
        'no detail line',
        { endServiceTypeId: 2, lastWorkingDay: day, employeeId: 7 },
        `{"EmployeeId":7,"LastWorkingDay":${dayJson},"EndServiceTypeId":2,"ApproveEmployeeEndWorkDetailList":[]}`,
      ],
      [endOfWork.EmployeeEndWorkDto, 'not approved', { approved: false }, '{"Approved":false}'],
      [
        advance.PayrollAdvanceCreateDto,
        'no repayment line',
        {
          applayingStartDate: day,
          noRepayment: 4,
          advanceAmount: 1000,
          advanceAmountCurrency: 1,
          employeeId: 7,
        },
        `{"EmployeeId":7,"AdvanceAmountCurrency":1,"AdvanceAmount":1000,"NoRepayment":4,"ApplayingStartDate":${dayJson},"PayrollAdvancePaymentCreateDtoList":[]}`,
      ],
      [
        advance.PayrollAdvanceUpdateDto,
        'its identifier',
        {
          applayingStartDate: day,
          noRepayment: 4,
          advanceAmount: 1000,
          advanceAmountCurrency: 1,
          employeeId: 7,
          advanceId: 9,
        },
        `{"AdvanceId":9,"EmployeeId":7,"AdvanceAmountCurrency":1,"AdvanceAmount":1000,"NoRepayment":4,"ApplayingStartDate":${dayJson},"PayrollAdvancePaymentUpdateDtoList":[]}`,
      ],
      [
        advance.PayrollAdvanceDetailsDto,
        'an empty repayment list',
        { payrollAdvancePaymentDetailsDtoList: [] },
        '{"PayrollAdvancePaymentDetailsDtoList":[]}',
      ],
      [
        advance.PayrollDefermentAdvancesDto,
        'no employee',
        { defermentMonths: 2, startDate: day },
        `{"Employees":[],"StartDate":${dayJson},"DefermentMonths":2}`,
      ],
      [
        advance.InServiceHaveUnpaidAdvancePaymentsEmployeeListDto,
        'only the employee',
        { employeeId: 7 },
        '{"EmployeeId":7}',
      ],
      [
        advanceImport.AdvanceImportCreateDto,
        'no remarks',
        {
          numberOfPayments: 3,
          startDate: day,
          requestDate: day,
          currency: 'EGP',
          advanceAmount: 900,
          employeeNumberName: '17',
        },
        `{"EmployeeNumberName":"17","AdvanceAmount":900,"Currency":"EGP","RequestDate":${dayJson},"StartDate":${dayJson},"NumberOfPayments":3}`,
      ],
      [advanceImport.AdvanceImportVerifyCommand, 'no rows', {}, '{"AdvanceDtoList":[]}'],
      [
        penalty.PenaltyUpdateDto,
        'its six required members, unconfirmed',
        {
          confirmed: false,
          penaltyTypeId: 1,
          penaltyAmount: 50,
          penaltyDate: day,
          orderByEmployeeId: 3,
          employeeId: 7,
          penaltyReason: 'Late',
        },
        `{"PenaltyReason":"Late","EmployeeId":7,"OrderByEmployeeId":3,"PenaltyDate":${dayJson},"PenaltyAmount":50,"PenaltyTypeId":1,"Confirmed":false}`,
      ],
      [
        penaltyImport.PenaltyImportCreateDto,
        'its four required members',
        { penaltyType: 'Late', penaltyDate: day, orderBy: '3', employeeNumberName: '17' },
        `{"EmployeeNumberName":"17","OrderBy":"3","PenaltyDate":${dayJson},"PenaltyType":"Late"}`,
      ],
      [penaltyImport.PenaltyImportCreateCommand, 'no rows', {}, '{"PenaltyDtoList":[]}'],
      [
        purchase.PurchaseUpdateDto,
        'no identifier',
        {
          applayingStartDate: day,
          noRepayment: 2,
          purchaseAmount: 300,
          purchaseAmountCurrency: 1,
          employeeId: 7,
        },
        `{"EmployeeId":7,"PurchaseAmountCurrency":1,"PurchaseAmount":300,"NoRepayment":2,"ApplayingStartDate":${dayJson},"PurchasePaymentDtoList":[]}`,
      ],
      [
        purchase.PurchaseRepaymentDetailsDto,
        'only the amount date',
        { purchasePaymentAmountDate: day },
        `{"PurchasePaymentAmountDate":${dayJson}}`,
      ],
    ]),
  )('$name: $row.1', ({ row: [type, , values, json] }) => {
    // `create` also builds the record, so a row must give all required scalar members; leaving one
    // out would fail here, before anything is written.
    const value = create(type, set(values));
    // The texts are compared character by character, so key order and the absence of unset keys
    // are part of what is tested, not only the values.
    expect(write(value, type)).toBe(json);
    // Reading back must restore the difference between unset and empty. For AdvanceImportCreateDto
    // without remarks, the missing key has to come back as not set, or the two records would
    // differ.
    expect(read(json, type).equals(value)).toBe(true);
  });

  // One date member is tried in each of these records. The member names are builder names, since
  // the date is put in through a builder and not through JSON.
  it.each(
    named<[AnyRecordClass, string]>([
      [allowance.CreateAllowanceCommand, 'allowanceDate'],
      [employeeAllowance.CalculateEmployeeAllowanceCommand, 'allowanceDate'],
      [bonus.EmployeeBonusCreateDto, 'bonusDate'],
      [bonusImport.BonusImportCreateDto, 'bonusDate'],
      [endOfWork.CalculateEmployeeEndWorkCommand, 'lastWorkingDay'],
      [advance.PayrollAdvanceRepaymentCreateDto, 'advancePaymentDate'],
      [penalty.PenaltyCreateDto, 'penaltyDate'],
      [purchase.PurchaseRepaymentCreateDto, 'purchasePaymentDate'],
    ]),
  )('$name refuses to write a local $row.1', ({ row: [type, member] }) => {
    // Starting from a full sample leaves the required members filled, so the date replaced below
    // is the only thing that can make the write fail. The cast is needed because the general
    // record type does not offer `toBuilder` with members reached by name.
    const builder = (
      sampleRecord(type) as { toBuilder(): Record<string, unknown> & { build(): AnyRecord } }
    ).toBuilder();
    // This is 1 May 2024 at 08:00 in the local zone. What counts is that the value is not marked
    // as UTC, not the hour.
    builder[member] = DateTime.local(2024, 5, 1, 8);
    // The build stands outside the expectation on purpose of the rule: a local date is accepted in
    // a record, and only writing it is refused. An error thrown here would fail the test instead
    // of passing it.
    const value = builder.build();
    expect(() => write(value, type)).toThrow('Must be in utc for serialization.');
  });
});

describe('allowance, bonus, end-of-service, advance, penalty and purchase records read', () => {
  // The third column is the JSON read and the fourth is what the record writes afterwards. A null
  // under a key counts as not set, so an optional list vanishes while a required one becomes [].
  // Keys the record does not know are dropped, and names are matched by case: "typeName" is
  // unknown where "TypeName" is meant, so nothing is left. Text cells such as "yesterday" stay as
  // they are, and the number member holding "-INF" gives the same text back, since JSON has no
  // infinite number.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [
        allowance.CreateAllowanceCommand,
        'null detail lines',
        `{"AllowanceDate":${dayJson},"EmployeeId":7,"CurrencyId":3,"CreateAllowancesDetailsListDto":null}`,
        `{"AllowanceDate":${dayJson},"EmployeeId":7,"CurrencyId":3,"CreateAllowancesDetailsListDto":[]}`,
      ],
      [
        allowance.AllowanceDetailsDto,
        'null incomes and value',
        '{"IncomeIdList":null,"AllowanceValue":null}',
        '{}',
      ],
      [
        allowanceType.AllowanceTypeForListDto,
        'a null type and name',
        '{"AllowanceTypeId":null,"AllowanceTypeName":null}',
        '{}',
      ],
      [
        allowanceType.UpdateAllowanceTypeDto,
        'a type identifier it has not',
        '{"AllowanceTypeId":3,"AllowanceTypeAccountId":12}',
        '{"AllowanceTypeAccountId":12}',
      ],
      [
        allowanceType.EmployeeAllowanceTypeForListDto,
        'the name in lower case',
        '{"typeName":"Transport"}',
        '{}',
      ],
      [
        employeeAllowance.CreateEmployeeAllowanceDetailDto,
        'a whole amount',
        '{"EmployeeId":1,"ApprovedAmount":250}',
        '{"EmployeeId":1,"ApprovedAmount":250}',
      ],
      [
        employeeAllowance.CreateEmployeeAllowanceDetailDto,
        'a fraction',
        '{"EmployeeId":1,"ApprovedAmount":250.5}',
        '{"EmployeeId":1,"ApprovedAmount":250.5}',
      ],
      [
        employeeAllowance.EmployeeAllowanceDto,
        'null members',
        '{"SerialNumber":null,"CreatedOn":null,"EmployeeIdList":null}',
        '{}',
      ],
      [
        employeeAllowance.PagedListOfEmployeeAllowanceForListDto,
        'only the count',
        '{"TotalCount":0}',
        '{"TotalCount":0}',
      ],
      [
        bonus.EmployeeBonusForListDto,
        "the details' currency and logistics flag",
        '{"CurrencyId":1,"IsCreatedFromLogistics":true,"BonusCurrencyId":2}',
        '{"BonusCurrencyId":2}',
      ],
      [
        bonus.EmployeeBonusDetailsDto,
        'a null bonus type',
        '{"BonusTypeId":null,"Paid":false}',
        '{"Paid":false}',
      ],
      [
        bonusImport.BonusImportVerifyDto,
        'cells that are no date or number',
        '{"BonusDate":"yesterday","Amount":"a lot","NumberOfDays":"12.5"}',
        '{"BonusDate":"yesterday","Amount":"a lot","NumberOfDays":"12.5"}',
      ],
      [bonusImport.BonusImportCreateCommand, 'null rows', '{"BonusDtoList":null}', '{"BonusDtoList":[]}'],
      [
        bonusImport.BonusColumnHeaderNameDto,
        'an object as the matched identifier',
        '{"HeaderMatcheId":{"b":1,"a":[2,3]}}',
        '{"HeaderMatcheId":{"b":1,"a":[2,3]}}',
      ],
      [
        bonusImport.BonusColumnHeaderNameDto,
        'no accepted values',
        '{"AcceptedValueList":[]}',
        '{"AcceptedValueList":[]}',
      ],
      [
        endOfService.UpdateEndServicePolicyDto,
        'null detail lines',
        '{"UpdateEndServicePolicyDetailsDtoList":null}',
        '{"UpdateEndServicePolicyDetailsDtoList":[]}',
      ],
      [
        endOfService.EndServicePolicyDto,
        'null detail lines',
        '{"EndServicePolicyDetailsDtoList":null}',
        '{}',
      ],
      [
        endOfService.EndServicePolicyDetailsDto,
        'whole and fractional months',
        '{"BounsMonthesPerYear":1.5,"ResignationPercent":2}',
        '{"BounsMonthesPerYear":1.5,"ResignationPercent":2}',
      ],
      [
        endOfWork.PagedListOfEmployeeEndWorkForListDto,
        'a null page and count',
        '{"TotalCount":null,"Data":null}',
        '{}',
      ],
      [
        endOfWork.EmployeeEndWorkForListDto,
        'a null type name',
        '{"EndServiceType":null,"EmployeeEndWorkId":1}',
        '{"EmployeeEndWorkId":1}',
      ],
      [
        advance.PayrollAdvanceRepaymentCreateDto,
        'a key it has not',
        `{"AdvancePaymentDate":${dayJson},"AdvancePaymentAmount":250,"AdvancePaymentPaid":true}`,
        `{"AdvancePaymentDate":${dayJson},"AdvancePaymentAmount":250}`,
      ],
      [
        advance.PayrollAdvanceRepaymentDetailsDto,
        'an amount that is not a number',
        '{"AdvancePaymentAmount":"-INF"}',
        '{"AdvancePaymentAmount":"-INF"}',
      ],
      [
        advance.PayrollDefermentAdvancesDto,
        'repeated employees, in order',
        `{"DefermentMonths":2,"StartDate":${dayJson},"Employees":[3,1,3]}`,
        `{"Employees":[3,1,3],"StartDate":${dayJson},"DefermentMonths":2}`,
      ],
      [
        advanceImport.AdvanceColumnHeaderNameDto,
        'a null matched identifier',
        '{"HeaderMatcheId":null,"HeaderId":1}',
        '{"HeaderId":1}',
      ],
      [
        penalty.PenaltyDetailsDto,
        'a list row with its employee name',
        '{"EmployeeName":"Sara","PenaltyId":4}',
        '{"PenaltyId":4}',
      ],
      [penalty.PenaltyDetailsDto, 'a null currency', '{"CurrencyId":null}', '{}'],
      [penaltyImport.PenaltyImportVerifyDto, 'a text amount', '{"Amount":"12.5"}', '{"Amount":"12.5"}'],
      [
        penaltyImport.PenaltyColumnHeaderNameDto,
        'a text as the matched identifier',
        '{"HeaderMatcheId":"7"}',
        '{"HeaderMatcheId":"7"}',
      ],
      [
        purchase.PurchaseDetailsDto,
        'the common spelling of the description',
        '{"Description":"d","Discription":"e"}',
        '{"Discription":"e"}',
      ],
      [
        purchase.PurchaseDetailsDto,
        'a null employee',
        '{"EmployeeId":null,"PurchaseId":2}',
        '{"PurchaseId":2}',
      ],
      [purchase.PurchaseForListDto, 'only the purchase', '{"PurchaseId":2}', '{"PurchaseId":2}'],
    ]),
  )('$name: $row.1', ({ row: [type, , json, written] }) => {
    // Writing the record again shows what was kept without naming its members. Keys come out in
    // the record's own order, so "DefermentMonths" read first is written last, but the elements
    // [3,1,3] keep their order and their repeat.
    expect(write(read(json, type), type)).toBe(written);
  });

  // The last column is a part of the error message. A missing key and a null give the same
  // complaint, and with several members missing the first in build order is named: with no
  // employee and no type it is employeeId. Keys in lower case are unknown, so their required
  // members count as missing. A null inside EmployeeIdList is refused, unlike a null under a key.
  // One bad row fails the whole command, even after a good one, and the message names the row's
  // type.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [
        allowance.CreateAllowanceDetailsCommand,
        'no allowance type',
        '{"IsPercentage":true,"AllowanceTypeId":null}',
        '"CreateAllowanceDetailsCommand" with null for non-nullable field "allowanceTypeId"',
      ],
      [
        allowance.AllowanceDto,
        'a detail line of the wrong kind',
        '{"AllowanceDetailsDtoList":[{"AllowanceValue":"5"}]}',
        'AllowanceDetailsDto',
      ],
      [
        employeeAllowance.CreateEmployeeAllowanceDetailDto,
        'no amount',
        '{"EmployeeId":1}',
        'null for non-nullable field "approvedAmount"',
      ],
      [
        employeeAllowance.UpdateEmployeeAllowanceCommand,
        'a line without its amount',
        '{"EmployeeAllowanceId":1,"TimeStamp":"t","EmployeeAllowanceDetailList":[{"EmployeeAllowanceDetailId":1,"EmployeeId":2}]}',
        '"UpdateEmployeeAllowanceDetailDto" with null for non-nullable field "approvedAmount"',
      ],
      [
        employeeAllowance.CalculateEmployeeAllowanceCommand,
        'a null among the employees',
        `{"EmployeeAllowanceTypeId":1,"CurrencyId":1,"AllowanceDate":${dayJson},"EmployeeIdList":[1,null]}`,
        'CalculateEmployeeAllowanceCommand',
      ],
      [
        bonus.EmployeeBonusUpdateDto,
        'no bonus date',
        '{"EmployeeId":7,"BonusId":2,"BonusAmount":150,"BonusTypeId":1}',
        '"EmployeeBonusUpdateDto" with null for non-nullable field "bonusDate"',
      ],
      [
        bonusImport.BonusImportCreateDto,
        'a text amount',
        `{"EmployeeNumberName":"1","BonusType":"b","BonusDate":${dayJson},"BonusAmountType":"a","Amount":"a lot"}`,
        'BonusImportCreateDto',
      ],
      [
        bonusImport.BonusImportCreateCommand,
        'a row without its date',
        '{"BonusDtoList":[{"EmployeeNumberName":"1","BonusType":"b","BonusAmountType":"a"}]}',
        '"BonusImportCreateDto" with null for non-nullable field "bonusDate"',
      ],
      [
        endOfWork.CreateEmployeeEndWorkCommand,
        'no employee and no type',
        `{"LastWorkingDay":${dayJson}}`,
        '"CreateEmployeeEndWorkCommand" with null for non-nullable field "employeeId"',
      ],
      [
        endOfWork.UpdateEmployeeEndWorkDetailDto,
        'a null salary',
        '{"CurrencyId":1,"RemainingSalary":null,"ApprovedRemainingSeverancePackage":1,"ApprovedRemainingVacationProvisioning":1}',
        'null for non-nullable field "remainingSalary"',
      ],
      [
        advance.PayrollAdvanceCreateDto,
        'no start date',
        '{"EmployeeId":7,"AdvanceAmountCurrency":1,"AdvanceAmount":1000,"NoRepayment":4}',
        '"PayrollAdvanceCreateDto" with null for non-nullable field "applayingStartDate"',
      ],
      [
        advance.PayrollDefermentAdvancesDto,
        'no deferment months',
        `{"StartDate":${dayJson}}`,
        'null for non-nullable field "defermentMonths"',
      ],
      [
        advanceImport.AdvanceImportVerifyDto,
        'a number for the amount',
        '{"AdvanceAmount":900}',
        'AdvanceImportVerifyDto',
      ],
      [
        advanceImport.AdvanceImportCreateDto,
        'keys in lower case',
        `{"employeeNumberName":"17","advanceAmount":900,"currency":"EGP","requestDate":${dayJson},"startDate":${dayJson},"numberOfPayments":3}`,
        'null for non-nullable field "employeeNumberName"',
      ],
      [
        advanceImport.AdvanceImportCreateCommand,
        'a row of the wrong kind',
        '{"AdvanceDtoList":[{"NumberOfPayments":"3"}]}',
        'AdvanceImportCreateDto',
      ],
      [
        advanceImport.AdvanceImportCreateCommand,
        'a good row followed by one without its amount',
        `{"AdvanceDtoList":[{"EmployeeNumberName":"17","AdvanceAmount":900,"Currency":"EGP","RequestDate":${dayJson},"StartDate":${dayJson},"NumberOfPayments":3},{"EmployeeNumberName":"18"}]}`,
        '"AdvanceImportCreateDto" with null for non-nullable field "advanceAmount"',
      ],
      [
        penaltyImport.PenaltyImportCreateCommand,
        'a row whose amount is a text',
        `{"PenaltyDtoList":[{"EmployeeNumberName":"17","OrderBy":"3","PenaltyDate":${dayJson},"PenaltyType":"Late","Amount":"12.5"}]}`,
        "to 'PenaltyImportCreateDto' failed due to: Deserializing '12.5' to 'num?' failed",
      ],
      [
        penalty.PenaltyCreateDto,
        'an empty object',
        '{}',
        '"PenaltyCreateDto" with null for non-nullable field "penaltyReason"',
      ],
      [
        penaltyImport.PenaltyVerifyResultDto,
        'a list of error messages',
        '{"ErrorMessages":["a"]}',
        'PenaltyVerifyResultDto',
      ],
      [
        penaltyImport.PenaltyImportVerifyDto,
        'a number for the amount',
        '{"Amount":12.5}',
        'PenaltyImportVerifyDto',
      ],
      [
        purchase.PurchaseRepaymentCreateDto,
        "the advance repayment's keys",
        `{"AdvancePaymentDate":${dayJson},"AdvancePaymentAmount":100}`,
        '"PurchaseRepaymentCreateDto" with null for non-nullable field "purchasePaymentDate"',
      ],
      [
        purchase.PurchaseRepaymentUpdateDto,
        'no paid flag',
        `{"PurchasePaymentId":1,"PurchasePaymentDate":${dayJson},"PurchasePaymentAmount":100}`,
        'null for non-nullable field "purchasePaymentPaid"',
      ],
      [purchase.PurchaseDetailsDto, 'a text amount', '{"PurchaseAmount":"300"}', 'PurchaseDetailsDto'],
    ]),
  )('$name refuses $row.1', ({ row: [type, , json, message] }) => {
    // The read is wrapped in a function so that expect can catch the error. Given a string,
    // toThrow looks for it anywhere in the message, which is why some rows can state just a type
    // name.
    expect(() => read(json, type)).toThrow(message);
  });

  // This goes to the registry directly, because `read` is made for a single record and not for a
  // list of them.
  it('reads a JSON array of list rows as one list, in order', () => {
    // The input is already parsed: the rows are Maps from wire name to value, not JSON text. The
    // list type tells the registry which record to make of each Map.
    const types = registry.deserialize<readonly allowanceType.EmployeeAllowanceTypeForListDto[]>(
      [new Map([['TypeName', 'B']]), new Map([['TypeName', 'A']])],
      FullType.list(allowanceType.EmployeeAllowanceTypeForListDto),
    );
    // "B" comes before "A" in the input, so a list sorted on the way would be noticed.
    expect(types.map((row) => row.typeName)).toEqual(['B', 'A']);
    // An empty array must give an empty list, not an error or a missing value.
    expect(registry.deserialize([], FullType.list(penalty.PenaltyTypeForListDto))).toEqual([]);
  });
});

describe('allowance, bonus, end-of-service, advance, penalty and purchase records compared', () => {
  // The pairs are records with the same kinds of member, where a comparison by values alone could
  // take one for the other. The last pair crosses from advances to purchases: both hold a payment
  // date and an amount.
  it.each(
    named<[AnyRecordClass, AnyRecordClass]>([
      [allowanceType.CreateAllowanceTypeDto, allowanceType.UpdateAllowanceTypeDto],
      [bonus.CreateBonusDto, bonus.UpdateBonusDto],
      [bonus.EmployeeBonusCreateDto, bonus.EmployeeBonusUpdateDto],
      [endOfService.CreateEndServicePolicyDetailsDto, endOfService.UpdateEndServicePolicyDetailsDto],
      [penalty.PenaltyCreateDto, penalty.PenaltyUpdateDto],
      [advance.PayrollAdvanceRepaymentCreateDto, purchase.PurchaseRepaymentCreateDto],
    ]),
  )('$name never equals a $row.1.recordName of the same values', ({ row: [one, other] }) => {
    // The samples are made anew at each call and must come out the same each time; otherwise the
    // equality and hash checks below would fail for reasons of their own.
    const a = sampleRecord(one);
    expect(a.equals(sampleRecord(other))).toBe(false);
    // Without this line an `equals` that always returned false would pass the check above.
    expect(a.equals(sampleRecord(one))).toBe(true);
    // Equal records must share a hash code, or sets and maps keyed by it would miss them. Nothing
    // is asked of the hash of the other type, because unequal values may share one.
    expect(a.hashCode).toBe(sampleRecord(one).hashCode);
  });

  // Both differences show in the JSON too: an unset member leaves no key, while an empty list is
  // written as [] and a false flag as false. If equality ignored them, two records that write
  // different JSON would count as equal.
  it('tells a list never set from an empty one, and a missing flag from false', () => {
    const policy = (updates: Record<string, unknown>) =>
      create(endOfService.EndServicePolicyDto, set(updates));
    // The employee list of this record is optional, so it stays unset when nobody assigns it. A
    // required list starts out empty, and the same comparison there would find no difference.
    expect(policy({}).equals(policy({ employeeIdList: [] }))).toBe(false);
    const result = (updates: Record<string, unknown>) =>
      create(bonusImport.BonusVerifyResultDto, set(updates));
    // A result without the flag says nothing about the row, whereas false says that it did not
    // fail, so code that reads it must not treat the two as one.
    expect(result({}).equals(result({ isFail: false }))).toBe(false);
  });

  it('compares a matched identifier by its content, whatever the order of its keys', () => {
    // The argument is raw JSON put in place of the value, so a text needs its own quotation marks:
    // '7' is a number and '"7"' a text.
    const header = (json: string) =>
      read(`{"HeaderMatcheId":${json}}`, penaltyImport.PenaltyColumnHeaderNameDto);
    // The keys a and b change places but hold the same values. The array under b is the same on
    // both sides, so this shows nothing about reordered arrays.
    expect(header('{"a":1,"b":[2]}').equals(header('{"b":[2],"a":1}'))).toBe(true);
    // The hash must disregard the key order as well, since the two headers were just found equal.
    expect(header('{"a":1,"b":[2]}').hashCode).toBe(header('{"b":[2],"a":1}').hashCode);
    // The kind of value counts, not only how it looks: the number 7 and the text "7" stay
    // different, and no conversion takes place between them.
    expect(header('7').equals(header('"7"'))).toBe(false);
  });
});
