/*
 * Builds two read-only answers: the signed-in employee's own summary and the list of his team with
 * each member's presence, vacations and waiting requests. Nothing is cached; both are worked out
 * per request from ctx.data, with vacation balances, attendance and shifts taken from the calendar
 * helpers. The two share consumedList, and both start from teamOf for the members. Days and months
 * are handled as text keys, which works as long as months and days keep their leading zeros.
 */
import type {
  AccruedVactionsForList,
  Appraisal,
  AttendenceInfo,
  ConsumedVactionsForList,
  EmployeeInfoDto,
  EmployeeTeamInfoDto,
  TeamMember,
} from '../../../src/openapi/src/model/employee-info';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { employeeName, jobNameIn, type Language, languageOf, me, nameIn, teamOf } from '../shared/request';
import { isoText, monthAfter } from '../shared/wire';
import { finalResult } from './appraisals';
import { attendanceOf, balancesOf, hoursOf, isApproved, isLate, shiftOf, vacationCovers } from './calendar';

// The employee summary behind the home screen and the manager's team with its pending requests.
// Both are computed from the same records the request endpoints change, so a decided request
// changes the counts at once.

function consumedList(
  data: DemoCompany,
  employeeId: number,
  language: Language,
): WireOf<ConsumedVactionsForList>[] {
  // Types with no day used are left out here, while the accrued list in the summary keeps them, so
  // the two lists can differ in length.
  return balancesOf(data, employeeId, data.clock.year())
    .filter((b) => b.consumed > 0)
    .map((b): WireOf<ConsumedVactionsForList> => ({
      TypeId: b.type.Id,
      NumberOfDaysConsumed: b.consumed,
      Name: nameIn(language, b.type),
    }));
}

/** The picture of a member as an address the phone's image cache can load: a data address. */
function photoAddress(base64: string | undefined): string | undefined {
  if (base64 === undefined || base64 === '') return undefined;
  // The kind is told from the first characters of the base64 text, without decoding it. Text that
  // matches none of the prefixes is labelled PNG.
  const type = base64.startsWith('/9j/')
    ? 'image/jpeg'
    : base64.startsWith('R0lGOD')
      ? 'image/gif'
      : base64.startsWith('UklGR')
        ? 'image/webp'
        : 'image/png';
  return `data:${type};base64,${base64}`;
}

function workingHoursText(hours: number): string {
  // Rounding to whole minutes comes before the split, so the minutes part cannot reach 60: 7.5
  // hours give 450 and "7:30", and 7.999 hours give 480 and "8:00", not "7:60".
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A member's requests waiting for his manager, as the team's answer counts them. */
export function pendingCounts(
  data: DemoCompany,
  employeeId: number,
): Pick<
  WireOf<EmployeeTeamInfoDto>,
  'ResignationRequestCount' | 'VacationRequestCount' | 'EffectiveDateNoticeCount'
> {
  // Status 0 is the waiting one in the three lists. A canceled resignation no longer counts, nor
  // does a vacation whose HrApprovedStatus is 2, even if the manager has not decided.
  return {
    ResignationRequestCount: data.resignations.filter(
      (r) => r.EmployeeId === employeeId && !r.IsCanceled && r.ManagerApprovedStatusId === 0,
    ).length,
    VacationRequestCount: data.vacations.filter(
      (v) => v.EmployeeId === employeeId && v.ManagerApprovedStatus === 0 && v.HrApprovedStatus !== 2,
    ).length,
    EffectiveDateNoticeCount: data.notices.filter(
      (n) => n.EmployeeId === employeeId && n.ManagerApprovedStatusId === 0,
    ).length,
  };
}

function summary(data: DemoCompany, user: DemoEmployee, language: Language): WireOf<EmployeeInfoDto> {
  const today = data.clock.today();
  const monthPrefix = today.slice(0, 7);
  // Keeps this month's days by prefix: "2031-05" matches "2031-05-04". Both the lateness flag and
  // the attendance list are built from these days.
  const days = data.attendance.filter((d) => d.EmployeeId === user.Id && d.Day.startsWith(monthPrefix));
  const template = data.lookups.appraisalTemplate;
  // Five months back, with the current one included, makes a window of six months.
  const firstMonth = monthAfter(today, -5);
  // The month is padded because the comparison with firstMonth is between texts: "2031-4" would
  // sort after "2031-12", "2031-04" sorts before it.
  const monthOf = (a: { Year: number; Month: number }) => `${a.Year}-${String(a.Month).padStart(2, '0')}`;
  // Lateness is set by one late arrival or by one day with missing hours. The attendance list
  // skips days without an arrival, and an employee without a shift gets 0 hours. Ratings are
  // sorted after filter has made a new array, so the stored appraisals keep their order; a result
  // of 80 goes out as 0.8.
  return {
    HasLateness: days.some((d) => isLate(data, d) || hoursOf(d).less > 0),
    accruedVactionsForList: balancesOf(data, user.Id, data.clock.year()).map(
      (b): WireOf<AccruedVactionsForList> => ({
        TypeId: b.type.Id,
        NumberOfDaysAccrued: b.accrued,
        Name: nameIn(language, b.type),
        IsSystemGenerated: b.type.IsSystemGenerated,
        IsSicknessLeave: b.type.IsSicknessLeave,
        IsPrepaidVacation: b.type.IsPrepaidVacation,
      }),
    ),
    consumedVactionsForList: consumedList(data, user.Id, language),
    NumberOfUncompletedTasks: data.correspondences.filter((c) =>
      c.Receivers.some((r) => r.EmployeeId === user.Id && r.CorrespondenceStatusId !== 3),
    ).length,
    ShiftHours: shiftOf(data, user.Id)?.LengthHours ?? 0,
    AttendenceInfos: days
      .filter((d) => d.AttendTime !== undefined)
      .map((d): WireOf<AttendenceInfo> => ({
        day: isoText(data.clock.at(d.Day)),
        AttendTime: d.AttendTime,
        QuitTime: d.QuitsTime,
        WorkingHours: workingHoursText(hoursOf(d).actual),
      })),
    // The month's rating is the employee's own result as a fraction; 0 while he has not rated it.
    appraisals: data.appraisals
      .filter((a) => a.EmployeeId === user.Id && monthOf(a) >= firstMonth)
      .sort((a, b) => a.Year - b.Year || a.Month - b.Month)
      .map((a): WireOf<Appraisal> => ({
        Month: a.Month,
        Apperaisal: (finalResult(data, a, 'Employee') ?? 0) / 100,
        PerformanceAppraisalId: template.Id,
      })),
    teamMembers: teamOf(data, user).map((m): WireOf<TeamMember> => ({
      Id: m.Id,
      Name: nameIn(language, m),
      photo: photoAddress(m.PerImage),
    })),
  };
}

export const employeeInfoRoutes: RouteModule = (scope, ctx) => {
  scope.get('/EmployeeInfo', async (request) => summary(ctx.data, me(request), languageOf(request)));

  scope.get('/EmployeeInfo/TeamInfo', async (request) => {
    const language = languageOf(request);
    const today = ctx.data.clock.today();
    // The photo goes out here as the stored base64 text, whereas the summary turns it into a data
    // address. A member without an attendance record today is neither present nor late, and a
    // vacation counts once it is approved and covers today.
    return teamOf(ctx.data, me(request)).map((m): WireOf<EmployeeTeamInfoDto> => {
      const day = attendanceOf(ctx.data, m.Id, today);
      return {
        Id: m.Id,
        Name: employeeName(ctx.data, m.Id, language),
        JobName: jobNameIn(language, m),
        photo: m.PerImage,
        ...pendingCounts(ctx.data, m.Id),
        // Present: registered an arrival today.
        IsPresent: day?.AttendTime !== undefined,
        IsLate: day !== undefined && isLate(ctx.data, day),
        IsInVacation: ctx.data.vacations.some(
          (v) => v.EmployeeId === m.Id && isApproved(v) && vacationCovers(ctx.data, v, today),
        ),
        consumedVactions: consumedList(ctx.data, m.Id, language),
      };
    });
  });
};
