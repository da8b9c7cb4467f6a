// Starts the sandbox platform and the application's development server pointed at it, on the ports
// in SANDBOX_PORT and APP_PORT (8090 and 5173 unless set), once it has seen both free. Stopped by SIGINT, SIGTERM or SIGHUP, by
// the end of the process that started it, or when either server ends, it stops both with every
// process they started, and exits once they are gone and their ports free.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const sandboxPort = process.env.SANDBOX_PORT || '8090';
const appPort = process.env.APP_PORT || '5173';

// Each server leads a process group of its own, so that stopping it reaches the processes it
// starts in turn (npx runs the tool as a child of its own).
const groups = process.platform !== 'win32';
const children = [];
let stopping = false;

function run(command, args, env) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: groups,
  });
  children.push(child);
  child.on('exit', (code) => void stop(code ?? 1));
  child.on('error', (error) => {
    console.error(`${command}: ${error.message}`);
    void stop(1);
  });
  return child;
}

/** Sends the signal to the child's whole group; false when nothing of it is left. */
function signal(child, name) {
  try {
    if (groups) process.kill(-child.pid, name);
    else if (child.exitCode === null) child.kill(name);
    else return false;
    return true;
  } catch {
    return false;
  }
}

const gone = () => children.every((child) => !signal(child, 0));

async function waitUntilGone(milliseconds) {
  for (const end = Date.now() + milliseconds; !gone() && Date.now() < end;) await sleep(50);
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signal(child, 'SIGTERM');
  await waitUntilGone(10_000);
  if (!gone()) {
    for (const child of children) signal(child, 'SIGKILL');
    await waitUntilGone(2_000);
  }
  process.exit(code);
}

for (const [name, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(name, () => void stop(128 + number));
}

// `npm start` runs this script through a shell, and npm hands a SIGTERM it gets to that shell
// alone, which ends without passing it on: the script's parent going away stops it as a hang-up.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(129);
}, 250).unref();

/** Whether nothing listens on the port where the servers will (both take 127.0.0.1). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Both ports are looked at before anything starts: a taken one ends the start at once, in one line
// that says which and how to choose another, rather than with the address of an application that
// never comes up and a server's stack trace.
const ports = [
  ['SANDBOX_PORT', sandboxPort],
  ['APP_PORT', appPort],
];
for (const [name, port] of ports) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`Cannot start: ${name}=${port} is no port; give it a number from 1 to 65535.`);
    process.exit(1);
  }
}
const taken = [];
for (const [name, port] of ports) if (!(await isFree(Number(port)))) taken.push([name, port]);
if (taken.length > 0) {
  const which = taken.map(([name, port]) => `port ${port} (${name})`).join(' and ');
  const choose = taken.map(([name]) => `${name}=<free port>`).join(' ');
  console.error(
    `Cannot start: ${which} ${taken.length > 1 ? 'are' : 'is'} already in use; choose another with ${choose} npm start.`,
  );
  process.exit(1);
}

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
// Vite refuses a second development server of the same checkout, even on other ports; each start
// here has ports of its own (a taken one ends it), so that two can run side by side, and the tests
// can start one beside a running `npm start`.
run(
  'npx',
  ['vite', '--mode', 'sandbox', '--clearScreen', 'false', '--port', appPort, '--strictPort', '--bypass-lock'],
  { VITE_DIRECTORY_URL: `http://127.0.0.1:${sandboxPort}` },
);

setTimeout(() => {
  if (stopping) return;
  console.log(`\nOpen http://127.0.0.1:${appPort} (a phone-sized window shows it best).`);
  console.log('Sign in to the demo company with the company code, a user and the password printed above.\n');
}, 2500).unref();
