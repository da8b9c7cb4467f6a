/*
 * Tests the view model and the amount texts without a server or a drawn screen. The screen helper
 * builds a model over fakes, a fixed clock and a repository that holds each request open until the
 * test answers it, so a test can look at the state before, between and after answers. Requests
 * leave the asked list once answered, which makes that list the open requests rather than a
 * history. The line and amount tests at the end read the two records parsed at the top.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ISalaryDetails } from '../../contract/remote/i-salary-details';
import { RepositoryResult } from '../../contract/repository-result';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { standardSerializers } from '../../openapi/serializers';
import { SalaryForListDto } from '../../openapi/src/model/salary';
import { DateTime } from '../../records/date-time';
import { parseJson } from '../../records/json';
import { FakeConnection, RecordingMessages } from '../testing/fakes';
import { otherMonthChip, SalaryDetailsViewModel } from './salary-details-view-model';
import type { SalaryAmount } from './salary-lines';
import { lineAmountText, salaryAmountText } from './salary-lines';

/** A salary record as the service writes it; amounts keep the form they are written in. */
function salary(json: string): SalaryForListDto {
  // parseJson instead of JSON.parse, which would turn 1500.0 into 1500 and lose the written form
  // that the amount tests compare.
  return standardSerializers.deserialize(parseJson(json), SalaryForListDto.fullType) as SalaryForListDto;
}

// Additions and deductions mixed, a zero written both ways, a line without an amount.
const march = salary(`{
  "AccountNo": "EG380019000500001001",
  "BasicSalary": 12000,
  "TotalAdditions": 3250.5,
  "TotalDeductions": 1500.0,
  "Total": 13750.5,
  "CurrencyName": "EGP",
  "SalaryDetailList": [
    {"IncomeName": "Housing", "IncomeAmount": 2400, "IsDeduction": false},
    {"IncomeName": "Insurance", "IncomeAmount": 1320.0, "IsDeduction": true},
    {"IncomeName": "Overtime", "IncomeAmount": 0, "IsDeduction": false},
    {"IncomeName": "Penalty", "IncomeAmount": 0.0, "IsDeduction": true},
    {"IncomeName": "Transport", "IncomeAmount": 850.5},
    {"IncomeName": "Advance", "IncomeAmount": 180, "IsDeduction": true},
    {"IncomeName": "Unpriced", "IsDeduction": true}
  ]
}`);
/**
 * Has neither deductions nor a total, for the cases where a list or an amount must come out empty.
 */
const additionsOnly = salary(
  '{"BasicSalary": 9000, "SalaryDetailList": [{"IncomeName": "Housing", "IncomeAmount": 1800, "IsDeduction": false}]}',
);

interface Asked {
  month: number;
  year: number;
  answer: (value: RepositoryResult<SalaryForListDto[]>) => void;
}

/** A salary repository whose answers the test gives, one per request, in any order. */
class HeldSalaries implements ISalaryDetails {
  readonly asked: Asked[] = [];

  getSalaryDetails(month: number, year: number): Promise<RepositoryResult<SalaryForListDto[]>> {
    // The executor runs at once, so the request is in the list as soon as this call returns; its
    // resolve function is kept as answer.
    return new Promise((answer) => this.asked.push({ month, year, answer }));
  }

  /** Answers the oldest open request and lets the view model take the answer in. */
  async answer(value: RepositoryResult<SalaryForListDto[]>, index = 0): Promise<void> {
    // Takes the request out, so those behind it move down one index.
    const [asked] = this.asked.splice(index, 1);
    asked?.answer(value);
    // A timer fires after the pending promise callbacks, so the model has taken the answer in
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function screen(now: DateTime = DateTime.local(2026, 3, 2, 10, 30)) {
  const salaries = new HeldSalaries();
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  const model = new SalaryDetailsViewModel({
    connectionService: connection,
    messageService: messages,
    salaryDetails: salaries,
    now: () => now,
  });
  return { model, salaries, messages, connection };
}

function day(date: DateTime | undefined): string {
  // No zero padding: 2 March 2026 reads 2026-3-2, and a missing date reads as a dash.
  return date === undefined ? '-' : `${date.year}-${date.month}-${date.day}`;
}

const asked = (salaries: HeldSalaries) => salaries.asked.map((a) => `${a.year}-${a.month}`);

describe('SalaryDetailsViewModel', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  // The past month keeps the day where it can: 31 May gives 30 April, as April has no 31st, and 1
  // January 2027 gives 1 December 2026. The last column is the year and month the repository is
  // asked for.
  it.each([
    ['1 March', DateTime.local(2026, 3, 1, 0, 15), '2026-3-1', '2026-2-1', '2026-2'],
    ['2 March', DateTime.local(2026, 3, 2, 23, 50), '2026-3-2', '2026-2-2', '2026-2'],
    ['31 May', DateTime.local(2026, 5, 31, 9), '2026-5-31', '2026-4-30', '2026-4'],
    ['1 January', DateTime.local(2027, 1, 1, 8), '2027-1-1', '2026-12-1', '2026-12'],
  ])(
    'dates the chips on %s and loads the previous calendar month for the past month',
    async (_case, now, current, past, pastMonth) => {
      const { model, salaries } = screen(now);
      expect(model.monthChips.map((chip) => [chip.title, day(chip.date)])).toEqual([
        ['Current Month', current],
        ['Past Month', past],
        ['Other Month', '-'],
      ]);
      // No await before the check: a chip's load skips the connection check, so its request has to
      // be open when this call returns.
      model.onSelectedMonthAction(1);
      expect(asked(salaries)).toEqual([pastMonth]);
    },
  );

  it("opens on the current month's salaries, the picker closed", async () => {
    const { model, salaries } = screen();
    // Not awaited yet, since it ends only after the answer. This start checks the connection
    // first, hence the turn of the timer before the request is looked for.
    const opening = model.initAsync();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([asked(salaries), model.isLoading]).toEqual([['2026-3'], true]);
    await salaries.answer(RepositoryResult.value([march, additionsOnly]));
    await opening;
    expect([
      model.salaries.length,
      model.isLoading,
      day(model.selectedMonth),
      model.selectedChipIndex,
    ]).toEqual([2, false, '2026-3-2', 0]);
  });

  it('sends nothing offline, says so in its error state and offers a retry that loads the current month', async () => {
    const { model, salaries, messages, connection } = screen();
    connection.online = false;
    await model.initAsync();
    expect([salaries.asked.length, model.isLoading, model.loadFailure]).toEqual([
      0,
      false,
      { kind: 'offline' },
    ]);
    // The error state says it for as long as it shows: no notice comes and goes beside it.
    expect(messages.told).toEqual([]);
    connection.online = true;
    // The month was stored before the connection was checked, so the retry repeats 2 March through
    // getSalaryDetailsAsync and not through initAsync.
    const retry = model.onPressRetryAction();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([asked(salaries), model.loadFailed]).toEqual([['2026-3'], false]);
    await salaries.answer(RepositoryResult.value([march]));
    await retry;
    expect(model.salaries).toHaveLength(1);
  });

  it('keeps the month picker open from the third chip until a month with salaries is loaded', async () => {
    const { model, salaries } = screen();
    void model.initAsync();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await salaries.answer(RepositoryResult.value([march]));

    model.onSelectedMonthAction(otherMonthChip);
    // The third chip loads nothing: the cards of the month loaded last stay.
    expect([model.isMonthPickerShown, salaries.asked.length, model.salaries.length]).toEqual([true, 0, 1]);

    // An empty month arrives without closing the picker, since show hides it only for a list with
    // at least one salary.
    void model.getSalaryDetailsAsync(DateTime.local(2025, 11, 1));
    await salaries.answer(RepositoryResult.value([]));
    expect([model.isMonthPickerShown, model.salaries.length, day(model.selectedMonth)]).toEqual([
      true,
      0,
      '2025-11-1',
    ]);

    // October brings one salary and closes the picker; the chip stays the third, as only a chip
    // tap changes the index.
    void model.getSalaryDetailsAsync(DateTime.local(2025, 10, 1));
    await salaries.answer(RepositoryResult.value([march]));
    expect([model.isMonthPickerShown, model.salaries.length, model.selectedChipIndex]).toEqual([
      false,
      1,
      otherMonthChip,
    ]);
  });

  it('shows a refusal as a failed load with its reason, and the retry asks for the same month again', async () => {
    const { model, salaries, messages } = screen();
    void model.getSalaryDetailsAsync(DateTime.local(2026, 1, 15));
    await salaries.answer(RepositoryResult.error('The month lies between 1 and 12.'));
    expect([model.salaries, model.isLoading, model.loadFailure]).toEqual([
      [],
      false,
      { kind: 'service', message: 'The month lies between 1 and 12.' },
    ]);
    expect(messages.told).toEqual([]);
    // The refused request has left the list, so 2026-1 here is the retry, and the old failure is
    // cleared before its answer comes.
    void model.onPressRetryAction();
    expect([asked(salaries), model.loadFailed]).toEqual([['2026-1'], false]);
  });

  it('drops the answer of a month the user has already left', async () => {
    const { model, salaries } = screen();
    model.onSelectedMonthAction(0);
    model.onSelectedMonthAction(1);
    // Both requests are open, March at 0 and February at 1. February is answered first; March then
    // remains at 0, and its late answer with two records must not replace February's.
    await salaries.answer(RepositoryResult.value([additionsOnly]), 1);
    await salaries.answer(RepositoryResult.value([march, march]), 0);
    expect([model.salaries, day(model.selectedMonth), model.isLoading]).toEqual([
      [additionsOnly],
      '2026-2-2',
      false,
    ]);
  });

  it('lists the additions and deductions that carry an amount, in their order', () => {
    const { model } = screen();
    const names = (lines: ReturnType<typeof model.getTotalAdditionalDetails>) =>
      lines.map((line) => `${line.incomeName} ${lineAmountText(line)}`);
    // Transport has no IsDeduction and counts as an addition. Overtime with 0, Penalty with 0.0
    // and Unpriced without an amount drop out.
    expect(names(model.getTotalAdditionalDetails(march))).toEqual(['Housing 2400', 'Transport 850.5']);
    expect(names(model.getTotalDeductionDetails(march))).toEqual(['Insurance 1320.0', 'Advance 180']);
    expect(names(model.getTotalDeductionDetails(additionsOnly))).toEqual([]);
    // A record without SalaryDetailList gives an empty list, not an error.
    expect(model.getTotalAdditionalDetails(salary('{"BasicSalary": 1}'))).toEqual([]);
  });

  it('opens the lines of every card at once and keeps them open across loads', async () => {
    const { model, salaries } = screen();
    // Set while no salary is loaded: the flag belongs to the model, and a load does not touch it.
    model.setTotalAdditionsExpanded();
    void model.getSalaryDetailsAsync(DateTime.local(2026, 2, 1));
    await salaries.answer(RepositoryResult.value([march]));
    expect([model.isAdditionsExpanded, model.isDeductionsExpanded]).toEqual([true, false]);
    model.setTotalDeductionExpanded();
    model.setTotalAdditionsExpanded();
    expect([model.isAdditionsExpanded, model.isDeductionsExpanded]).toEqual([false, true]);
  });

  it.each<[string, SalaryForListDto, SalaryAmount, string]>([
    ['an integer', march, 'BasicSalary', '12000'],
    ['a fraction', march, 'TotalAdditions', '3250.5'],
    ['a whole number written with a point', march, 'TotalDeductions', '1500.0'],
    ['no', additionsOnly, 'Total', ''],
  ])('shows %s amount in its own form', (_case, record, member, text) => {
    expect(salaryAmountText(record, member)).toBe(text);
  });
});
