/*
 * Drives the leave-permission routes with requests made as demo employees, and checks status
 * codes, problem texts and returned bodies. Ids such as 4101 and totals such as 12 are facts of
 * the demo data and change with it. One valid creation body is shared; the tests send it whole or
 * spread it with changes.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Page = { TotalCount: number; Data: Array<Record<string, unknown> & { LeavePermissionId: number }> };

// Leave-permission days and times travel as wall-clock readings marked as UTC.
const day = '2031-03-04';
/**
 * A valid body: 09:00 to 10:30 on one day, which is the 1.5 hours it states. The last two refused
 * cases below change one member each, so the rest cannot be the cause.
 */
const create = {
  LeavePermissionDate: `${day}T00:00:00.000Z`,
  FromHour: `${day}T09:00:00.000Z`,
  ToHour: `${day}T10:30:00.000Z`,
  LeavePermissionTypeId: 2,
  LeavePermissionLengthHours: 1.5,
  IsReadyToConfirm: false,
};

describe('leave permissions', () => {
  it('creates, reads, edits and deletes a leave permission, the page following each step', async () => {
    const ahmed = await env.as(demo.employee);
    const first = (await ahmed.get(`${hr}/PersonnelLeavePermission?skip=0&take=10`)).body as Page;
    expect(first.Data).toHaveLength(10);

    expect((await ahmed.post(`${hr}/PersonnelLeavePermission`, create)).status).toBe(204);
    const page = (await ahmed.get(`${hr}/PersonnelLeavePermission?skip=0&take=10`)).body as Page;
    expect(page.TotalCount).toBe(first.TotalCount + 1);
    // The list runs from the latest start to the earliest, so the new leave comes first only while
    // no demo leave of this employee starts after it.
    const listed = page.Data[0];
    expect(listed).toMatchObject({
      FromHour: create.FromHour,
      ToHour: create.ToHour,
      LeavePermissionLengthHours: 1.5,
      IsConfirmed: false,
    });
    const id = listed?.LeavePermissionId;

    // 09:00 to 11:00 overlaps the stored 09:00 to 10:30, so the 204 below also shows that a leave
    // does not clash with itself.
    const edit = {
      ...create,
      LeavePermissionId: id,
      ToHour: `${day}T11:00:00.000Z`,
      LeavePermissionLengthHours: 2,
    };
    delete (edit as Partial<typeof edit>).IsReadyToConfirm;
    expect((await ahmed.put(`${hr}/PersonnelLeavePermission`, edit)).status).toBe(204);
    const read = await ahmed.get(`${hr}/LeavePermission/${id}`);
    expect(read.body).toMatchObject({
      LeavePermissionId: id,
      ToHour: edit.ToHour,
      LeavePermissionLengthHours: 2,
      IsConfirm: false,
      IsCreatedFromEss: true,
    });

    expect((await ahmed.delete(`${hr}/PersonnelLeavePermission/${id}`)).status).toBe(204);
    expect((await ahmed.get(`${hr}/LeavePermission/${id}`)).status).toBe(404);
  });

  it('pages with skip and take over the total count', async () => {
    const ahmed = await env.as(demo.employee);
    // Skipping 10 of 12 leaves 2, although take allows 10; TotalCount stays the full count.
    const second = (await ahmed.get(`${hr}/PersonnelLeavePermission?skip=10&take=10`)).body as Page;
    expect(second.TotalCount).toBe(12);
    expect(second.Data).toHaveLength(2);
  });

  // For the empty body the pattern needs both the first and the last member the handler reads,
  // which shows that problems are gathered into one answer.
  it.each([
    [
      'missing members',
      {},
      /LeavePermissionDate: The LeavePermissionDate field is required.*IsReadyToConfirm/,
    ],
    ['an end before the start', { ...create, ToHour: `${day}T08:00:00.000Z` }, 'must end after it starts'],
    ['an unknown type', { ...create, LeavePermissionTypeId: 99 }, 'no leave-permission type 99'],
  ])('answers 400 to a creation with %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/PersonnelLeavePermission`, body), 400, text);
  });

  it("keeps confirmed and other employees' leave permissions out of reach", async () => {
    const ahmed = await env.as(demo.employee);
    // 4101 is the employee's own, so the refusal is a 400 about its state; Omar gets a 404 for
    // 4102, the same answer as for an id that does not exist.
    expectProblem(
      await ahmed.delete(`${hr}/PersonnelLeavePermission/4101`),
      400,
      'confirmed leave permission',
    );
    const omar = await env.as(demo.colleague);
    expectProblem(await omar.get(`${hr}/LeavePermission/4102`), 404, 'of yours');
    expectProblem(await omar.delete(`${hr}/PersonnelLeavePermission/4102`), 404, 'of yours');
  });

  it('lists the leave-permission types in the asked language', async () => {
    const ahmed = await env.as(demo.employee);
    const types = (await ahmed.speaking('ar-EG').get(`${hr}/LeavePermissionType/GetLeavePermissionTypes`))
      .body;
    expect(types).toContainEqual({ LeavePermissionTypeId: 2, LeavePermissionTypeName: 'موعد طبي' });
  });
});
