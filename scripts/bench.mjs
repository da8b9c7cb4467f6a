// Runs every benchmark under bench/ (or the ones named on the command line), one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const wanted = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => /\.(mjs|ts)$/.test(name) && !name.endsWith('.test.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.startsWith(w)))
  .sort();

let failed = false;
for (const name of scripts) {
  console.log(`\n== bench/${name}`);
  const result = spawnSync('npx', ['tsx', '--expose-gc', `bench/${name}`], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
