// The answers the decode bench reads, and the timing of their decode against JSON.parse, run alike
// in Node and in the browser: a paged list of 1,000 records of about twenty members each
// (integers, numbers, texts, truth values, date-times and a nested list) made here, and the
// sandbox's own long answers, the employee's vacations and his notifications, read as the
// application reads them (the clients' registries under their operations' answer types).
import { standardSerializers as accessControlSerializers } from '../../src/accessControll/serializers';
import { NotificationDto } from '../../src/accessControll/src/model/user';
import { standardSerializers as hrSerializers } from '../../src/openapi/serializers';
import { VacationForListDto } from '../../src/openapi/src/model/vacation';
import {
  bool,
  clientSerializers,
  dateTime,
  defineDate,
  FullType,
  int,
  listOf,
  num,
  parseJson,
  record,
  type Serializers,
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

const { standardSerializers: fixtureSerializers } = clientSerializers({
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

/** An answer to read: its name (one of `answerKinds`) and its text. */
export interface AnswerText {
  readonly name: AnswerName;
  readonly text: string;
}

/** How each answer is read: the registry and the declared type, and how many records it holds. */
const answerKinds = {
  'the paged list of 1,000 employees': {
    registry: fixtureSerializers,
    type: PagedListOfEmployeeRow.fullType,
    count: (value: unknown) => (value as { data?: readonly unknown[] }).data?.length,
  },
  "the sandbox's vacations": {
    registry: hrSerializers,
    type: FullType.list(VacationForListDto),
    count: (value: unknown) => (value as readonly unknown[]).length,
  },
  "the sandbox's notifications": {
    registry: accessControlSerializers,
    type: FullType.list(NotificationDto),
    count: (value: unknown) => (value as readonly unknown[]).length,
  },
} satisfies Record<
  string,
  { registry: Serializers; type: FullType; count: (value: unknown) => number | undefined }
>;

export type AnswerName = keyof typeof answerKinds;

/** The paged list of 1,000 employees, made here. */
export const fixtureAnswer: AnswerText = {
  name: 'the paged list of 1,000 employees',
  text: JSON.stringify({ TotalCount: 1000, Data: rows }),
};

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
  readonly name: AnswerName;
  /** How many records the answer's list holds. */
  readonly records: number;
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
 * Decodes each answer `rounds` times each way, the ways in turn, one answer after the other; fails
 * if an answer does not decode into records, or if the straight read gives up on it.
 */
export function decodeFigures(rounds: number, answers: readonly AnswerText[]): DecodeFigures[] {
  return answers.map(({ name, text }) => {
    const { registry, type, count } = answerKinds[name];
    const records = count(registry.deserializeText(text, type)) ?? 0;
    if (records === 0) throw new Error(`${name} did not decode into records`);
    if (registry.readStraight(text, type) === undefined)
      throw new Error(`${name} was not read straight from its text`);
    const [parse, reader, full, values] = medians(
      [
        () => JSON.parse(text),
        () => parseJson(text),
        // As the application reads an answer: straight from the text into records.
        () => registry.deserializeText(text, type),
        // Through the JSON values, as an answer it cannot read straight is read.
        () => registry.deserialize(parseJson(text), type),
      ],
      rounds,
    ) as [number, number, number, number];
    return { name, records, parse, reader, full, values };
  });
}
