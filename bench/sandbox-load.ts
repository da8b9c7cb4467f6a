// The sandbox platform under a bounded load on loopback: 5,000 requests, 50 at a time, a mix of
// signed-in reads, signed-in posts and large unauthenticated posts (15 MB each, refused before
// their bodies are read). Prints the answers by status, the request rate and the memory before
// and after; it stops by itself.
import { startSandbox } from '../sandbox/server';
import { demo, signInAs } from '../sandbox/services/testing';

const total = 5000;
const concurrency = 50;
const large = 'x'.repeat(15 * 1024 * 1024);

const sandbox = await startSandbox({ port: 0 });
const { token } = await signInAs(sandbox.url, demo.employee);
// The heap after a collection, where the runtime lets the script ask for one (node --expose-gc):
// what the sandbox keeps, not what the load's own buffers held for a moment.
const megabytes = () => {
  (globalThis as { gc?: () => void }).gc?.();
  return Math.round(process.memoryUsage().heapUsed / (1024 * 1024));
};

function request(i: number): Promise<Response> {
  const kind = i % 10;
  if (kind === 0) {
    return fetch(`${sandbox.url}/payroll/api/Vacation/Anything`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: large,
    });
  }
  const authorization = `Bearer ${token}`;
  if (kind < 4) {
    return fetch(`${sandbox.url}/payroll/api/Thing`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify({ Notes: 'y'.repeat(8000), Index: i }),
    });
  }
  return fetch(`${sandbox.url}/api/Server?code=DEMO`, { headers: { authorization } });
}

const before = megabytes();
const statuses = new Map<number, number>();
let next = 0;
const started = performance.now();
await Promise.all(
  Array.from({ length: concurrency }, async () => {
    while (next < total) {
      const i = next++;
      try {
        const response = await request(i);
        await response.arrayBuffer();
        statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      } catch {
        // A refused large post may end its connection before the client has sent it all.
        statuses.set(0, (statuses.get(0) ?? 0) + 1);
      }
    }
  }),
);
const seconds = (performance.now() - started) / 1000;
const logged = sandbox.context.log.list();
const loggedBytes = logged.reduce((sum, entry) => sum + (entry.body?.length ?? 0), 0);
const after = megabytes();
const directory = await fetch(`${sandbox.url}/api/Server?code=DEMO`);
await sandbox.close();

console.log(
  `requests:          ${total} at ${concurrency} at a time in ${seconds.toFixed(1)} s (${Math.round(total / seconds)}/s)`,
);
console.log(
  `answers by status: ${[...statuses]
    .sort(([a], [b]) => a - b)
    .map(([s, n]) => `${s === 0 ? 'closed' : s}: ${n}`)
    .join(', ')}`,
);
console.log(`request log:       ${logged.length} entries, ${Math.round(loggedBytes / 1024)} KiB of bodies`);
console.log(`heap in use:       ${before} MB before, ${after} MB after`);
console.log(`still answering:   ${directory.status === 200 ? 'yes' : `no (${directory.status})`}`);
