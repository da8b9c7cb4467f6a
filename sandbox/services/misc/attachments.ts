import type { DemoCompany, DemoEmployee } from '../../demo-data';
import type { MultipartBody } from '../../multipart';
import type { RouteModule } from '../route-module';
import { Fields, notFound, refuse } from '../shared/problems';
import { me, noContent } from '../shared/request';

// Files attached to the employee's requests, kept per entity (its kind and GUID) by file name.
// Who may reach them follows the entity: its owner, and his manager or the other party of a
// correspondence; who may change them, the owner only. An entity the HR service does not know
// yet (a request being written) belongs to whoever stored its first file.

const entityNames = [
  'VacationRequest',
  'ResignationRequest',
  'EffectiveDateNotice',
  'Correspondence',
] as const;
type EntityName = (typeof entityNames)[number];

interface Parties {
  readonly owner: number;
  readonly readers: readonly number[];
}

function managerOf(data: DemoCompany, employeeId: number): number[] {
  const manager = data.employees.find((e) => e.Id === employeeId)?.ManagerId;
  return manager === null || manager === undefined ? [] : [manager];
}

function partiesOf(data: DemoCompany, name: EntityName, guid: string): Parties | undefined {
  const of = (owner: number) => ({ owner, readers: [owner, ...managerOf(data, owner)] });
  switch (name) {
    case 'VacationRequest': {
      const v = data.vacations.find((x) => x.GuidNumber === guid);
      return v === undefined ? undefined : of(v.EmployeeId);
    }
    case 'ResignationRequest': {
      const r = data.resignations.find((x) => x.GuidNumber === guid);
      return r === undefined ? undefined : of(r.EmployeeId);
    }
    case 'EffectiveDateNotice': {
      const n = data.notices.find((x) => x.GuidNumber === guid);
      return n === undefined ? undefined : of(n.EmployeeId);
    }
    case 'Correspondence': {
      const c = data.correspondences.find((x) => x.GuidNumber === guid);
      return c === undefined
        ? undefined
        : { owner: c.SenderId, readers: [c.SenderId, ...c.Receivers.map((r) => r.EmployeeId)] };
    }
  }
}

interface Entity {
  readonly name: EntityName;
  readonly guid: string;
  readonly files: DemoCompany['attachments'];
}

/** Reads the entity of the query and checks that the user may read it, or change it. */
function entityOf(data: DemoCompany, user: DemoEmployee, query: Fields, change: boolean): Entity {
  const name = query.text('entityName', true);
  const guid = query.words('entityGuid').trim();
  if (name !== '' && !(entityNames as readonly string[]).includes(name)) {
    query.fail('entityName', `The entity name must be one of ${entityNames.join(', ')}.`);
  }
  query.done();
  const files = data.attachments.filter((a) => a.EntityName === name && a.EntityGuid === guid);
  const parties = partiesOf(data, name as EntityName, guid) ?? {
    owner: files[0]?.OwnerId ?? user.Id,
    readers: [],
  };
  const allowed = change
    ? parties.owner === user.Id
    : parties.owner === user.Id || parties.readers.includes(user.Id);
  if (!allowed) {
    if (change && parties.readers.includes(user.Id))
      refuse('Only the owner of the request can change its attachments.');
    notFound('There is no such attachment set of yours.');
  }
  return { name: name as EntityName, guid, files };
}

/** A stored file's name: the last part of what the phone sent, without any folder. */
function cleanName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop()?.trim() ?? '';
  return base === '.' || base === '..' ? '' : base;
}

export const attachmentRoutes: RouteModule = (scope, ctx) => {
  const base = '/AttachmentForEss';

  scope.get(`${base}/getFiles`, async (request) => {
    const entity = entityOf(ctx.data, me(request), Fields.query(request), false);
    return entity.files.map((f) => f.FileName);
  });

  // The content travels as one JSON string in base64.
  scope.get(`${base}/downLoadFile`, async (request, reply) => {
    const query = Fields.query(request);
    const fileName = query.text('fileName', true);
    const entity = entityOf(ctx.data, me(request), query, false);
    const file = entity.files.find((f) => f.FileName === fileName);
    if (file === undefined) notFound(`There is no file ${fileName}.`);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(file.Data));
  });

  scope.post(`${base}/uploadFile`, async (request) => {
    const user = me(request);
    const entity = entityOf(ctx.data, user, Fields.query(request), true);
    const body = request.body as MultipartBody | undefined;
    if (!request.headers['content-type']?.startsWith('multipart/form-data') || body?.files === undefined) {
      refuse('The files must come as a multipart form.');
    }
    // Every part is checked before any is stored: a refused upload keeps nothing of it.
    const parts = body.files.map((part) => {
      if (part.name !== 'files')
        refuse(`The form holds a part "${part.name}"; files come under the name "files".`);
      const fileName = cleanName(part.fileName);
      if (fileName === '') refuse('Every file needs a name.');
      return { fileName, part };
    });
    for (const { fileName, part } of parts) {
      const stored = ctx.data.attachments.find(
        (a) => a.EntityName === entity.name && a.EntityGuid === entity.guid && a.FileName === fileName,
      );
      // A file of the same name replaces the stored one.
      if (stored !== undefined) stored.Data = part.data.toString('base64');
      else {
        ctx.data.attachments.push({
          EntityName: entity.name,
          EntityGuid: entity.guid,
          FileName: fileName,
          Data: part.data.toString('base64'),
          OwnerId: user.Id,
        });
      }
    }
    return ctx.data.attachments
      .filter((a) => a.EntityName === entity.name && a.EntityGuid === entity.guid)
      .map((a) => a.FileName);
  });

  scope.delete(`${base}/deleteFile`, async (request, reply) => {
    const query = Fields.query(request);
    const fileName = query.text('fileName', true);
    const entity = entityOf(ctx.data, me(request), query, true);
    const file = entity.files.find((f) => f.FileName === fileName);
    if (file === undefined) notFound(`There is no file ${fileName}.`);
    ctx.data.attachments.splice(ctx.data.attachments.indexOf(file), 1);
    return noContent(reply);
  });
};
