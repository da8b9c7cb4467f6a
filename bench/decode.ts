// Decodes a paged-list answer of 1,000 records of about twenty members each from text into records
// through a client registry (bench/lib/decode-fixture.ts), and compares that with JSON.parse of
// the same text: in Node, then in headless Chromium, where the same code runs as the application's
// bundle would. It prints figures and asserts nothing.
import { chromium } from '@playwright/test';
import { build } from 'vite';
import type { Rolldown } from 'vite';

import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';

import { answer, decodeFigures, type DecodeFigures } from './lib/decode-fixture';

const rounds = Number(process.env.BENCH_ROUNDS ?? 40);
const goal = 2.5;

function print(where: string, { parse, reader, full }: DecodeFigures): void {
  console.log(`${where}:`);
  console.log(`  JSON.parse:                ${parse.toFixed(2)} ms`);
  console.log(
    `  our JSON reader alone:     ${reader.toFixed(2)} ms (${(reader / parse).toFixed(2)} x JSON.parse)`,
  );
  console.log(
    `  full decode into records:  ${full.toFixed(2)} ms (${(full / parse).toFixed(2)} x JSON.parse; goal: within ${goal} x)`,
  );
}

console.log(
  `answer: ${(answer.length / 1024).toFixed(0)} KiB, 1,000 records of 20 members with 3 nested lines each`,
);
print('Node', decodeFigures(rounds));

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`Chromium not measured. ${chromiumMissingMessage}`);
  process.exit(0);
}

// The fixture as one script for the page, built and minified as the application is.
const built = (await build({
  configFile: false,
  logLevel: 'error',
  build: {
    write: false,
    target: 'es2022',
    lib: { entry: 'bench/lib/decode-page.ts', formats: ['iife'], name: 'decodeBench' },
  },
})) as Rolldown.RolldownOutput[];
const script = built[0]?.output[0].code;
if (script === undefined) throw new Error('the decode page did not build');

const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: script });
  print(
    'Chromium',
    await page.evaluate(
      (count) => (window as unknown as { decodeFigures(rounds: number): DecodeFigures }).decodeFigures(count),
      rounds,
    ),
  );
} finally {
  await browser.close();
}
