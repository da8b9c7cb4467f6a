/*
 * Checks the employee routes over requests to the sandbox: the own record and its update, the
 * employee list, the vacation balance and the penalty notices. Several tests write first and then
 * read through another route or as another user, which proves that the routes share the same
 * records. Ids such as 1001, 1007 and 4503 belong to the demo data.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

// A 1x1 transparent PNG.
const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('employee', () => {
  it('reads the signed-in employee with the Arabic name first and the English one second', async () => {
    const ahmed = await env.as(demo.employee);
    const answer = await ahmed.get(`${hr}/Employee/CurrentEmployee`);
    // toEqual compares the whole record, so a field added to the answer has to be added here. The
    // balance is matched by kind alone because it is computed for the clock's current year.
    expect(answer.body).toEqual({
      EmployeeId: 1001,
      EmployeeNameSecondLanguage: 'Ahmed Hassan',
      EmployeeName: 'أحمد حسن',
      Email: 'ahmed.hassan@niledelta.example',
      Mobile: '+201001234567',
      DateOfBirth: '1990-04-12T00:00:00.000Z',
      GenderId: 1,
      MaritalStatusId: 2,
      VacationBalance: expect.any(Number),
      IsManager: false,
      IsLinkedToAnyProject: true,
      JobName: 'Accountant',
    });
  });

  it("stores a new photo and mobile that the record and the manager's team then show", async () => {
    const ahmed = await env.as(demo.employee);
    // The update names just two fields; the others keep their stored values.
    const updated = await ahmed.put(`${hr}/Employee/CurrentEmployee`, {
      Mobile: '+201112223334',
      PerImage: photo,
    });
    expect(updated.body).toMatchObject({ EmployeeId: 1001, Mobile: '+201112223334', PerImage: photo });
    expect((await ahmed.get(`${hr}/Employee/CurrentEmployee`)).body).toMatchObject({ PerImage: photo });
    const manager = await env.as(demo.manager);
    const team = (await manager.get(`${hr}/EmployeeInfo/TeamInfo`)).body as Array<{
      Id: number;
      photo?: string;
    }>;
    // The team answer passes the base64 text on as stored, while the summary below wraps the same
    // photo in a data address, so the two checks expect different texts.
    expect(team.find((m) => m.Id === 1001)?.photo).toBe(photo);
    const summary = (await manager.get(`${hr}/EmployeeInfo`)).body as {
      teamMembers: Array<{ Id: number; photo?: string }>;
    };
    expect(summary.teamMembers.find((m) => m.Id === 1001)?.photo).toBe(`data:image/png;base64,${photo}`);
  });

  // Each row holds a case name, a body and the start of the expected problem, which names the
  // failing field before the colon. The last row sends an array, a fault of the body itself, and
  // is reported under "$".
  it.each([
    [
      'a marital status that does not exist',
      { MaritalStatusId: 9 },
      'MaritalStatusId: There is no marital status 9',
    ],
    [
      'a date of birth that is no date',
      { DateOfBirth: '12/04/1990' },
      "DateOfBirth: The value '12/04/1990' is not valid",
    ],
    ['a photo that is not base64', { PerImage: 'not base64!' }, 'PerImage: The photo must be'],
    ['a body that is not an object', [1, 2], '$: A JSON object is required'],
  ])('refuses an update with %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.put(`${hr}/Employee/CurrentEmployee`, body), 400, text);
  });

  it('lists the employees in service unless asked for all', async () => {
    const ahmed = await env.as(demo.employee);
    // The flag is a part of the path, so the helper can send "true" or "false". Employee 1007 is
    // the one out of service.
    const ids = async (flag: string) =>
      ((await ahmed.get(`${hr}/Employee/${flag}`)).body as Array<{ EmployeeId: number }>).map(
        (e) => e.EmployeeId,
      );
    expect(await ids('true')).not.toContain(1007);
    expect(await ids('false')).toContain(1007);
    expectProblem(await ahmed.get(`${hr}/Employee/maybe`), 400, 'not valid');
  });

  it('gives the balance of a vacation type less its approved and pending days', async () => {
    const ahmed = await env.as(demo.employee);
    // The space between date and time is sent as %20, since the date stands in the path. Its year,
    // 2031, decides which year's balance is read.
    const balance = async (type: number) =>
      (
        await ahmed.get(
          `${hr}/Employee/CurrentEmployeeVacationBalance/${type}/VacationDate/2031-06-01%2010:30:00.000Z`,
        )
      ).body;
    // Zero days since the last vacation means that no approved vacation of this type ended before
    // the date.
    expect(await balance(2)).toMatchObject({ VacationBalance: 6, TotalDaysFromLastVacation: 0 });
    await ahmed.post(`${hr}/Vacation`, {
      VacationStatusId: 1,
      VacationTypeId: 2,
      DateFrom: '2031-05-04T12:00:00.000Z',
      VacationDays: 2,
    });
    // The new request is still pending, yet its two days already count against the balance: 6 - 2
    // = 4.
    expect(await balance(2)).toMatchObject({ VacationBalance: 4 });
    expectProblem(
      await ahmed.get(
        `${hr}/Employee/CurrentEmployeeVacationBalance/9/VacationDate/2031-06-01%2010:30:00.000Z`,
      ),
      400,
      'no vacation type 9',
    );
  });

  it('offers unread penalty notices of the employee only, and forgets a marked one', async () => {
    const omar = await env.as(demo.colleague);
    const notices = (await omar.get(`${hr}/Penalty/EmployeePenaltyNotficationForEss/1002`)).body as Array<
      Record<string, unknown>
    >;
    // An array compared with toEqual has to match in length too, so notices of other employees or
    // ones already read would fail here.
    expect(notices).toEqual([
      expect.objectContaining({
        PenaltyNotificationId: 4503,
        PenaltyType: 'Cash shortage',
        MarkAsRead: false,
      }),
      expect.objectContaining({ PenaltyNotificationId: 4504, PenaltyType: 'Early leave', MarkAsRead: false }),
    ]);
    expect(notices[0]?.PenalatyMessage).toMatch(/cash shortage/i);
    expect(
      (await omar.patch(`${hr}/Penalty/EmployeePenaltyNotficationForEss?penaltyNotificationId=4503`)).status,
    ).toBe(204);
    // Marking 4503 removes it from the offer and leaves 4504 unread, which the refusal further
    // down then uses.
    expect((await omar.get(`${hr}/Penalty/EmployeePenaltyNotficationForEss/1002`)).body).toEqual([
      expect.objectContaining({ PenaltyNotificationId: 4504 }),
    ]);
    // The demo employee has read all of his.
    const ahmed = await env.as(demo.employee);
    expect((await ahmed.get(`${hr}/Penalty/EmployeePenaltyNotficationForEss/1001`)).body).toEqual([]);
    // Reading another employee's notices is refused with 400, because the path names him openly.
    // Marking one below gives 404, the same as for a notice that does not exist.
    expectProblem(
      await ahmed.get(`${hr}/Penalty/EmployeePenaltyNotficationForEss/1002`),
      400,
      'your own penalty notices',
    );
    expectProblem(
      await ahmed.patch(`${hr}/Penalty/EmployeePenaltyNotficationForEss?penaltyNotificationId=4504`),
      404,
      'of yours',
    );
    expectProblem(
      await ahmed.patch(`${hr}/Penalty/EmployeePenaltyNotficationForEss`),
      400,
      'penaltyNotificationId: The penaltyNotificationId field is required',
    );
  });
});
