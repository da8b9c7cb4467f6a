/*
 * Checks the user operations from the outside: registering a push token, changing the password and
 * starting a recovery. Results are confirmed where they take effect, in the sandbox's stored
 * devices, in a fresh sign-in, in the request log and in the code read through the control client.
 */
import { describe, expect, it } from 'vitest';

import { defaultSandboxSettings } from '../../settings';
import { accessControl, demo, expectProblem, sandboxForTests, signInAs } from '../testing';

const env = sandboxForTests();

describe('users', () => {
  it('registers a push token for the signed-in user only', async () => {
    const ahmed = await env.as(demo.employee);
    expect(
      (await ahmed.post(`${accessControl}/User/AddDevice`, { UserId: '1001', DeviceId: 'token-1' })).status,
    ).toBe(204);
    // Comparing the whole list proves that exactly one device is stored, with the text '1001'
    // turned into the number 1001.
    expect(env.sandbox.context.data.devices).toEqual([
      expect.objectContaining({ EmployeeId: 1001, DeviceId: 'token-1' }),
    ]);
    // Another user's id is refused even though the token itself is valid.
    expectProblem(
      await ahmed.post(`${accessControl}/User/AddDevice`, { UserId: '1002', DeviceId: 'token-2' }),
      400,
      'signed-in user',
    );
    expectProblem(
      await ahmed.post(`${accessControl}/User/AddDevice`, { UserId: '1001' }),
      400,
      'DeviceId: The DeviceId field is required',
    );
  });

  it('changes the password that the identity service checks, untrimmed and out of the log', async () => {
    const ahmed = await env.as(demo.employee);
    // The spaces around the new password are part of it, which the sign-ins below rely on.
    const change = { OldPassword: defaultSandboxSettings.password, NewPassword: ' Nile2031 ' };
    expect((await ahmed.post(`${accessControl}/User/ChangePassword`, change)).status).toBe(204);
    await expect(signInAs(env.sandbox.url, demo.employee, ' Nile2031 ')).resolves.toBeDefined();
    // Without a third argument signInAs uses the demo password, which no longer works for this
    // user.
    await expect(signInAs(env.sandbox.url, demo.employee)).rejects.toThrow('400');
    // The trimmed form must fail; if it passed, the spaces would have been dropped on the way.
    await expect(signInAs(env.sandbox.url, demo.employee, 'Nile2031')).rejects.toThrow('400');
    // Other users keep the demo password.
    await expect(signInAs(env.sandbox.url, demo.manager)).resolves.toBeDefined();
    const [logged] = await env.control.requests(`${accessControl}/User/ChangePassword`);
    // The exact text shows that both values are masked while the member names stay readable.
    expect(logged?.body).toBe('{"OldPassword":"***","NewPassword":"***"}');
  });

  it.each([
    [
      'a wrong old password',
      { OldPassword: 'guess', NewPassword: 'Nile2031' },
      'old password is not correct',
    ],
    [
      'a new password without digits',
      { OldPassword: defaultSandboxSettings.password, NewPassword: 'nilenile' },
      'NewPassword: The new password needs letters and digits',
    ],
    ['missing members', {}, /OldPassword: .*NewPassword: /],
  ])('refuses a change with %s', async (_case, body, text) => {
    const ahmed = await env.as(demo.employee);
    // For the missing members the pattern wants both fields in one answer, so the checks must not
    // stop at the first problem.
    expectProblem(await ahmed.post(`${accessControl}/User/ChangePassword`, body), 400, text);
  });

  it('starts a recovery whose code the control interface reads back, telling nothing of unknown addresses', async () => {
    const ahmed = await env.as(demo.employee);
    const forgot = (email: string) => ahmed.post(`${accessControl}/User/ForgotPassword`, { Email: email });
    // Spaces and capitals are sent on purpose: the address is trimmed and compared without case.
    expect((await forgot('  Ahmed.Hassan@niledelta.example ')).status).toBe(204);
    // The code is padded to four digits, so 42 would read '0042'.
    expect(await env.control.verificationCode('ahmed.hassan@niledelta.example')).toMatch(/^\d{4}$/);
    // The answer is the same 204 as for a known address; only the control interface shows that no
    // code was made.
    expect((await forgot('nobody@niledelta.example')).status).toBe(204);
    expect(await env.control.verificationCode('nobody@niledelta.example')).toBeUndefined();
    expectProblem(await forgot('not an address'), 400, 'Email: The e-mail address is not valid');
    expectProblem(await forgot(''), 400, 'Email: The Email field is required');
  });

  it('starts a recovery for someone who is not signed in', async () => {
    // A plain fetch is used because env.as would sign in first, and this request must carry no
    // token.
    const response = await fetch(`${env.sandbox.url}${accessControl}/User/ForgotPassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Email: 'sara.adel@niledelta.example' }),
    });
    expect(response.status).toBe(204);
    expect(await env.control.verificationCode('sara.adel@niledelta.example')).toMatch(/^\d{4}$/);
  });
});
