// `npm start` on ports of its own: however it is stopped, it stops both servers and every process
// they started, and leaves their ports free for the next start.
import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { afterEach, describe, expect, it } from 'vitest';

/** Ports nothing listens on at the moment, chosen by the system, all different. */
async function freePorts(count) {
  const servers = Array.from({ length: count }, () => createServer());
  await Promise.all(
    servers.map((server) => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Listens on the port; resolves to the server, or undefined when the port is taken. */
const listen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

async function isFree(port) {
  const server = await listen(port);
  if (server === undefined) return false;
  await new Promise((resolve) => server.close(resolve));
  return true;
}

async function until(condition, what) {
  for (const end = Date.now() + 60_000; Date.now() < end; await sleep(100)) {
    if (await condition()) return;
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** The processes below `pid`, from the system's process table. */
function descendants(pid) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found = [];
  for (let parents = [pid]; parents.length > 0;) {
    parents = table.filter(([, ppid]) => parents.includes(ppid)).map(([child]) => child);
    found.push(...parents);
  }
  return found;
}

/** Whether the process still runs (a zombie waiting for its parent counts as gone). */
function runs(pid) {
  try {
    const state = execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).trim();
    return state !== '' && !state.startsWith('Z');
  } catch {
    return false;
  }
}

/** Each start of the script under test, with the processes seen below it. */
const started = [];

function kill(pid) {
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

afterEach(async () => {
  // Whatever a failing case left running goes, so that it holds no port past the test: the
  // script's group (which it leads) and the processes seen below it with their groups. The next
  // case starts once they are gone.
  const killed = [];
  for (const { pid, below } of started.splice(0)) {
    const all = [...below, ...(runs(pid) ? descendants(pid) : [])];
    kill(-pid);
    for (const other of all) {
      kill(-other);
      kill(other);
    }
    kill(pid);
    killed.push(pid, ...all);
  }
  await until(() => killed.every((pid) => !runs(pid)), 'the processes of the case to end');
});

function startOnPorts(ports, stdio = 'pipe', command = [process.execPath, 'scripts/start.mjs']) {
  const child = spawn(command[0], command.slice(1), {
    env: { ...process.env, SANDBOX_PORT: String(ports.sandbox), APP_PORT: String(ports.app) },
    stdio: ['ignore', stdio, stdio],
    detached: true,
  });
  const entry = { pid: child.pid, below: [] };
  started.push(entry);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, entry, exited, output: () => output };
}

/**
 * Waits until both servers take connections and the sandbox has said where it listens, noting the
 * processes below the started one. A port takes connections from the moment it listens, before its
 * server has written a word; and a port taking connections alone could be another's.
 */
async function serving(run, ports) {
  const listening = `Sandbox platform listening on http://127.0.0.1:${ports.sandbox}`;
  await until(async () => {
    // A server that cannot start (a port taken after all) ends the script.
    if (run.child.exitCode !== null)
      throw new Error(`It ended before both servers were up:\n${run.output()}`);
    run.entry.below = descendants(run.child.pid);
    return run.output().includes(listening) && (await accepts(ports.sandbox)) && (await accepts(ports.app));
  }, 'both servers');
  const processes = descendants(run.child.pid);
  run.entry.below = processes;
  return processes;
}

describe('npm start', () => {
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
    ['SIGHUP', 129],
  ])(
    'stopped with %s, stops the sandbox and the development server with their children and frees the ports',
    async (signal, code) => {
      const [sandbox, app] = await freePorts(2);
      const ports = { sandbox, app };
      const run = startOnPorts(ports);
      const processes = await serving(run, ports);

      run.child.kill(signal);
      const exitCode = await run.exited;
      expect(processes.filter(runs)).toEqual([]);
      expect(await isFree(ports.sandbox)).toBe(true);
      expect(await isFree(ports.app)).toBe(true);
      expect(exitCode).toBe(code);
    },
    90_000,
  );

  it('stops everything when npm, running it, gets the SIGTERM of a process manager', async () => {
    const [sandbox, app] = await freePorts(2);
    const ports = { sandbox, app };
    const run = startOnPorts(ports, 'pipe', ['npm', 'start']);
    const processes = await serving(run, ports);

    run.child.kill('SIGTERM');
    await run.exited;
    await until(
      async () =>
        processes.filter(runs).length === 0 && (await isFree(ports.sandbox)) && (await isFree(ports.app)),
      'every process to end and both ports to be free',
    );
  }, 90_000);

  it('runs beside another start of the same checkout on ports of its own', async () => {
    const [sandbox, app, otherSandbox, otherApp] = await freePorts(4);
    const runs = [
      { sandbox, app },
      { sandbox: otherSandbox, app: otherApp },
    ].map((ports) => ({ ports, run: startOnPorts(ports) }));
    for (const { ports, run } of runs) await serving(run, ports);
    for (const { ports } of runs) {
      const page = await fetch(`http://127.0.0.1:${ports.app}/`);
      expect(page.status).toBe(200);
    }

    for (const { run } of runs) run.child.kill('SIGTERM');
    expect(await Promise.all(runs.map(({ run }) => run.exited))).toEqual([143, 143]);
  }, 90_000);

  it.each([
    [
      'the sandbox',
      ['sandbox'],
      /^Cannot start: port (\d+) \(SANDBOX_PORT\) is already in use; choose another with SANDBOX_PORT=<free port> npm start\.$/,
    ],
    [
      'the application',
      ['app'],
      /^Cannot start: port (\d+) \(APP_PORT\) is already in use; choose another with APP_PORT=<free port> npm start\.$/,
    ],
    [
      'both',
      ['sandbox', 'app'],
      /^Cannot start: port (\d+) \(SANDBOX_PORT\) and port (\d+) \(APP_PORT\) are already in use; choose another with SANDBOX_PORT=<free port> APP_PORT=<free port> npm start\.$/,
    ],
  ])(
    'on a port of %s already taken, starts nothing and says in one line which port and how to choose another',
    async (_, takenNames, said) => {
      const [sandbox, app] = await freePorts(2);
      const ports = { sandbox, app };
      const held = await Promise.all(takenNames.map((name) => listen(ports[name])));
      try {
        const run = startOnPorts(ports);
        expect(await run.exited).toBe(1);
        const lines = run.output().trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(said);
        expect(lines[0]?.match(said)?.slice(1).map(Number)).toEqual(takenNames.map((name) => ports[name]));
        // Nothing was started: the port left free is still free.
        for (const name of ['sandbox', 'app'].filter((n) => !takenNames.includes(n)))
          expect(await isFree(ports[name])).toBe(true);
      } finally {
        await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
      }
    },
    30_000,
  );

  it('refuses a port that is no number in one line, starting nothing', async () => {
    const run = startOnPorts({ sandbox: 'eighty', app: 5173 });
    expect(await run.exited).toBe(1);
    expect(run.output().trim()).toBe(
      'Cannot start: SANDBOX_PORT=eighty is no port; give it a number from 1 to 65535.',
    );
  }, 30_000);
});
