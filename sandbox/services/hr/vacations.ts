/*
 * Serves vacation requests and the lists that show them, working directly on the records in the
 * shared demo data. Filing and editing share one path: the body is read into a set of terms, the
 * terms are checked against the employee's other vacations and his balance, and only then is a
 * record added or changed. An employee can touch his own request only while the manager has not
 * decided it. The manager decides once, and an approval also changes the attendance days that the
 * vacation covers.
 */
import type {
  ApprovedStatusForListDto,
  ApproveVacationDto,
  VacationCreateDto,
  VacationDetailsDto,
  VacationForListDto,
  VacationUpdateDto,
} from '../../../src/openapi/src/model/vacation';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee, Vacation } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { readDecision, tellDecision } from '../shared/decisions';
import { notify } from '../shared/notify';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import {
  employeeName,
  type Language,
  languageOf,
  me,
  nameIn,
  nextId,
  noContent,
  staffMember,
} from '../shared/request';
import { isoText, msOf } from '../shared/wire';
import { balancesOf, firstDayOf, isStanding, lastDayOf } from './calendar';

// Vacation requests: the employee files, edits and withdraws his own while they are pending; his
// manager approves or rejects them. Balances, the summary, the team counts and the attendance
// sheet all read these records.

const unpaidStatusId = 5;
/**
 * The two statuses differ in what they ask for: a paid vacation must name a known type, while an
 * unpaid one has its type dropped even if the phone sends it.
 */
const paidStatusId = 1;

/**
 * An identifier without an entry in the lookup list gives undefined, so the name is left out of
 * the answer.
 */
function statusName(data: DemoCompany, id: number, language: Language): string | undefined {
  const status = data.lookups.approvedStatuses.find((s) => s.Id === id);
  return status === undefined ? undefined : nameIn(language, status);
}

function typeName(data: DemoCompany, v: Vacation, language: Language): string {
  const type = data.lookups.vacationTypes.find((t) => t.Id === v.VacationTypeId);
  // Unpaid vacations have no type; the phone then shows the status name instead.
  return type === undefined ? '' : nameIn(language, type);
}

function dateTo(data: DemoCompany, v: Vacation): string {
  // The first day counts, hence the minus one: two days from the 10th end on the 11th, and the
  // expected return, which adds the full number, is the 12th.
  return data.clock.later(v.DateFrom, v.VacationDays - 1);
}

function sicknessDeduction(data: DemoCompany, v: Vacation): number {
  // A vacation without a type finds no entry and so gets 0.
  return data.lookups.vacationTypes.find((t) => t.Id === v.VacationTypeId)?.IsSicknessLeave === true ? 25 : 0;
}

/**
 * Takes no language because the answer holds identifiers and no names; vacationForList adds the
 * names for the lists.
 */
export function vacationDetails(data: DemoCompany, v: Vacation): WireOf<VacationDetailsDto> {
  const employee = data.employees.find((e) => e.Id === v.EmployeeId);
  return {
    VacationId: v.VacationId,
    EmployeeId: v.EmployeeId,
    VacationTypeId: v.VacationTypeId,
    VacationStatusId: v.VacationStatusId,
    EmployeeDepId: employee?.DepartmentId,
    DateFrom: v.DateFrom,
    ExpectedReturnDate: data.clock.later(v.DateFrom, v.VacationDays),
    DateTo: dateTo(data, v),
    VacationDays: v.VacationDays,
    ManagerApproved: v.ManagerApprovedStatus === 1,
    HrApproved: v.HrApprovedStatus === 1,
    AlternativeEmployeeId: v.AlternativeEmployeeId,
    Notes: v.Notes,
    SicknessLeaveDeductionPercentage: sicknessDeduction(data, v),
    CreatedDate: v.CreatedDate,
    ModifiedDate: v.ModifiedDate,
    HrApprovedStatus: v.HrApprovedStatus,
    ManagerApprovedStatus: v.ManagerApprovedStatus,
    ManagerRefuseReason: v.ManagerRefuseReason,
    HrRefuseReason: v.HrRefuseReason,
    GuidNumber: v.GuidNumber,
  };
}

export function vacationForList(
  data: DemoCompany,
  v: Vacation,
  language: Language,
): WireOf<VacationForListDto> {
  // The employee may be missing from the data; the department members are then left undefined
  // instead of failing the whole list.
  const employee = data.employees.find((e) => e.Id === v.EmployeeId);
  const status = data.lookups.vacationStatuses.find((s) => s.Id === v.VacationStatusId);
  return {
    VacationId: v.VacationId,
    EmployeeName: employeeName(data, v.EmployeeId, language),
    VacationTypeName: typeName(data, v, language),
    VacationStatusName: status === undefined ? undefined : nameIn(language, status),
    EmployeeDepName:
      employee === undefined
        ? undefined
        : language === 'ar'
          ? employee.DepartmentNameAr
          : employee.DepartmentNameEn,
    DateFrom: v.DateFrom,
    ExpectedReturnDate: data.clock.later(v.DateFrom, v.VacationDays),
    DateTo: dateTo(data, v),
    VacationDays: v.VacationDays,
    ManagerApproved: v.ManagerApprovedStatus === 1,
    HrApproved: v.HrApprovedStatus === 1,
    AlternativeEmployeeName: employeeName(data, v.AlternativeEmployeeId, language),
    EmployeeId: v.EmployeeId,
    VacationTypeId: v.VacationTypeId,
    VacationStatusId: v.VacationStatusId,
    EmployeeDepId: employee?.DepartmentId,
    AlternativeEmployeeId: v.AlternativeEmployeeId,
    Notes: v.Notes,
    CreatedDate: v.CreatedDate,
    ModifiedDate: v.ModifiedDate,
    HrApprovedStatus: v.HrApprovedStatus,
    ManagerApprovedStatus: v.ManagerApprovedStatus,
    ManagerRefuseReason: v.ManagerRefuseReason,
    HrRefuseReason: v.HrRefuseReason,
    ManagerApprovedStatusName: statusName(data, v.ManagerApprovedStatus, language),
    HrApprovedStatusName: statusName(data, v.HrApprovedStatus, language),
    SicknessLeaveDeductionPercentage: sicknessDeduction(data, v),
    GuidNumber: v.GuidNumber,
  };
}

/** Newest first; within a manager's list the pending requests lead. */
function byDate(a: Vacation, b: Vacation): number {
  // Newest means the latest DateFrom, not the latest filing: a request filed today for next week
  // stands below an older one for next month.
  return msOf(b.DateFrom) - msOf(a.DateFrom);
}

/**
 * Holds only what the employee may choose. Identifier, owner and decisions are not among its
 * members, so spreading it into a record cannot overwrite them.
 */
interface VacationTerms {
  VacationStatusId: number;
  VacationTypeId?: number;
  DateFrom: string;
  VacationDays: number;
  AlternativeEmployeeId?: number;
  Notes?: string;
}

/** Reads and checks the members that the create and the update share. */
function readTerms(
  data: DemoCompany,
  user: DemoEmployee,
  body: Fields<WireOf<VacationCreateDto | VacationUpdateDto>>,
): VacationTerms {
  const status = body.int('VacationStatusId', true);
  const typeId = body.int('VacationTypeId');
  const dateFrom = body.dateTime('DateFrom', true);
  const days = body.int('VacationDays', true);
  const alternative = body.int('AlternativeEmployeeId');
  const notes = body.text('Notes');
  if (status !== paidStatusId && status !== unpaidStatusId) {
    body.fail('VacationStatusId', `There is no vacation status ${status}.`);
  }
  // A missing type and an unknown type are told apart, so that a missing one is reported as
  // required and not as an unknown type "undefined".
  if (status === paidStatusId && typeId === undefined)
    body.fail('VacationTypeId', 'The VacationTypeId field is required.');
  if (
    status === paidStatusId &&
    typeId !== undefined &&
    !data.lookups.vacationTypes.some((t) => t.Id === typeId)
  ) {
    body.fail('VacationTypeId', `There is no vacation type ${typeId}.`);
  }
  if (days < 1 || days > 90) body.fail('VacationDays', 'A vacation lasts from 1 to 90 days.');
  if (alternative !== undefined) {
    const colleague = data.employees.find((e) => e.Id === alternative);
    // The alternative must exist, be in service and be someone other than the employee himself.
    if (colleague === undefined || !colleague.IsInService || colleague.Id === user.Id) {
      body.fail('AlternativeEmployeeId', 'The alternative employee must be a colleague in service.');
    }
  }
  // Ends the reading of the body: problems noted so far are reported together here. A caller that
  // needs a further member has to read it before calling readTerms.
  body.done();
  // For an unpaid vacation the type's key is absent, not undefined, which matters when an edit
  // copies the terms over an existing record.
  return {
    VacationStatusId: status,
    ...(status === paidStatusId ? { VacationTypeId: typeId } : {}),
    DateFrom: dateFrom,
    VacationDays: days,
    AlternativeEmployeeId: alternative,
    Notes: notes,
  };
}

/** The business rules of a vacation: no overlap with another standing vacation, and the balance. */
function checkRules(data: DemoCompany, user: DemoEmployee, terms: VacationTerms, replacing?: Vacation): void {
  // The cast lets the calendar functions work on terms that are not yet a stored vacation and lack
  // an identifier and decisions.
  const candidate = { ...terms, EmployeeId: user.Id } as Vacation;
  const first = firstDayOf(data, candidate);
  const last = lastDayOf(data, candidate);
  // Two spans overlap when each begins no later than the other ends, both ends included: the 10th
  // to 12th clashes with the 12th to 14th but not with the 13th to 14th. Days are year-first
  // texts, so comparing them as text follows the calendar. The record being edited is skipped by
  // identity, or it would clash with itself.
  const clash = data.vacations.find(
    (v) =>
      v !== replacing &&
      v.EmployeeId === user.Id &&
      isStanding(v) &&
      firstDayOf(data, v) <= last &&
      first <= lastDayOf(data, v),
  );
  if (clash !== undefined)
    refuse(
      `The vacation overlaps your vacation from ${firstDayOf(data, clash)} to ${lastDayOf(data, clash)}.`,
    );
  // Unpaid vacations and companies that allow a negative balance stop here; the overlap rule above
  // has applied to them all the same.
  if (
    terms.VacationTypeId === undefined ||
    !data.lookups.companySettings.PreventMakingVacationWithNegativeBalance
  )
    return;
  // The balance is that of the year in which the vacation begins.
  const balance = balancesOf(data, user.Id, Number(first.slice(0, 4))).find(
    (b) => b.type.Id === terms.VacationTypeId,
  );
  if (balance === undefined || balance.type.IsSicknessLeave) return;
  // An edited request already counts as pending in the balance, so its days are given back before
  // the new ones are weighed. With 21 accrued, 10 consumed and 5 pending, 3 of them from this
  // request, 21 - 10 - 5 + 3 leaves 9. After a change of type nothing is given back, as the old
  // days weigh on another balance.
  const held =
    replacing !== undefined &&
    replacing.ManagerApprovedStatus === 0 &&
    replacing.VacationTypeId === terms.VacationTypeId
      ? replacing.VacationDays
      : 0;
  const left = balance.accrued - balance.consumed - balance.pending + held;
  if (terms.VacationDays > left) {
    refuse(`Your balance of ${balance.type.NameEn} is ${left} days; you asked for ${terms.VacationDays}.`);
  }
}

function ownPending(data: DemoCompany, user: DemoEmployee, id: number, doing: string): Vacation {
  // Someone else's vacation is answered like a missing one. The result is the stored record
  // itself, which the edit changes and the deletion looks up again in the list.
  const vacation = data.vacations.find((v) => v.VacationId === id && v.EmployeeId === user.Id);
  if (vacation === undefined) notFound(`There is no vacation ${id} of yours.`);
  if (vacation.ManagerApprovedStatus !== 0) {
    refuse(
      `A vacation that was ${vacation.ManagerApprovedStatus === 1 ? 'approved' : 'rejected'} can no longer be ${doing}.`,
    );
  }
  return vacation;
}

export const vacationRoutes: RouteModule = (scope, ctx) => {
  scope.get('/Vacation/ApprovedStatus', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.approvedStatuses.map((s): WireOf<ApprovedStatusForListDto> => ({
      ApprovedStatusId: s.Id,
      ApprovedStatusName: nameIn(language, s),
    }));
  });

  scope.get('/Vacation/Employee', async (request) => {
    const user = me(request);
    const language = languageOf(request);
    return ctx.data.vacations
      .filter((v) => v.EmployeeId === user.Id)
      .sort(byDate)
      .map((v) => vacationForList(ctx.data, v, language));
  });

  scope.get('/Vacation/SearshStaffVacations', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const month = query.int('Month');
    const year = query.int('Year');
    const employeeId = query.int('EmployeeId');
    const approvedStatus = query.int('ApprovedStatus');
    query.done();
    // Naming an employee outside the team is refused outright, where the filter below would only
    // give an empty list.
    if (employeeId !== undefined) staffMember(ctx.data, user, employeeId);
    const language = languageOf(request);
    return ctx.data.vacations
      .filter((v) => {
        const employee = ctx.data.employees.find((e) => e.Id === v.EmployeeId);
        const first = firstDayOf(ctx.data, v);
        // Year and month are compared with the first day only: a vacation from 30 January to 3
        // February is found under January, not February. Filters not given let everything through.
        return (
          employee?.ManagerId === user.Id &&
          (employeeId === undefined || v.EmployeeId === employeeId) &&
          (year === undefined || Number(first.slice(0, 4)) === year) &&
          (month === undefined || Number(first.slice(5, 7)) === month) &&
          (approvedStatus === undefined || v.ManagerApprovedStatus === approvedStatus)
        );
      })
      .sort(
        (a, b) =>
          Number(a.ManagerApprovedStatus !== 0) - Number(b.ManagerApprovedStatus !== 0) || byDate(a, b),
      )
      .map((v) => vacationForList(ctx.data, v, language));
  });

  scope.post('/Vacation', async (request) => {
    const user = me(request);
    const body = Fields.body<VacationCreateDto>(request, 'VacationCreateDto');
    // Has to be read before readTerms, which closes the body.
    const guid = body.text('GuidNumber');
    const terms = readTerms(ctx.data, user, body);
    // Comes before an identifier is taken and the record is added, so a refused request leaves no
    // trace in the data.
    checkRules(ctx.data, user, terms);
    const now = isoText(ctx.data.clock.now());
    const vacation: Vacation = {
      VacationId: nextId(ctx.data),
      EmployeeId: user.Id,
      ...terms,
      ManagerApprovedStatus: 0,
      HrApprovedStatus: 0,
      CreatedDate: now,
      ModifiedDate: now,
      ...(guid === undefined ? {} : { GuidNumber: guid }),
    };
    ctx.data.vacations.push(vacation);
    notify(ctx.data, user.ManagerId, {
      TitleEn: 'New vacation request',
      TitleAr: 'طلب إجازة جديد',
      MessageEn: `${user.NameEn} asks for ${terms.VacationDays} days of vacation.`,
      MessageAr: `يطلب ${user.NameAr} إجازة لمدة ${terms.VacationDays} أيام.`,
      Severity: 0,
    });
    return vacationDetails(ctx.data, vacation);
  });

  scope.put<{ Params: { vacationId: string } }>('/Vacation/:vacationId', async (request) => {
    const user = me(request);
    const vacation = ownPending(ctx.data, user, pathInt(request, 'vacationId'), 'edited');
    const terms = readTerms(ctx.data, user, Fields.body<VacationUpdateDto>(request, 'VacationUpdateDto'));
    // Passing the record along keeps the edit from clashing with its own old days and from paying
    // twice for them.
    checkRules(ctx.data, user, terms, vacation);
    // Terms of an unpaid vacation have no type key, so the assignment below would leave the old
    // type in place when a paid vacation becomes unpaid. Notes and alternative need no such step:
    // their keys are always present and overwrite the old values even when undefined.
    delete vacation.VacationTypeId;
    Object.assign(vacation, terms, { ModifiedDate: isoText(ctx.data.clock.now()) });
    return vacationDetails(ctx.data, vacation);
  });

  scope.delete<{ Params: { vacationId: string } }>('/Vacation/:vacationId', async (request, reply) => {
    const user = me(request);
    const vacation = ownPending(ctx.data, user, pathInt(request, 'vacationId'), 'deleted');
    // The record is removed, not marked, so the days no longer count in the overlap check. indexOf
    // finds it because ownPending returned the very object in this list.
    ctx.data.vacations.splice(ctx.data.vacations.indexOf(vacation), 1);
    return noContent(reply);
  });

  scope.patch<{ Params: { vacationId: string } }>('/Vacation/:vacationId', async (request, reply) => {
    const user = me(request);
    const id = pathInt(request, 'vacationId');
    const body = Fields.body<ApproveVacationDto>(request, 'ApproveVacationDto');
    const decision = readDecision(body, 'ManagerApprovedStatus');
    body.done();
    const vacation = ctx.data.vacations.find((v) => v.VacationId === id);
    if (vacation === undefined) notFound(`There is no vacation ${id}.`);
    // Stands before the state check, so a manager of another team is not told whether the request
    // was decided.
    const employee = staffMember(ctx.data, user, vacation.EmployeeId);
    if (vacation.ManagerApprovedStatus !== 0) refuse('This vacation request was already decided.');
    vacation.ManagerApprovedStatus = decision.status;
    vacation.ModifiedDate = isoText(ctx.data.clock.now());
    if (decision.reason !== undefined) vacation.ManagerRefuseReason = decision.reason;
    // Only an approval touches the attendance days; a rejection changes nothing but the request.
    if (decision.approved) markVacationDays(ctx.data, vacation);
    tellDecision(ctx.data, employee.Id, { en: 'vacation request', ar: 'طلب الإجازة' }, decision);
    return noContent(reply);
  });
};

/** An approved vacation turns the covered working days of the sheet into vacation days. */
function markVacationDays(data: DemoCompany, v: Vacation): void {
  const first = firstDayOf(data, v);
  const last = lastDayOf(data, v);
  // Both ends of the vacation are included. Days of another type keep it, and so do days on which
  // the employee already came to work. Days without an entry are not added, and a second run would
  // change nothing, since marked days are no longer of type 1.
  for (const day of data.attendance) {
    if (
      day.EmployeeId === v.EmployeeId &&
      day.DayType === 1 &&
      day.AttendTime === undefined &&
      first <= day.Day &&
      day.Day <= last
    ) {
      day.DayType = 3;
      day.RequiredHours = 0;
    }
  }
}
