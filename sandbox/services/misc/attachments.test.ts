/*
 * Checks the attachment routes by uploading, listing, downloading and deleting files as different
 * demo users. The query's entity name and GUID pick the set of files, and the signed-in user
 * decides what may be done with it. The cases cover a full round trip, an upload refused as a
 * whole, the differing rights of owner, manager and outsider, and invalid queries.
 */
import { describe, expect, it } from 'vitest';

import { demo, type DemoUser, expectProblem, misc, sandboxForTests } from '../testing';

/**
 * The tests need fresh data for each case: the first one leaves b.jpg in the vacation's set, yet
 * the second expects that same set to be empty.
 */
const env = sandboxForTests();

const files = `${misc}/AttachmentForEss`;
const vacation = 'entityName=VacationRequest&entityGuid=6b1f4e20-7a3c-11ef-8a11-0242ac130004';

/**
 * Each pair is a file name and its text. The parts must be named "files", since the route refuses
 * other part names; an empty list sends a form without parts.
 */
async function upload(user: DemoUser, query: string, parts: Array<[string, string]>) {
  const form = new FormData();
  for (const [name, text] of parts)
    form.append('files', new Blob([text], { type: 'application/octet-stream' }), name);
  return user.call('POST', `${files}/uploadFile?${query}`, undefined, { body: form });
}

describe('attachments', () => {
  it('lists, downloads and deletes uploaded files of a request', async () => {
    const ahmed = await env.as(demo.employee);
    expect((await ahmed.get(`${files}/getFiles?${vacation}`)).body).toEqual([]);
    // The phone sends the request even when no file was picked.
    expect(await upload(ahmed, vacation, [])).toMatchObject({ status: 200, body: [] });
    const uploaded = await upload(ahmed, vacation, [
      ['a.pdf', '%PDF-1.4 tiny'],
      ['b.jpg', 'jpeg bytes'],
    ]);
    expect(uploaded).toMatchObject({ status: 200, body: ['a.pdf', 'b.jpg'] });
    expect((await ahmed.get(`${files}/getFiles?${vacation}`)).body).toEqual(['a.pdf', 'b.jpg']);

    const download = await ahmed.get(`${files}/downLoadFile?${vacation}&fileName=a.pdf`);
    // The body is the file's content in base64, so it is decoded before the comparison.
    expect(Buffer.from(download.body as string, 'base64').toString()).toBe('%PDF-1.4 tiny');

    expect((await ahmed.delete(`${files}/deleteFile?${vacation}&fileName=a.pdf`)).status).toBe(204);
    expect((await ahmed.get(`${files}/getFiles?${vacation}`)).body).toEqual(['b.jpg']);
    expectProblem(await ahmed.get(`${files}/downLoadFile?${vacation}&fileName=a.pdf`), 404, 'no file a.pdf');
  });

  it('stores nothing of an upload it refuses, not even the parts before the bad one', async () => {
    const ahmed = await env.as(demo.employee);
    const form = new FormData();
    form.append('files', new Blob(['first']), 'first.txt');
    // The name ".." is reduced to an empty one and refused. It follows a valid part on purpose:
    // storing parts while checking them would leave first.txt behind.
    form.append('files', new Blob(['nameless']), '..');
    const refused = await ahmed.call('POST', `${files}/uploadFile?${vacation}`, undefined, { body: form });
    expectProblem(refused, 400, 'Every file needs a name');
    expect((await ahmed.get(`${files}/getFiles?${vacation}`)).body).toEqual([]);
  });

  it("lets the manager read his staff's files but only the owner change them", async () => {
    const manager = await env.as(demo.manager);
    const sick = 'entityName=VacationRequest&entityGuid=6b1f4e20-7a3c-11ef-8a11-0242ac130002';
    expect((await manager.get(`${files}/getFiles?${sick}`)).body).toEqual(['medical-report.pdf']);
    const pdf = (await manager.get(`${files}/downLoadFile?${sick}&fileName=medical-report.pdf`))
      .body as string;
    // Decoding as latin1 maps each byte to one character, so binary content cannot upset the check
    // of the PDF header.
    expect(Buffer.from(pdf, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    // The manager may read the set, so he gets a 400 that names the rule, whereas the stranger
    // below gets a 404 as if the set did not exist.
    expectProblem(
      await manager.delete(`${files}/deleteFile?${sick}&fileName=medical-report.pdf`),
      400,
      'Only the owner',
    );
    const stranger = await env.as(demo.otherStaff);
    expectProblem(await stranger.get(`${files}/getFiles?${sick}`), 404, 'no such attachment set');
  });

  it("keeps a new request's set to whoever stored its first file", async () => {
    const ahmed = await env.as(demo.employee);
    const fresh = 'entityName=Correspondence&entityGuid=0e0e0e0e-1111-11ef-8a11-0242ac13ffff';
    // The upload has to come before the other user's request: while an unknown entity has no
    // files, whoever asks is taken as its owner.
    await upload(ahmed, fresh, [['notes.txt', 'hello']]);
    const omar = await env.as(demo.colleague);
    expectProblem(await omar.get(`${files}/getFiles?${fresh}`), 404, 'no such attachment set');
    // Uploading the same name again replaces the content, so the list still holds one entry.
    expect((await upload(ahmed, fresh, [['notes.txt', 'hello again']])).body).toEqual(['notes.txt']);
  });

  it.each([
    [
      'an unknown entity name',
      'entityName=Payslip&entityGuid=x',
      'entityName: The entity name must be one of',
    ],
    [
      'no entity identifier',
      'entityName=VacationRequest&entityGuid=',
      'entityGuid: The entityGuid field is required',
    ],
  ])('answers 400 to %s', async (_case, query, text) => {
    const ahmed = await env.as(demo.employee);
    expectProblem(await ahmed.get(`${files}/getFiles?${query}`), 400, text);
  });
});
