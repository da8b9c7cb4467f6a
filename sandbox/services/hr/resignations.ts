/*
 * Serves the life of a resignation request: filing, editing, withdrawal, the manager's decision
 * and the lists that show them. Handlers work on the records in the shared demo data and change
 * them in place, so the next read sees the result. A changing command first reads its whole body
 * and reports the collected problems, then finds the record, checks its state and its stamp, and
 * only then writes. The overall status is never stored but worked out from the withdrawal flag and
 * the two decisions each time a request is answered.
 */
import type {
  CreatePersonnelResignationRequestCommand,
  PersonnelResignationRequestDto,
  UpdateIsCanceledCommand,
  UpdateManagerApprovedStatusCommand,
  UpdatePersonnelResignationRequestCommand,
} from '../../../src/openapi/src/model/resignation';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee, Resignation } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { readDecision, tellDecision } from '../shared/decisions';
import { notify } from '../shared/notify';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import {
  employeeName,
  type Language,
  languageOf,
  me,
  nextId,
  nextStamp,
  noContent,
  staffMember,
} from '../shared/request';
import { isoText, msOf } from '../shared/wire';

// Resignation requests. Every change of a request gives it a new time stamp, and a command that
// carries an older one is refused: someone changed the request since the phone read it.

function overallStatus(r: Resignation, language: Language): { id: number; text: string; note?: string } {
  // The order of the tests decides the answer. Withdrawal comes first because a withdrawn request
  // keeps its earlier decision, and a rejection by either side comes before the approvals. Manager
  // 1 with HR 2 gives 3, manager 1 with HR 1 gives 2, manager 1 with HR 0 gives 1, and 0 with 0
  // falls through to 0. Only rejections carry a note.
  const ar = language === 'ar';
  if (r.IsCanceled) return { id: 4, text: ar ? 'تم السحب' : 'Withdrawn' };
  if (r.ManagerApprovedStatusId === 2) {
    return { id: 3, text: ar ? 'رفضها المدير' : 'Rejected by the manager', note: r.ManagerRefuseReason };
  }
  if (r.HRApprovedStatusId === 2)
    return { id: 3, text: ar ? 'رفضتها الموارد البشرية' : 'Rejected by HR', note: r.HRRefuseReason };
  if (r.ManagerApprovedStatusId === 1 && r.HRApprovedStatusId === 1)
    return { id: 2, text: ar ? 'مقبولة' : 'Approved' };
  if (r.ManagerApprovedStatusId === 1)
    return { id: 1, text: ar ? 'في انتظار الموارد البشرية' : 'Awaiting HR' };
  return { id: 0, text: ar ? 'في انتظار المدير' : 'Awaiting the manager' };
}

export function resignationDto(
  data: DemoCompany,
  r: Resignation,
  language: Language,
): WireOf<PersonnelResignationRequestDto> {
  // The two approval flags below do not look at IsCanceled. They stay false for a request
  // withdrawn through these routes, since one the manager has approved can no longer be withdrawn.
  const overall = overallStatus(r, language);
  return {
    ResignationRequestId: r.ResignationRequestId,
    SerialNumber: r.SerialNumber,
    GuidNumber: r.GuidNumber,
    EmployeeId: r.EmployeeId,
    EmployeeName: employeeName(data, r.EmployeeId, language),
    ResignationDate: r.ResignationDate,
    EndWorkDate: r.EndWorkDate,
    IsPersonalReason: r.IsPersonalReason,
    ResignationReason: r.ResignationReason,
    IsCanceled: r.IsCanceled,
    CancelDate: r.CancelDate,
    ManagerApprovedStatusId: r.ManagerApprovedStatusId,
    ManagerRefuseReason: r.ManagerRefuseReason,
    HRApprovedStatusId: r.HRApprovedStatusId,
    HRRefuseReason: r.HRRefuseReason,
    IsReadyToApprove: r.ManagerApprovedStatusId === 1 && r.HRApprovedStatusId === 0,
    IsApproved: r.ManagerApprovedStatusId === 1 && r.HRApprovedStatusId === 1,
    OverAllStatusId: overall.id,
    OverAllStatus: overall.text,
    OverAllNote: overall.note,
    TimeStamp: r.TimeStamp,
  };
}

/** The employee's latest request, withdrawn or not: what the platform answers as his current one. */
function latestOf(data: DemoCompany, employeeId: number): Resignation | undefined {
  // The highest identifier counts as the latest, so nextId has to hand out rising numbers. The
  // filter makes a new array, which keeps the sort from reordering the shared list. With no
  // request at all the result is undefined.
  return data.resignations
    .filter((r) => r.EmployeeId === employeeId)
    .sort((a, b) => b.ResignationRequestId - a.ResignationRequestId)[0];
}

/** The employee's request that still stands: the latest one he has not withdrawn. */
function currentOf(data: DemoCompany, employeeId: number): Resignation | undefined {
  // Differs from latestOf when the newest request was withdrawn: with 4301 rejected and 4310
  // withdrawn this gives 4301, while latestOf gives 4310.
  return data.resignations
    .filter((r) => r.EmployeeId === employeeId && !r.IsCanceled)
    .sort((a, b) => b.ResignationRequestId - a.ResignationRequestId)[0];
}

function checkStamp(r: Resignation, stamp: string): void {
  // Callers write to the record straight after this check, so refuse must end the request. They
  // call it after the state checks, so that a phone with an old copy learns that the request was
  // decided or withdrawn rather than merely changed.
  if (r.TimeStamp !== stamp)
    refuse('The request was changed since you opened it; open it again and repeat the change.');
}

function ownRequest(data: DemoCompany, user: DemoEmployee, id: number): Resignation {
  // Identifier and owner must both match, so a colleague's request gets the same 404 as one that
  // does not exist. The result is the stored record itself, and changes to it take effect at once.
  const request = data.resignations.find((r) => r.ResignationRequestId === id && r.EmployeeId === user.Id);
  if (request === undefined) notFound(`There is no resignation request ${id} of yours.`);
  return request;
}

function readDates(
  body: Fields<WireOf<CreatePersonnelResignationRequestCommand | UpdatePersonnelResignationRequestCommand>>,
): { ResignationDate: string; EndWorkDate: string } {
  const resignation = body.dateTime('ResignationDate', true);
  const end = body.dateTime('EndWorkDate', true);
  // Compares moments, not texts, and allows both dates to be equal. The problem is only noted
  // here; the caller must still call body.done() before it uses the dates.
  if (msOf(end) < msOf(resignation))
    body.fail('EndWorkDate', 'The last day of work cannot come before the resignation date.');
  return { ResignationDate: resignation, EndWorkDate: end };
}

export const resignationRoutes: RouteModule = (scope, ctx) => {
  scope.get(
    '/PersonnelResignationRequest/CurrentEmployee',
    async (request): Promise<WireOf<PersonnelResignationRequestDto>> => {
      const user = me(request);
      const language = languageOf(request);
      // Like the platform, a withdrawn request is still answered (with "IsCanceled" set) until a
      // new one is filed; identifier 0 tells the phone that there has never been one.
      const current = latestOf(ctx.data, user.Id);
      return current === undefined
        ? {
            ResignationRequestId: 0,
            EmployeeId: user.Id,
            EmployeeName: employeeName(ctx.data, user.Id, language),
          }
        : resignationDto(ctx.data, current, language);
    },
  );

  scope.get('/PersonnelResignationRequest/Staff', async (request) => {
    const user = me(request);
    const language = languageOf(request);
    // Takes the requests of employees whose manager is the user, without the withdrawn ones.
    // Undecided requests sort first because false counts as 0; the identifier decides within each
    // group. With 4305 decided and 4301 and 4303 open, the order is 4303, 4301, 4305.
    return ctx.data.resignations
      .filter(
        (r) =>
          !r.IsCanceled && ctx.data.employees.some((e) => e.Id === r.EmployeeId && e.ManagerId === user.Id),
      )
      .sort(
        (a, b) =>
          Number(a.ManagerApprovedStatusId !== 0) - Number(b.ManagerApprovedStatusId !== 0) ||
          b.ResignationRequestId - a.ResignationRequestId,
      )
      .map((r) => resignationDto(ctx.data, r, language));
  });

  scope.post('/PersonnelResignationRequest', async (request) => {
    const user = me(request);
    const body = Fields.body<CreatePersonnelResignationRequestCommand>(
      request,
      'CreatePersonnelResignationRequestCommand',
    );
    const dates = readDates(body);
    const personal = body.bool('IsPersonalReason', true);
    const reason = body.text('ResignationReason');
    const guid = body.words('GuidNumber');
    // Reports the problems of all members read above in one answer, so each member has to be read
    // before this call.
    body.done();
    const current = currentOf(ctx.data, user.Id);
    // A request rejected by the manager or by HR does not stand in the way of a new one, nor does
    // a withdrawn one, which currentOf skips. A pending or approved request does.
    if (current !== undefined && current.ManagerApprovedStatusId !== 2 && current.HRApprovedStatusId !== 2) {
      refuse('You already have a resignation request; edit it or withdraw it first.');
    }
    // The serial number is one above the highest of all employees: 1 for an empty list, 8 when the
    // highest is 7. Both decisions start at 0, undecided.
    const created: Resignation = {
      ResignationRequestId: nextId(ctx.data),
      SerialNumber: ctx.data.resignations.reduce((n, r) => Math.max(n, r.SerialNumber), 0) + 1,
      GuidNumber: guid,
      EmployeeId: user.Id,
      ...dates,
      IsPersonalReason: personal,
      ResignationReason: reason,
      IsCanceled: false,
      ManagerApprovedStatusId: 0,
      HRApprovedStatusId: 0,
      TimeStamp: nextStamp(ctx.data),
    };
    ctx.data.resignations.push(created);
    notify(ctx.data, user.ManagerId, {
      TitleEn: 'New resignation request',
      TitleAr: 'طلب استقالة جديد',
      MessageEn: `${user.NameEn} has handed in a resignation request.`,
      MessageAr: `قدم ${user.NameAr} طلب استقالة.`,
      Severity: 2,
    });
    return resignationDto(ctx.data, created, languageOf(request));
  });

  scope.put<{ Params: { resignationRequestId: string } }>(
    '/PersonnelResignationRequest/:resignationRequestId',
    async (request) => {
      const user = me(request);
      const id = pathInt(request, 'resignationRequestId');
      const body = Fields.body<UpdatePersonnelResignationRequestCommand>(
        request,
        'UpdatePersonnelResignationRequestCommand',
      );
      const bodyId = body.int('ResignationRequestId', true);
      const employeeId = body.int('EmployeeId', true);
      const dates = readDates(body);
      const personal = body.bool('IsPersonalReason', true);
      const reason = body.text('ResignationReason');
      const stamp = body.words('TimeStamp');
      // Checked before the lookup, so a body that names another request than the path gets a 400
      // even when neither exists.
      if (bodyId !== id)
        body.fail('ResignationRequestId', `The request ${bodyId} is not the request ${id} of the path.`);
      body.done();
      const resignation = ownRequest(ctx.data, user, id);
      if (employeeId !== user.Id) refuse('You can only change your own resignation request.');
      if (resignation.IsCanceled) refuse('A withdrawn resignation request can no longer be edited.');
      if (resignation.ManagerApprovedStatusId !== 0)
        refuse('A decided resignation request can no longer be edited.');
      checkStamp(resignation, stamp);
      // Only the members listed here change; identifier, serial number and decisions stay. A
      // reason left out of the body is not kept from before, because the assignment overwrites it.
      Object.assign(resignation, dates, {
        IsPersonalReason: personal,
        ResignationReason: reason,
        TimeStamp: nextStamp(ctx.data),
      });
      return resignationDto(ctx.data, resignation, languageOf(request));
    },
  );

  scope.patch('/PersonnelResignationRequest/UpdateIsCanceled', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<UpdateIsCanceledCommand>(request, 'UpdateIsCanceledCommand');
    const id = body.int('ResignationRequestId', true);
    const canceled = body.bool('IsCanceled', true);
    const cancelDate = body.dateTime('CancelDate');
    const stamp = body.words('TimeStamp');
    // This command works one way: there is no undoing a withdrawal by sending false.
    if (!canceled) body.fail('IsCanceled', 'A withdrawal sends IsCanceled true.');
    body.done();
    const resignation = ownRequest(ctx.data, user, id);
    if (resignation.IsCanceled) refuse('This resignation request was already withdrawn.');
    // Only the manager's approval blocks a withdrawal; a pending or a rejected request can still
    // be withdrawn.
    if (resignation.ManagerApprovedStatusId === 1)
      refuse('An approved resignation can no longer be withdrawn.');
    checkStamp(resignation, stamp);
    resignation.IsCanceled = true;
    resignation.CancelDate = cancelDate ?? isoText(ctx.data.clock.now());
    // The answer has no body, so the phone must read the request again to learn the new stamp.
    resignation.TimeStamp = nextStamp(ctx.data);
    return noContent(reply);
  });

  scope.patch('/PersonnelResignationRequest/UpdateManagerApprovedStatus', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<UpdateManagerApprovedStatusCommand>(
      request,
      'UpdateManagerApprovedStatusCommand',
    );
    const id = body.int('ResignationRequestId', true);
    const decision = readDecision(body, 'ManagerApprovedStatusId');
    const stamp = body.words('TimeStamp');
    body.done();
    // Searches the requests of all employees: an unknown identifier gives 404, while a request
    // from outside the user's team is turned down by staffMember below.
    const resignation = ctx.data.resignations.find((r) => r.ResignationRequestId === id);
    if (resignation === undefined) notFound(`There is no resignation request ${id}.`);
    const employee = staffMember(ctx.data, user, resignation.EmployeeId);
    if (resignation.IsCanceled) refuse('The employee has withdrawn this resignation request.');
    if (resignation.ManagerApprovedStatusId !== 0) refuse('This resignation request was already decided.');
    checkStamp(resignation, stamp);
    // An approval leaves the HR decision at 0, so the request moves on to awaiting HR, not to
    // approved.
    resignation.ManagerApprovedStatusId = decision.status;
    if (decision.reason !== undefined) resignation.ManagerRefuseReason = decision.reason;
    resignation.TimeStamp = nextStamp(ctx.data);
    // The employee is told last, when every check has passed and the decision is recorded.
    tellDecision(ctx.data, employee.Id, { en: 'resignation request', ar: 'طلب الاستقالة' }, decision);
    return noContent(reply);
  });
};
