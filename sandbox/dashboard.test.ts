import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SandboxControl } from './control-client';
import { dashboardPath } from './dashboard';
import { withoutQueryTokens } from './request-log';
import { startSandbox, type Sandbox } from './server';
import { defaultSandboxSettings } from './settings';

let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

async function accessToken(): Promise<string> {
  const response = await fetch(`${sandbox.url}/accesscontrol/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: defaultSandboxSettings.clientId,
      client_secret: defaultSandboxSettings.clientSecret,
      username: 'ahmed.hassan',
      password: defaultSandboxSettings.password,
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

function dashboard(query: string): Promise<Response> {
  return fetch(`${sandbox.url}${dashboardPath}${query}`);
}

describe('the dashboard page', () => {
  it('greets the employee of a valid token, links its views with the token, and logs no token', async () => {
    const token = await accessToken();
    const response = await dashboard(`?access_token=${encodeURIComponent(token)}&view=attendance`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('data-token="valid" data-view="attendance"');
    expect(html).toContain('Signed in as <strong>Ahmed Hassan</strong>');
    expect(html).toContain(`href="?access_token=${encodeURIComponent(token)}&amp;view=summary"`);

    const [logged] = await control.requests(dashboardPath);
    expect(logged?.rawQuery).toBe('access_token=***&view=attendance');
    expect(JSON.stringify(await control.requests())).not.toContain(encodeURIComponent(token));
  });

  it.each([
    ['no token', ''],
    ['an unknown token', '?access_token=bm90LWEtdG9rZW4%3D'],
    // A token sent with its "+" unencoded arrives with a blank in its place.
    ['a token whose "+" was not encoded', '?access_token=a+b'],
  ])('refuses %s with a page that says so', async (_case, query) => {
    const html = await (await dashboard(query)).text();
    expect(html).toContain('data-token="refused"');
    expect(html).not.toContain('Signed in as');
  });

  it('refuses an expired token', async () => {
    const token = await accessToken();
    await control.expireAccessTokens();
    expect(await (await dashboard(`?access_token=${encodeURIComponent(token)}`)).text()).toContain(
      'data-token="refused"',
    );
  });

  it.each([
    ['access_token=abc', 'access_token=***'],
    ['view=x&ACCESS_TOKEN=abc&y=1', 'view=x&ACCESS_TOKEN=***&y=1'],
    ['my_access_token=abc', 'my_access_token=abc'],
  ])('masks the token of the query %s in the log', (query, logged) => {
    expect(withoutQueryTokens(query)).toBe(logged);
  });
});
