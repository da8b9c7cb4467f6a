/*
 * Checks the payroll records against the serializers they are registered with, from the outside:
 * JSON text goes in, and written text, an error, equality or printed form comes out. The first
 * block runs over the whole roster taken from the catalogue, and the later ones use tables of
 * single cases chosen for odd spellings, nulls, numbers and lists. Nearly everything goes through
 * two helpers bound to one shared registry, so a record missing there fails to read or write
 * whatever its own definition says. Most expectations compare exact text, which makes member order
 * and number form part of what is tested.
 */
import { describe, expect, it } from 'vitest';

import { DateTime, NullFieldError } from '../../../records';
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
import { payrollCatalogue, standardSerializers } from '../../serializers';
import * as accounting from './accounting';
import * as bank from './bank';
import * as currency from './currency';
import * as employeeIncome from './employee-income';
import * as transaction from './employee-transaction';
import * as income from './income';
import * as incomeTax from './income-tax';
import * as insurance from './insurance';
import * as exchange from './salary-exchange';
import * as payment from './salary-payment';
import * as salaryRun from './salary-run';

/**
 * The standard serializers are used instead of a registry built for the test, so these cases also
 * depend on the payroll records being part of the standard set.
 */
const registry = standardSerializers;
const write = (value: AnyRecord, type: AnyRecordClass) => writeRecord(registry, value, type);
/**
 * T is only a claim by the caller about what comes back; nothing checks it against the type
 * argument. Without it the result is an AnyRecord, which is enough for equals, hashCode and
 * toString.
 */
const read = <T = AnyRecord>(json: string, type: AnyRecordClass) => readRecord<T>(registry, json, type);

/**
 * Taken from the catalogue itself, so a record added there enters both loops below without further
 * work. Its name must still be added to the list in the first test.
 */
const roster = recordsOf(payrollCatalogue);

describe('the payroll catalogue', () => {
  // The names are compared as an ordered list, so a missing, extra or misplaced record fails here.
  // They stand in character-code order, capitals before small letters: "SalaryExchangForList"
  // comes before "SalaryExchangeDetailDto" because "F" sorts before "e". A new name goes into its
  // place in that order, and the count in the title changes with it.
  it('registers its 71 records by wire name and type, each with its builder and list factory', () => {
    expect(roster.map((type) => type.recordName)).toEqual([
      'AccountListForJournalDto',
      'AccountingSettingsDetailsDto',
      'AccuralTransactionTypeListDto',
      'BankForListDto',
      'CalculateSalaryDto',
      'CalculateSalaryMainCommand',
      'CostCenterForListDto',
      'CostCenterListFromAccountDto',
      'CreateBankDto',
      'CreateHistoricalAccrulCommand',
      'CreateIncomeDto',
      'CreateIncomeGroupDto',
      'CreateSalaryExchangeCommand',
      'CreateSalaryExchangeDetailDto',
      'CreateSalaryMainCommand',
      'CreateSocialInsuranceDto',
      'CurrencyCreateDto',
      'CurrencyFactorCreateDto',
      'CurrencyFactorForListDto',
      'CurrencyForListDto',
      'CurrencyUpdateDto',
      'EditCurrencyFactorDto',
      'EmployeeBankInfoDetailsDto',
      'EmployeeCurrencyTransactionDto',
      'EmployeeIncomeCreateDto',
      'EmployeeIncomeCreateForListDto',
      'EmployeeIncomeDetailsDto',
      'EmployeeIncomeDto',
      'EmployeeIncomeUpdateDto',
      'EmployeeIncomeUpdateForListDto',
      'EmployeeTransactionDetailDto',
      'EmployeeTransactionHeaderDto',
      'IncomeForListDto',
      'IncomeGroupForListDto',
      'IncomeTaxCreateDto',
      'IncomeTaxDetailsDto',
      'IncomeTaxForListDto',
      'IncomeTaxStageCreateDto',
      'IncomeTaxStageDetailsDto',
      'IncomeTaxStageUpdateDto',
      'IncomeTaxUpdateDto',
      'MedicalInsuranceDetailsDto',
      'NonAccuralTransactionTypeListDto',
      'PagedListOfEmployeeTransactionDetailDto',
      'PagedListOfSalaryExchangForList',
      'PayingSalaryCreateDto',
      'PayingSalaryDetailDto',
      'PayingSalaryDto',
      'PayingSalaryForListDto',
      'PayingSalaryUpdateDto',
      'PayrollSalaryCreateDto',
      'PayrollSalaryDetailDto',
      'PayrollSalaryDto',
      'PayrollSalaryMainDto',
      'PayrollSalaryMainForListDto',
      'SalaryDetailsDto',
      'SalaryExchangForList',
      'SalaryExchangeDetailDto',
      'SalaryExchangeDetailDto2',
      'SalaryExchangeDto',
      'SocialInsuranceForListDto',
      'TransactionTypeForListDto',
      'UpdateAccountingSettingsDto',
      'UpdateBankDto',
      'UpdateEmployeeBankInfoDto',
      'UpdateIncomeDto',
      'UpdateIncomeGroupDto',
      'UpdateMedicalInsuranceDto',
      'UpdateSalaryExchangeCommand',
      'UpdateSalaryExchangeDetailDto',
      'UpdateSocialInsuranceDto',
    ]);
    // The names alone would not show that a record can be found in the registry, so each type is
    // checked there as well.
    for (const type of roster) expectRegistered(registry, type);
  });

  // This covers full records only. Absent, null and unknown members are left to the tables that
  // follow.
  it('writes every record with every member set and reads it back equal', () => {
    for (const type of roster) expectRoundTrip(registry, type);
  });
});

describe('payroll records read and written', () => {
  // Each row holds the type, a label, the JSON read and the exact text expected back. A date with
  // an offset comes back in UTC: midnight at +03:00 on 31 May turns into 21:00 on 30 May. Members
  // the record does not know, such as "Posted", disappear. A null or missing list becomes [] in
  // CalculateSalaryMainCommand but stays absent in PayrollSalaryMainDto. A total read as 1500.0 is
  // written as 1500.0 and one read as 1500 as 1500, so the number's form has to survive reading.
  it.each(
    named<[AnyRecordClass, string, string, string]>([
      [
        salaryRun.CalculateSalaryMainCommand,
        'a command without entries',
        '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00+03:00","EmployeeIdList":null}',
        '{"SalaryMainId":4,"SalaryDate":"2024-05-30T21:00:00.000Z","EmployeeIdList":[],"SalaryDtoList":[]}',
      ],
      [
        salaryRun.CalculateSalaryMainCommand,
        'an entry without currency',
        '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00Z","SalaryDtoList":[{"EmployeeId":7}],"Posted":true}',
        '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00.000Z","EmployeeIdList":[],"SalaryDtoList":[{"EmployeeId":7}]}',
      ],
      [
        salaryRun.CalculateSalaryDto,
        'a null employee',
        '{"EmployeeId":null,"CurrencyId":2}',
        '{"CurrencyId":2}',
      ],
      [
        salaryRun.PayrollSalaryCreateDto,
        'empty remarks',
        '{"Remarks":"","CurrencyId":2,"EmployeeId":7}',
        '{"EmployeeId":7,"CurrencyId":2,"Remarks":""}',
      ],
      [
        salaryRun.PayrollSalaryMainDto,
        'null identifiers',
        '{"BranchId":null,"DepartmentId":null,"SalaryMainId":null}',
        '{}',
      ],
      [
        salaryRun.PayrollSalaryMainDto,
        'an empty list of salaries',
        '{"SalaryDtoList":[]}',
        '{"SalaryDtoList":[]}',
      ],
      [
        salaryRun.PayrollSalaryDetailDto,
        'a fractional amount',
        '{"IncomeAmount":12.5,"IsDeduction":true}',
        '{"IncomeAmount":12.5}',
      ],
      [
        salaryRun.SalaryDetailsDto,
        "the other line's deduction flag",
        '{"Deduction":true,"IncomeAmount":12}',
        '{"IncomeAmount":12}',
      ],
      [
        payment.PayingSalaryUpdateDto,
        'a false paid mark',
        '{"IsPaid":false}',
        '{"IsPaid":false,"SalaryIdList":[]}',
      ],
      [
        payment.PayingSalaryForListDto,
        'an integer total',
        '{"TotalSalaries":1500}',
        '{"TotalSalaries":1500}',
      ],
      [
        payment.PayingSalaryForListDto,
        'a fractional total',
        '{"TotalSalaries":1500.25}',
        '{"TotalSalaries":1500.25}',
      ],
      [
        payment.PayingSalaryForListDto,
        'a whole total with a fraction',
        '{"TotalSalaries":1500.0}',
        '{"TotalSalaries":1500.0}',
      ],
      [
        exchange.CreateSalaryExchangeCommand,
        'the four required members',
        '{"TransactionTypeId":3,"ExchangeDate":"2024-05-01T00:00:00Z","CurrencyId":2,"BankId":1}',
        '{"BankId":1,"CurrencyId":2,"ExchangeDate":"2024-05-01T00:00:00.000Z","TransactionTypeId":3}',
      ],
      [
        exchange.UpdateSalaryExchangeCommand,
        'only the exchange',
        '{"SalaryExchangeId":5}',
        '{"SalaryExchangeId":5}',
      ],
      [
        exchange.SalaryExchangForList,
        'the total spelt out in full',
        '{"SalaryExchangeTotal":9,"SalaryExchangTotal":8}',
        '{"SalaryExchangTotal":8}',
      ],
      [
        exchange.PagedListOfSalaryExchangForList,
        'an empty page',
        '{"Data":[],"TotalCount":0}',
        '{"TotalCount":0,"Data":[]}',
      ],
      [
        currency.CurrencyUpdateDto,
        'a factor it does not hold',
        '{"CurrencyName":"a","CurrencyNameSecondLanguage":"b","FractionName":"c","FractionNameSecondLanguage":"d","Symbol":"e","SymbolSecondLanguage":"f","Factor":3.75}',
        '{"CurrencyName":"a","CurrencyNameSecondLanguage":"b","FractionName":"c","FractionNameSecondLanguage":"d","Symbol":"e","SymbolSecondLanguage":"f"}',
      ],
      [
        currency.CurrencyForListDto,
        'a null name',
        '{"CurrencyName":null,"IsLocalCurrency":false}',
        '{"IsLocalCurrency":false}',
      ],
      [
        transaction.CreateHistoricalAccrulCommand,
        '"EployeeId" as spelt',
        '{"EmployeeId":1,"EployeeId":2}',
        '{"EployeeId":2}',
      ],
      [
        transaction.EmployeeTransactionHeaderDto,
        'months spelt the ordinary way',
        '{"WorkLengthInMonths":1,"WorkLengthInMonthes":2}',
        '{"WorkLengthInMonthes":2}',
      ],
      [
        transaction.EmployeeCurrencyTransactionDto,
        'accruals in both spellings',
        '{"TotalAccrual":1,"TotalAccural":2,"NetAccural":3,"NetAccrual":4}',
        '{"NetAccrual":4,"TotalAccural":2}',
      ],
      [
        transaction.EmployeeTransactionDetailDto,
        'zero, false and empty text',
        '{"Serial":0,"IsRemovable":false,"Description":""}',
        '{"Serial":0,"Description":"","IsRemovable":false}',
      ],
      [income.UpdateIncomeDto, 'a null name', '{"IncomeName":null,"Deduction":false}', '{"Deduction":false}'],
      [
        incomeTax.IncomeTaxUpdateDto,
        'a name without stages',
        '{"IncomeTaxName":"T","IncomeTaxId":3}',
        '{"IncomeTaxName":"T","IncomeTaxStageDtoList":[]}',
      ],
      [
        incomeTax.IncomeTaxStageCreateDto,
        "another stage record's limit",
        '{"StagePercent":12.5,"IncomeTaxStageValue":1000,"IncomeTaxLimitFrom":1}',
        '{"IncomeTaxStageValue":1000,"StagePercent":12.5}',
      ],
      [
        insurance.MedicalInsuranceDetailsDto,
        'a percentage as text',
        '{"InsurancePercentage":"15%"}',
        '{"InsurancePercentage":"15%"}',
      ],
      [bank.CreateBankDto, 'a bank identifier', '{"BankId":3,"BankName":"B"}', '{"BankName":"B"}'],
      [
        accounting.AccountingSettingsDetailsDto,
        'the live-tracking switch',
        '{"EnableEmployeeLiveTrackingDuringShift":true,"CurrencyId":1}',
        '{"CurrencyId":1}',
      ],
      [accounting.CostCenterListFromAccountDto, 'a level', '{"CostCenterLevel":2,"Id":1}', '{"Id":1}'],
    ]),
  )('$name: reads $row.1 and writes it back', ({ row: [type, , json, written] }) => {
    // Comparing strings instead of parsed objects is what pins the order: remarks given first are
    // still written last, after EmployeeId and CurrencyId. Parsing both sides would also hide the
    // difference between 1500 and 1500.0.
    expect(write(read(json, type), type)).toBe(written);
  });

  // Rows name the first member found missing, in the record's own order: the first one lacks the
  // salary date too, yet the error speaks of salaryMainId. Keys are matched by exact case, so
  // "bankId" in the JSON does not supply BankId, and the member counts as absent. A null counts as
  // absent as well, as the null BankId row shows.
  it.each(
    named<[AnyRecordClass, string, string]>([
      [salaryRun.CalculateSalaryMainCommand, '{"EmployeeIdList":[1]}', 'salaryMainId'],
      [salaryRun.CreateSalaryMainCommand, '{"SalaryMainId":4,"SalaryDate":null}', 'salaryDate'],
      [
        salaryRun.CreateSalaryMainCommand,
        '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00Z","SalaryDtoList":[{"EmployeeId":7}]}',
        'PayrollSalaryCreateDto.currencyId',
      ],
      [
        payment.PayingSalaryCreateDto,
        '{"BankId":null,"CurrencyId":2,"PayingSalariesDate":"2024-05-01T00:00:00Z"}',
        'bankId',
      ],
      [
        exchange.CreateSalaryExchangeCommand,
        '{"bankId":1,"currencyId":2,"exchangeDate":"2024-05-01T00:00:00Z","transactionTypeId":3}',
        'bankId',
      ],
      [exchange.UpdateSalaryExchangeCommand, '{"MakeSalaryExchangePaid":true}', 'salaryExchangeId'],
      [
        currency.CurrencyCreateDto,
        '{"CurrencyName":"a","CurrencyNameSecondLanguage":"b","FractionName":"c","FractionNameSecondLanguage":"d","Symbol":"e","SymbolSecondLanguage":"f"}',
        'factor',
      ],
      [currency.CurrencyCreateDto, '{"currencyName":"a"}', 'currencyName'],
      [currency.EditCurrencyFactorDto, '{}', 'currencyId'],
      [employeeIncome.EmployeeIncomeCreateDto, '{"EmployeeId":7}', 'incomeId'],
      [
        employeeIncome.EmployeeIncomeUpdateForListDto,
        '{"EmployeeIdList":[1],"IncomeId":2,"IncomeAmount":3}',
        'isPercentage',
      ],
      [incomeTax.IncomeTaxUpdateDto, '{"IncomeTaxStageDtoList":[]}', 'incomeTaxName'],
      [
        insurance.CreateSocialInsuranceDto,
        '{"SocialInsuranceRoleName":"R","IncomeMaxAmount":1,"IncomeCompanyPercent":2,"IncomeEmployeePercent":3}',
        'incomeMinAmount',
      ],
      [
        insurance.UpdateMedicalInsuranceDto,
        '{"MedicalInsuranceId":5,"MedicalInsuranceCategory":"A"}',
        'beneficiaryId',
      ],
      [bank.UpdateEmployeeBankInfoDto, '{"CurrencyId":2}', 'bankId'],
    ]),
  )('$name: refuses $row.1 for want of $row.2', ({ row: [type, json, member] }) => {
    // "Record.member" names a member of a nested record, whose failure the outer read wraps.
    const [recordName, memberName] = member.includes('.') ? member.split('.') : [type.recordName, member];
    // Given a string, toThrow looks for it anywhere in the message, so the nested case passes
    // although the outer read adds text of its own. For "PayrollSalaryCreateDto.currencyId" the
    // expected error names that inner record; for plain "bankId" it names the type being read. The
    // empty-string fallbacks satisfy the type checker, since an element taken from a split may be
    // undefined to it.
    expect(() => read(json, type)).toThrow(new NullFieldError(recordName ?? '', memberName ?? '').message);
  });

  // These inputs are well-formed JSON whose values do not fit the member: a null inside a list of
  // integers, a number as text, text for a number, a fraction or even 5.0 for an integer.
  // 9007199254740993 is 2 to the 53rd plus 1, which a JavaScript number cannot hold; it would
  // silently become 9007199254740992, so reading has to refuse it instead of rounding.
  it.each(
    named<[AnyRecordClass, string]>([
      [
        salaryRun.CalculateSalaryMainCommand,
        '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00Z","EmployeeIdList":[1,null]}',
      ],
      [salaryRun.PayrollSalaryMainDto, '{"SalaryDtoList":[{"SalaryDetailDtoList":[{"IncomeAmount":"12"}]}]}'],
      [salaryRun.SalaryDetailsDto, '{"IncomeAmount":12.5}'],
      [salaryRun.PayrollSalaryMainForListDto, '{"SalaryMonth":5.0}'],
      [payment.PayingSalaryForListDto, '{"TotalSalaries":9007199254740993}'],
      [payment.PayingSalaryForListDto, '{"PayingSalaryYear":9007199254740993}'],
      [exchange.SalaryExchangeDto, '{"EmployeesIds":{"1":2}}'],
      [employeeIncome.EmployeeIncomeDto, '{"IncomeId":2.5}'],
      [insurance.MedicalInsuranceDetailsDto, '{"InsurancePercentage":15}'],
      [transaction.EmployeeTransactionDetailDto, '{"TransactionDate":"yesterday"}'],
    ]),
  )('$name: refuses $row.1', ({ row: [type, json] }) => {
    // Any error passes here, as no message is given. A row should therefore have one thing wrong
    // with it and supply the record's required members, as the first row does, or it could pass
    // for the wrong reason.
    expect(() => read(json, type)).toThrow();
  });

  // The flag in each row says whether the member takes a null. The same name can differ between
  // records: ParentCostCenterId ignores a null in CostCenterListFromAccountDto and refuses it in
  // CostCenterForListDto. Rows with true need a record that can be written with nothing set,
  // because the expected result is an empty object.
  it.each(
    named<[AnyRecordClass, string, boolean]>([
      [accounting.CostCenterListFromAccountDto, 'ParentCostCenterId', true],
      [accounting.CostCenterForListDto, 'ParentCostCenterId', false],
      [employeeIncome.EmployeeIncomeDto, 'SocialInsuranceId', true],
      [employeeIncome.EmployeeIncomeDto, 'IncomeMaxAmount', false],
      [income.IncomeForListDto, 'IncomeName', true],
      [income.IncomeForListDto, 'Calculated', false],
    ]),
  )('$name: in the pair form, a null $row.1 is ignored: $row.2', ({ row: [type, member, ignored] }) => {
    // Only the pair form hands a null to the reader; the JSON form drops null members first.
    const pairs = `["${member}",null]`;
    // An ignored null must leave no trace, so the record writes as {}. Otherwise the read itself
    // fails, and only the start of the message is compared, without the member's name.
    if (ignored) expect(write(read(pairs, type), type)).toBe('{}');
    else expect(() => read(pairs, type)).toThrow(`Null for the non-nullable member`);
  });

  // The command is built outside the expectation on purpose: creating it with a local date must
  // succeed, and only writing it may fail. If the check moved into the builder, this test would
  // break at create.
  it('refuses to write a salary date that is not in UTC', () => {
    const command = salaryRun.CreateSalaryMainCommand.create((b) => {
      b.salaryMainId = 4;
      b.salaryDate = DateTime.local(2024, 5, 31);
    });
    // The write is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => write(command, salaryRun.CreateSalaryMainCommand)).toThrow(
      'Must be in utc for serialization.',
    );
  });
});

describe('payroll records compared and printed', () => {
  // Each pair has the same members in the same order and differs only in its type. If one of the
  // two gains a member, the pair no longer belongs here.
  it.each(
    named<[AnyRecordClass, AnyRecordClass]>([
      [exchange.CreateSalaryExchangeDetailDto, exchange.UpdateSalaryExchangeDetailDto],
      [exchange.SalaryExchangeDetailDto, exchange.SalaryExchangeDetailDto2],
      [transaction.AccuralTransactionTypeListDto, transaction.NonAccuralTransactionTypeListDto],
      [transaction.TransactionTypeForListDto, transaction.AccuralTransactionTypeListDto],
      [income.CreateIncomeDto, income.UpdateIncomeDto],
      [income.CreateIncomeGroupDto, income.UpdateIncomeGroupDto],
      [employeeIncome.EmployeeIncomeCreateDto, employeeIncome.EmployeeIncomeUpdateDto],
      [incomeTax.IncomeTaxStageCreateDto, incomeTax.IncomeTaxStageUpdateDto],
      [insurance.CreateSocialInsuranceDto, insurance.UpdateSocialInsuranceDto],
      [bank.CreateBankDto, bank.UpdateBankDto],
    ]),
  )('$name: tells itself from a twin with the same members, which hashes alike', ({ row: [one, other] }) => {
    // The sample is written as one type and its text is read as the other, which gives two records
    // with the same content and different types without building the second by hand.
    const a = sampleRecord(one);
    const written = write(a, one);
    const b = read(written, other);
    // This proves the premise before equality is tested: had the twin dropped or reordered a
    // member, the texts would differ, and the records would be unequal for a reason other than
    // their type.
    expect(write(b, other)).toBe(written);
    // Equal hashes show that the type does not enter into the hash. Code that keeps both kinds in
    // one hashed collection has to rely on equals to separate them.
    expect(b.hashCode).toBe(a.hashCode);
    // Both directions are checked, since each record brings its own equals and one side alone
    // could accept the other.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('compares amounts by value, lists in order, and tells an unset member from false', () => {
    // The text is already in written form, with both lists present and the date in UTC with
    // milliseconds, so the two commands can be read from it and written alike.
    const json =
      '{"SalaryMainId":4,"SalaryDate":"2024-05-31T00:00:00.000Z","EmployeeIdList":[],"SalaryDtoList":[]}';
    const calculation = read(json, salaryRun.CalculateSalaryMainCommand);
    const creation = read(json, salaryRun.CreateSalaryMainCommand);
    expect(write(creation, salaryRun.CreateSalaryMainCommand)).toBe(
      write(calculation, salaryRun.CalculateSalaryMainCommand),
    );
    // Same text, still not equal: the type counts, as it does for the twins above.
    expect(calculation.equals(creation)).toBe(false);
    // The two totals are written differently, as 1500 and 1500.0, yet have the same value.
    // Equality goes by value, and the hashes must then agree, or equal records would be lost in a
    // hashed collection.
    const whole = read('{"TotalSalaries":1500}', payment.PayingSalaryForListDto);
    const fraction = read('{"TotalSalaries":1500.0}', payment.PayingSalaryForListDto);
    expect(whole.equals(fraction)).toBe(true);
    expect(whole.hashCode).toBe(fraction.hashCode);
    // Reads a record whose only member is the given list, so that order is all that can differ in
    // the next comparison.
    const ids = (list: string) => read(`{"EmployeesIds":${list}}`, exchange.SalaryExchangeDto);
    expect(ids('[1,2]').equals(ids('[2,1]'))).toBe(false);
    // The argument is pasted in behind the last of four fixed members, so it must begin with a
    // comma or be empty. The fixed ones include BeneficiaryId, without which the read is refused.
    // The parameter hides the outer json inside this helper.
    const card = (json: string) =>
      read(
        `{"MedicalInsuranceId":5,"BeneficiaryId":9,"MedicalInsuranceCategory":"A","InsuranceAmount":100${json}}`,
        insurance.UpdateMedicalInsuranceDto,
      );
    // False was stated in one record and nothing in the other. Treating them as equal would lose
    // the difference between a stated "no" and no answer.
    expect(card(',"CardRecieved":false').equals(card(''))).toBe(false);
    // This record keeps an absent list unset instead of turning it into an empty one, so {} and an
    // empty Data list remain two different values.
    const unset = read('{}', exchange.PagedListOfSalaryExchangForList);
    expect(unset.equals(read('{"Data":[]}', exchange.PagedListOfSalaryExchangForList))).toBe(false);
  });

  it('prints the set members only, under their member names as spelt', () => {
    // Only the currency is set, which also shows that create does not insist on the employee here.
    const entry = salaryRun.CalculateSalaryDto.create((b) => (b.currencyId = 2));
    // The employee's line is missing altogether instead of showing an empty value, and the last
    // member keeps its comma.
    expect(entry.toString()).toBe('CalculateSalaryDto {\n  currencyId=2,\n}');
    // EployeeId comes first in this text on purpose: the amount is printed before it, so the order
    // comes from the record and not from the input.
    const accrual = read(
      '{"EployeeId":7,"TransactionAmount":1500}',
      transaction.CreateHistoricalAccrulCommand,
    );
    // Splitting into lines compares the whole output, so an extra line for an unset member would
    // fail as surely as a wrong one.
    expect(accrual.toString().split('\n')).toEqual([
      'CreateHistoricalAccrulCommand {',
      '  transactionAmount=1500,',
      '  eployeeId=7,',
      '}',
    ]);
  });
});
