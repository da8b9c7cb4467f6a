/*
 * Checks the dashboard page over real HTTP against a running sandbox: what a valid token shows,
 * which tokens are refused, and that the request log keeps no token. Tokens come from a demo
 * sign-in, and the log is read back through the control interface.
 */
import { describe, expect, it } from 'vitest';

import { dashboardPath } from './dashboard';
import { withoutQueryTokens } from './request-log';
import { demo, sandboxForTests } from './services/testing';

const env = sandboxForTests();

/**
 * Signs in anew for each caller, since a token from before a reset is no longer known.
 */
async function accessToken(): Promise<string> {
  return (await env.as(demo.employee)).token;
}

/**
 * The query brings its own "?", and no Authorization header is sent: the page knows the employee
 * by the query alone.
 */
function dashboard(query: string): Promise<Response> {
  return fetch(`${env.sandbox.url}${dashboardPath}${query}`);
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
    // The "&" between the parameters is escaped as it must be inside an HTML attribute, so the raw
    // text has "&amp;".
    expect(html).toContain(`href="?access_token=${encodeURIComponent(token)}&amp;view=summary"`);

    const [logged] = await env.control.requests(dashboardPath);
    expect(logged?.rawQuery).toBe('access_token=***&view=attendance');
    // Searches the entire log, not just the dashboard's entry, in the encoded form the token had
    // in the address.
    expect(JSON.stringify(await env.control.requests())).not.toContain(encodeURIComponent(token));
  });

  it.each([
    ['no token', ''],
    ['an unknown token', '?access_token=bm90LWEtdG9rZW4%3D'],
    // A token sent with its "+" unencoded arrives with a blank in its place.
    ['a token whose "+" was not encoded', '?access_token=a+b'],
  ])('refuses %s with a page that says so', async (_case, query) => {
    const html = await (await dashboard(query)).text();
    // The refusal is an ordinary page with no error status, so this marker is what tells it apart.
    expect(html).toContain('data-token="refused"');
    expect(html).not.toContain('Signed in as');
  });

  it('refuses an expired token', async () => {
    const token = await accessToken();
    // The same token would be accepted without this step, so the refusal can only come from its
    // expiry.
    await env.control.expireAccessTokens();
    expect(await (await dashboard(`?access_token=${encodeURIComponent(token)}`)).text()).toContain(
      'data-token="refused"',
    );
  });

  // The parameter name matches in any case but only as a whole: my_access_token merely ends in it
  // and stays as it is.
  it.each([
    ['access_token=abc', 'access_token=***'],
    ['view=x&ACCESS_TOKEN=abc&y=1', 'view=x&ACCESS_TOKEN=***&y=1'],
    ['my_access_token=abc', 'my_access_token=abc'],
  ])('masks the token of the query %s in the log', (query, logged) => {
    expect(withoutQueryTokens(query)).toBe(logged);
  });
});
