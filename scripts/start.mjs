// Starts the sandbox platform and the application's development server pointed at it.
import { spawn } from 'node:child_process';

const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: '8090' });
run('npx', ['vite', '--mode', 'sandbox', '--clearScreen', 'false']);

setTimeout(() => {
  console.log('\nOpen http://127.0.0.1:5173 (a phone-sized window shows it best).');
  console.log('Sign in to the demo company with the company code, a user and the password printed above.\n');
}, 2500);
