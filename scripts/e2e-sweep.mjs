// The browser files that read the day or the clock (e2e/date-sensitive.txt), run at instants spread
// over a whole year, one run an instant, so that a test that holds only on some days is found before
// a calendar finds it: the first and the last half hour of every month in the demo company's zone,
// the days whose tomorrow in UTC+14 is the first of a month, a leap day, a Friday and a Saturday (the
// company's weekend), minutes either side of the company's midnight, and the machine's own clock.
//
//   npm run test:e2e:sweep -- [--list] [--year 2028] [--at first-mar,leap-day,...] [files] [-- playwright options]
//
// It builds once and runs every instant on that build (E2E_SKIP_BUILD=1 skips the build too), with
// the test process in UTC as CI runs it. Each instant's output goes to test-results/sweep/<id>.log,
// its report to reports/sweep/<id>.json; a line an instant and a table at the end say how each went.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { playwrightCounts, readReport } from './test-counts.mjs';

/** The demo company's time zone, as the sandbox's settings have it. */
export const companyZone = 'Asia/Riyadh';

const monthIds = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Milliseconds of the wall-clock reading in a zone at an instant, read as if it were UTC. */
function wallClock(ms, zone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(ms);
  const field = (type) => Number(parts.find((part) => part.type === type)?.value);
  return Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
}

/** The instant a zone's clock reads a time of a day (month 1 to 12). */
export function zoneInstant(year, month, day, hours, minutes, zone = companyZone) {
  const wanted = Date.UTC(year, month - 1, day, hours, minutes);
  let instant = wanted;
  // Twice: the zone's offset at the first guess may not be the one at the instant found.
  for (let round = 0; round < 2; round += 1) instant -= wallClock(instant, zone) - wanted;
  return instant;
}

const lastDayOf = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const isLeapYear = (year) => lastDayOf(year, 2) === 29;

/**
 * The sweep's instants in a year, in the order they come, then the machine's clock (`at` left out).
 * Each has an id to pick it by and says what it tries.
 */
export function sweepInstants(year, zone = companyZone) {
  const at = (month, day, hours, minutes) => zoneInstant(year, month, day, hours, minutes, zone);
  const instants = [];
  for (let month = 1; month <= 12; month += 1) {
    const id = monthIds[month - 1];
    instants.push(
      {
        id: `first-${id}`,
        at: at(month, 1, 0, 30),
        why: 'the month has just begun: whatever is counted back lies in the month before',
      },
      {
        id: `last-${id}`,
        at: at(month, lastDayOf(year, month), 23, 30),
        why: "the month's last half hour: whatever is dated ahead lies in the next",
      },
    );
  }
  // A vacation filed for tomorrow on a phone in UTC+14 starts two UTC days on: on the first of a month.
  for (const month of [2, 3]) {
    const day = lastDayOf(year, month - 1) - 1;
    instants.push({
      id: `${monthIds[month - 2]}-${day}`,
      at: at(month - 1, day, 13, 0),
      why: 'tomorrow in UTC+14 is the first of a month',
    });
  }
  let leapYear = year;
  while (!isLeapYear(leapYear)) leapYear += 1;
  instants.push({
    id: 'leap-day',
    at: zoneInstant(leapYear, 2, 29, 13, 0, zone),
    why: '29 February',
  });
  // The first Friday of June and the Saturday after it: the company's weekend.
  const friday = 1 + ((5 - new Date(Date.UTC(year, 5, 1)).getUTCDay() + 7) % 7);
  instants.push(
    { id: 'friday', at: at(6, friday, 10, 0), why: 'a Friday, the first day of the weekend' },
    { id: 'saturday', at: at(6, friday + 1, 10, 0), why: 'a Saturday, the last day of the weekend' },
    { id: 'before-midnight', at: at(9, 15, 23, 58), why: "two minutes before the company's midnight" },
    { id: 'after-midnight', at: at(9, 16, 0, 2), why: "two minutes after the company's midnight" },
  );
  instants.sort((a, b) => a.at - b.at);
  instants.push({
    id: 'machine-clock',
    why: "as it runs, unmoved (from 21:00 UTC, the UTC evening, the company's day is a day ahead of UTC's)",
  });
  return instants;
}

/**
 * The instants the `--at` words pick: an id, the first part of ids ("first" for every first of a
 * month, "last-feb"), or an instant of its own ("2028-07-14T09:00:00Z"). No words, all of them.
 */
export function pickInstants(instants, words) {
  if (words.length === 0) return instants;
  return words.flatMap((word) => {
    if (/^\d{4}-\d{2}-\d{2}T/.test(word)) {
      const at = Date.parse(word);
      if (Number.isNaN(at)) throw new Error(`"${word}" is not an instant such as 2028-07-14T09:00:00Z`);
      return [{ id: word.replace(/:/g, ''), at, why: 'an instant of its own' }];
    }
    const picked = instants.filter((i) => i.id === word || i.id.startsWith(`${word}-`));
    if (picked.length === 0)
      throw new Error(`No instant of the sweep is called "${word}" (--list names them)`);
    return picked;
  });
}

/** The sweep's options: what to list or run, the files, and what goes on to Playwright. */
export function sweepOptions(args) {
  const options = { list: false, year: undefined, at: [], files: [], playwright: [] };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const value = () => {
      const next = args[index + 1];
      if (next === undefined) throw new Error(`${arg} takes a value`);
      index += 1;
      return next;
    };
    if (arg === '--') {
      options.playwright = args.slice(index + 1);
      break;
    } else if (arg === '--list') options.list = true;
    else if (arg === '--year') {
      options.year = Number(value());
      if (!Number.isInteger(options.year) || options.year < 1970)
        throw new Error('--year takes a year such as 2028');
    } else if (arg === '--at')
      options.at.push(
        ...value()
          .split(',')
          .map((word) => word.trim())
          .filter(Boolean),
      );
    else if (arg.startsWith('-')) throw new Error(`Unknown option ${arg}`);
    else options.files.push(arg);
  }
  return options;
}

/** The files of e2e/date-sensitive.txt. */
export function dateSensitiveFiles(text = readFileSync('e2e/date-sensitive.txt', 'utf8')) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

/** The year after this one that has a leap day, or this one's next leap year. */
function defaultYear() {
  let year = new Date().getUTCFullYear() + 1;
  while (!isLeapYear(year)) year += 1;
  return year;
}

/** How the company's clock and UTC read an instant: "Tue 1 Feb 2028 00:30 Riyadh, 31 Jan 21:30 UTC". */
export function describeInstant(at, zone = companyZone) {
  if (at === undefined) return "the machine's clock";
  const read = (timeZone) => {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(at);
    const field = (type) => parts.find((part) => part.type === type)?.value;
    return {
      day: `${field('day')} ${field('month')}`,
      full: `${field('weekday')} ${field('day')} ${field('month')} ${field('year')}`,
      time: `${field('hour')}:${field('minute')}`,
    };
  };
  const [company, utc] = [read(zone), read('UTC')];
  return `${company.full} ${company.time} ${zone.split('/').pop()}, ${utc.day} ${utc.time} UTC`;
}

/** The tests of a Playwright report that failed, and those that passed only on a retry. */
export function reportedTests(report) {
  const failed = [];
  const flaky = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const name = `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`;
        if (test.status === 'unexpected') failed.push(name);
        if (test.status === 'flaky') flaky.push(name);
      }
    }
    for (const child of suite.suites ?? [])
      visit(child, child.file === child.title ? titles : [...titles, child.title]);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  return { failed, flaky };
}

const count = (n, noun) => `${n} ${noun}${n === 1 ? '' : 's'}`;

const minutes = (ms) =>
  `${Math.floor(ms / 60_000)}m${String(Math.round((ms % 60_000) / 1000)).padStart(2, '0')}s`;

/** The run under way, and whether the sweep has been told to stop. */
let running;
let stopped = false;

// Told to stop (Ctrl-C, a closed terminal, SIGTERM), the sweep stops the run under way as Ctrl-C
// stops a run, once, so that Playwright stops its servers and browsers, and starts no other run.
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => {
    if (stopped) return;
    stopped = true;
    try {
      if (running !== undefined) process.kill(-running.pid, 'SIGINT');
    } catch {
      // Already gone.
    }
  });
}

/** Runs scripts/e2e.mjs with its output in a log; resolves to its exit code. */
function run(args, env, logPath) {
  const log = openSync(logPath, 'w');
  return new Promise((resolve) => {
    // In a process group of its own, which a signal to the sweep does not reach but through it.
    const child = spawn(process.execPath, ['scripts/e2e.mjs', ...args], {
      stdio: ['ignore', log, log],
      env,
      detached: true,
    });
    running = child;
    child.on('exit', (code, signal) => {
      running = undefined;
      closeSync(log);
      resolve(signal === null ? (code ?? 1) : 1);
    });
  });
}

async function main() {
  const options = sweepOptions(process.argv.slice(2));
  const year = options.year ?? defaultYear();
  const instants = pickInstants(sweepInstants(year), options.at);
  const idWidth = Math.max(...instants.map((i) => i.id.length));
  if (options.list) {
    for (const i of instants) console.log(`${i.id.padEnd(idWidth)}  ${describeInstant(i.at)}: ${i.why}`);
    return 0;
  }
  const files = options.files.length > 0 ? options.files : dateSensitiveFiles();
  mkdirSync('reports/sweep', { recursive: true });
  mkdirSync('test-results/sweep', { recursive: true });
  const base = { ...process.env, TZ: 'UTC' };
  delete base.E2E_NOW;
  delete base.E2E_JSON_REPORT;

  // One build for every instant: listing the tests builds both and starts no server.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    console.log('Building both applications once for the sweep…');
    const code = await run(
      ['--list', ...files],
      { ...base, E2E_SKIP_BUILD: '' },
      'test-results/sweep/build.log',
    );
    if (code !== 0 || stopped) {
      if (!stopped)
        console.error('The build (or the listing of the tests) failed: see test-results/sweep/build.log');
      return 1;
    }
  }

  const started = Date.now();
  console.log(
    `Sweep of ${files.length} files at ${count(instants.length, 'instant')} (logs in test-results/sweep/)`,
  );
  const results = [];
  for (const [index, instant] of instants.entries()) {
    if (stopped) break;
    const env = { ...base, E2E_SKIP_BUILD: '1', E2E_JSON_REPORT: `reports/sweep/${instant.id}.json` };
    if (instant.at !== undefined) env.E2E_NOW = new Date(instant.at).toISOString();
    const head = `[${index + 1}/${instants.length}] ${instant.id.padEnd(idWidth)}  ${describeInstant(instant.at)}`;
    console.log(`${head} …`);
    const runStarted = Date.now();
    const code = await run(
      [`--output=test-results/sweep/${instant.id}`, ...files, ...options.playwright],
      env,
      `test-results/sweep/${instant.id}.log`,
    );
    const report = readReport(env.E2E_JSON_REPORT);
    const { passed, failed } = playwrightCounts(report);
    const tests = reportedTests(report);
    const green = code === 0 && failed === 0;
    const counts = `${passed} passed${failed > 0 ? `, ${failed} failed` : ''}${tests.flaky.length > 0 ? ` (${tests.flaky.length} flaky)` : ''}`;
    const line = `${green ? '✓' : '✘'} ${instant.id.padEnd(idWidth)}  ${env.E2E_NOW ?? 'machine clock'.padEnd(24)}  ${counts}  ${minutes(Date.now() - runStarted)}`;
    console.log(line);
    for (const name of [...tests.failed, ...tests.flaky.map((n) => `${n} (flaky)`)])
      console.log(`    ${name}`);
    if (!green && tests.failed.length === 0) console.log(`    see test-results/sweep/${instant.id}.log`);
    results.push({ line, green });
  }

  const red = results.filter((r) => !r.green).length;
  const left = stopped ? `, stopped with ${instants.length - results.length} not run` : '';
  console.log(
    `\nSweep of ${files.length} files at ${count(instants.length, 'instant')}: ${results.length - red} green, ${red} red${left}, in ${minutes(Date.now() - started)}`,
  );
  for (const { line } of results) console.log(`  ${line}`);
  return red === 0 && !stopped ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(2);
    },
  );
}
