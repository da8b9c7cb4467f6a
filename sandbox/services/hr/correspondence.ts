/*
 * Serves the internal correspondence of the demo company: listing, reading, sending, answering and
 * deleting it, plus its statuses and types. The routes change the arrays in ctx.data in place, so
 * a reply or a deletion shows in the next request. Receivers are held inside their correspondence
 * and statuses are stored per receiver; overallStatus derives the status of the whole when the
 * sender lists it. Routes that take a body read their fields, gather failures, call done and then
 * touch the data. Those that address one correspondence go through reachable first.
 */
import type {
  CorrespondenceDto,
  CorrespondenceDtoForList,
  CorrespondenceReceiverDto,
  CorrespondenceStatusDto,
  CorrespondenceTypeDto,
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
  PagedListOfCorrespondenceDtoForList,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../../../src/openapi/src/model/correspondence';
import type { WireOf } from '../../../src/records/wire-shape';
import type { Correspondence, CorrespondenceReceiver, DemoCompany, DemoEmployee } from '../../demo-data';
import type { RouteModule } from '../route-module';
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
  pageOf,
} from '../shared/request';
import { isoText, msOf } from '../shared/wire';

// Internal correspondence. Each receiver answers on his own: a reply moves his part to "replied"
// (2), an empty reply marks it "completed" (3). The sender sees the whole as completed once every
// receiver has completed it, and as replied once anyone has answered.

const newStatus = 1;
const repliedStatus = 2;
/**
 * The home screen summary in employee-info.ts compares with a literal 3, so a change here has to
 * be made there too.
 */
const completedStatus = 3;

/**
 * Receivers at 3 and 3 give 3; 3 and 1 give 2, because one has moved on and the other has not; 1
 * and 1 stay at 1.
 */
function overallStatus(c: Correspondence): number {
  // The length test matters because every is true for an empty array: without it, a correspondence
  // with no receivers would count as completed instead of new.
  if (c.Receivers.length > 0 && c.Receivers.every((r) => r.CorrespondenceStatusId === completedStatus))
    return completedStatus;
  return c.Receivers.some((r) => r.CorrespondenceStatusId !== newStatus) ? repliedStatus : newStatus;
}

/**
 * An id missing from the lookup gives undefined rather than an error, so the answer still goes
 * out, without the name.
 */
function statusName(data: DemoCompany, id: number, language: Language): string | undefined {
  const status = data.lookups.correspondenceStatuses.find((s) => s.Id === id);
  return status === undefined ? undefined : nameIn(language, status);
}

function typeName(data: DemoCompany, id: number, language: Language): string | undefined {
  const type = data.correspondenceTypes.find((t) => t.Id === id);
  return type === undefined ? undefined : nameIn(language, type);
}

/**
 * A correspondence may have no project: an undefined id equals no project's id, so the name stays
 * undefined. Inactive projects are searched too, which lets older correspondence keep its project
 * name.
 */
function projectName(data: DemoCompany, id: number | undefined, language: Language): string | undefined {
  const project = data.lookups.projects.find((p) => p.Id === id);
  return project === undefined ? undefined : nameIn(language, project);
}

/**
 * The status is passed in because it depends on who is looking: the overall one for the sender,
 * his own for a receiver.
 */
function forList(
  data: DemoCompany,
  c: Correspondence,
  status: number,
  language: Language,
): WireOf<CorrespondenceDtoForList> {
  return {
    CorrespondenceId: c.CorrespondenceId,
    CorrespondenceTypeId: c.CorrespondenceTypeId,
    CorrespondenceTypeName: typeName(data, c.CorrespondenceTypeId, language),
    CreatedByEmployeeId: c.SenderId,
    CreatedByEmployeeName: employeeName(data, c.SenderId, language),
    RequestDescription: c.RequestDescription,
    Request: c.Request,
    RequestImplementationDate: c.RequestImplementationDate,
    CorrespondenceStatusId: status,
    CorrespondenceStatusName: statusName(data, status, language),
    ProjectId: c.ProjectId,
    ProjectName: projectName(data, c.ProjectId, language),
    GuidNumber: c.GuidNumber,
  };
}

/**
 * Unlike the list row, this answer has no status for the whole; each receiver entry carries its
 * own status, reply and times.
 */
function details(data: DemoCompany, c: Correspondence, language: Language): WireOf<CorrespondenceDto> {
  return {
    CorrespondenceId: c.CorrespondenceId,
    CorrespondenceTypeId: c.CorrespondenceTypeId,
    CorrespondenceTypeName: typeName(data, c.CorrespondenceTypeId, language),
    Request: c.Request,
    RequestDescription: c.RequestDescription,
    RequestImplementationDate: c.RequestImplementationDate,
    CreatedByEmployeeId: c.SenderId,
    CreatedByEmployeeName: employeeName(data, c.SenderId, language),
    ProjectId: c.ProjectId,
    ProjectName: projectName(data, c.ProjectId, language),
    GuidNumber: c.GuidNumber,
    CorrespondenceReceiverList: c.Receivers.map((r): WireOf<CorrespondenceReceiverDto> => ({
      CorrespondenceReceiverId: r.CorrespondenceReceiverId,
      CorrespondenceId: c.CorrespondenceId,
      ReceiverEmployeeId: r.EmployeeId,
      ReceiverEmployeeName: employeeName(data, r.EmployeeId, language),
      CorrespondenceStatusId: r.CorrespondenceStatusId,
      CorrespondenceStatusName: statusName(data, r.CorrespondenceStatusId, language),
      Reply: r.Reply,
      StartedAt: r.StartedAt,
      CompletedAt: r.CompletedAt,
    })),
  };
}

/** "7" or "7,8": the identifiers of a list filter; undefined when the filter is empty. */
function idList(query: Fields, name: string): number[] | undefined {
  const text = query.text(name);
  if (text === undefined || text.trim() === '') return undefined;
  // Spaces around commas are dropped first, so "7, 8" gives [7, 8]. A trailing comma, as in "7,",
  // leaves an empty part that fails the digits test and rejects the whole list.
  const ids = text.split(',').map((part) => part.trim());
  if (!ids.every((id) => /^\d+$/.test(id))) {
    // The result is undefined here too, just as for an absent filter, so the caller has to call
    // query.done() before using it; otherwise a malformed list would read as no filter.
    query.fail(name, `The value '${text}' is not a list of identifiers.`);
    return undefined;
  }
  return ids.map(Number);
}

/**
 * Returns the entry stored inside the correspondence, not a copy, so the reply route can change it
 * directly.
 */
function receiverOf(c: Correspondence, user: DemoEmployee): CorrespondenceReceiver | undefined {
  return c.Receivers.find((r) => r.EmployeeId === user.Id);
}

/** The correspondence if the user sent or received it. */
function reachable(data: DemoCompany, user: DemoEmployee, id: number): Correspondence {
  const c = data.correspondences.find((x) => x.CorrespondenceId === id);
  // An unknown id and a correspondence between other people get the same answer. notFound does not
  // return, which is what lets c count as found below.
  if (c === undefined || (c.SenderId !== user.Id && receiverOf(c, user) === undefined)) {
    notFound(`There is no correspondence ${id} of yours.`);
  }
  return c;
}

export const correspondenceRoutes: RouteModule = (scope, ctx) => {
  scope.get(
    '/PersonnelCorrespondence',
    async (request): Promise<WireOf<PagedListOfCorrespondenceDtoForList>> => {
      const user = me(request);
      const query = Fields.query(request);
      // Three readings: true keeps what the user sent, false what he received, and leaving it out
      // keeps both.
      const outgoingOnly = query.bool('OutgoingOnly');
      const types = idList(query, 'CorrespondenceTypeIdList');
      const statuses = idList(query, 'CorrespondenceStatusIdList');
      const employeeId = query.int('EmployeeId');
      const date = query.dateTime('RequestImplementationDate');
      const skip = query.int('Skip', true);
      const take = query.int('Take') ?? 10;
      if (skip < 0) query.fail('Skip', 'Skip cannot be negative.');
      if (take < 1 || take > 100) query.fail('Take', 'Take lies between 1 and 100.');
      // The code below takes the filter values as valid, so a new filter has to be read and
      // checked before this call.
      query.done();
      const language = languageOf(request);
      // Dates are compared as calendar days of the company clock, so two different times on the
      // same day match.
      const day = date === undefined ? undefined : ctx.data.clock.dayOf(msOf(date));
      // The status is settled in the first step because the status filter works on the user's own
      // view: with receivers at 3 and 1, the sender finds the item under 2. Newest comes first;
      // equal creation times give 0, which falls through to the higher id and keeps the order
      // fixed between pages. The sort runs on the new array made by filter, so the stored order is
      // untouched.
      const items = ctx.data.correspondences
        .map((c) => {
          // One correspondence makes at most one row. For a user on both sides the sent view wins
          // unless OutgoingOnly is false. The field other holds the opposite side, which the
          // EmployeeId filter searches.
          const mine = receiverOf(c, user);
          // Sent: the whole; received: the user's own part.
          if (c.SenderId === user.Id && outgoingOnly !== false)
            return { c, status: overallStatus(c), other: c.Receivers.map((r) => r.EmployeeId) };
          if (mine !== undefined && outgoingOnly !== true)
            return { c, status: mine.CorrespondenceStatusId, other: [c.SenderId] };
          return undefined;
        })
        .filter((x) => x !== undefined)
        .filter(
          ({ c, status, other }) =>
            (types === undefined || types.includes(c.CorrespondenceTypeId)) &&
            (statuses === undefined || statuses.includes(status)) &&
            (employeeId === undefined || other.includes(employeeId)) &&
            (day === undefined || ctx.data.clock.dayOf(msOf(c.RequestImplementationDate)) === day),
        )
        .sort(
          (a, b) =>
            msOf(b.c.CreatedDate) - msOf(a.c.CreatedDate) || b.c.CorrespondenceId - a.c.CorrespondenceId,
        )
        .map(({ c, status }) => forList(ctx.data, c, status, language));
      return pageOf(items, skip, take);
    },
  );

  scope.get('/PersonnelCorrespondence/CorrespondenceStatus', async (request) => {
    const language = languageOf(request);
    return ctx.data.lookups.correspondenceStatuses.map((s): WireOf<CorrespondenceStatusDto> => ({
      Id: s.Id,
      Name: nameIn(language, s),
    }));
  });

  scope.get<{ Params: { correspondenceId: string } }>(
    '/PersonnelCorrespondence/:correspondenceId',
    async (request) =>
      details(
        ctx.data,
        reachable(ctx.data, me(request), pathInt(request, 'correspondenceId')),
        languageOf(request),
      ),
  );

  scope.post('/PersonnelCorrespondence', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<CreatePersonnelCorrespondenceCommand>(
      request,
      'CreatePersonnelCorrespondenceCommand',
    );
    const typeId = body.int('CorrespondenceTypeId', true);
    const subject = body.words('Request');
    const description = body.text('RequestDescription', true);
    const date = body.dateTime('RequestImplementationDate', true);
    const projectId = body.int('ProjectId');
    const guid = body.text('GuidNumber');
    // A receiver named twice gets one entry: [7, 7, 8] becomes [7, 8]. With two entries,
    // receiverOf would find just the first, the second would stay new and the whole could not
    // become completed.
    const receiverIds = [...new Set(body.intList('CorrespondenceReceiverEmployeeIdList', true))];
    if (!ctx.data.correspondenceTypes.some((t) => t.Id === typeId)) {
      body.fail('CorrespondenceTypeId', `There is no correspondence type ${typeId}.`);
    }
    if (projectId !== undefined && !ctx.data.lookups.projects.some((p) => p.Id === projectId && p.IsActive)) {
      body.fail('ProjectId', `There is no active project ${projectId}.`);
    }
    const anyone = ctx.data.lookups.companySettings.AllowCorrespondenceForAllEmployees;
    // Positions match receiverIds, with undefined for an unknown id, so the message below can
    // still name that id by its index.
    const receivers = receiverIds.map((id) => ctx.data.employees.find((e) => e.Id === id));
    if (receiverIds.length === 0)
      body.fail('CorrespondenceReceiverEmployeeIdList', 'Choose at least one receiver.');
    receivers.forEach((receiver, i) => {
      // The unknown receiver is caught in this branch, so the department test after it can read
      // the receiver's fields. The sender may not choose himself.
      if (receiver === undefined || !receiver.IsInService || receiver.Id === user.Id) {
        body.fail(
          'CorrespondenceReceiverEmployeeIdList',
          `The receiver ${receiverIds[i]} is not a colleague in service.`,
        );
      } else if (!anyone && receiver.DepartmentId !== user.DepartmentId) {
        body.fail('CorrespondenceReceiverEmployeeIdList', `${receiver.NameEn} works in another department.`);
      }
    });
    // Checks end here, before the first change to the data, so a refused request stores nothing
    // and notifies nobody.
    body.done();
    const id = nextId(ctx.data);
    // The optional fields are spread in so that their keys are absent, not undefined, when nothing
    // was sent. A receiver starts as new, without StartedAt, CompletedAt or Reply, until he
    // answers.
    ctx.data.correspondences.push({
      CorrespondenceId: id,
      CorrespondenceTypeId: typeId,
      SenderId: user.Id,
      Request: subject,
      RequestDescription: description,
      RequestImplementationDate: date,
      ...(projectId === undefined ? {} : { ProjectId: projectId }),
      ...(guid === undefined ? {} : { GuidNumber: guid }),
      CreatedDate: isoText(ctx.data.clock.now()),
      Receivers: receiverIds.map((employeeId) => ({
        CorrespondenceReceiverId: nextId(ctx.data),
        EmployeeId: employeeId,
        CorrespondenceStatusId: newStatus,
      })),
    });
    for (const receiverId of receiverIds) {
      notify(ctx.data, receiverId, {
        TitleEn: 'New correspondence',
        TitleAr: 'مراسلة جديدة',
        MessageEn: `${user.NameEn}: ${subject}`,
        MessageAr: `${user.NameAr}: ${subject}`,
        Severity: 0,
      });
    }
    return noContent(reply);
  });

  scope.delete<{ Params: { correspondenceId: string } }>(
    '/PersonnelCorrespondence/:correspondenceId',
    async (request, reply) => {
      const user = me(request);
      const c = reachable(ctx.data, user, pathInt(request, 'correspondenceId'));
      // reachable lets receivers through as well, so ownership needs its own test.
      if (c.SenderId !== user.Id) refuse('Only the sender can delete a correspondence.');
      // reachable took c from this same array, so indexOf finds it. The receiver entries go with
      // it, which also lowers their counts of uncompleted tasks.
      ctx.data.correspondences.splice(ctx.data.correspondences.indexOf(c), 1);
      return noContent(reply);
    },
  );

  scope.put('/PersonnelCorrespondence/Reply', async (request, reply) => {
    const user = me(request);
    const body = Fields.body<UpdatePersonnelCorrespondenceReplyCommand>(
      request,
      'UpdatePersonnelCorrespondenceReplyCommand',
    );
    const id = body.int('CorrespondenceId', true);
    // Leaving Reply out is the same as sending it empty: it completes the user's part.
    const text = body.text('Reply') ?? '';
    body.done();
    const c = reachable(ctx.data, user, id);
    const mine = receiverOf(c, user);
    // The sender passes reachable without having a receiver entry, so this stops him from
    // answering his own correspondence.
    if (mine === undefined) refuse('Only a receiver can answer a correspondence.');
    // Completed is final for a receiver, while a part at replied can be answered again or
    // completed.
    if (mine.CorrespondenceStatusId === completedStatus)
      refuse('You have already completed this correspondence.');
    const now = isoText(ctx.data.clock.now());
    // Set by the first answer and kept by later ones.
    mine.StartedAt ??= now;
    // Blank text counts as empty. Completing leaves an earlier Reply in place, whereas a further
    // reply replaces it.
    if (text.trim() === '') {
      mine.CorrespondenceStatusId = completedStatus;
      mine.CompletedAt = now;
    } else {
      mine.CorrespondenceStatusId = repliedStatus;
      mine.Reply = text;
    }
    notify(ctx.data, c.SenderId, {
      TitleEn: text.trim() === '' ? 'Correspondence completed' : 'Correspondence replied',
      TitleAr: text.trim() === '' ? 'تم إنجاز المراسلة' : 'تم الرد على المراسلة',
      MessageEn: `${user.NameEn} on "${c.Request}"${text.trim() === '' ? '' : `: ${text}`}`,
      MessageAr: `${user.NameAr} بشأن "${c.Request}"${text.trim() === '' ? '' : `: ${text}`}`,
      Severity: 0,
    });
    return noContent(reply);
  });

  scope.get('/PersonnelCorrespondenceType', async (request) => {
    const language = languageOf(request);
    return ctx.data.correspondenceTypes.map((t): WireOf<CorrespondenceTypeDto> => ({
      CorrespondenceTypeId: t.Id,
      CorrespondenceTypeName: nameIn(language, t),
    }));
  });

  // The first name is Arabic, the second English, as the platform's first and second languages.
  scope.post('/PersonnelCorrespondenceType', async (request, reply) => {
    const body = Fields.body<CreateCorrespondenceTypeCommand>(request, 'CreateCorrespondenceTypeCommand');
    const arabic = body.words('Name').trim();
    const english = body.words('NameSecondLanguage').trim();
    body.done();
    const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();
    // One taken name is enough to refuse, whatever the letter case: "Memo" blocks "MEMO". Both
    // names are trimmed above, so surrounding spaces do not make a name new.
    if (ctx.data.correspondenceTypes.some((t) => same(t.NameAr, arabic) || same(t.NameEn, english))) {
      refuse('A correspondence type of this name exists already.');
    }
    ctx.data.correspondenceTypes.push({ Id: nextId(ctx.data), NameAr: arabic, NameEn: english });
    return noContent(reply);
  });
};
