/*
 * Serves effective-date notices to the employee who gives them and the manager who decides them.
 * Create, edit and decision read the whole body and let done() answer its problems before they
 * touch ctx.data.notices, the array these routes share. Edit, decision and delete then find the
 * notice, check the caller's right to it, its status and its stamp, and write only when these
 * pass. Status 0 means undecided; with any other status the notice is closed to further commands.
 */
import type {
  CreatePersonnelEffectiveDateNoticeCommand,
  CuttingVacationTypeDto,
  EffectiveDateNoticeTypeDto,
  PersonnelEffectiveDateNoticeDto,
  UpdatePersonnelEffectiveDateNoticeCommand,
  UpdatePersonnelEffectiveDateNoticeStatusCommand,
} from '../../../src/openapi/src/model/effective-date-notice';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee, Notice } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { readDecision, tellDecision } from '../shared/decisions';
import { notify } from '../shared/notify';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import {
  employeeName,
  isManagerOf,
  type Language,
  languageOf,
  me,
  nameIn,
  nextId,
  nextStamp,
  noContent,
  staffMember,
} from '../shared/request';
import { msOf } from '../shared/wire';

// Effective-date notices (direct work notices): the employee tells the date he takes up work; his
// manager confirms the date, names the reason for cutting a vacation short and decides. Like the
// resignations, every change gives a notice a new time stamp that the next command must carry.

function noticeDto(
  data: DemoCompany,
  n: Notice,
  language: Language,
): WireOf<PersonnelEffectiveDateNoticeDto> {
  // A type or status id without a lookup entry gives an undefined name, and the notice is still
  // returned.
  const type = data.lookups.noticeTypes.find((t) => t.Id === n.EffectiveDateNoticeTypeId);
  const status = data.lookups.approvedStatuses.find((s) => s.Id === n.ManagerApprovedStatusId);
  return {
    EffectiveDateNoticeId: n.EffectiveDateNoticeId,
    EffectiveDateNoticeTypeId: n.EffectiveDateNoticeTypeId,
    EffectiveDateNoticeTypeName: type === undefined ? undefined : nameIn(language, type),
    SerialNumber: n.SerialNumber,
    GuidNumber: n.GuidNumber,
    EmployeeId: n.EmployeeId,
    CuttingVacationTypeId: n.CuttingVacationTypeId,
    EmployeeName: employeeName(data, n.EmployeeId, language),
    EffectiveDate: n.EffectiveDate,
    ManagerEffectiveDate: n.ManagerEffectiveDate,
    ManagerApprovedStatusId: n.ManagerApprovedStatusId,
    ManagerApprovedStatusName: status === undefined ? undefined : nameIn(language, status),
    ManagerRefuseReason: n.ManagerRefuseReason,
    Notes: n.Notes,
    IsCreatedFromESS: n.IsCreatedFromESS,
    TimeStamp: n.TimeStamp,
  };
}

/**
 * Equal dates subtract to 0, so || falls through to the ids: of notices 4201 and 4205 for the same
 * instant, 4205 comes first.
 */
function newestFirst(a: Notice, b: Notice): number {
  return msOf(b.EffectiveDate) - msOf(a.EffectiveDate) || b.EffectiveDateNoticeId - a.EffectiveDateNoticeId;
}

/**
 * Compares the exact text. A write since the client's read has replaced the stamp, so the older
 * command stops here and does not overwrite that change. It must run before the notice is changed.
 */
function checkStamp(n: Notice, stamp: string): void {
  if (n.TimeStamp !== stamp)
    refuse('The notice was changed since you opened it; open it again and repeat the change.');
}

/**
 * Finds a notice by id alone, whoever owns it, so callers must check the user's right to it
 * themselves. The decision and delete routes call it only for its status check.
 */
function pendingNotice(data: DemoCompany, id: number): Notice {
  const notice = data.notices.find((n) => n.EffectiveDateNoticeId === id);
  if (notice === undefined) notFound(`There is no notice ${id}.`);
  if (notice.ManagerApprovedStatusId !== 0) refuse('A decided notice can no longer be changed.');
  return notice;
}

/**
 * The bound on W admits the bodies of both create and update. A wrong type is recorded on body and
 * not thrown here, so the call belongs before done().
 */
function checkType<W extends { readonly EffectiveDateNoticeTypeId: number }>(
  data: DemoCompany,
  body: Fields<W>,
  typeId: number,
): void {
  if (!data.lookups.noticeTypes.some((t) => t.Id === typeId)) {
    body.fail('EffectiveDateNoticeTypeId', `There is no notice type ${typeId}.`);
  }
}

function checkCutting(
  data: DemoCompany,
  body: Fields<WireOf<UpdatePersonnelEffectiveDateNoticeCommand>>,
  cuttingId: number | undefined,
): void {
  if (cuttingId !== undefined && !data.lookups.cuttingVacationTypes.some((t) => t.Id === cuttingId)) {
    body.fail('CuttingVacationTypeId', `There is no reason ${cuttingId} for cutting a vacation.`);
  }
}

function employeeOf(data: DemoCompany, n: Notice): DemoEmployee | undefined {
  return data.employees.find((e) => e.Id === n.EmployeeId);
}

export const noticeRoutes: RouteModule = (scope, ctx) => {
  const base = '/PersonnelEffectiveDateNotice';

  scope.get(`${base}/CurrentEmployee`, async (request) => {
    const user = me(request);
    const language = languageOf(request);
    return ctx.data.notices
      .filter((n) => n.EmployeeId === user.Id)
      .sort(newestFirst)
      .map((n) => noticeDto(ctx.data, n, language));
  });

  scope.get(`${base}/EffectiveDateNoticeTypes`, async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.noticeTypes.map((t): WireOf<EffectiveDateNoticeTypeDto> => ({
      Id: t.Id,
      TypeName: nameIn(language, t),
    }));
  });

  scope.get('/PayrollEffectiveDateNotice/CuttingVacationType', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.cuttingVacationTypes.map((t): WireOf<CuttingVacationTypeDto> => ({
      Id: t.Id,
      Name: nameIn(language, t),
    }));
  });

  // The day comes as a UTC instant of the picked day; notices of that day of the company match.
  scope.get(`${base}/Staff`, async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const employeeId = query.int('EmployeeId', true);
    const typeId = query.int('EffectiveDateNoticeTypeId');
    const day = query.dateTime('EffectiveDate');
    const statusId = query.int('ManagerApprovedStatusId');
    query.done();
    // Called for its check alone: a manager who does not lead this employee is refused before the
    // notices are searched.
    staffMember(ctx.data, user, employeeId);
    // Both dates go through the same company clock, so the time of day drops out: a search sent
    // for 08:00 finds a notice of 09:00 when both fall on one company day. Without a date dayKey
    // stays undefined and that condition passes.
    const dayKey = day === undefined ? undefined : ctx.data.clock.dayOf(msOf(day));
    const language = languageOf(request);
    return ctx.data.notices
      .filter(
        (n) =>
          n.EmployeeId === employeeId &&
          (typeId === undefined || n.EffectiveDateNoticeTypeId === typeId) &&
          (dayKey === undefined || ctx.data.clock.dayOf(msOf(n.EffectiveDate)) === dayKey) &&
          (statusId === undefined || n.ManagerApprovedStatusId === statusId),
      )
      .sort(newestFirst)
      .map((n) => noticeDto(ctx.data, n, language));
  });

  scope.post(base, async (request, reply) => {
    const user = me(request);
    const body = Fields.body<CreatePersonnelEffectiveDateNoticeCommand>(
      request,
      'CreatePersonnelEffectiveDateNoticeCommand',
    );
    const guid = body.words('GuidNumber');
    const typeId = body.int('EffectiveDateNoticeTypeId', true);
    const date = body.dateTime('EffectiveDate', true);
    const notes = body.text('Notes');
    checkType(ctx.data, body, typeId);
    body.done();
    // Serial numbers run across employees: the highest stored plus one, so 5 and 9 give 10, and an
    // empty store gives 1.
    ctx.data.notices.push({
      EffectiveDateNoticeId: nextId(ctx.data),
      EmployeeId: user.Id,
      SerialNumber: ctx.data.notices.reduce((n, x) => Math.max(n, x.SerialNumber), 0) + 1,
      GuidNumber: guid,
      EffectiveDateNoticeTypeId: typeId,
      EffectiveDate: date,
      // Until the manager confirms another date, his date is the employee's.
      ManagerEffectiveDate: date,
      ManagerApprovedStatusId: 0,
      Notes: notes,
      IsCreatedFromESS: true,
      TimeStamp: nextStamp(ctx.data),
    });
    // Comes after the push, so the manager is told only of a notice that passed the checks and is
    // stored.
    notify(ctx.data, user.ManagerId, {
      TitleEn: 'New work notice',
      TitleAr: 'إشعار مباشرة عمل جديد',
      MessageEn: `${user.NameEn} gave notice of taking up work.`,
      MessageAr: `قدم ${user.NameAr} إشعار مباشرة عمل.`,
      Severity: 0,
    });
    return noContent(reply);
  });

  // The employee edits his own pending notice; his manager confirms the date and the reason.
  scope.put(base, async (request) => {
    const user = me(request);
    const body = Fields.body<UpdatePersonnelEffectiveDateNoticeCommand>(
      request,
      'UpdatePersonnelEffectiveDateNoticeCommand',
    );
    const id = body.int('EffectiveDateNoticeId', true);
    const typeId = body.int('EffectiveDateNoticeTypeId', true);
    const date = body.dateTime('EffectiveDate', true);
    // Required from owner and manager alike, but the value is used only in the manager's branch
    // below.
    const managerDate = body.dateTime('ManagerEffectiveDate', true);
    const stamp = body.words('TimeStamp');
    const notes = body.text('Notes');
    const cuttingId = body.int('CuttingVacationTypeId');
    checkType(ctx.data, body, typeId);
    checkCutting(ctx.data, body, cuttingId);
    body.done();
    const notice = pendingNotice(ctx.data, id);
    const employee = employeeOf(ctx.data, notice);
    const isOwner = notice.EmployeeId === user.Id;
    // Someone who is neither owner nor manager gets the wording of a missing notice. If the
    // employee record is not found, only the owner can edit.
    if (!isOwner && (employee === undefined || !isManagerOf(user, employee)))
      notFound(`There is no notice ${id}.`);
    checkStamp(notice, stamp);
    // The owner's edit sets the manager's date to his own again, so a date the manager confirmed
    // earlier is replaced. Notes or a cutting reason that he omits are cleared.
    if (isOwner) {
      Object.assign(notice, {
        EffectiveDateNoticeTypeId: typeId,
        EffectiveDate: date,
        ManagerEffectiveDate: date,
        Notes: notes,
        CuttingVacationTypeId: cuttingId,
      });
    } else {
      // From the manager just these two are stored. Type, effective date and notes are read with
      // the body but stay as the employee gave them.
      Object.assign(notice, { ManagerEffectiveDate: managerDate, CuttingVacationTypeId: cuttingId });
    }
    // Set before the reply is built, so the reply carries the new stamp and the manager can decide
    // with it without reading again.
    notice.TimeStamp = nextStamp(ctx.data);
    return noticeDto(ctx.data, notice, languageOf(request));
  });

  scope.patch(base, async (request, reply) => {
    const user = me(request);
    const body = Fields.body<UpdatePersonnelEffectiveDateNoticeStatusCommand>(
      request,
      'UpdatePersonnelEffectiveDateNoticeStatusCommand',
    );
    const id = body.int('EffectiveDateNoticeId', true);
    const decision = readDecision(body, 'ManagerApprovedStatusId');
    const stamp = body.words('TimeStamp');
    body.bool('IsCreatedFromESS');
    body.done();
    // Looked up without the status check, because the employee id is needed for the team check
    // first; a manager of another team is refused before he learns whether the notice is decided.
    const notice = ctx.data.notices.find((n) => n.EffectiveDateNoticeId === id);
    if (notice === undefined) notFound(`There is no notice ${id}.`);
    staffMember(ctx.data, user, notice.EmployeeId);
    pendingNotice(ctx.data, id);
    checkStamp(notice, stamp);
    notice.ManagerApprovedStatusId = decision.status;
    // Without a reason the field is left alone, and no undefined is written into it.
    if (decision.reason !== undefined) notice.ManagerRefuseReason = decision.reason;
    notice.TimeStamp = nextStamp(ctx.data);
    tellDecision(ctx.data, notice.EmployeeId, { en: 'work notice', ar: 'إشعار المباشرة' }, decision);
    return noContent(reply);
  });

  // The body is the notice's time stamp as a JSON string.
  scope.delete<{ Params: { effectiveDateNoticeId: string } }>(
    `${base}/:effectiveDateNoticeId`,
    async (request, reply) => {
      const user = me(request);
      const id = pathInt(request, 'effectiveDateNoticeId');
      const stamp = request.body;
      // An object is refused even if it holds the right stamp. refuse does not return, so below
      // this line stamp is known to be a string.
      if (typeof stamp !== 'string' || stamp === '')
        refuse("The body must be the notice's time stamp as a JSON string.");
      // Matched on the owner too, so a manager, who may edit an employee's notice, cannot delete
      // it.
      const notice = ctx.data.notices.find((n) => n.EffectiveDateNoticeId === id && n.EmployeeId === user.Id);
      if (notice === undefined) notFound(`There is no notice ${id} of yours.`);
      pendingNotice(ctx.data, id);
      checkStamp(notice, stamp);
      // notice is the object held in this array, so indexOf finds it; a copy would give -1, and
      // splice would then remove the last notice.
      ctx.data.notices.splice(ctx.data.notices.indexOf(notice), 1);
      return noContent(reply);
    },
  );
};
