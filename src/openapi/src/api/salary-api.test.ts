/*
 * Checks the monthly salary call and the equality of salary records. The cases run through the
 * shared runner, which compares the query text as sent, then the decoded salaries or the failure.
 * One JSON sample serves as answer, as source of the expected record and as the text the record
 * must be written back to. The closing test works on that same record without a server, deriving
 * changed copies from it.
 */
import { describe, expect, it } from 'vitest';

import { SalaryDetailForListDto, SalaryForListDto } from '../model/salary';
import { SalaryApi } from './salary-api';
import { type EndpointCase, endpointCases, replyJson, writeBack } from './testing/endpoint-cases';

const run = endpointCases((client, serializers) => new SalaryApi(client, serializers));

/**
 * The figures agree with each other: 12000 + 1500.5 - 250 = 13250.5. Since the first case also
 * expects this text back, its key order and number forms matter; 12000 must not become 12000.0.
 */
const salaryJson =
  '{"SalaryId":88,"AccountNo":"EG12-0001","BasicSalary":12000,"TotalAdditions":1500.5,"TotalDeductions":250,' +
  '"Total":13250.5,"CurrencyName":"EGP","SalaryDetailList":[' +
  '{"SalaryId":88,"IncomeAmount":1500.5,"IsDeduction":false,"IncomeName":"Transport"},' +
  '{"SalaryId":88,"IncomeAmount":250,"IsDeduction":true,"IncomeName":"Insurance"}]}';

/**
 * Builds a new record on each call, so equal lines in the tests are equal by value and not by
 * being the same object.
 */
const line = (amount: number, deduction: boolean, name: string) =>
  SalaryDetailForListDto.create((b) => {
    b.salaryId = 88;
    b.incomeAmount = amount;
    b.isDeduction = deduction;
    b.incomeName = name;
  });

const salary = SalaryForListDto.create((b) => {
  b.salaryId = 88;
  b.accountNo = 'EG12-0001';
  b.basicSalary = 12000;
  b.totalAdditions = 1500.5;
  b.totalDeductions = 250;
  b.total = 13250.5;
  b.currencyName = 'EGP';
  b.salaryDetailList.addAll([line(1500.5, false, 'Transport'), line(250, true, 'Insurance')]);
});

const cases: EndpointCase<SalaryApi>[] = [
  {
    name: 'asks for a month with "Year" before "Month" and reads the salaries with their lines',
    // The month is passed first, yet the query starts with "Year": the order comes from the
    // endpoint's declaration, not from the caller's object.
    call: (api) => api.salaryGetSalaryList({ acceptLanguage: 'ar-EG', month: 3, year: 2024 }),
    request: 'GET /api/Salary?Year=2024&Month=3',
    language: 'ar-EG',
    answer: replyJson(200, `[${salaryJson}]`),
    data: [salary],
    check: (data) =>
      expect(writeBack((data as readonly SalaryForListDto[])[0], SalaryForListDto.fullType)).toBe(salaryJson),
  },
  {
    name: 'sends an absent month as an empty value, its key kept',
    call: (api) => api.salaryGetSalaryList({ acceptLanguage: 'en-US', year: 2024 }),
    request: 'GET /api/Salary?Year=2024&Month=',
    language: 'en-US',
    answer: replyJson(200, '[]'),
    data: [],
  },
  {
    name: 'tells a salary without lines from one with an empty list of lines',
    call: (api) => api.salaryGetSalaryList({ acceptLanguage: 'en-US', month: 3, year: 2024 }),
    request: 'GET /api/Salary?Year=2024&Month=3',
    language: 'en-US',
    answer: replyJson(
      200,
      '[{"SalaryId":88},{"SalaryId":88,"SalaryDetailList":[]},{"SalaryId":88,"SalaryDetailList":null}]',
    ),
    check: (data) => {
      // A null list counts as a missing one, while an empty list stays a value of its own.
      const [without, empty, nulled] = data as readonly SalaryForListDto[];
      expect(without?.salaryDetailList).toBeUndefined();
      expect(empty?.salaryDetailList).toEqual([]);
      expect(nulled?.equals(without)).toBe(true);
      expect(empty?.equals(without)).toBe(false);
    },
  },
  {
    name: 'leaves the deduction flag of a line unset when it is missing or null',
    call: (api) => api.salaryGetSalaryList({ acceptLanguage: 'en-US', month: 3, year: 2024 }),
    request: 'GET /api/Salary?Year=2024&Month=3',
    language: 'en-US',
    answer: replyJson(
      200,
      '[{"SalaryDetailList":[{"IncomeAmount":10},{"IncomeAmount":10,"IsDeduction":null}]}]',
    ),
    check: (data) => {
      // The fallback to an empty array cannot hide a missing list, because the next line expects
      // two entries.
      const lines = (data as readonly SalaryForListDto[])[0]?.salaryDetailList ?? [];
      expect(lines.map((l) => l.isDeduction)).toEqual([undefined, undefined]);
    },
  },
  ...[
    '{"SalaryId":88}',
    '[{"SalaryDetailList":["Transport"]}]',
    '[{"SalaryId":"88"}]',
    '[{"Total":true}]',
  ].map((body): EndpointCase<SalaryApi> => ({
    name: `fails on the answer ${body}`,
    // Each body arrives with status 200 and breaks the expected shape in one place: an object
    // instead of the list, a text instead of a line, a text as id, a boolean as total. The error
    // must therefore still hold the response.
    call: (api) => api.salaryGetSalaryList({ acceptLanguage: 'en-US', month: 3, year: 2024 }),
    request: 'GET /api/Salary?Year=2024&Month=3',
    language: 'en-US',
    answer: replyJson(200, body),
    fails: 'other',
  })),
];

describe('SalaryApi', () => {
  it.each(cases)('$name', run);
});

describe('salary records', () => {
  it('compares salaries over all members, the lines item by item in order', () => {
    // Rebuilding leaves `salary` itself untouched, which the later comparisons rely on.
    const swapped = salary.rebuild((b) => {
      b.salaryDetailList.replace([line(250, true, 'Insurance'), line(1500.5, false, 'Transport')]);
    });
    const same = salary.rebuild((b) => {
      b.salaryDetailList.replace([line(1500.5, false, 'Transport'), line(250, true, 'Insurance')]);
    });
    expect(same.equals(salary)).toBe(true);
    // Equal records must share a hash code, or lookups keyed by hash would miss them.
    expect(same.hashCode).toBe(salary.hashCode);
    expect(swapped.equals(salary)).toBe(false);
    expect(salary.rebuild((b) => void (b.currencyName = 'USD')).equals(salary)).toBe(false);
  });
});
