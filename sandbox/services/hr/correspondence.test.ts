/*
 * Follows correspondence between employees through the HTTP interface: sending, replying,
 * completing, searching, deleting and adding types. Each step is confirmed from the other party's
 * session, so what one person writes is checked as another reads it. Identifiers such as 4601 and
 * 4628 belong to seeded records, while that of a new letter has to be read from the sender's list.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

/**
 * TotalCount covers all matches of the search, while Data holds just the requested page.
 */
type Page = {
  TotalCount: number;
  Data: Array<Record<string, unknown> & { CorrespondenceId: number; CorrespondenceStatusId: number }>;
};
/**
 * The filters are left blank so that a test can fill one in with replace() on its name. The
 * outgoing flag is a string, which lets a test send a value that isn't a boolean.
 */
const search = (outgoing: string, extra = '') =>
  `${hr}/PersonnelCorrespondence?OutgoingOnly=${outgoing}&CorrespondenceTypeIdList=&CorrespondenceStatusIdList=&EmployeeId=&RequestImplementationDate=&Skip=0&Take=10${extra}`;
/**
 * A complete letter that the sandbox accepts, addressed to employee 1002. The refusal cases below
 * copy it and change only the receivers.
 */
const letter = {
  CorrespondenceTypeId: 2,
  Request: 'Bank statement',
  RequestDescription: 'Please send the statement of May',
  RequestImplementationDate: '2031-05-04T12:00:00.000Z',
  ProjectId: 301,
  GuidNumber: 'c0ffee00-0000-11ef-8a11-0242ac13aaaa',
  CorrespondenceReceiverEmployeeIdList: [1002],
};

describe('correspondence', () => {
  it('carries a new correspondence to its receiver, whose reply and completion the sender reads back', async () => {
    const ahmed = await env.as(demo.employee);
    const omar = await env.as(demo.colleague);
    expect((await ahmed.post(`${hr}/PersonnelCorrespondence`, letter)).status).toBe(204);
    const outgoing = (await ahmed.get(search('true'))).body as Page;
    // Creating a letter answers 204 without a body, so its identifier is taken from the list,
    // where the newest comes first.
    const sent = outgoing.Data[0];
    expect(sent).toMatchObject({
      Request: 'Bank statement',
      CorrespondenceStatusId: 1,
      ProjectName: 'Head office',
      CorrespondenceTypeName: 'Inquiry',
    });

    const received = (await omar.get(search('false'))).body as Page;
    // The same identifier on the receiver's side shows that both lists present one record and not
    // two copies.
    expect(received.Data[0]).toMatchObject({
      CorrespondenceId: sent?.CorrespondenceId,
      CreatedByEmployeeName: 'Ahmed Hassan',
      CorrespondenceStatusId: 1,
    });
    const reply = { CorrespondenceId: sent?.CorrespondenceId, Reply: 'Sent by mail' };
    expect((await omar.put(`${hr}/PersonnelCorrespondence/Reply`, reply)).status).toBe(204);
    const details = (await ahmed.get(`${hr}/PersonnelCorrespondence/${sent?.CorrespondenceId}`))
      .body as Record<string, unknown>;
    // The status is kept per receiver: after the reply, the entry of 1002 moves from 1 to 2 and
    // carries the text.
    expect(details.CorrespondenceReceiverList).toEqual([
      expect.objectContaining({
        ReceiverEmployeeId: 1002,
        CorrespondenceStatusId: 2,
        Reply: 'Sent by mail',
        CorrespondenceStatusName: 'Replied',
      }),
    ]);

    // After this second PUT the sender finds the letter under status 3, and a further reply is
    // refused as already completed. The order of the three replies therefore matters.
    expect(
      (
        await omar.put(`${hr}/PersonnelCorrespondence/Reply`, {
          CorrespondenceId: sent?.CorrespondenceId,
          Reply: '',
        })
      ).status,
    ).toBe(204);
    const done = (
      await ahmed.get(
        search('true', '').replace('CorrespondenceStatusIdList=', 'CorrespondenceStatusIdList=3'),
      )
    ).body as Page;
    // The new one first, then the seeded one that every receiver completed.
    expect(done.Data.map((c) => c.CorrespondenceId)).toEqual([sent?.CorrespondenceId, 4628]);
    expectProblem(await omar.put(`${hr}/PersonnelCorrespondence/Reply`, reply), 400, 'already completed');
  });

  it('filters and pages the received list', async () => {
    const ahmed = await env.as(demo.employee);
    const all = (await ahmed.get(search('false'))).body as Page;
    // The full count is 25 although the search takes at most 10 per page.
    expect(all.TotalCount).toBe(25);
    const assignments = (
      await ahmed.get(search('false').replace('CorrespondenceTypeIdList=', 'CorrespondenceTypeIdList=3'))
    ).body as Page;
    // Sorted before comparing, so the check doesn't depend on the order of the list. The default
    // sort compares text, which suits these identifiers of equal length.
    expect(assignments.Data.map((c) => c.CorrespondenceId).sort()).toEqual([4601, 4605]);
    const second = (await ahmed.get(search('false').replace('Take=10', 'Take=2').replace('Skip=0', 'Skip=2')))
      .body as Page;
    // Skipping 2 and taking 2 shortens the page but leaves the total untouched.
    expect(second).toMatchObject({ TotalCount: 25 });
    expect(second.Data).toHaveLength(2);
    expectProblem(await ahmed.get(search('maybe')), 400, "OutgoingOnly: The value 'maybe'");
  });

  // The first body has only a receiver, and its pattern expects the missing members to be reported
  // together in a fixed order. The other two are complete letters whose receivers alone are at
  // fault: none at all, or one who is out of service.
  it.each([
    [
      'missing members',
      { CorrespondenceReceiverEmployeeIdList: [1002] },
      /CorrespondenceTypeId: .*Request: .*RequestDescription: .*RequestImplementationDate: /,
    ],
    ['no receiver', { ...letter, CorrespondenceReceiverEmployeeIdList: [] }, 'Choose at least one receiver'],
    [
      'a receiver out of service',
      { ...letter, CorrespondenceReceiverEmployeeIdList: [1007] },
      'not a colleague in service',
    ],
  ])('refuses a correspondence with %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.post(`${hr}/PersonnelCorrespondence`, body), 400, text);
  });

  it('lets only the sender delete, and only the parties read', async () => {
    const ahmed = await env.as(demo.employee);
    // Ahmed received 4601, so he may know of it and is told why he can't delete it. Someone who is
    // no party to it gets 404, the same status as for a deleted one.
    expectProblem(await ahmed.delete(`${hr}/PersonnelCorrespondence/4601`), 400, 'Only the sender');
    const youssef = await env.as(demo.otherStaff);
    expectProblem(await youssef.get(`${hr}/PersonnelCorrespondence/4601`), 404, 'of yours');
    const manager = await env.as(demo.manager);
    // The manager is the sender. This deletion comes last because the refusals above need the
    // record to exist.
    expect((await manager.delete(`${hr}/PersonnelCorrespondence/4601`)).status).toBe(204);
    expect((await ahmed.get(`${hr}/PersonnelCorrespondence/4601`)).status).toBe(404);
  });

  it('adds a correspondence type under its Arabic and English names, once', async () => {
    const ahmed = await env.as(demo.employee);
    const type = { Name: 'شكوى', NameSecondLanguage: 'Complaint' };
    expect((await ahmed.post(`${hr}/PersonnelCorrespondenceType`, type)).status).toBe(204);
    const types = (await ahmed.speaking('ar-EG').get(`${hr}/PersonnelCorrespondenceType`)).body as Array<{
      CorrespondenceTypeName: string;
    }>;
    // The new type is appended at the end, and an Arabic request shows it under Name.
    expect(types.at(-1)?.CorrespondenceTypeName).toBe('شكوى');
    // Sending the identical pair again must not create a second type.
    expectProblem(await ahmed.post(`${hr}/PersonnelCorrespondenceType`, type), 400, 'exists already');
    expectProblem(
      await ahmed.post(`${hr}/PersonnelCorrespondenceType`, { Name: 'x' }),
      400,
      'NameSecondLanguage: The NameSecondLanguage field is required',
    );
  });
});
