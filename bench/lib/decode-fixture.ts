// The answer the decode bench reads: a paged list of 1,000 records of about twenty members each
// (integers, numbers, texts, truth values, date-times and a nested list), and the timing of its
// decode against JSON.parse, run alike in Node and in the browser.
import {
  bool,
  clientSerializers,
  dateTime,
  defineDate,
  int,
  listOf,
  num,
  parseJson,
  record,
  text,
} from '../../src/records';

const AttendanceLine = record('AttendanceLine', {
  AttendDate: dateTime,
  ActualWorkingHours: num,
  IsLate: bool,
});

const EmployeeRow = record('EmployeeRow', {
  EmployeeId: int,
  EmployeeNumber: text,
  FullName: text,
  FullNameSecondLanguage: text,
  JobName: text,
  DepartmentId: int,
  DepartmentName: text,
  BranchId: int,
  BranchName: text,
  HiringDate: dateTime,
  BirthDate: dateTime,
  GenderId: int,
  MaritalStatusId: int,
  Email: text,
  Mobile: text,
  VacationBalance: num,
  Salary: num,
  IsManager: bool,
  IsActive: bool,
  AttendanceLines: listOf(() => AttendanceLine),
});

const PagedListOfEmployeeRow = record('PagedListOfEmployeeRow', {
  TotalCount: int,
  Data: listOf(() => EmployeeRow),
});

const { standardSerializers } = clientSerializers({
  models: [[AttendanceLine, EmployeeRow, PagedListOfEmployeeRow]],
  date: defineDate(),
});

const day = (n: number) => new Date(Date.UTC(2024, 0, 1 + (n % 300), 8, n % 60)).toISOString();
const rows = Array.from({ length: 1000 }, (_, i) => ({
  EmployeeId: 1000 + i,
  EmployeeNumber: `E-${String(i).padStart(5, '0')}`,
  FullName: `Employee number ${i} of the demo company`,
  FullNameSecondLanguage: `موظف رقم ${i}`,
  JobName: i % 3 === 0 ? 'Accountant' : 'Site engineer',
  DepartmentId: i % 12,
  DepartmentName: `Department ${i % 12}`,
  BranchId: i % 4,
  BranchName: `Branch ${i % 4}`,
  HiringDate: day(i),
  BirthDate: day(i * 7),
  GenderId: i % 2,
  MaritalStatusId: i % 3,
  Email: `employee${i}@demo.example`,
  Mobile: `+2010${String(i).padStart(8, '0')}`,
  VacationBalance: (i % 21) + 0.5,
  Salary: 5000 + i * 12.25,
  IsManager: i % 10 === 0,
  IsActive: true,
  AttendanceLines: [0, 1, 2].map((d) => ({
    AttendDate: day(i + d),
    ActualWorkingHours: 8 - d * 0.5,
    IsLate: d === 2,
  })),
}));
export const answer = JSON.stringify({ TotalCount: 1000, Data: rows });

const type = PagedListOfEmployeeRow.fullType;
// As the application reads an answer: straight from the text into records.
const decode = () => standardSerializers.deserializeText(answer, type);
// Through the JSON values, as an answer it cannot read straight is read.
const throughValues = () => standardSerializers.deserialize(parseJson(answer), type);

/** Median milliseconds of each run, the runs taking turns so that all meet the same load. */
function medians(runs: readonly (() => unknown)[], rounds: number): number[] {
  for (let i = 0; i < 5; i++) runs.forEach((run) => run());
  const times = runs.map(() => [] as number[]);
  for (let i = 0; i < rounds; i++) {
    runs.forEach((run, r) => {
      const start = performance.now();
      run();
      times[r]?.push(performance.now() - start);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] as number);
}

export interface DecodeFigures {
  /**
   * Median milliseconds of JSON.parse, of our JSON reader alone, of the full decode into records
   * straight from the text, and of the decode through the JSON values.
   */
  readonly parse: number;
  readonly reader: number;
  readonly full: number;
  readonly values: number;
}

/**
 * Decodes the answer `rounds` times each way, in turn; fails if it does not decode into 1,000
 * records, or if the straight read gives up on it.
 */
export function decodeFigures(rounds: number): DecodeFigures {
  const sample = decode() as { data?: readonly unknown[] };
  if (sample.data?.length !== 1000) throw new Error('the answer did not decode into 1,000 records');
  if (standardSerializers.readStraight(answer, type) === undefined)
    throw new Error('the answer was not read straight from its text');
  const [parse, reader, full, values] = medians(
    [() => JSON.parse(answer), () => parseJson(answer), decode, throughValues],
    rounds,
  );
  return { parse: parse as number, reader: reader as number, full: full as number, values: values as number };
}
