/*
 * Serves an employee's own leave permissions and the list of their types. A create or edit is
 * first read into terms while its problems gather on the body; done() closes that stage, and only
 * then come the checks against stored leaves and the write to ctx.data.leavePermissions, the array
 * these routes share. Two shapes go out: the list says IsConfirmed where the single read says
 * IsConfirm. No route here confirms a leave.
 */
import type {
  CreatePersonnelLeavePermissionCommand,
  LeavePermissionDetailsDto,
  LeavePermissionDto,
  LeavePermissionTypeDto,
  PagedListOfLeavePermissionDto,
  UpdatePersonnelLeavePermissionCommand,
} from '../../../src/openapi/src/model/leave-permission';
import type { WireOf } from '../../../src/records/wire-shape';
import type { DemoCompany, DemoEmployee, LeavePermission } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import { languageOf, me, nameIn, nextId, noContent, pageOf } from '../shared/request';
import { msOf, parseDateTime, wallClockDayKey } from '../shared/wire';

// Leave permissions: a few hours away from work on one day. The phone sends the day and the times
// as wall-clock readings marked as UTC, and gets them back as it sent them. HR confirms them;
// a confirmed one can no longer be changed.

function details(data: DemoCompany, p: LeavePermission): WireOf<LeavePermissionDetailsDto> {
  // An employee that is not found leaves the branch and department undefined and does not fail the
  // read.
  const employee = data.employees.find((e) => e.Id === p.EmployeeId);
  // IsUsedInAttendanceSheet is worked out at each read and not stored: a confirmed leave counts as
  // used once its day is before the clock's today, so one dated today still gives false.
  return {
    LeavePermissionId: p.LeavePermissionId,
    LeavePermissionDate: p.LeavePermissionDate,
    FromHour: p.FromHour,
    ToHour: p.ToHour,
    EmployeeId: p.EmployeeId,
    LeavePermissionTypeId: p.LeavePermissionTypeId,
    LeavePermissionLengthHours: p.LeavePermissionLengthHours,
    Serial: p.Serial,
    BranchId: employee?.BranchId,
    DepartmentId: employee?.DepartmentId,
    IsReadyToConfirm: p.IsReadyToConfirm,
    IsConfirm: p.IsConfirm,
    ConfirmedById: p.ConfirmedById,
    ConfirmDate: p.ConfirmDate,
    IsUsedInAttendanceSheet: p.IsConfirm && wallClockDay(p.LeavePermissionDate) < data.clock.today(),
    IsCreatedFromEss: p.IsCreatedFromEss,
  };
}

function forList(p: LeavePermission): WireOf<LeavePermissionDto> {
  return {
    LeavePermissionId: p.LeavePermissionId,
    Serial: p.Serial,
    LeavePermissionDate: p.LeavePermissionDate,
    LeavePermissionLengthHours: p.LeavePermissionLengthHours,
    IsConfirmed: p.IsConfirm,
    FromHour: p.FromHour,
    ToHour: p.ToHour,
    LeavePermissionTypeId: p.LeavePermissionTypeId,
  };
}

/**
 * Takes the day from the wall-clock reading, not through the company clock. Text that does not
 * parse gives '', and two such texts compare as the same day.
 */
function wallClockDay(text: string): string {
  const instant = parseDateTime(text);
  return instant === undefined ? '' : wallClockDayKey(instant);
}

/**
 * What create and update have in common. Owner, serial and the confirmation flags are left out, so
 * assigning these terms to a stored leave cannot change them.
 */
interface Terms {
  LeavePermissionDate: string;
  FromHour: string;
  ToHour: string;
  LeavePermissionTypeId?: number;
  LeavePermissionLengthHours: number;
}

/**
 * Records each broken rule on body with fail, so that one answer can name several; the caller must
 * call done() before it uses the result.
 */
function readTerms(
  data: DemoCompany,
  body: Fields<WireOf<CreatePersonnelLeavePermissionCommand | UpdatePersonnelLeavePermissionCommand>>,
): Terms {
  const date = body.dateTime('LeavePermissionDate', true);
  const from = body.dateTime('FromHour', true);
  const to = body.dateTime('ToHour', true);
  const typeId = body.int('LeavePermissionTypeId');
  const length = body.num('LeavePermissionLengthHours', true);
  if (typeId !== undefined && !data.lookups.leavePermissionTypes.some((t) => t.Id === typeId)) {
    body.fail('LeavePermissionTypeId', `There is no leave-permission type ${typeId}.`);
  }
  if (msOf(to) <= msOf(from)) body.fail('ToHour', 'The leave must end after it starts.');
  // Both ends must fall on the day of LeavePermissionDate, so 22:00 to 01:00 of the next day is
  // refused even though its end is later.
  if (wallClockDay(from) !== wallClockDay(date) || wallClockDay(to) !== wallClockDay(date)) {
    body.fail('FromHour', 'The leave must start and end on its own day.');
  }
  if (length <= 0 || length > 8)
    body.fail('LeavePermissionLengthHours', 'A leave permission lasts more than 0 and at most 8 hours.');
  return {
    LeavePermissionDate: date,
    FromHour: from,
    ToHour: to,
    LeavePermissionTypeId: typeId,
    LeavePermissionLengthHours: length,
  };
}

function checkOverlap(
  data: DemoCompany,
  user: DemoEmployee,
  terms: Terms,
  replacing?: LeavePermission,
): void {
  // Two spans overlap when each starts before the other ends. Against a stored 09:00 to 10:30, a
  // new 10:30 to 11:00 passes because 10:30 is not before 10:30, while 10:00 to 11:00 clashes. An
  // edit hands in its own record as replacing; it is compared by identity, so it must be the
  // object from the array and not a copy.
  const clash = data.leavePermissions.find(
    (p) =>
      p !== replacing &&
      p.EmployeeId === user.Id &&
      msOf(p.FromHour) < msOf(terms.ToHour) &&
      msOf(terms.FromHour) < msOf(p.ToHour),
  );
  if (clash !== undefined) refuse(`The leave overlaps your leave permission number ${clash.Serial}.`);
}

/**
 * Guards edit and delete. Ownership is checked first, so another employee's confirmed leave
 * answers as not found and does not reveal its state.
 */
function ownUnconfirmed(data: DemoCompany, user: DemoEmployee, id: number): LeavePermission {
  const permission = own(data, user, id);
  if (permission.IsConfirm) refuse('A confirmed leave permission can no longer be changed.');
  return permission;
}

/**
 * Returns the stored object itself, which edit and delete then change or remove in place. A
 * missing id and someone else's id get the same answer.
 */
function own(data: DemoCompany, user: DemoEmployee, id: number): LeavePermission {
  const permission = data.leavePermissions.find(
    (p) => p.LeavePermissionId === id && p.EmployeeId === user.Id,
  );
  if (permission === undefined) notFound(`There is no leave permission ${id} of yours.`);
  return permission;
}

export const leavePermissionRoutes: RouteModule = (scope, ctx) => {
  scope.get('/PersonnelLeavePermission', async (request): Promise<WireOf<PagedListOfLeavePermissionDto>> => {
    const user = me(request);
    const query = Fields.query(request);
    const skip = query.int('skip', true);
    const take = query.int('take') ?? 10;
    if (skip < 0) query.fail('skip', 'skip cannot be negative.');
    if (take < 1 || take > 100) query.fail('take', 'take lies between 1 and 100.');
    query.done();
    // filter makes a new array, so sort leaves the order of the shared one alone. The whole list
    // goes to pageOf, which needs it for the total.
    const mine = ctx.data.leavePermissions
      .filter((p) => p.EmployeeId === user.Id)
      .sort((a, b) => msOf(b.FromHour) - msOf(a.FromHour));
    return pageOf(mine.map(forList), skip, take);
  });

  scope.post('/PersonnelLeavePermission', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<CreatePersonnelLeavePermissionCommand>(
      request,
      'CreatePersonnelLeavePermissionCommand',
    );
    const terms = readTerms(ctx.data, body);
    const ready = body.bool('IsReadyToConfirm', true);
    body.done();
    checkOverlap(ctx.data, user, terms);
    // Serial is one above the highest stored serial, whoever owns it: with 3 and 7 stored the next
    // is 8, and an empty store starts at 1.
    ctx.data.leavePermissions.push({
      LeavePermissionId: nextId(ctx.data),
      EmployeeId: user.Id,
      Serial: ctx.data.leavePermissions.reduce((n, p) => Math.max(n, p.Serial), 0) + 1,
      ...terms,
      IsReadyToConfirm: ready,
      IsConfirm: false,
      IsCreatedFromEss: true,
    });
    return noContent(reply);
  });

  scope.put('/PersonnelLeavePermission', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<UpdatePersonnelLeavePermissionCommand>(
      request,
      'UpdatePersonnelLeavePermissionCommand',
    );
    const id = body.int('LeavePermissionId', true);
    const terms = readTerms(ctx.data, body);
    body.done();
    const permission = ownUnconfirmed(ctx.data, user, id);
    checkOverlap(ctx.data, user, terms, permission);
    // An edit without a type clears the old one. IsReadyToConfirm keeps its stored value, since
    // terms does not hold it.
    delete permission.LeavePermissionTypeId;
    Object.assign(permission, terms);
    return noContent(reply);
  });

  scope.delete<{ Params: { leavePermissionId: string } }>(
    '/PersonnelLeavePermission/:leavePermissionId',
    async (request, reply) => {
      const permission = ownUnconfirmed(ctx.data, me(request), pathInt(request, 'leavePermissionId'));
      // The object came out of this same array with no await in between, so indexOf finds it.
      ctx.data.leavePermissions.splice(ctx.data.leavePermissions.indexOf(permission), 1);
      return noContent(reply);
    },
  );

  scope.get<{ Params: { leavePermissionId: string } }>(
    '/LeavePermission/:leavePermissionId',
    async (request) => details(ctx.data, own(ctx.data, me(request), pathInt(request, 'leavePermissionId'))),
  );

  scope.get('/LeavePermissionType/GetLeavePermissionTypes', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.leavePermissionTypes.map((t): WireOf<LeavePermissionTypeDto> => ({
      LeavePermissionTypeId: t.Id,
      LeavePermissionTypeName: nameIn(language, t),
    }));
  });
};
