// Decodes service answers from text into records through the clients' registries, as the
// application reads an answer (straight from the text), and compares that with JSON.parse of the
// same text, beside our JSON reader alone and the decode through the JSON values: a paged list of
// 1,000 records of about twenty members each (bench/lib/decode-fixture.ts), and the sandbox's own
// long answers, 10,000 vacations of the employee and 10,000 notifications, as the sandbox seeds
// them (its control interface's long lists) and sends them. In Node, then in headless Chromium,
// where the same code runs as the application's bundle would. Each is measured in several runs
// (a new page each in Chromium), each answer's ways of reading it in turn within a run, and the
// median of the runs' ratios is what the goal is held to. It prints figures and asserts nothing.
import { chromium } from '@playwright/test';
import type { Rolldown } from 'vite';
import { build } from 'vite';

import { SandboxControl } from '../sandbox/control-client';
import { startSandbox } from '../sandbox/server';
import { signInAs } from '../sandbox/services/testing';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import { type AnswerText, type DecodeFigures, decodeFigures, fixtureAnswer } from './lib/decode-fixture';
import { benchPort } from './lib/sites.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 40);
const runs = Number(process.env.BENCH_DECODE_RUNS ?? 5);
const longRows = 10_000;
const goal = 2.5;

const middle = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/** The sandbox's long answers, as the application asks for them. */
async function sandboxAnswers(): Promise<AnswerText[]> {
  const sandbox = await startSandbox({ port: benchPort(4197) });
  try {
    await new SandboxControl(sandbox.url).manyRows({
      userName: 'ahmed.hassan',
      vacations: longRows,
      notifications: longRows,
    });
    const user = await signInAs(sandbox.url, 'ahmed.hassan');
    const text = async (path: string) => {
      const response = await fetch(`${sandbox.url}${path}`, {
        headers: { authorization: `Bearer ${user.token}`, 'accept-language': 'en-US' },
      });
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      return response.text();
    };
    return [
      { name: "the sandbox's vacations", text: await text('/payroll/api/Vacation/Employee') },
      {
        name: "the sandbox's notifications",
        text: await text(
          '/accesscontrol/api/UserNotification/GetNotifications?skipCount=0&maxResultCount=2147483647&startDate=&endDate=',
        ),
      },
    ];
  } finally {
    await sandbox.close();
  }
}

function print(where: string, figures: readonly (readonly DecodeFigures[])[]): void {
  console.log(`${where}, ${figures.length} runs (each the median of ${rounds} rounds):`);
  const names = figures[0]?.map((f) => f.name) ?? [];
  names.forEach((name, i) => {
    const own = figures.map((run) => run[i] as DecodeFigures);
    console.log(`  ${name} (${own[0]?.records} records):`);
    for (const { parse, reader, full, values } of own) {
      console.log(
        `    JSON.parse ${parse.toFixed(2)} ms, our JSON reader alone ${(reader / parse).toFixed(2)} x, ` +
          `full decode into records ${full.toFixed(2)} ms (${(full / parse).toFixed(2)} x), ` +
          `through the JSON values ${(values / parse).toFixed(2)} x`,
      );
    }
    const ratio = (f: DecodeFigures) => f.full / f.parse;
    console.log(
      `    median of the runs: reader ${middle(own.map((f) => f.reader / f.parse)).toFixed(2)} x, ` +
        `full decode ${middle(own.map(ratio)).toFixed(2)} x JSON.parse (goal: within ${goal} x), ` +
        `through the JSON values ${middle(own.map((f) => f.values / f.parse)).toFixed(2)} x`,
    );
  });
}

const answers = [fixtureAnswer, ...(await sandboxAnswers())];
console.log(answers.map(({ name, text }) => `${name}: ${(text.length / 1024).toFixed(0)} KiB`).join('; '));
print(
  'Node',
  Array.from({ length: runs }, () => decodeFigures(rounds, answers)),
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
  const figures: DecodeFigures[][] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage();
    await page.addScriptTag({ content: script });
    figures.push(
      await page.evaluate(
        ([count, texts]) =>
          (
            window as unknown as {
              decodeFigures(rounds: number, answers: readonly AnswerText[]): DecodeFigures[];
            }
          ).decodeFigures(count, texts),
        [rounds, answers] as const,
      ),
    );
    await page.close();
  }
  print('Chromium', figures);
} finally {
  await browser.close();
}
