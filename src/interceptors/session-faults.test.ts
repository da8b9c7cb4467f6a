/// <reference types="node" />
// The token handling of the three clients when things go wrong: sessions that change while a
// request is under way, redirects, an identity service that is down, a restart without a refresh
// token, and refusals that pile up behind a slow repeat. Against the sandbox platform, with a
// local server standing for a foreign host where one is needed.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { HttpResponse } from '../http/response';
import { type CaptureServer, startCaptureServer } from '../http/testing/capture-server';
import { User } from '../models/user';
import { jsonObject } from '../records/json';
import { HandelErrors } from '../repositories/remote/handle-errors';
import {
  type AppSession,
  demoPassword,
  newDevice,
  type SandboxPlatform,
  sandboxPlatformForFile,
} from '../testing/sandbox-session';
import {
  failure,
  hrProbe,
  probe,
  refreshes as countRefreshes,
  tokenPath,
  until,
} from '../testing/token-probes';

const secondUser = 'mona.salem';
/**
 * These are the two texts a failed renewal can give the caller: this one when the connection
 * closes without an answer, the next when an answer came that is not a usable token.
 */
const noConnection = 'There is no internet connection 📡';
const unexpected = 'Unexpected error, try again 😔';

const sandbox = sandboxPlatformForFile();
let platform: SandboxPlatform;
let app: AppSession;
let foreign: CaptureServer;

beforeAll(async () => {
  foreign = await startCaptureServer();
});
afterAll(() => foreign.close());
// The platform and the app are fresh for each test, while the foreign server lives for the whole
// file, so its record is emptied in place. The platform's log is cleared after the app has
// started, so that nothing sent by the start counts in a test.
beforeEach(async () => {
  platform = sandbox();
  app = await platform.startApp();
  foreign.requests.length = 0;
  await platform.control.clearRequests();
});

/** Where a promise stands, without waiting for it. */
function track<T>(promise: Promise<T>): { readonly settled: () => boolean; readonly promise: Promise<T> } {
  let settled = false;
  // The returned promise settles exactly as the given one does, and the flag turns true just
  // before that.
  const tracked = promise.finally(() => (settled = true));
  // A test may look at the promise long after it has failed. This empty handler keeps Node from
  // reporting an unhandled rejection in between; whoever awaits the promise still gets the error.
  tracked.catch(() => undefined);
  return { settled: () => settled, promise: tracked };
}

async function logged(prefix: string) {
  return platform.control.requests(prefix);
}

async function refreshes(): Promise<number> {
  return countRefreshes(platform);
}

/**
 * A missing token becomes undefined, so "no token before, none after" can be compared like any
 * other pair of values.
 */
async function heldToken(): Promise<string | undefined> {
  const access = await app.tokenService.getAccessTokenAsync();
  return access.isError ? undefined : access.value;
}

describe('a request refused after the session changed', () => {
  it('is not repeated under the token of the user who signed in meanwhile', async () => {
    await app.signIn();
    // The 401 is held until the test releases it, which leaves time to change the session. With
    // one use only, a repeat would pass the fault and show up as a second request in the log.
    await platform.control.fault({ path: hrProbe, method: 'POST', hold: 'first', status: 401, times: 1 });
    const request = track(
      app.hr.request(probe, { options: { method: 'POST' }, data: jsonObject({ Amount: 500 }) }),
    );
    // The request must have left under the first user's token before the second user signs in;
    // otherwise the test would not cover the change of session.
    await until(async () => (await logged(hrProbe)).length === 1, 'the request to arrive');

    expect((await app.tokenService.loginAsync(secondUser, demoPassword)).isError).toBe(false);
    await platform.control.release('first');

    expect((await failure(request.promise)).response?.statusCode).toBe(401);
    // A single logged request shows that the amount of 500 was not posted again in the second
    // user's name.
    expect(await logged(hrProbe)).toHaveLength(1);
    expect(await refreshes()).toBe(0);
  });

  it('does not let a renewal that ends after another sign-in replace the new token', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    // Only the token path is held here: the expired token gets the probe refused, and the renewal
    // that follows waits for its answer.
    await platform.control.fault({ path: tokenPath, hold: 'renewal', times: 1 });
    const request = track(app.hr.request(probe));
    await until(async () => (await refreshes()) === 1, 'the renewal to start');

    // The waiting renewal has used up the single fault, so this sign-in, which posts to the same
    // token path, is answered at once.
    await app.tokenService.loginAsync(secondUser, demoPassword);
    const second = await heldToken();
    await platform.control.release('renewal');

    expect((await failure(request.promise)).response?.statusCode).toBe(401);
    expect(await heldToken()).toBe(second);
    // The service's token and the one on the device are checked separately, since a late renewal
    // could overwrite either. The old request's failure must not send the new user to the sign-in
    // page either.
    expect(app.device.secure.get('access_token')).toBe(second);
    expect(await logged(hrProbe)).toHaveLength(1);
    expect(app.signInPageRequests).toBe(0);
  });

  it('fails once the session has ended, without a renewal', async () => {
    await app.signIn();
    await platform.control.fault({ path: hrProbe, hold: 'first', status: 401, times: 1 });
    const request = track(app.hr.request(probe));
    await until(async () => (await logged(hrProbe)).length === 1, 'the request to arrive');
    await app.tokenService.clearTokenAsync();
    await platform.control.release('first');

    expect((await failure(request.promise)).response?.statusCode).toBe(401);
    expect(await logged(hrProbe)).toHaveLength(1);
    expect(await refreshes()).toBe(0);
  });
});

describe('redirects', () => {
  it.each([
    ['the password grant', (session: AppSession) => session.signIn()],
    ['the refresh grant', (session: AppSession) => session.tokenService.refreshTokenAsync()],
  ])('are not followed by %s: the foreign host gets nothing', async (name, grant) => {
    // Only the refresh grant needs a session to start from. The password grant begins without one,
    // so for it the token is undefined before and after.
    if (name === 'the refresh grant') await app.signIn();
    const before = await heldToken();
    // Set after the sign-in above, which posts to the same path and would otherwise use up the
    // single redirect.
    await platform.control.fault({ path: tokenPath, redirectTo: `${foreign.url}/connect/token`, times: 1 });
    // The foreign host offers a well-formed token answer, so a client that followed the redirect
    // would end up holding "foreign" and fail the last check as well as the first.
    foreign.answer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"access_token":"foreign","expires_in":3600,"refresh_token":"foreign"}');
    });

    await grant(app).catch(() => undefined);
    expect(foreign.requests).toEqual([]);
    expect(await heldToken()).toBe(before);
  });

  it.each([
    // The directory shares the host but is not one of the company's services.
    ['the directory, on the same host', (url: string) => `${url}/api/Server?code=x`, false],
    ['a foreign host', () => `${foreign.url}/collect`, false],
    ["another of the company's services", (url: string) => `${url}/miscapi${probe}`, true],
  ])(
    'keep the token of a service request redirected to %s only at the company',
    async (_label, target, keepsToken) => {
      await app.signIn();
      const redirectTo = target(platform.url);
      await platform.control.fault({ path: hrProbe, redirectTo, times: 1 });
      foreign.answer((_request, response) => response.writeHead(204).end());

      await app.hr.request(probe).catch(() => undefined);
      // Finds the request where the redirect led: in the foreign server's record, or in the
      // platform's log under the path alone, for example "/api/Server" for the directory's
      // "/api/Server?code=x".
      const arrived = redirectTo.startsWith(foreign.url)
        ? foreign.requests.map((r) => r.header('authorization'))
        : (await logged(new URL(redirectTo).pathname)).map((r) => r.headers.authorization);
      const token = await heldToken();
      // The list must hold exactly one entry, so the redirect has to be followed in all three
      // cases; an undefined entry means that the request arrived without the authorization header.
      expect(arrived).toEqual([keepsToken ? `Bearer ${token}` : undefined]);
    },
  );
});

describe('a renewal the identity service cannot answer', () => {
  it.each([
    ['a closed connection', { close: true }, noConnection],
    ['an answer 503', { status: 503, body: '{"error":"temporarily_unavailable"}' }, unexpected],
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      unexpected,
    ],
    ['a redirect', { redirectTo: 'https://elsewhere.example/connect/token' }, unexpected],
  ])('after %s keeps the session and fails only that request', async (_label, fault, text) => {
    await app.signIn();
    // The stored user gives the checks below their meaning: without one, a refusal opens no
    // sign-in page in any case, and there would be no user to lose.
    app.userStore.saveUser(new User({ employeeId: 1 }));
    const token = await heldToken();
    await platform.control.expireAccessTokens();
    await platform.control.fault({ path: tokenPath, times: 1, ...fault });

    const error = await failure(app.hr.request(probe));
    expect(HandelErrors.repositoryErrorText(error)).toBe(text);
    expect(await heldToken()).toBe(token);
    expect(app.device.secure.get('access_token')).toBe(token);
    expect(app.userStore.isUserSaved()).toBe(true);
    expect(app.signInPageRequests).toBe(0);

    // Once the identity service is back, the next refusal renews as usual.
    const renewed = await failure(app.hr.request(probe));
    // The probe is a route the platform does not know, so 404 instead of 401 means that the
    // renewed token was accepted. The two renewals are the failed one and this one.
    expect(renewed.response?.statusCode).toBe(404);
    expect(await refreshes()).toBe(2);
  });

  it.each([
    ['400', 400, '{"error":"invalid_grant"}'],
    ['401', 401, '{"error":"invalid_client"}'],
  ])('that refuses the grant with %s ends the session', async (_label, status, body) => {
    await app.signIn();
    app.userStore.saveUser(new User({ employeeId: 1 }));
    await platform.control.expireAccessTokens();
    await platform.control.fault({ path: tokenPath, status, body, times: 1 });

    // The caller gets the 401 of its own request, also in the row where the identity service
    // answered 400.
    expect((await failure(app.hr.request(probe))).response?.statusCode).toBe(401);
    expect(app.device.secure.size).toBe(0);
    expect(app.userStore.isUserSaved()).toBe(false);
    expect(app.signInPageRequests).toBe(1);
  });
});

describe('a restart', () => {
  it('keeps using an access token that came without a refresh token', async () => {
    const device = newDevice();
    const first = await platform.startApp(device);
    await first.signIn();
    // Removing the entry from the device before the second start leaves that app with the access
    // token alone, as if the grant had brought no refresh token.
    device.secure.delete('refresh_token');
    const token = device.secure.get('access_token');

    const second = await platform.startApp(device);
    expect((await failure(second.hr.request(probe))).response?.statusCode).toBe(404);
    expect((await logged(hrProbe)).map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('with a stored user but no token ends the session at the first refusal', async () => {
    const device = newDevice();
    const first = await platform.startApp(device);
    first.userStore.saveUser(new User({ employeeId: 1 }));
    // Saving the user reaches the device's storage some time after the call returns. A second
    // start before that would find no user and test a different case.
    await until(() => device.boxes.size > 0, 'the user to be stored');

    const second = await platform.startApp(device);
    expect(second.userStore.isUserSaved()).toBe(true);
    expect((await failure(second.hr.request(probe))).response?.statusCode).toBe(401);
    expect(second.signInPageRequests).toBe(1);
    expect(second.userStore.isUserSaved()).toBe(false);
    expect(await refreshes()).toBe(0);
  });

  it('without a stored user lets a refusal pass without opening the sign-in page', async () => {
    expect((await failure(app.hr.request(probe))).response?.statusCode).toBe(401);
    expect(app.signInPageRequests).toBe(0);
  });
});

describe('repeats after one renewal', () => {
  it('run side by side: ten refused requests are all repeated before any repeat is answered', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    // The fault is meant for the repeats: the test relies on the ten refusals of the expired token
    // not using it up.
    await platform.control.fault({
      path: hrProbe,
      hold: 'repeats',
      status: 200,
      body: '{"Probe":true}',
      times: 10,
    });

    const requests = Array.from({ length: 10 }, () => app.hr.request<ReadonlyMap<string, unknown>>(probe));
    // Twenty is ten refused requests plus their ten repeats, all logged while no repeat has been
    // answered. If each repeat waited for the one before, the log would stop at eleven and this
    // wait would fail.
    await until(async () => (await logged(hrProbe)).length === 20, 'all ten repeats to arrive');
    await platform.control.release('repeats');

    const answers: HttpResponse<ReadonlyMap<string, unknown>>[] = await Promise.all(requests);
    expect(answers.map((answer) => answer.data.get('Probe'))).toEqual(Array(10).fill(true));
    expect(await refreshes()).toBe(1);
  });

  it('share one renewal among many refusals on the three clients', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    const clients = [app.hr, app.misc, app.accessControl];
    const errors = await Promise.all(
      clients.flatMap((client) => Array.from({ length: 5 }, () => failure(client.request(probe)))),
    );
    // Repeated with the renewed token, the unknown route answers 404.
    expect(errors.map((error) => error.response?.statusCode)).toEqual(Array(15).fill(404));
    // Fifteen refusals, five on each of three clients, lead to one renewal because the clients
    // share one token service.
    expect(await refreshes()).toBe(1);
  });

  it('do not hold back another error of the same client', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    await platform.control.fault({ path: hrProbe, hold: 'repeat', status: 200, body: '{}', times: 1 });
    const refused = track(app.hr.request(probe));
    await until(async () => (await logged(hrProbe)).length === 2, 'the repeat to arrive');

    await platform.control.fault({ path: '/payroll/api/Other', status: 500, body: '{"errors":"down"}' });
    const other = track(app.hr.request('/api/Other'));
    // Waits on the flag while the repeat is still held, so an error stuck behind that repeat is
    // reported here under its own label.
    await until(other.settled, 'the other error to be passed on');
    expect((await failure(other.promise)).response?.statusCode).toBe(500);
    // Checked before the release: the repeat is still unanswered, which proves that the other
    // error overtook it.
    expect(refused.settled()).toBe(false);

    await platform.control.release('repeat');
    expect((await refused.promise).statusCode).toBe(200);
  });
});
