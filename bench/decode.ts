// Decodes a paged-list answer of 1,000 records of about twenty members each from text into records
// through a client registry (bench/lib/decode-fixture.ts), as the application reads an answer
// (straight from the text), and compares that with JSON.parse of the same text, beside the decode
// through the JSON values: in Node, then in headless Chromium, where the same code runs as the application's
// bundle would. Each is measured in several runs (a new page each in Chromium), and the median of
// their ratios is what the goal is held to. It prints figures and asserts nothing.
import { chromium } from '@playwright/test';
import type { Rolldown } from 'vite';
import { build } from 'vite';

import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { answer, type DecodeFigures, decodeFigures } from './lib/decode-fixture';

const rounds = Number(process.env.BENCH_ROUNDS ?? 40);
const runs = Number(process.env.BENCH_DECODE_RUNS ?? 5);
const goal = 2.5;

const middle = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

function print(where: string, figures: readonly DecodeFigures[]): void {
  console.log(`${where}, ${figures.length} runs (each the median of ${rounds} rounds):`);
  for (const { parse, reader, full, values } of figures) {
    console.log(
      `  JSON.parse ${parse.toFixed(2)} ms, our JSON reader alone ${(reader / parse).toFixed(2)} x, ` +
        `full decode into records ${full.toFixed(2)} ms (${(full / parse).toFixed(2)} x), ` +
        `through the JSON values ${(values / parse).toFixed(2)} x`,
    );
  }
  const reader = middle(figures.map((f) => f.reader / f.parse));
  const full = middle(figures.map((f) => f.full / f.parse));
  const values = middle(figures.map((f) => f.values / f.parse));
  console.log(
    `  median of the runs: reader ${reader.toFixed(2)} x, full decode ${full.toFixed(2)} x JSON.parse ` +
      `(goal: within ${goal} x), through the JSON values ${values.toFixed(2)} x`,
  );
}

console.log(
  `answer: ${(answer.length / 1024).toFixed(0)} KiB, 1,000 records of 20 members with 3 nested lines each`,
);
print(
  'Node',
  Array.from({ length: runs }, () => decodeFigures(rounds)),
);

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
  const figures: DecodeFigures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage();
    await page.addScriptTag({ content: script });
    figures.push(
      await page.evaluate(
        (count) =>
          (window as unknown as { decodeFigures(rounds: number): DecodeFigures }).decodeFigures(count),
        rounds,
      ),
    );
    await page.close();
  }
  print('Chromium', figures);
} finally {
  await browser.close();
}
