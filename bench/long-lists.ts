// The lists whose length the service decides, made long: the notifications, the own vacation
// search and the approval pool, each with 1,000 and 10,000 rows in the sandbox, at normal CPU
// speed and slowed four times, in headless Chromium at phone size. The application is built for a
// sandbox of its own; each list is opened in a new browser context by a new user just signed in,
// as on a phone: every button is pressed by the page's own script, so no pointer rests over the
// list while it is flung (a pointer there would meet the rows moving under it at every step).
//
// Beside each list, in the same rounds and under the same conditions, two yardsticks:
// - the same-toolkit page (bench/virtual-list): the same rows windowed by the same virtualizer
//   in the smallest Ionic React page (IonApp, IonPage, IonContent), used the library's plain way
//   (rows and icons memoised, dates formatted as rows are drawn), flung alike;
// - the same-order page (bench/same-order): the smallest Ionic React application that opens the
//   list in the application's order: the page's chunk, the push with its transition, a spinner
//   frame, the same requests with the same token (the approval pool's first page, states and
//   document types at once, as its screen sends them), JSON.parse, the rows windowed alike. Its
//   first row is timed as the application's is.
// and, at 10,000 rows, the plain page that windows the notifications' rows without a framework
// (bench/plain-list).
//
// Each round measures every list and yardstick once, in an order that turns from round to round,
// so that all of them meet the same load of the machine. Prints the medians of the rounds: the
// time until the first row shows, the frames dropped in a 5 s fling, the main thread's busy time
// per frame of the fling, the elements in the page; the list's figures as ratios to its
// yardsticks' medians, and each round's beside the yardsticks of the same round.
//
// A sitting (one length at one CPU rate) starts once the machine is quiet (its load average at
// most 2, waited for up to BENCH_QUIET_WAIT seconds, the bench's own builds included), and
// prints the load average at its start and end. It is judged against the targets only when it
// can compare anything (bench/lib/judge-sitting.ts): started quiet, and every same-toolkit page
// dropping at most a tenth of its frames; else it says why and asks for another sitting. It
// prints figures and verdicts, and asserts nothing.
import { loadavg } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { SandboxControl } from '../sandbox/control-client';
import { startSandbox } from '../sandbox/server';
import { chromiumArgs, chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';
import type { FlingWork, TraceEvent } from './lib/fling-trace';
import { flingWork } from './lib/fling-trace';
import type { Figures as JudgedFigures, Sitting } from './lib/judge-sitting';
import { describeJudgement, judgeSitting, targets } from './lib/judge-sitting';
import type { ListKind } from './lib/reference-rows';
import { pressByScript, typeSignIn } from './lib/sign-in.mjs';
import { benchPort, buildApplication, buildReference, median, serveSites } from './lib/sites.mjs';

const rounds = Number(process.env.BENCH_RUNS ?? 7);
// "BENCH_TRACE=1" records the browser's trace of every fling and prints where its main thread's
// time goes (script, style, layout, paint), beside the same-toolkit page's; the trace costs time
// of its own, so the busy figures of such a sitting are not the targets'.
const tracing = process.env.BENCH_TRACE === '1';
// "BENCH_LISTS=notifications,approvals" measures only those lists ("plain list" is one of them).
const only = process.env.BENCH_LISTS?.split(',');
const sandboxPort = benchPort(4186);
const app = { outDir: 'dist-bench-lists', port: benchPort(4187) };
const plain = { outDir: 'bench/plain-list', port: benchPort(4188) };
const virtualList = { outDir: 'dist-bench-virtual-list', port: benchPort(4189) };
const sameOrder = { outDir: 'dist-bench-same-order', port: benchPort(4190) };
const user = 'ahmed.hassan';
const scrollMs = 5000;
const flingPixelsPerSecond = 3000;
const flingFrames = (scrollMs / 1000) * 60;
// How long a sitting waits for the machine to be quiet before it starts anyway (and is not judged).
const quietWaitSeconds = Number(process.env.BENCH_QUIET_WAIT ?? 300);

interface ListUnderTest {
  readonly name: ListKind;
  readonly route: string;
  /** The list's page while it is on top. */
  readonly page: string;
  readonly row: string;
  /** What the list's requests ask for, in the order they go; the rows come from the last. */
  readonly requests: readonly string[];
  /** The requests go at once, the rows' first (no answer waits for another); else one after the other. */
  readonly together: boolean;
  /** Pages of 10 that load as the list is scrolled. */
  readonly paged: boolean;
}

const allLists: readonly ListUnderTest[] = [
  {
    name: 'notifications',
    route: 'NotificationRoute',
    page: '#NotificationRoute-page:not(.ion-page-hidden)',
    row: '.notification-item',
    requests: ['/api/UserNotification/GetNotifications'],
    together: false,
    paged: false,
  },
  {
    name: 'vacation search',
    route: 'searchVacationScreen',
    page: '#searchVacationScreen-page:not(.ion-page-hidden)',
    row: '.vacation-item',
    requests: ['/api/Vacation/Employee'],
    together: false,
    paged: false,
  },
  {
    name: 'approvals',
    route: 'approvalsRoute',
    page: '#approvalsRoute-page:not(.ion-page-hidden)',
    row: '.correspondence-row',
    requests: ['/api/ApprovalState', '/api/ApprovalDocument', '/api/ApprovalPoolBySate'],
    together: true,
    paged: true,
  },
];
const lists = allLists.filter((list) => only === undefined || only.includes(list.name));
const withPlain = only === undefined || only.includes('plain list');

// "BENCH_ROWS=10000" and "BENCH_CPU=4" measure only those lengths and speeds. Any slowdown may be
// named ("BENCH_CPU=1.5"): on a machine slower than a phone's yardstick, the rate that slows its
// reference pages as four times slows them on a faster one. Every rate but 1 is judged against the
// slowed targets.
const listOf = (text: string | undefined, fallback: readonly number[]): readonly number[] =>
  text === undefined || text === '' ? fallback : text.split(',').map(Number);
const settings: ReadonlyArray<{ readonly rows: number; readonly cpu: number }> = listOf(
  process.env.BENCH_ROWS,
  [1000, 10_000],
).flatMap((rows) => listOf(process.env.BENCH_CPU, [1, 4]).map((cpu) => ({ rows, cpu })));
if (settings.some((s) => !(s.rows > 0 && s.cpu >= 1))) {
  console.log('BENCH_ROWS names row counts and BENCH_CPU slowdowns of at least 1, separated by commas');
  process.exit(2);
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log(`long lists not measured. ${chromiumMissingMessage}`);
  process.exit(0);
}

buildApplication(app.outDir, {
  mode: 'sandbox',
  env: { VITE_DIRECTORY_URL: `http://127.0.0.1:${sandboxPort}` },
});
await buildReference('bench/virtual-list', virtualList.outDir);
await buildReference('bench/same-order', sameOrder.outDir);

const sandbox = await startSandbox({ port: sandboxPort });
const control = new SandboxControl(sandbox.url);
const stopServers = await serveSites([app, plain, virtualList, sameOrder]);
const browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
const pageScript = join(import.meta.dirname, 'long-lists', 'page.js');

interface Measures {
  readonly benchLists: {
    openAndWaitForRow(route: string, row: string, limit: number): Promise<number>;
    elements(): number;
    rowsHeld(page: string, row: string): number;
    pageToEnd(page: string, row: string, total: number, limit: number): Promise<{ held: number }>;
    scroll(
      page: string,
      duration: number,
      pixelsPerSecond: number,
    ): Promise<{ dropped: number; pointerEvents: number }>;
  };
}

/** A request of the list as the application sent it, for the same-order page to send again. */
interface ListRequest {
  readonly kind: ListKind;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
}
const requests = new Map<ListKind, readonly ListRequest[]>();

/** A new browser context at phone size, with the bench's measures in each of its pages. */
async function phoneContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 760 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ path: pageScript });
  return context;
}

async function slowedDown(context: BrowserContext, page: Page, cpu: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

/** A new user's way in: on-boarding skipped, the demo company, the demo user; the main screen opens. */
async function signIn(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext();
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  const login = await typeSignIn(page, app.port, user, pressByScript);
  // The main screen's last request of its opening, the home tab's penalty notices: from then on
  // the application sends nothing by itself.
  const opened = page.waitForResponse((r) => r.url().includes('/Penalty/EmployeePenaltyNotficationForEss/'), {
    timeout: 60_000,
  });
  await pressByScript(login.getByRole('button', { name: 'Login', exact: true }));
  await opened;
  return { context, page };
}

/** What one opening and fling of a list or yardstick measured; NaN for what it does not measure. */
interface Figures extends JudgedFigures {
  readonly pointerEvents: number;
  readonly held: number;
  /** With BENCH_TRACE: the fling's main-thread work by kind. */
  readonly work?: FlingWork;
}

const none = Number.NaN;

/** Opens the list as its button does; the ms until its first row shows. Keeps the list's requests. */
async function openList(page: Page, list: ListUnderTest): Promise<number> {
  const sent = list.requests.map((path) =>
    page.waitForRequest((r) => r.url().includes(path), { timeout: 60_000 }),
  );
  const firstRow = await page.evaluate(
    ([route, row]) => (window as unknown as Measures).benchLists.openAndWaitForRow(route, row, 60_000),
    [list.route, `${list.page} ${list.row}`] as const,
  );
  const seen: ListRequest[] = [];
  for (const request of await Promise.all(sent)) {
    const headers = await request.allHeaders();
    seen.push({
      kind: list.name,
      method: request.method(),
      url: request.url(),
      headers: Object.fromEntries(
        ['authorization', 'accept', 'accept-language', 'content-type'].flatMap((name) =>
          headers[name] === undefined ? [] : [[name, headers[name]]],
        ),
      ),
    });
  }
  requests.set(list.name, seen);
  return firstRow;
}

async function measureApp(list: ListUnderTest, rows: number, cpu: number): Promise<Figures> {
  const { context, page } = await signIn();
  const cdp = await slowedDown(context, page, cpu);
  const firstRow = await openList(page, list);
  if (list.paged) {
    await page.evaluate(
      ([pageSelector, row, total]) =>
        (window as unknown as Measures).benchLists.pageToEnd(pageSelector, row, total, 180_000),
      [list.page, list.row, rows] as const,
    );
  }
  // The list settled: what it holds once it is in.
  await settle(page);
  const held = await page.evaluate(
    ([pageSelector, row]) => (window as unknown as Measures).benchLists.rowsHeld(pageSelector, row),
    [list.page, list.row] as const,
  );
  const flung = await fling(page, cdp, list.page);
  await context.close();
  return { firstRow, held, ...flung };
}

function settle(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The elements in the page, then the frames dropped while the list in `pageSelector` is flung. */
async function fling(
  page: Page,
  cdp: CDPSession,
  pageSelector: string,
): Promise<Pick<Figures, 'elements' | 'dropped' | 'busy' | 'pointerEvents' | 'work'>> {
  const elements = await page.evaluate(() => (window as unknown as Measures).benchLists.elements());
  const trace = tracing ? await startTrace() : undefined;
  // The main thread's own time, which a busy machine lengthens far less than it lengthens the frames.
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? none;
  const before = await taskSeconds();
  const { dropped, pointerEvents } = await page.evaluate(
    ([selector, duration, speed]) =>
      (window as unknown as Measures).benchLists.scroll(selector, duration, speed),
    [pageSelector, scrollMs, flingPixelsPerSecond] as const,
  );
  const busy = (((await taskSeconds()) - before) * 1000) / flingFrames;
  const work = trace === undefined ? undefined : flingWork(await trace(), flingFrames);
  return { elements, dropped, busy, pointerEvents, work };
}

/** Starts the browser's trace of the page's work; the answer ends it and hands its events. */
async function startTrace(): Promise<() => Promise<TraceEvent[]>> {
  const cdp = await browser.newBrowserCDPSession();
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => void events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'],
    },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return events;
  };
}

/** A yardstick page of its own at the given CPU speed, flung as the lists are. */
async function measureFlung(url: string, row: string, pageSelector: string, cpu: number): Promise<Figures> {
  const context = await phoneContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(row).first().waitFor();
  const cdp = await slowedDown(context, page, cpu);
  await settle(page);
  const flung = await fling(page, cdp, pageSelector);
  await context.close();
  return { firstRow: none, held: none, ...flung };
}

const measureVirtual = (list: ListUnderTest, rows: number, cpu: number) =>
  measureFlung(
    `http://127.0.0.1:${virtualList.port}/?list=${encodeURIComponent(list.name)}&rows=${rows}`,
    `#virtual-list-page ${list.row}`,
    '#virtual-list-page',
    cpu,
  );

const measurePlain = (cpu: number) =>
  measureFlung(`http://127.0.0.1:${plain.port}/`, '.plain-row', '#plain-list', cpu);

/** The same-order page's first row, from the same tap to the same requests' rows on screen. */
async function measureSameOrder(list: ListUnderTest, cpu: number): Promise<Figures> {
  const sent = requests.get(list.name);
  if (sent === undefined) throw new Error(`no request of the ${list.name} seen yet`);
  const context = await phoneContext();
  const page = await context.newPage();
  await page.addInitScript(
    ([asked, together]) => Object.assign(window, { benchListRequests: asked, benchListTogether: together }),
    [sent, list.together] as const,
  );
  await page.goto(`http://127.0.0.1:${sameOrder.port}/`);
  await page.locator('#same-order-start').waitFor();
  // As the application has its faces by the time a list opens.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await slowedDown(context, page, cpu);
  await settle(page);
  const firstRow = await page.evaluate(
    ([row]) => (window as unknown as Measures).benchLists.openAndWaitForRow('list', row, 60_000),
    [`#same-order-page:not(.ion-page-hidden) ${list.row}`] as const,
  );
  await context.close();
  return { firstRow, elements: none, dropped: none, busy: none, pointerEvents: 0, held: none };
}

/** One list's (or the plain page's) figures of every round, and its yardsticks'. */
interface Line {
  readonly rows: number;
  readonly cpu: number;
  readonly name: string;
  readonly own: Figures[];
  readonly virtual: Figures[];
  readonly sameOrder: Figures[];
}

/** The machine's load: the figures of a busy machine are read against it. */
const load = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')}`;
const loadAtStart = load();

/**
 * Waits, up to `quietWaitSeconds`, for the machine's load average over the last minute to come
 * down to a quiet machine's; answers it as it stands then.
 */
async function quiet(): Promise<number> {
  const limit = Date.now() + quietWaitSeconds * 1000;
  let told = false;
  for (;;) {
    const now = loadavg()[0] ?? Number.NaN;
    if (now <= targets.quietLoad || Date.now() >= limit) return now;
    if (!told) {
      console.log(`waiting up to ${quietWaitSeconds} s for the machine to be quiet (${load()})`);
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 5000));
  }
}

/** Each sitting as the judging takes it, with its lists' lines. */
const sittings: Array<{ sitting: Sitting; lines: Line[] }> = [];

const lines: Line[] = [];
for (const rows of [...new Set(settings.map((s) => s.rows))]) {
  await control.reset();
  await control.manyRows({ userName: user, notifications: rows, vacations: rows, approvals: rows });
  for (const { cpu } of settings.filter((s) => s.rows === rows)) {
    const measured = lists.map((list) => ({
      line: { rows, cpu, name: list.name, own: [], virtual: [], sameOrder: [] } as Line,
      list,
    }));
    const plainLine: Line = { rows, cpu, name: 'plain list', own: [], virtual: [], sameOrder: [] };
    // The same-order page sends the list's requests as the application last sent them.
    for (const { list } of measured) {
      if (requests.has(list.name)) continue;
      const { context, page } = await signIn();
      await openList(page, list);
      await context.close();
    }
    const loadBefore = await quiet();
    console.log(`${whole(rows)} rows at ${cpu}x: the sitting starts, ${load()}`);
    for (let round = 0; round < rounds; round += 1) {
      const jobs: Array<() => Promise<void>> = measured.flatMap(({ line, list }) => [
        async () => void line.own.push(await measureApp(list, rows, cpu)),
        async () => void line.virtual.push(await measureVirtual(list, rows, cpu)),
        async () => void line.sameOrder.push(await measureSameOrder(list, cpu)),
      ]);
      if (withPlain && rows === 10_000)
        jobs.push(async () => void plainLine.own.push(await measurePlain(cpu)));
      for (let k = 0; k < jobs.length; k += 1) await jobs[(round + k) % jobs.length]?.();
      console.log(`${whole(rows)} rows at ${cpu}x: round ${round + 1} of ${rounds} measured`);
    }
    const loadAfter = loadavg()[0] ?? Number.NaN;
    console.log(`${whole(rows)} rows at ${cpu}x: the sitting ends, ${load()}`);
    sittings.push({
      sitting: {
        rows,
        cpu,
        loadAtStart: loadBefore,
        loadAtEnd: loadAfter,
        flingFrames,
        lists: measured.map(({ line }) => line),
      },
      lines: measured.map(({ line }) => line),
    });
    for (const { line } of measured) {
      lines.push(line);
      console.log(describe(line));
    }
    if (plainLine.own.length > 0) {
      lines.push(plainLine);
      console.log(describe(plainLine));
    }
  }
}

await browser.close();
await stopServers();
await sandbox.close();

function whole(n: number): string {
  return Number.isNaN(n) ? '-' : Math.round(n).toLocaleString('en-US');
}

function ratio(own: number, yardstick: number): number {
  if (Number.isNaN(own) || Number.isNaN(yardstick)) return Number.NaN;
  if (yardstick === 0) return own === 0 ? 1 : Number.POSITIVE_INFINITY;
  return own / yardstick;
}

function ms(n: number): string {
  return Number.isNaN(n) ? '-' : `${n.toFixed(1)} ms`;
}

function times(r: number): string {
  return Number.isNaN(r) ? '-' : Number.isFinite(r) ? `${r.toFixed(2)}x` : 'inf';
}

/** The figures measured of each opening and fling. */
type Measured = Exclude<keyof Figures, 'work'>;

function of(figures: readonly Figures[], key: Measured): number {
  return median(figures.map((f) => f[key]));
}

/**
 * The list's busy time a frame over the ref's of the same round: the median and range of those
 * ratios, beside the ratio of the medians that the targets are read against. Rounds measured while
 * the machine runs slower weigh on both figures of the round.
 */
function busyInRounds(line: Line): string {
  const ratios = line.own.map((own, i) => ratio(own.busy, line.virtual[i]?.busy ?? none));
  const kept = ratios.filter((r) => Number.isFinite(r));
  if (kept.length === 0) return '';
  return `busy x in each round ${times(median(kept))} (${times(Math.min(...kept))}-${times(Math.max(...kept))})`;
}

function range(figures: readonly Figures[], key: Measured): string {
  const kept = figures.map((f) => f[key]).filter((v) => !Number.isNaN(v));
  return kept.length === 0 ? '' : `${whole(Math.min(...kept))}-${whole(Math.max(...kept))}`;
}

/** What the judging of its sitting says of the line, in a few words. */
function verdict(line: Line): string {
  const judged = sittings.find(({ lines: of }) => of.includes(line));
  if (judged === undefined) return '';
  const judgement = judgeSitting(judged.sitting);
  if (judgement.kind === 'not held') return '';
  if (judgement.kind === 'refused') return 'not judged: take another sitting';
  const own = judgement.lists.find((l) => l.name === line.name);
  return own === undefined ? '' : own.met ? 'meets the targets' : 'misses a target';
}

/** Each round of the line against the yardsticks measured in the same round. */
function roundsOf(line: Line): string[] {
  return line.own.map((own, i) => {
    const virtual = line.virtual[i];
    const sameOrder = line.sameOrder[i];
    return (
      `    round ${i + 1}: first row ${whole(own.firstRow)} ms, ${times(ratio(own.firstRow, sameOrder?.firstRow ?? none))} ` +
      `the same-order page's; dropped ${whole(own.dropped)} against ${whole(virtual?.dropped ?? none)}; ` +
      `busy ${ms(own.busy)} a frame, ${times(ratio(own.busy, virtual?.busy ?? none))} the same-toolkit page's`
    );
  });
}

function describe(line: Line): string {
  const firstRow = of(line.own, 'firstRow');
  const sameOrderRow = of(line.sameOrder, 'firstRow');
  const dropped = of(line.own, 'dropped');
  const virtualDropped = of(line.virtual, 'dropped');
  const busy = of(line.own, 'busy');
  const virtualBusy = of(line.virtual, 'busy');
  const pointer = Math.max(
    0,
    ...line.own.map((f) => f.pointerEvents),
    ...line.virtual.map((f) => f.pointerEvents),
  );
  const held = of(line.own, 'held');
  const notes = [
    verdict(line),
    held < line.rows ? `only ${whole(held)} rows loaded` : '',
    pointer > 0 ? `${pointer} pointer events in a fling: a pointer rested on the page` : '',
  ].filter((note) => note !== '');
  return [
    whole(line.rows).padStart(6),
    `${line.cpu}x`.padStart(4),
    line.name.padEnd(16),
    `${whole(firstRow)} ms`.padStart(9),
    `${whole(sameOrderRow)} ms`.padStart(9),
    times(ratio(firstRow, sameOrderRow)).padStart(6),
    whole(dropped).padStart(8),
    whole(virtualDropped).padStart(5),
    times(ratio(dropped, virtualDropped)).padStart(6),
    ms(busy).padStart(8),
    ms(virtualBusy).padStart(8),
    times(ratio(busy, virtualBusy)).padStart(6),
    whole(of(line.own, 'elements')).padStart(8),
    notes.length === 0 ? '' : `  ${notes.join('; ')}`,
  ].join(' ');
}

const header =
  '  rows  CPU list             first row  same-order  x   dropped  ref     x   busy/frame   ref     x  elements';
console.log(`\nmachine: ${loadAtStart} at the start, ${load()} at the end`);
for (const { sitting } of sittings) {
  console.log(
    `  ${whole(sitting.rows)} rows at ${sitting.cpu}x: load average ${sitting.loadAtStart.toFixed(2)} at the ` +
      `sitting's start, ${sitting.loadAtEnd.toFixed(2)} at its end`,
  );
}
console.log(
  `${rounds} rounds, each list and yardstick once a round in turn; medians; flung at ` +
    `${flingPixelsPerSecond} px/s for ${scrollMs / 1000} s (${flingFrames} frames at 60 a second), no pointer on the page`,
);
console.log(header);
for (const line of lines) console.log(describe(line));
console.log('\nranges over the rounds (first row ms; dropped frames; busy ms a frame):');
for (const line of lines) {
  console.log(
    `  ${whole(line.rows)} ${line.cpu}x ${line.name}: first row ${range(line.own, 'firstRow')}, same-order ` +
      `${range(line.sameOrder, 'firstRow')}; dropped ${range(line.own, 'dropped')}, ref ${range(line.virtual, 'dropped')}; ` +
      `busy ${range(line.own, 'busy')}, ref ${range(line.virtual, 'busy')}` +
      (line.virtual.length > 0 ? `; ${busyInRounds(line)}` : ''),
  );
}
console.log('\neach round against the yardsticks measured in the same round:');
for (const line of lines) {
  if (line.virtual.length === 0) continue;
  console.log(`  ${whole(line.rows)} ${line.cpu}x ${line.name}:`);
  for (const text of roundsOf(line)) console.log(text);
}
if (tracing) {
  console.log(
    "\nwhere the main thread's time goes, ms a frame (medians; the same-toolkit page's after the slash):",
  );
  for (const line of lines) {
    const own = line.own.flatMap((f) => (f.work === undefined ? [] : [f.work]));
    const ref = line.virtual.flatMap((f) => (f.work === undefined ? [] : [f.work]));
    if (own.length === 0) continue;
    const kinds = Object.keys(own[0]?.ms ?? {}) as Array<keyof FlingWork['ms']>;
    const pair = (pick: (w: FlingWork) => number, digits = 2) =>
      `${median(own.map(pick)).toFixed(digits)}/${ref.length === 0 ? '-' : median(ref.map(pick)).toFixed(digits)}`;
    console.log(
      `  ${whole(line.rows)} ${line.cpu}x ${line.name}: ` +
        kinds.map((k) => `${k} ${pair((w) => w.ms[k])}`).join(', ') +
        `; elements styled ${pair((w) => w.styled, 1)} in ${pair((w) => w.recalcs)} recalculations, ` +
        `objects laid out ${pair((w) => w.laidOut, 1)}`,
    );
    // The steps that cost either page most, each beside the other page's, in ms a frame (medians
    // of the rounds; a step missing from a round's costliest counts 0 there).
    const names = [...new Set([...own, ...ref].flatMap((w) => w.top.map((t) => t.name)))];
    const stepMs = (works: readonly FlingWork[], name: string) =>
      works.length === 0 ? Number.NaN : median(works.map((w) => w.top.find((t) => t.name === name)?.ms ?? 0));
    const steps = names
      .map((name) => ({ name, own: stepMs(own, name), ref: stepMs(ref, name) }))
      .sort((a, b) => Math.max(b.own, b.ref) - Math.max(a.own, a.ref));
    console.log(
      `    its costliest steps: ${steps
        .slice(0, 12)
        .map((t) => `${t.name} ${t.own.toFixed(2)}/${Number.isNaN(t.ref) ? '-' : t.ref.toFixed(2)}`)
        .join('; ')}`,
    );
  }
}
console.log('\nverdicts (10,000 rows; a target is met by the medians and by most rounds):');
for (const { sitting } of sittings) {
  for (const text of describeJudgement(sitting, judgeSitting(sitting))) console.log(`  ${text}`);
}
console.log(
  [
    '',
    'same-order: the smallest Ionic React application opening the list in the same order (bench/same-order);',
    'ref: the same rows windowed by the same virtualizer in the smallest Ionic React page (bench/virtual-list),',
    "flung alike; plain list: the notifications' rows windowed without a framework (bench/plain-list).",
    `targets with 10,000 rows at 1x: first row within ${whole(targets.normal.firstRowMs)} ms, fewer than ` +
      `${whole(targets.normal.elements)} elements, no frame dropped`,
    `targets with 10,000 rows slowed (4x, or the rate named): first row within ${whole(targets.slowed.firstRowMs)} ms and within ` +
      `${targets.slowed.firstRowRatio}x the same-order page; at most ${targets.slowed.droppedRatio}x the frames the ref drops ` +
      `or ${targets.slowed.droppedMore} more, and ${targets.slowed.busyRatio}x its busy time a frame`,
    `a sitting is judged when its load average is at most ${targets.quietLoad} at its start and no ref drops more ` +
      `than ${targets.refDroppedShare * 100}% of its frames`,
  ].join('\n'),
);
