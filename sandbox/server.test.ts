/*
 * Drives a running sandbox over real HTTP and checks what a client sees of its directory, token
 * grants, bearer guard, request log and control interface. One server on a free port serves all
 * these tests, while a control client reads its log, plants faults and ends token lifetimes. Since
 * that state is shared, it is reset before each test. Tests that need a token get it through a
 * real password grant on the same server.
 */
import { request as httpRequest } from 'node:http';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SandboxControl } from './control-client';
import { type Sandbox, startSandbox } from './server';
import { defaultSandboxSettings } from './settings';

let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  // With port 0 the operating system picks a free port. The real one is known only once the server
  // listens, so addresses are built from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
// Returning the promise makes Vitest wait for the reset. Tests below take the first log entry
// under a path or count the entries, so leftovers would be mistaken for their own.
beforeEach(() => control.reset());

/**
 * These match the running sandbox because startSandbox was given nothing but a port and fills in
 * the rest from the same defaults.
 */
const { clientId, clientSecret, password, companyCode } = defaultSandboxSettings;

function tokenRequest(fields: Record<string, string>): Promise<Response> {
  return fetch(`${sandbox.url}/accesscontrol/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * The overrides are spread last, so they replace a field or add one: { password: 'wrong' } leaves
 * the other four fields valid, and 'Accept-Language' becomes a sixth.
 */
function passwordGrant(overrides: Record<string, string> = {}): Promise<Response> {
  return tokenRequest({
    grant_type: 'password',
    client_id: clientId,
    client_secret: clientSecret,
    username: 'ahmed.hassan',
    password,
    ...overrides,
  });
}

describe('directory service', () => {
  it('answers the demo company code with addresses of the sandbox services', async () => {
    // The code is sent in lower case here and as DEMO further down; both have to find the company.
    const response = await fetch(`${sandbox.url}/api/Server?code=${companyCode.toLowerCase()}`);
    expect(response.status).toBe(200);
    // toEqual compares the whole object, so an address too many fails the test just like a missing
    // one.
    expect(await response.json()).toEqual({
      IdentityUrl: `${sandbox.url}/accesscontrol`,
      PersonnelUrl: `${sandbox.url}/payroll/api`,
      MiscUrl: `${sandbox.url}/miscapi/api`,
      LogisticsUrl: `${sandbox.url}/logistics/api`,
      CashControlUrl: `${sandbox.url}/cashcontrol/api`,
      GeneralLedgerUrl: `${sandbox.url}/glapi/api`,
    });
  });

  // The encoding turns 'DEMO&x=1' into DEMO%26x%3D1, so it arrives as one unknown code and not as
  // DEMO followed by a second parameter.
  it.each(['', 'NOPE', 'DEMO&x=1'])('answers 404 with a JSON body for the code %j', async (code) => {
    const response = await fetch(`${sandbox.url}/api/Server?code=${encodeURIComponent(code)}`);
    expect(response.status).toBe(404);
    expect(typeof (await response.json())).toBe('string');
  });
});

describe('identity service', () => {
  it('issues tokens for the password grant and rotates the refresh token', async () => {
    const first = await passwordGrant();
    expect(first.status).toBe(200);
    const issued = (await first.json()) as Record<string, unknown>;
    expect(issued).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });

    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: clientSecret,
      refresh_token: String(issued.refresh_token),
    });
    expect(refreshed.status).toBe(200);
    // The same refresh token is sent a second time. The first use has spent it, so a client must
    // store the new token from each refresh.
    const again = await tokenRequest({
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: clientSecret,
      refresh_token: String(issued.refresh_token),
    });
    expect(again.status).toBe(400);
  });

  // Each row spoils one field of an otherwise valid grant, so the error code can be put down to
  // that field.
  it.each([
    ['a wrong password', { password: 'wrong' }, 'invalid_grant'],
    ['an unknown user', { username: 'nobody' }, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'X' }, 'invalid_client'],
    ['an unknown grant', { grant_type: 'client_credentials' }, 'unsupported_grant_type'],
  ])('answers 400 to %s', async (_case, overrides, error) => {
    const response = await passwordGrant(overrides);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error });
  });

  it('describes wrong credentials in the language the grant asks for', async () => {
    const english = (await (await passwordGrant({ password: 'x' })).json()) as Record<string, string>;
    // The language travels as a form field of the grant here, not as an HTTP header.
    const arabic = (await (
      await passwordGrant({ password: 'x', 'Accept-Language': 'ar-EG' })
    ).json()) as Record<string, string>;
    expect(english.error_description).toBe('invalid_username_or_password');
    // The range is the Arabic Unicode block, so the Arabic wording may change freely, while the
    // English answer is a fixed code that is compared exactly.
    expect(arabic.error_description).toMatch(/[\u0600-\u06ff]/);
  });

  it('keeps secrets out of the request log', async () => {
    await passwordGrant();
    const [logged] = await control.requests('/accesscontrol/connect/token');
    expect(logged?.body).not.toContain(password);
    expect(logged?.body).not.toContain(clientSecret);
    // This also proves that a body was logged at all, and that it keeps its field names while the
    // values are masked.
    expect(logged?.body).toContain('username=***');
  });
});

/**
 * The grant's status is not checked: if it failed without an access_token, the result would be the
 * text "undefined" and the calling test would see a 401.
 */
async function signedIn(): Promise<string> {
  return String(((await (await passwordGrant()).json()) as Record<string, unknown>).access_token);
}

describe('service guard', () => {
  const accessToken = signedIn;

  // No route matches these paths. The 401 shows that the guard runs even for unknown paths, and
  // the 404 that a valid token gets past it to the not-found handler.
  it.each(['/payroll/api/Anything', '/miscapi/api/Anything', '/accesscontrol/api/Anything'])(
    'answers 401 without a token and passes a valid one on (%s)',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(401);
      const token = await accessToken();
      const response = await fetch(`${sandbox.url}${path}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.status).toBe(404);
    },
  );

  it('answers 401 once the access token has expired', async () => {
    const token = await accessToken();
    // Ends the lifetime of the token just issued, which would otherwise last 3600 seconds.
    await control.expireAccessTokens();
    const response = await fetch(`${sandbox.url}/payroll/api/Anything`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(401);
  });
});

describe('request log', () => {
  async function post(body: string, token?: string): Promise<number> {
    // The query is unsorted and mixes %20 with +, so a log that parsed and rebuilt it would not
    // give back the same text.
    const response = await fetch(`${sandbox.url}/payroll/api/Thing?b=2&a=%20x+y`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-probe': '1',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body,
    });
    return response.status;
  }

  it('logs method, path, raw query, headers and body of a signed-in request', async () => {
    await post('{"A":1}', await signedIn());
    const [entry] = await control.requests('/payroll');
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/payroll/api/Thing',
      rawQuery: 'b=2&a=%20x+y',
      body: '{"A":1}',
    });
    // The length is recorded only for a body that was cut; a short one is kept whole and needs
    // none.
    expect(entry?.bodyLength).toBeUndefined();
    expect(entry?.headers['x-probe']).toBe('1');
  });

  it('keeps the first 4 KiB of a long body and its length', async () => {
    // The text is 10,000 characters plus 11 of JSON around it, so 10,011 in all, of which the log
    // keeps 4096. It is plain ASCII, so characters and bytes count the same.
    const long = JSON.stringify({ Text: 'x'.repeat(10_000) });
    await post(long, await signedIn());
    const [entry] = await control.requests('/payroll');
    expect(entry?.body).toBe(long.slice(0, 4096));
    expect(entry?.bodyLength).toBe(long.length);
  });

  it('refuses a request without a valid token before reading its body, and logs no body', async () => {
    // The body is broken JSON, which the parser would answer with 400. Getting 401 shows that the
    // token is checked first.
    expect(await post('{"A":', undefined)).toBe(401);
    const [entry] = await control.requests('/payroll');
    expect(entry).toMatchObject({ method: 'POST', path: '/payroll/api/Thing' });
    expect(entry?.body).toBeUndefined();
  });
});

describe('parameters', () => {
  // In the second row the names differ only in case and still count as one parameter. The problem
  // names the spelling that came second, 'A'.
  it.each([
    ['the directory', '/api/Server?code=DEMO&code=x', 'code'],
    ['a service', '/payroll/api/Vacation/GetVacationsBalance?a=1&A=2', 'A'],
  ])('refuses a parameter given twice to %s with a problem naming it', async (_case, path, name) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      headers: { authorization: `Bearer ${await signedIn()}` },
    });
    expect(response.status).toBe(400);
    const problem = (await response.json()) as { errors: Record<string, string[]> };
    expect(Object.keys(problem.errors)).toEqual([name]);
  });
});

describe('reachability probes', () => {
  // Addresses with and without a closing slash are separate routes, so both forms are tried.
  it.each(['/', '/payroll/api', '/miscapi/api/', '/accesscontrol', '/accesscontrol/api'])(
    'answers a HEAD of %s with 204, without a token',
    async (path) => {
      const response = await fetch(`${sandbox.url}${path}`, { method: 'HEAD' });
      expect(response.status).toBe(204);
    },
  );
});

describe('control interface', () => {
  // Node's plain HTTP client sends the Host header it is given, while the connection still goes to
  // the sandbox's own address.
  function rawRequest(
    path: string,
    init: { method: string; host: string; contentType?: string; body?: string },
  ): Promise<number> {
    return new Promise((resolve, reject) => {
      const request = httpRequest(
        `${sandbox.url}${path}`,
        {
          method: init.method,
          headers: {
            host: init.host,
            ...(init.contentType === undefined ? {} : { 'content-type': init.contentType }),
          },
        },
        (response) => {
          // The body is thrown away unread by the test; a response nobody consumes would keep its
          // connection busy.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      // Without this listener a failed connection would raise an uncaught error and the promise
      // would never settle.
      request.on('error', reject);
      request.end(init.body);
    });
  }

  it('answers only loopback host names', async () => {
    const port = new URL(sandbox.url).port;
    // The foreign name is refused with and without the sandbox's port, so it is the name that
    // decides.
    expect(await rawRequest('/__control/settings', { method: 'GET', host: 'attacker.example' })).toBe(403);
    expect(await rawRequest('/__control/settings', { method: 'GET', host: `attacker.example:${port}` })).toBe(
      403,
    );
    expect(await rawRequest('/__control/settings', { method: 'GET', host: `localhost:${port}` })).toBe(200);
  });

  it('takes changes only as JSON: a plain-text reset changes nothing', async () => {
    // The fault serves as a marker: had either refused call below got through, the directory would
    // answer 200 at the end instead of 503.
    await control.fault({ path: '/api/Server', status: 503 });
    const host = new URL(sandbox.url).host;
    // The host is a valid one here, so the 415 can only come from the content type.
    expect(
      await rawRequest('/__control/reset', { method: 'POST', host, contentType: 'text/plain', body: '{}' }),
    ).toBe(415);
    expect(await rawRequest('/__control/faults', { method: 'DELETE', host })).toBe(415);
    expect((await fetch(`${sandbox.url}/api/Server?code=DEMO`)).status).toBe(503);
  });

  // Each change is wrapped in a function because the table is built before beforeAll has run, when
  // control is still undefined. The casts let values through that the types forbid.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a lifetime as text',
      () => control.settings({ accessTokenLifetimeSeconds: 'soon' as unknown as number }),
    ],
    ['a lifetime of zero', () => control.settings({ refreshTokenLifetimeSeconds: 0 })],
    [
      'a count as text',
      () => control.fault({ path: '/api/Server', status: 500, times: 'once' as unknown as number }),
    ],
    ['a fraction of a count', () => control.fault({ path: '/api/Server', status: 500, times: 1.5 })],
    ['a status out of range', () => control.fault({ path: '/api/Server', status: 1000 })],
    ['a delay as text', () => control.fault({ path: '/api/Server', delayMs: '5' as unknown as number })],
  ])('refuses %s with 400', async (_case, change) => {
    await expect(change()).rejects.toThrow(/failed: 400/);
    // A 200 shows that the refused fault was not stored in part either.
    expect((await fetch(`${sandbox.url}/api/Server?code=DEMO`)).status).toBe(200);
  });

  it('injects a status and raw body a limited number of times', async () => {
    await control.fault({
      path: '/api/Server',
      status: 500,
      body: '<html>oops</html>',
      contentType: 'text/html',
      times: 1,
    });
    const faulted = await fetch(`${sandbox.url}/api/Server?code=DEMO`);
    expect(faulted.status).toBe(500);
    expect(await faulted.text()).toBe('<html>oops</html>');
    // The single use was spent by the request before, so the real route answers again.
    expect((await fetch(`${sandbox.url}/api/Server?code=DEMO`)).status).toBe(200);
  });

  it('closes the connection without answering', async () => {
    await control.fault({ path: '/api/*', close: true });
    await expect(fetch(`${sandbox.url}/api/Server?code=DEMO`)).rejects.toThrow();
  });

  it('delays an answer', async () => {
    await control.fault({ path: '/api/Server', delayMs: 300 });
    const started = Date.now();
    await fetch(`${sandbox.url}/api/Server?code=DEMO`);
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers with a redirect to the address given', async () => {
    await control.fault({ path: '/api/Server', redirectTo: 'https://elsewhere.example/x', times: 1 });
    // With 'manual', fetch hands back the redirect itself instead of following it to the other
    // address. The fault gives no status, so 307 is the default.
    const redirected = await fetch(`${sandbox.url}/api/Server?code=DEMO`, { redirect: 'manual' });
    expect(redirected.status).toBe(307);
    expect(redirected.headers.get('location')).toBe('https://elsewhere.example/x');
  });

  it('holds requests until their hold is released', async () => {
    await control.fault({ path: '/api/Server', hold: 'directory', times: 2 });
    // The requests are started but not awaited: neither can finish before the release below.
    const held = [1, 2].map(() => fetch(`${sandbox.url}/api/Server?code=DEMO`));
    // Both requests must have reached the log before the release, or it would let go of fewer than
    // two. setImmediate yields to the event loop, which the server shares with this test.
    while ((await control.requests('/api/Server')).length < 2) await new Promise((r) => setImmediate(r));
    expect(await control.release('directory')).toBe(2);
    expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([200, 200]);
  });

  it('accepts the application origin and refuses others', async () => {
    const allowed = await fetch(`${sandbox.url}/api/Server?code=DEMO`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const refused = await fetch(`${sandbox.url}/api/Server?code=DEMO`, {
      headers: { origin: 'https://evil.example' },
    });
    // A refusal shows as a missing header: it is the browser that then withholds the answer from
    // the page.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
