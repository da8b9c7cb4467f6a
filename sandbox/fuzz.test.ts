// A bounded walk over every route the sandbox serves, with the values a careless or hostile client
// sends: wrong ids, wrong kinds, deep JSON, traversal names, repeated parameters. Whatever it is
// given, the sandbox answers as the platform does, with a 4xx and problem details, never a 500.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { controlPrefix } from './control';
import { type Sandbox, startSandbox } from './server';
import { demo, signInAs } from './services/testing';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = (await signInAs(sandbox.url, demo.manager)).token;
});
afterAll(() => sandbox.close());

const pathValues = ['abc', '-1', '1.5', '0', '99999999999999999999', '..%2F..%2Fetc%2Fpasswd', '%00', 'true'];
const queryTails = [
  '',
  '?id=abc&skip=-5&take=x&pageNumber=1e9',
  '?fileName=..%2F..%2Fsecret&entityName=__proto__&entityGuid=%20',
  '?date=notadate&from=2026-13-45&to=yesterday',
  '?x=1&x=2',
];
const deep = '['.repeat(5000) + ']'.repeat(5000);
const bodies: ReadonlyArray<string | undefined> = [
  undefined,
  '',
  '"text"',
  '[]',
  '123',
  'null',
  '{}',
  '{"Id":"x","EmployeeId":[],"FromDate":5,"ToDate":"never","Notes":{},"Items":"all"}',
  deep,
  '{"broken":',
];

function fill(url: string, value: string): string {
  return url.replace(/:[A-Za-z_]+/g, value).replace(/\*$/, value);
}

// Some four thousand requests one after another: on a busy machine that takes well past the
// default limit, which is there to catch a hang, not to time the walk.
describe('every route under hostile input', { timeout: 120_000 }, () => {
  it('answers without a server error', async () => {
    const routes = sandbox.routes.filter(
      (r) => !r.url.startsWith(controlPrefix) && r.method !== 'OPTIONS' && r.method !== 'HEAD',
    );
    expect(routes.length).toBeGreaterThan(20);
    const counts = new Map<number, number>();
    const failures: string[] = [];
    for (const route of routes) {
      const hasParams = /:|\*$/.test(route.url);
      const values = hasParams ? pathValues : ['-'];
      const sendsBody = route.method !== 'GET' && route.method !== 'DELETE';
      for (const value of values) {
        for (const tail of queryTails) {
          for (const body of sendsBody ? bodies : [undefined]) {
            const path = fill(route.url, value) + tail;
            const response = await fetch(`${sandbox.url}${path}`, {
              method: route.method,
              headers: {
                authorization: `Bearer ${token}`,
                ...(body === undefined ? {} : { 'content-type': 'application/json' }),
              },
              body,
            });
            await response.arrayBuffer();
            counts.set(response.status, (counts.get(response.status) ?? 0) + 1);
            if (response.status >= 500) failures.push(`${route.method} ${path} ${body?.slice(0, 40) ?? ''}`);
          }
        }
      }
    }
    // The figures of the walk, for whoever reads the test's output.
    process.stdout.write(
      `fuzz: ${[...counts]
        .sort(([a], [b]) => a - b)
        .map(([s, n]) => `${s}: ${n}`)
        .join(', ')}\n`,
    );
    expect(failures).toEqual([]);
  }, 120_000);
});
