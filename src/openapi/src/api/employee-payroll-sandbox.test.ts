/// <reference types="node" />
// Every employee, penalty, summary and team, project, appraisal, advance and salary operation read
// from the sandbox platform through the real client, signed in: each answer must read into its
// records without loss, that is, the record written back holds every member the service sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { HttpClient, type RequestArguments } from '../../../http/http-client';
import type { HttpResponse } from '../../../http/response';
import {
  DateTime,
  FullType,
  isJsonNumber,
  jsonNumberValue,
  jsonToText,
  type JsonValue,
  parseJson,
} from '../../../records';
import { type AppSession, companyNow, demoPassword, SandboxPlatform } from '../../../testing/sandbox-session';
import { standardSerializers } from '../../serializers';
import { AdvanceCreateDto, AdvanceDetailsDto, AdvanceForListDto, AdvanceUpdateDto } from '../model/advance';
import {
  EmployeePerformanceAppraisalForListDto,
  EmployeePerformanceAppraisalItemUpdateDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  RatingDegreeDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../model/appraisal';
import {
  CalculatedVacationBalanceDto,
  EmployeeForListDto,
  PersonnelEmployeeDetailsDto,
  PersonnelEmployeeUpdateDto,
} from '../model/employee';
import { EmployeeInfoDto, EmployeeTeamInfoDto } from '../model/employee-info';
import { PenaltyNotification } from '../model/penalty';
import { ProjectForListDto } from '../model/project';
import { SalaryForListDto } from '../model/salary';
import { AdvanceApi } from './advance-api';
import { EmployeeApi } from './employee-api';
import { EmployeeInfoApi } from './employee-info-api';
import { EmployeePerformanceAppraisalApi } from './employee-performance-appraisal-api';
import { PenaltyApi } from './penalty-api';
import { PerformanceAppraisalApi } from './performance-appraisal-api';
import { ProjectApi } from './project-api';
import { SalaryApi } from './salary-api';

/** The session's HR client, keeping each answer body as it was parsed, before any record reads it. */
class RecordingClient extends HttpClient {
  answer: unknown;

  override async request<T = unknown>(path: string, args?: RequestArguments): Promise<HttpResponse<T>> {
    this.answer = undefined;
    // An answer the operation reads straight from its text is kept as the JSON the text holds.
    const readAnswer = args?.options?.readAnswer;
    const options = readAnswer && {
      ...args.options,
      readAnswer: (text: string) => {
        this.answer = parseJson(text);
        return readAnswer(text);
      },
    };
    const response = await super.request<T>(path, options ? { ...args, options } : args);
    this.answer ??= response.data;
    return response;
  }
}

const isoLike = /^\d{4}-\d{2}-\d{2}/;

/** Where the record's JSON differs from what the service sent (nulls count as absent). */
function losses(sent: JsonValue, kept: JsonValue, at = '$'): string[] {
  if (sent instanceof Map) {
    if (!(kept instanceof Map)) return [`${at}: kept ${jsonToText(kept)}`];
    const out: string[] = [];
    for (const [name, value] of sent) {
      if (value === null) continue;
      if (!kept.has(name)) out.push(`${at}.${name}: dropped`);
      else out.push(...losses(value, kept.get(name) as JsonValue, `${at}.${name}`));
    }
    for (const name of kept.keys()) if (!sent.has(name)) out.push(`${at}.${name}: added`);
    return out;
  }
  if (Array.isArray(sent)) {
    if (!Array.isArray(kept) || kept.length !== sent.length) return [`${at}: kept ${jsonToText(kept)}`];
    return sent.flatMap((item: JsonValue, i) => losses(item, kept[i] as JsonValue, `${at}[${i}]`));
  }
  if (isJsonNumber(sent)) {
    return isJsonNumber(kept) && jsonNumberValue(kept) === jsonNumberValue(sent)
      ? []
      : [`${at}: ${jsonToText(kept)}`];
  }
  if (typeof sent === 'string' && typeof kept === 'string' && sent !== kept && isoLike.test(sent)) {
    // A date-time comes back in UTC with milliseconds: the same instant in another text.
    const a = DateTime.tryParse(sent);
    const b = DateTime.tryParse(kept);
    return a !== undefined && b !== undefined && a.isAtSameMomentAs(b)
      ? []
      : [`${at}: ${sent} became ${kept}`];
  }
  return sent === kept ? [] : [`${at}: ${jsonToText(sent)} became ${jsonToText(kept)}`];
}

let platform: SandboxPlatform;
let app: AppSession;

beforeAll(async () => {
  platform = await SandboxPlatform.start();
  await platform.control.reset();
  app = await platform.startApp();
});
afterAll(() => platform.close());

function hrClient(): RecordingClient {
  const client = new RecordingClient(app.hr.options);
  client.interceptors.push(...app.hr.interceptors);
  return client;
}

async function signInAs(userName: string): Promise<void> {
  const result = await app.tokenService.loginAsync(userName, demoPassword);
  if (result.isError) throw new Error(`Signing in as ${userName} failed: ${result.error}`);
}

/** Calls the operation and checks that its records kept all of the answer; gives the decoded data. */
async function readBack<T>(
  client: RecordingClient,
  call: Promise<HttpResponse<T>>,
  type: FullType,
): Promise<T> {
  const { data } = await call;
  const kept = standardSerializers.serialize(data, type) as JsonValue;
  expect(losses(client.answer as JsonValue, kept)).toEqual([]);
  return data;
}

const listOf = (type: Parameters<typeof FullType.list>[0]) => FullType.list(type);
// The phone's clock in the company's zone, in which the sandbox counts its months and years.
const now = companyNow();
const month = now.month;
const year = now.year;

describe('the sandbox answers read back without loss', () => {
  it('serves the employee, his notices, the summary, projects, advances and salaries', async () => {
    await signInAs('ahmed.hassan');
    const client = hrClient();
    const employee = new EmployeeApi(client, standardSerializers);

    for (const acceptLanguage of ['en-US', 'ar-EG']) {
      const me = await readBack(
        client,
        employee.employeeGetCurrentEmployee({ acceptLanguage }),
        PersonnelEmployeeDetailsDto.fullType,
      );
      expect(me.employeeId).toBe(1001);
    }
    const employees = await readBack(client, employee.employeeGetEmployeeList(), listOf(EmployeeForListDto));
    expect(employees.length).toBeGreaterThan(1);
    // The phone's wall-clock reading marked as UTC, as the new-vacation screen sends it.
    const wallClock = DateTime.utc(year, month, now.day, now.hour, now.minute, now.second);
    const balance = await readBack(
      client,
      employee.employeeGetCurrentEmployeeVacationBalance({ vacationTypeId: 0, vacationDate: wallClock }),
      CalculatedVacationBalanceDto.fullType,
    );
    expect(balance.vacationBalance).toBeTypeOf('number');

    const summary = await readBack(
      client,
      new EmployeeInfoApi(client, standardSerializers).employeeInfoGetEmployeeInfo(),
      EmployeeInfoDto.fullType,
    );
    expect(summary.accruedVactionsForList?.length).toBeGreaterThan(0);

    const projects = new ProjectApi(client, standardSerializers);
    const all = await readBack(
      client,
      projects.projectGetAllProjectsList({ acceptLanguage: 'en-US' }),
      listOf(ProjectForListDto),
    );
    expect(all.some((p) => p.employeeProjectList?.some((m) => m.employeeId === 1001))).toBe(true);
    await readBack(client, projects.projectGetAllActiveProjectsList(), listOf(ProjectForListDto));

    const advances = new AdvanceApi(client, standardSerializers);
    const { data: limit } = await advances.advanceGetCurrentEmployeeAdvanceLimit({ acceptLanguage: 'en-US' });
    expect(limit).toBe(client.answer);
    await readBack(
      client,
      advances.advanceGetAllCurrentEmployeeAdvanceList({ acceptLanguage: 'en-US' }),
      listOf(AdvanceForListDto),
    );

    const salaries = await readBack(
      client,
      new SalaryApi(client, standardSerializers).salaryGetSalaryList({
        acceptLanguage: 'ar-EG',
        year,
        month,
      }),
      listOf(SalaryForListDto),
    );
    expect(salaries[0]?.salaryDetailList?.length).toBeGreaterThan(0);

    // The colleague has unread penalty notices; the demo employee has read his.
    await signInAs('omar.khaled');
    const notices = await readBack(
      client,
      new PenaltyApi(client, standardSerializers).penaltyGetEmployeePenaltyNotficationForEss({
        employeeId: 1002,
      }),
      listOf(PenaltyNotification),
    );
    expect(notices.every((n) => n.penalatyMessage !== undefined && n.penaltyType !== undefined)).toBe(true);
    expect(notices.length).toBeGreaterThan(0);
  });

  it('serves the own and the staff appraisals, the rating degrees and the team', async () => {
    await signInAs('ahmed.hassan');
    const client = hrClient();
    const appraisals = new EmployeePerformanceAppraisalApi(client, standardSerializers);
    const own = await readBack(
      client,
      appraisals.employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        employeeId: 1001,
        month,
        year,
      }),
      listOf(EmployeePerformanceAppraisalForListDto),
    );
    const id = own[0]?.employeePerformanceAppraisalId as number;
    const appraisal = await readBack(
      client,
      appraisals.employeePerformanceAppraisalGetPersonnelEmployeePerformanceAppraisalById({
        acceptLanguage: 'en-US',
        employeePerformanceAppraisalId: id,
      }),
      PersonnelEmployeePerformanceAppraisalDetailsDto.fullType,
    );
    expect(appraisal.employeePerformanceAppraisalItemDetailsDtoList?.length).toBeGreaterThan(0);
    const degrees = await readBack(
      client,
      new PerformanceAppraisalApi(
        client,
        standardSerializers,
      ).performanceAppraisalGetRatingDegreeListByPerformanceAppraisalId({
        acceptLanguage: 'ar-EG',
        performanceAppraisalId: appraisal.performanceAppraisalId as number,
      }),
      listOf(RatingDegreeDetailsDto),
    );
    expect(degrees.length).toBeGreaterThan(0);

    await signInAs('mona.salem');
    const staff = await readBack(
      client,
      appraisals.employeePerformanceAppraisalGetStaffEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        managerEmployeeId: 1000,
        month,
        year,
      }),
      listOf(StaffEmployeePerformanceAppraisalForListDto),
    );
    expect(staff.some((a) => a.employeeId === 1001)).toBe(true);
    const team = await readBack(
      client,
      new EmployeeInfoApi(client, standardSerializers).employeeInfoGetEmployeeTeamInfo(),
      listOf(EmployeeTeamInfoDto),
    );
    expect(team.map((m) => m.id)).toContain(1001);
  });

  it('answers the changes with records that read back, and applies them', async () => {
    await platform.control.reset();
    await signInAs('ahmed.hassan');
    const client = hrClient();

    const employee = new EmployeeApi(client, standardSerializers);
    const updated = await readBack(
      client,
      employee.employeePutCurrentEmployee({
        acceptLanguage: 'en-US',
        body: PersonnelEmployeeUpdateDto.create((b) => {
          b.mobile = '+20 100 555 0101';
          b.dateOfBirth = DateTime.utc(1990, 3, 15);
        }),
      }),
      PersonnelEmployeeDetailsDto.fullType,
    );
    expect(updated.mobile).toBe('+20 100 555 0101');

    const advances = new AdvanceApi(client, standardSerializers);
    const created = await readBack(
      client,
      advances.advancePostAdvance({
        acceptLanguage: 'en-US',
        body: AdvanceCreateDto.create((b) => {
          b.requestDate = DateTime.now().toUtc();
          b.advanceAmountCurrency = 1;
          b.advanceAmount = 100;
          b.noRepayment = 2;
          b.applayingStartDate = DateTime.utc(year + 1, 1, 1);
          b.discription = 'Sandbox test';
        }),
      }),
      AdvanceDetailsDto.fullType,
    );
    const advanceId = created.advanceId as number;
    expect(created.serialNumber).toBeTypeOf('number');
    const edited = await readBack(
      client,
      advances.advancePutAdvance({
        acceptLanguage: 'en-US',
        advanceId,
        body: AdvanceUpdateDto.create((b) => {
          b.advanceAmountCurrency = 1;
          b.advanceAmount = 150.5;
          b.noRepayment = 3;
          b.applayingStartDate = DateTime.utc(year + 1, 1, 1);
        }),
      }),
      AdvanceDetailsDto.fullType,
    );
    expect(edited.advanceAmount).toBe(150.5);
    await advances.advanceDeleteAdvance({ acceptLanguage: 'en-US', advanceId });
    const { data: left } = await advances.advanceGetAllCurrentEmployeeAdvanceList({
      acceptLanguage: 'en-US',
    });
    expect(left.map((a) => a.advanceId)).not.toContain(advanceId);

    // The employee rates the current month: every item with the first degree.
    const appraisals = new EmployeePerformanceAppraisalApi(client, standardSerializers);
    const { data: list } =
      await appraisals.employeePerformanceAppraisalSearchEmployeePerformanceAppraisalList({
        acceptLanguage: 'en-US',
        employeeId: 1001,
        month,
        year,
      });
    const id = list[0]?.employeePerformanceAppraisalId as number;
    const { data: appraisal } =
      await appraisals.employeePerformanceAppraisalGetPersonnelEmployeePerformanceAppraisalById({
        acceptLanguage: 'en-US',
        employeePerformanceAppraisalId: id,
      });
    const { data: degrees } = await new PerformanceAppraisalApi(
      client,
      standardSerializers,
    ).performanceAppraisalGetRatingDegreeListByPerformanceAppraisalId({
      acceptLanguage: 'en-US',
      performanceAppraisalId: appraisal.performanceAppraisalId as number,
    });
    const saved = await readBack(
      client,
      appraisals.employeePerformanceAppraisalPutEmployeePerformanceAppraisal({
        acceptLanguage: 'en-US',
        employeePerformanceAppraisalId: id,
        body: UpdatePersonnelEmployeePerformanceAppraisalCommand.create((b) => {
          b.employeePerformanceAppraisalId = id;
          for (const item of appraisal.employeePerformanceAppraisalItemDetailsDtoList ?? []) {
            b.employeePerformanceAppraisalItemUpdateDtoList.add(
              EmployeePerformanceAppraisalItemUpdateDto.create((u) => {
                u.employeePerformanceAppraisalItemId = item.employeePerformanceAppraisalItemId;
                u.achieved = item.achieved;
                u.comment = 'Rated from the sandbox test';
                u.ratingDegreeId = degrees[0]?.ratingDegreeId;
                u.makeOneToOneMeeting = item.makeOneToOneMeeting;
              }),
            );
          }
        }),
      }),
      PersonnelEmployeePerformanceAppraisalDetailsDto.fullType,
    );
    expect(saved.employeePerformanceAppraisalId).toBe(id);
    expect(
      saved.employeePerformanceAppraisalItemDetailsDtoList?.every(
        (item) => item.employeeRatingDegreeId === degrees[0]?.ratingDegreeId,
      ),
    ).toBe(true);

    // Marking a notice read, as the colleague with unread ones.
    await signInAs('omar.khaled');
    const penalties = new PenaltyApi(client, standardSerializers);
    const { data: notices } = await penalties.penaltyGetEmployeePenaltyNotficationForEss({
      employeeId: 1002,
    });
    const notice = notices[0]?.penaltyNotificationId as number;
    await penalties.penaltyPatchEmployeePenaltyNotficationForEss({ penaltyNotificationId: notice });
    const { data: unread } = await penalties.penaltyGetEmployeePenaltyNotficationForEss({ employeeId: 1002 });
    expect(unread.map((n) => n.penaltyNotificationId)).not.toContain(notice);
  });
});
