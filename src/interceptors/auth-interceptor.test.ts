/// <reference types="node" />
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RequestOptions } from '../http/options';
import type { HttpResponse } from '../http/response';
import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { CompanyUrls } from '../models/company-urls';
import { SessionEndedError } from '../models/renewal-error';
import { User } from '../models/user';
import { Openapi } from '../openapi/openapi';
import { EmployeeInfoDto } from '../openapi/src/model/employee-info';
import { jsonObject } from '../records/json';
import { HandelErrors } from '../repositories/remote/handle-errors';
import { errorOf, valueOf } from '../testing/results';
import {
  type AppSession,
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
import { rewriteBaseUrl, tokenRequestTimeoutMs } from './auth-interceptor';

/**
 * Called once while the file loads; the function it returns is called before each test to give
 * that test its platform.
 */
const sandbox = sandboxPlatformForFile();
let platform: SandboxPlatform;
let app: AppSession;

beforeEach(async () => {
  platform = sandbox();
  app = await platform.startApp();
  // The log is emptied after the app has started, so whatever the start sent is not counted. Tests
  // that compare the whole log under "/" rely on this order.
  await platform.control.clearRequests();
});
// The locale is held outside the app under test, so a test that sets "ar" or "fr" would otherwise
// change the "en-US" that other tests expect.
afterEach(() => setCurrentLocale(new Locale('en')));

/**
 * The log is matched by path prefix: "/" gives the requests to every service, while `hrProbe`
 * gives those of one route.
 */
async function logged(prefix: string) {
  return platform.control.requests(prefix);
}

async function refreshes(): Promise<number> {
  return countRefreshes(platform);
}

/**
 * The log holds header names in lower case; a request sent without the header gives undefined.
 */
function bearerOf(request: { headers: Readonly<Record<string, unknown>> }): unknown {
  return request.headers.authorization;
}

/**
 * The sandbox's unknown routes only ever fail, so to see a repeat succeed the next refresh is held
 * at the identity service until the refused requests are in, and then their repeats are answered
 * 200 on `path`. The refusals themselves are the bearer check's own.
 */
async function answerRepeatsOf(path: string, refused: number, body: string): Promise<void> {
  // Without the delay the renewal could finish, and the first repeats go out, before the 200
  // answers below are in place.
  await platform.control.fault({ path: tokenPath, delayMs: 400, times: 1 });
  // Deliberately not awaited: the condition can come true only once the caller has sent its
  // requests, which it does after this function returns.
  void (async () => {
    await until(
      async () => (await logged(path)).length >= refused && (await refreshes()) >= 1,
      'the refusals',
    );
    // Set only when all refusals are logged, since an original request arriving later would use up
    // one of these answers. With `refused` at 10, there is exactly one for each repeat.
    await platform.control.fault({ path, status: 200, body, times: refused });
  })();
}

describe('ConfigOpenApi.configInterceptorBaseUrl', () => {
  const urls = new CompanyUrls({
    personnelUrl: 'https://hr.example.com',
    miscUrl: 'https://misc.example.com',
    generalLedgerUrl: 'https://gl.example.com',
    identityUrl: 'https://id.example.com',
  });

  it.each([
    ['https://payroll.example.com', 'https://hr.example.com'],
    ['https://miscapi.example.com', 'https://misc.example.com'],
    ['https://glapi.example.com', 'https://gl.example.com'],
    ['https://accesscontrol.example.com', 'https://id.example.com'],
    // The first word in the order payroll, miscapi, glapi, accesscontrol decides.
    ['https://accesscontrol.example.com/miscapi/payroll', 'https://hr.example.com'],
    ['https://glapi.example.com/accesscontrol', 'https://gl.example.com'],
    // Case-sensitive substrings.
    ['https://PAYROLL.example.com', 'https://PAYROLL.example.com'],
    ['https://other.example.com', 'https://other.example.com'],
  ])('sends a request of the default %s to %s', (defaultUrl, expected) => {
    const options = new RequestOptions({ method: 'GET', baseUrl: defaultUrl, path: '/api/x' });
    rewriteBaseUrl(options, urls);
    expect(options.baseUrl).toBe(expected);
  });

  it('gives the empty address while the slot is unset', () => {
    const options = new RequestOptions({
      method: 'GET',
      baseUrl: 'https://miscapi.example.com',
      path: '/api/x',
    });
    rewriteBaseUrl(options, new CompanyUrls({ personnelUrl: 'https://hr.example.com' }));
    // The default contains "miscapi" but `miscUrl` is unset, so the result is the empty text and
    // not the default address, which would send the request to the wrong host.
    expect(options.baseUrl).toBe('');
  });
});

describe('AuthInterceptor and LangInterceptor against the sandbox platform', () => {
  it('send each client to the company address of its service, without a token before sign-in', async () => {
    for (const client of [app.hr, app.misc, app.accessControl]) {
      const error = await failure(client.request(probe));
      expect(error.response?.statusCode).toBe(401);
      // No token: the client's own timeouts stay.
      expect(error.requestOptions.connectTimeout).toBe(client.options.connectTimeout);
      expect(error.requestOptions.receiveTimeout).toBe(client.options.receiveTimeout);
    }
    const sent = await logged('/');
    // The loop awaits each request before the next, so the log order is the client order. The path
    // prefixes show that each default address was replaced.
    expect(sent.map((r) => r.path)).toEqual([
      '/payroll/api/Probe',
      '/miscapi/api/Probe',
      '/accesscontrol/api/Probe',
    ]);
    for (const request of sent) {
      expect(bearerOf(request)).toBeUndefined();
      expect(request.headers).toMatchObject({
        'accept-language': 'en-US',
        accept: 'application/json',
        'content-type': 'application/json',
      });
    }
    expect(await refreshes()).toBe(0);
  });

  it('pass a refusal on unchanged when no token is stored', async () => {
    const error = await failure(app.hr.request(probe));
    expect(error.response?.statusCode).toBe(401);
    expect(await logged(hrProbe)).toHaveLength(1);
    // With no access token held, `onError` returns before it reaches the renewal or the repeat, so
    // there is no token request and no second probe.
    expect((await logged(tokenPath)).length).toBe(0);
    expect(app.crashReports.reports).toEqual([]);
  });

  it('attach the stored token with 500000 ms timeouts', async () => {
    await app.signIn();
    for (const client of [app.hr, app.misc, app.accessControl]) {
      // Accepted by the bearer check: the unknown route answers 404, not 401.
      const error = await failure(client.request(probe));
      expect(error.response?.statusCode).toBe(404);
      expect(error.requestOptions.connectTimeout).toBe(tokenRequestTimeoutMs);
      expect(error.requestOptions.receiveTimeout).toBe(tokenRequestTimeoutMs);
    }
    const token = valueOf(await app.tokenService.getAccessTokenAsync());
    for (const request of await logged('/')) {
      // The log was cleared before the sign-in, so the sign-in's own token request is in it too
      // and has to be skipped.
      if (request.path !== tokenPath) expect(bearerOf(request)).toBe(`Bearer ${token}`);
    }
  });

  it.each([
    ['ar', 'ar-EG'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])(
    'set "Accept-Language" for the interface language %s, over the operation\'s own',
    async (language, header) => {
      setCurrentLocale(new Locale(language));
      // The operation brings a language header of its own, to show that the interface language
      // replaces it; "fr" has no header value of its own here and ends at "en-US".
      await failure(app.hr.request(probe, { options: { headers: { 'Accept-Language': 'de-DE' } } }));
      const [sent] = await logged(hrProbe);
      expect(sent?.headers['accept-language']).toBe(header);
    },
  );

  it('renew an expired token once and repeat the request with the new one', async () => {
    await app.signIn();
    // Read before the expiry and the request, because afterwards the service hands out the renewed
    // token and the old one could no longer be compared.
    const oldToken = valueOf(await app.tokenService.getAccessTokenAsync());
    await platform.control.expireAccessTokens();

    // The repeat reaches the service with a valid token: the unknown route answers 404.
    const error = await failure(app.hr.request(probe));
    expect(error.response?.statusCode).toBe(404);

    const newToken = valueOf(await app.tokenService.getAccessTokenAsync());
    expect(newToken).not.toBe(oldToken);
    // The first entry was refused with the old token; since that was still the held one, `onError`
    // renewed it and sent the second entry with the new one.
    expect((await logged(hrProbe)).map(bearerOf)).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
    expect(await refreshes()).toBe(1);
    // The renewed token is in the store, not only in memory.
    expect(app.device.secure.get('access_token')).toBe(newToken);
  });

  it('give an endpoint operation its decoded record after renewing an expired token', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    const api = app.locator.get(Openapi).getEmployeeInfoApi();

    const summary = await api.employeeInfoGetEmployeeInfo();
    expect(summary.statusCode).toBe(200);
    expect(EmployeeInfoDto.is(summary.data)).toBe(true);
    expect(await refreshes()).toBe(1);
    // Two entries for one call: the refused request and its repeat. The caller sees only the
    // decoded answer of the second.
    expect((await logged('/payroll/api/EmployeeInfo')).map((r) => r.path)).toHaveLength(2);
  });

  it('renew once for ten requests of one client refused together, and all ten succeed', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    // Has to come before the requests, because the delay must already be in place when the first
    // refusal asks for a renewal.
    await answerRepeatsOf(hrProbe, 10, '{"Probe":true}');

    // All ten go out with the same expired token. The first refusal handled renews it; the others
    // then find that the held token differs from the one they sent and are repeated without
    // renewing.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => app.hr.request<ReadonlyMap<string, unknown>>(probe)),
    );
    expect(answers.map((answer) => answer.data.get('Probe'))).toEqual(Array(10).fill(true));
    expect(await refreshes()).toBe(1);

    const newToken = valueOf(await app.tokenService.getAccessTokenAsync());
    // The first ten entries are the refused originals: no repeat can go out before the delayed
    // renewal ends, and by then all ten are logged.
    const repeats = (await logged(hrProbe)).slice(10);
    expect(repeats.map(bearerOf)).toEqual(Array(10).fill(`Bearer ${newToken}`));
    // Each repeat keeps the long timeouts of a request with a token.
    expect(answers.every((answer) => answer.requestOptions.receiveTimeout === tokenRequestTimeoutMs)).toBe(
      true,
    );
  });

  it('share one renewal among the three clients', async () => {
    await app.signIn();
    await platform.control.expireAccessTokens();
    // Each client has its own interceptor, so one client's queue cannot hold back the others'
    // refusals. A single refresh therefore depends on the token service they share.
    const errors = await Promise.all(
      [app.hr, app.misc, app.accessControl].map((c) => failure(c.request(probe))),
    );
    expect(errors.map((e) => e.response?.statusCode)).toEqual([404, 404, 404]);
    expect(await refreshes()).toBe(1);
  });

  it('handle 403 like 401, and keep the answer type of the request', async () => {
    await app.signIn();
    await platform.control.fault({ path: hrProbe, status: 403, times: 1 });
    // Faults on one path are used up in the order they were set: the original request gets the 403
    // and its repeat the 200.
    await platform.control.fault({ path: hrProbe, status: 200, body: '{"Probe":1}', times: 1 });

    // The repeat is a copy of the refused options, so it must keep "bytes" as well; the body then
    // arrives undecoded and is turned into text here.
    const answer: HttpResponse = await app.hr.request(probe, { options: { responseType: 'bytes' } });
    expect(new TextDecoder().decode(answer.data as Uint8Array)).toBe('{"Probe":1}');
    expect(await refreshes()).toBe(1);
  });

  it('record a failed repeat with the crash reporter, without the token, and fail with its error', async () => {
    await app.signIn();
    // Two refusals: one for the original request and one for its repeat. The repeat runs on a
    // client without interceptors, so its 401 starts no further renewal, which leaves two probes
    // and one refresh.
    await platform.control.fault({ path: hrProbe, status: 401, times: 2 });

    const error = await failure(
      app.hr.request(probe, { options: { method: 'POST' }, data: jsonObject({ Password: 'p@ss' }) }),
    );
    expect(error.response?.statusCode).toBe(401);
    expect((await logged(hrProbe)).length).toBe(2);
    expect(await refreshes()).toBe(1);

    expect(app.crashReports.reports).toHaveLength(1);
    const [report] = app.crashReports.reports;
    expect(report?.request).toMatchObject({ method: 'POST', kind: 'response', statusCode: 401 });
    // The whole report is searched as text, so a token or a body value would be found at whatever
    // depth it was stored. The token compared is the renewed one, which the failed repeat carried.
    expect(JSON.stringify(report)).not.toContain(valueOf(await app.tokenService.getAccessTokenAsync()));
    expect(JSON.stringify(report)).not.toContain('p@ss');
  });

  it.each([
    ['an answer 500', { status: 500, body: '{"errors":"down"}' }],
    ['a dropped connection', { close: true }],
  ])('pass %s on untouched', async (_label, fault) => {
    await app.signIn();
    await platform.control.fault({ path: hrProbe, times: 1, ...fault });
    const error = await failure(app.hr.request(probe));
    // A dropped connection has no response and so no status code. `onError` acts only on 401 and
    // 403, and hands both cases back before looking at the token.
    expect(error.response?.statusCode).toBe('status' in fault ? fault.status : undefined);
    expect((await logged(hrProbe)).length).toBe(1);
    expect(await refreshes()).toBe(0);
    expect(app.crashReports.reports).toEqual([]);
  });

  it('end the session when the renewal is refused: token and user forgotten, sign-in page asked for', async () => {
    await app.signIn();
    // A user is stored first, so that finding none at the end proves that the session's end
    // removed him.
    app.userStore.saveUser(new User({ employeeId: 1 }));
    await platform.control.expireAccessTokens();
    // Both steps are needed: the expired access token brings the 401 that starts a renewal, and
    // the revoked refresh token makes that renewal fail for good.
    await platform.control.revokeRefreshTokens();

    const error = await failure(app.hr.request(probe));
    // The error still carries the service's 401 response; only its inner error is replaced, and
    // the message below is chosen from that.
    expect(error.response?.statusCode).toBe(401);
    // The user is told plainly that nothing was done, not to try again.
    expect(HandelErrors.repositoryErrorText(error)).toBe(
      'Your session has ended, so nothing was sent. Please sign in again.',
    );
    expect((await logged(hrProbe)).length).toBe(1);
    expect(app.signInPageRequests).toBe(1);
    expect(app.device.secure.size).toBe(0);
    expect(app.userStore.isUserSaved()).toBe(false);
    expect(errorOf(await app.tokenService.getAccessTokenAsync())).toBe('error happen');

    // Later refusals find no token and pass on without another renewal.
    await failure(app.hr.request(probe));
    // The one refresh counted is the refused renewal of the first request; the second request adds
    // none.
    expect(await refreshes()).toBe(1);
  });

  it('end the session of a token that came without a refresh token, at its first refusal', async () => {
    // This answers the sign-in itself, so it must be set before `signIn`. The body has no refresh
    // token, and the services refuse its access token although its 60 seconds have not passed.
    await platform.control.fault({
      path: tokenPath,
      status: 200,
      body: '{"access_token":"not-known-to-the-services","expires_in":60}',
      times: 1,
    });
    await app.signIn();
    const error = await failure(app.hr.request(probe));
    expect(error.response?.statusCode).toBe(401);
    expect(error.error).toBeInstanceOf(SessionEndedError);
    expect(app.signInPageRequests).toBe(1);
    expect(app.device.secure.size).toBe(0);
  });

  it("send no token to an address that is not the company's own over https", async () => {
    await app.signIn();
    // Not https and not this machine (a scheme fetch refuses at once, so nothing leaves the machine).
    app.companyUrls.personnelUrl = 'ftp://hr.example.com';
    const error = await failure(app.hr.request(probe));
    // The address counts as the company's, but its scheme fails the security check, so `onRequest`
    // returns before it sets the token or the long timeouts.
    expect(error.requestOptions.headers.has('Authorization')).toBe(false);
    expect(error.requestOptions.receiveTimeout).toBe(app.hr.options.receiveTimeout);
  });
});

describe('the token store across a restart', () => {
  it('keeps the signed-in token for the next run', async () => {
    const device = newDevice();
    const first = await platform.startApp(device);
    await first.signIn();
    const token = valueOf(await first.tokenService.getAccessTokenAsync());

    // Starting again on the same device stands for the restart: the app's objects are new, and
    // only the device's stores carry over.
    const second = await platform.startApp(device);
    expect((await failure(second.hr.request(probe))).response?.statusCode).toBe(404);
    expect((await logged(hrProbe)).map(bearerOf)).toEqual([`Bearer ${token}`]);
    expect(await refreshes()).toBe(0);
  });

  it('reads the stored token only for a request that can carry it', async () => {
    const signedIn = await platform.startApp();
    await signedIn.signIn();
    // The secure store of the next run, counting its reads.
    let reads = 0;
    // The Map constructor copies the entries through `set`, so filling this store does not count
    // as a read.
    const secure = new (class extends Map<string, string> {
      override get(key: string): string | undefined {
        reads++;
        return super.get(key);
      }
    })(signedIn.device.secure);
    const next = await platform.startApp({ ...signedIn.device, secure });
    // A copy is taken because `copyFrom` changes the shared address holder in place, and the
    // addresses are needed again below.
    const chosen = new CompanyUrls(next.companyUrls);

    // No company chosen yet, as on a first start: the request fails at its address.
    next.companyUrls.copyFrom(new CompanyUrls());
    await failure(next.hr.request(probe));
    // Zero also covers the start itself: neither starting the app nor the request without an
    // address touched the stored token.
    expect(reads).toBe(0);

    next.companyUrls.copyFrom(chosen);
    expect((await failure(next.hr.request(probe))).response?.statusCode).toBe(404);
    expect(reads).toBeGreaterThan(0);
  });

  it('takes a token of an earlier version over from the preferences and leaves none there', async () => {
    const device = newDevice();
    const signedIn = await platform.startApp(newDevice());
    await signedIn.signIn();
    const token = valueOf(await signedIn.tokenService.getAccessTokenAsync());
    // A sign-in on a separate device supplies a token the services accept; its entries go into the
    // preferences of a device whose secure store is still empty.
    for (const [key, value] of signedIn.device.secure) device.preferences.set(key, value);
    // An unrelated preference, which shows that the takeover removes the token entries and leaves
    // the rest.
    device.preferences.set('language_code', 'en');

    const upgraded = await platform.startApp(device);
    expect((await failure(upgraded.hr.request(probe))).response?.statusCode).toBe(404);
    expect((await logged(hrProbe)).map(bearerOf)).toEqual([`Bearer ${token}`]);
    expect([...device.preferences.keys()]).toEqual(['language_code']);
    expect(device.secure.get('access_token')).toBe(token);

    // A further start has only the secure store to read from, so it shows that the takeover lasts.
    const again = await platform.startApp(device);
    expect(valueOf(await again.tokenService.getAccessTokenAsync())).toBe(token);
    expect([...device.preferences.keys()]).toEqual(['language_code']);
  });
});
