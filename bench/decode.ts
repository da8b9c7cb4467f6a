// Decodes a paged-list answer of 1,000 records of about twenty members each (integers, numbers,
// texts, truth values, date-times and a nested list) from text into records through a client
// registry, and compares that with JSON.parse of the same text. It prints figures and asserts nothing.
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
} from '../src/records';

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
const answer = JSON.stringify({ TotalCount: 1000, Data: rows });

const type = PagedListOfEmployeeRow.fullType;
const decode = () => standardSerializers.deserialize(parseJson(answer), type);

/** Median milliseconds of each run, the runs taking turns so that all meet the same load. */
function medians(runs: readonly (() => unknown)[]): number[] {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 40);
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

const sample = decode() as { data?: readonly unknown[] };
if (sample.data?.length !== 1000) throw new Error('the answer did not decode into 1,000 records');

const [parse, reader, full] = medians([() => JSON.parse(answer), () => parseJson(answer), decode]) as [
  number,
  number,
  number,
];
console.log(
  `answer: ${(answer.length / 1024).toFixed(0)} KiB, 1,000 records of 20 members with 3 nested lines each`,
);
console.log(`JSON.parse:                ${parse.toFixed(2)} ms`);
console.log(
  `our JSON reader alone:     ${reader.toFixed(2)} ms (${(reader / parse).toFixed(2)} x JSON.parse)`,
);
console.log(
  `full decode into records:  ${full.toFixed(2)} ms (${(full / parse).toFixed(2)} x JSON.parse; goal: within 2.5 x)`,
);
