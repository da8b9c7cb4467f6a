/*
 * Serves the signed-in employee's record and its update, the employee list, the vacation balance
 * on a given date and the penalty notices. An update writes to the employee object in ctx.data, so
 * the record, the list and the manager's team show it at once. Balances come from balancesOf for
 * one calendar year, and sinceLast adds the time since the last approved vacation. Marking a
 * penalty notice as read is what removes it from later answers.
 */
import type {
  CalculatedVacationBalanceDto,
  EmployeeForListDto,
  PersonnelEmployeeDetailsDto,
  PersonnelEmployeeUpdateDto,
} from '../../../src/openapi/src/model/employee';
import type { PenaltyNotification } from '../../../src/openapi/src/model/penalty';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, pathInt, refuse } from '../shared/problems';
import { jobNameIn, type Language, languageOf, me, nameIn, noContent } from '../shared/request';
import { msOf, parseDateTime, wallClockDayKey } from '../shared/wire';
import { balancesOf, isApproved, lastDayOf } from './calendar';

// The signed-in employee's own record, the employees in service, the vacation balance and the
// penalty notices.

/** The annual vacation type, whose remaining days are the employee's vacation balance. */
const annualTypeId = 1;

/**
 * VacationBalance here is accrued less consumed days, so pending requests do not lower it; the
 * balance route further down subtracts them as well. An employee without an annual balance gets 0.
 */
export function employeeDetails(
  data: DemoCompany,
  e: DemoEmployee,
  language: Language,
): WireOf<PersonnelEmployeeDetailsDto> {
  const annual = balancesOf(data, e.Id, data.clock.year()).find((b) => b.type.Id === annualTypeId);
  return {
    EmployeeId: e.Id,
    // The platform's first language is Arabic, its second English.
    EmployeeNameSecondLanguage: e.NameEn,
    EmployeeName: e.NameAr,
    Email: e.Email,
    Mobile: e.Mobile,
    DateOfBirth: e.BirthDate,
    GenderId: e.GenderId,
    MaritalStatusId: e.MaritalStatusId,
    VacationBalance: annual === undefined ? 0 : annual.accrued - annual.consumed,
    PerImage: e.PerImage,
    IsManager: e.IsManager,
    IsLinkedToAnyProject: data.lookups.projects.some((p) => p.MemberIds.includes(e.Id)),
    JobName: jobNameIn(language, e),
  };
}

function employeeForList(data: DemoCompany, e: DemoEmployee, language: Language): WireOf<EmployeeForListDto> {
  // The first project that lists the employee gives both his default project and his fingerprint
  // devices. Without one, the id is undefined and the device list empty.
  const project = data.lookups.projects.find((p) => p.MemberIds.includes(e.Id));
  return {
    EmployeeId: e.Id,
    EmployeeName: e.NameAr,
    EmployeeNameSecondLanguage: e.NameEn,
    EmployeeNumber: e.Code,
    EmployeeSecurityLevel: e.IsManager ? 2 : 1,
    IsInService: e.IsInService,
    DepartmentId: e.DepartmentId,
    BranchId: e.BranchId,
    JobId: e.JobId,
    DefaultProjectId: project?.Id,
    Telephone: e.Telephone,
    Mobile: e.Mobile,
    EmployeeNameForUi: nameIn(language, e),
    FingerPrintDeviceIdList: project?.FingerPrintDeviceIds ?? [],
    FingerPrintLinkedId: e.Id,
  };
}

const maritalStatuses = [1, 2, 3, 4];
/**
 * Checks the alphabet and the closing "=" signs, and does not match an empty text. The length is
 * tested apart, because a pattern match alone would accept "abcde", whose 5 characters are not a
 * multiple of 4.
 */
const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

export const employeeRoutes: RouteModule = (scope, ctx) => {
  scope.get('/Employee/CurrentEmployee', async (request) =>
    employeeDetails(ctx.data, me(request), languageOf(request)),
  );

  scope.put('/Employee/CurrentEmployee', async (request) => {
    const user = me(request);
    const body = Fields.body<PersonnelEmployeeUpdateDto>(request, 'PersonnelEmployeeUpdateDto');
    const birth = body.dateTime('DateOfBirth');
    const marital = body.int('MaritalStatusId');
    const mobile = body.text('Mobile');
    const image = body.text('PerImage');
    if (marital !== undefined && !maritalStatuses.includes(marital)) {
      body.fail('MaritalStatusId', `There is no marital status ${marital}.`);
    }
    // An optional plus, then 6 to 20 digits or spaces. Dashes and brackets are refused.
    if (mobile !== undefined && !/^\+?[0-9 ]{6,20}$/.test(mobile))
      body.fail('Mobile', 'The mobile number is not valid.');
    if (image !== undefined && (image.length % 4 !== 0 || !base64Pattern.test(image))) {
      body.fail('PerImage', 'The photo must be the base64 text of an image file.');
    }
    if (birth !== undefined && msOf(birth) > ctx.data.clock.now().getTime())
      body.fail('DateOfBirth', 'The date of birth lies in the future.');
    // Failures are gathered up to this call and the record is written after it, so one bad field
    // keeps the good ones from being stored too.
    body.done();
    // An undefined field was not sent and leaves the stored value alone, so leaving a field out
    // does not clear it.
    if (birth !== undefined) user.BirthDate = birth;
    if (marital !== undefined) user.MaritalStatusId = marital;
    if (mobile !== undefined) user.Mobile = mobile;
    if (image !== undefined) user.PerImage = image;
    return employeeDetails(ctx.data, user, languageOf(request));
  });

  scope.get<{ Params: { isInServiceOnly: string } }>('/Employee/:isInServiceOnly', async (request) => {
    // Letter case does not matter, so "True" works. Other words are refused rather than read as
    // false, which would list employees who have left service.
    const flag = request.params.isInServiceOnly.toLowerCase();
    if (flag !== 'true' && flag !== 'false')
      refuse(`The value '${request.params.isInServiceOnly}' is not valid.`);
    const language = languageOf(request);
    return ctx.data.employees
      .filter((e) => flag === 'false' || e.IsInService)
      .map((e) => employeeForList(ctx.data, e, language));
  });

  // The date is the phone's wall-clock reading marked as UTC, in the plain path form.
  scope.get<{ Params: { vacationTypeId: string; vacationDate: string } }>(
    '/Employee/CurrentEmployeeVacationBalance/:vacationTypeId/VacationDate/:vacationDate',
    async (request): Promise<WireOf<CalculatedVacationBalanceDto>> => {
      const user = me(request);
      const typeId = pathInt(request, 'vacationTypeId');
      const instant = parseDateTime(request.params.vacationDate);
      if (instant === undefined) refuse(`The value '${request.params.vacationDate}' is not a valid date.`);
      // The day key decides the year of the balance: "2031-06-01" reads the balances of 2031.
      const asOf = wallClockDayKey(instant);
      // No type chosen yet (0): the balance of the annual vacation.
      const wanted = typeId === 0 ? annualTypeId : typeId;
      const balance = balancesOf(ctx.data, user.Id, Number(asOf.slice(0, 4))).find(
        (b) => b.type.Id === wanted,
      );
      if (balance === undefined) refuse(`There is no vacation type ${typeId}.`);
      // Searches approved vacations of the wanted type in any year, not just the balance's. Those
      // that end on the given day or later are left out. The day keys sort correctly as text, so
      // the last one is the latest, and at(-1) gives undefined when there is none.
      const last = ctx.data.vacations
        .filter((v) => v.EmployeeId === user.Id && v.VacationTypeId === wanted && isApproved(v))
        .map((v) => lastDayOf(ctx.data, v))
        .filter((day) => day < asOf)
        .sort()
        .at(-1);
      // Days still waiting for a decision are taken off too, so they cannot be planned twice: 6
      // accrued, 0 consumed and 2 pending leave 4.
      return {
        VacationBalance: balance.accrued - balance.consumed - balance.pending,
        ...sinceLast(last, asOf),
      };
    },
  );

  scope.get<{ Params: { employeeId: string } }>(
    '/Penalty/EmployeePenaltyNotficationForEss/:employeeId',
    async (request) => {
      const user = me(request);
      const employeeId = pathInt(request, 'employeeId');
      // The id in the path has to be the user's own; the filter below then works with user.Id.
      if (employeeId !== user.Id) refuse('You can only read your own penalty notices.');
      const language = languageOf(request);
      // Notices already marked as seen are not offered again.
      return ctx.data.penalties
        .filter((p) => p.EmployeeId === user.Id && !p.MarkAsRead)
        .map((p): WireOf<PenaltyNotification> => ({
          PenaltyNotificationId: p.PenaltyNotificationId,
          EmployeeId: p.EmployeeId,
          PenaltyValue: p.PenaltyValue,
          PenaltyDate: p.PenaltyDate,
          PenalatyMessage: language === 'ar' ? p.MessageAr : p.MessageEn,
          MarkAsRead: p.MarkAsRead,
          PenaltyType: language === 'ar' ? p.TypeAr : p.TypeEn,
        }));
    },
  );

  scope.patch('/Penalty/EmployeePenaltyNotficationForEss', async (request, reply) => {
    const user = me(request);
    const query = Fields.query(request);
    const id = query.int('penaltyNotificationId', true);
    query.done();
    // The employee is part of the search, so another employee's notice looks the same as an
    // unknown id. A notice already read is still found, so marking it twice succeeds.
    const penalty = ctx.data.penalties.find(
      (p) => p.PenaltyNotificationId === id && p.EmployeeId === user.Id,
    );
    if (penalty === undefined) refuse(`There is no penalty notice ${id} of yours.`, 404);
    penalty.MarkAsRead = true;
    return noContent(reply);
  });
};

/** Whole years, months and days from the day after the last vacation to the given day. */
function sinceLast(last: string | undefined, asOf: string): WireOf<CalculatedVacationBalanceDto> {
  // With no earlier vacation the counts are 0. That cannot be confused with a real one, since last
  // lies before asOf and the total is then at least 1.
  if (last === undefined) {
    return {
      YearsNumberFromLastVacation: 0,
      MonthsNumberFromLastVacation: 0,
      DaysNumberFromLastVacation: 0,
      TotalDaysFromLastVacation: 0,
    };
  }
  const [y1, m1, d1] = last.split('-').map(Number) as [number, number, number];
  const [y2, m2, d2] = asOf.split('-').map(Number) as [number, number, number];
  // Both days are taken at midnight UTC, so a change to summer time does not shorten or lengthen
  // the span.
  const total = Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
  // From 2029-11-10 to 2031-02-15 this gives 24 - 9 = 15 months and 5 days, which go out as 1
  // year, 3 months and 5 days.
  let months = (y2 - y1) * 12 + (m2 - m1);
  let days = d2 - d1;
  if (days < 0) {
    months -= 1;
    // Day 0 of a month is the last day of the month before. From 2031-05-20 to 2031-06-05 the days
    // are -15, so the one month is taken back and May's 31 days are added: 0 months and 16 days.
    days += new Date(Date.UTC(y2, m2 - 1, 0)).getUTCDate();
  }
  return {
    YearsNumberFromLastVacation: Math.floor(months / 12),
    MonthsNumberFromLastVacation: months % 12,
    DaysNumberFromLastVacation: days,
    TotalDaysFromLastVacation: total,
  };
}
