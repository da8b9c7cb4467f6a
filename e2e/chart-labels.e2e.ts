// The charts' axis labels, as chart.js lays them out in the page: none covers another, none runs
// past its canvas, and all are written in the application's face, in both languages and on a small
// and a common phone. The attendance tab is opened on the last day of last month, so its month chart
// has a whole month of days from the seed; the home charts get a whole month of days and a year of
// ratings, since the seed's own current month is as long as today's date.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { browserDay, keepScreenshot, westernDigits } from './helpers';
import type { Language } from './sign-in-steps';
import { demoPassword, signInAsNewUser } from './sign-in-steps';

const phones = [
  { width: 320, height: 640 },
  { width: 375, height: 760 },
] as const;

const attendanceTab = { en: 'Attendance', ar: 'الحضور' };

/** What the charts of a part of the page draw under and beside them, as chart.js placed it. */
interface ChartLabels {
  /** The chart's test id. */
  readonly chart: string;
  /** Each axis's labels, in drawing order. */
  readonly axes: Array<{ readonly axis: string; readonly labels: string[] }>;
  /** The faults found: labels that cover each other, run past the canvas or use another face. */
  readonly faults: string[];
  /** The first data set's points: their category label, value and middle across the page. */
  readonly points: Array<{ readonly label: string; readonly value: number; readonly x: number }>;
}

// The scripts each page loaded, as the test saw them answered: once the test clock is installed,
// its stand-in for the page's `performance` lists no loaded files.
const scriptsOf = new WeakMap<Page, string[]>();

/** Reads the laid-out labels of every chart under `root` from chart.js itself. */
async function chartLabels(root: Locator): Promise<ChartLabels[]> {
  return root.evaluate(
    async (element, scripts) => {
      type Point = readonly [number, number];
      interface LabelItem {
        label: string | string[];
        font: { string: string; family: string; size: number };
        textOffset: number;
        options: { translation: [number, number]; rotation: number; textAlign: string; textBaseline: string };
      }
      interface Scale {
        id: string;
        options: { display: boolean | string; ticks: { display: boolean } };
        getLabelItems(): LabelItem[];
      }
      interface ChartInstance {
        canvas: HTMLCanvasElement;
        width: number;
        height: number;
        ctx: CanvasRenderingContext2D;
        scales: Record<string, Scale>;
        data: { labels?: unknown[]; datasets: Array<{ data: unknown[] }> };
        getDatasetMeta(index: number): { data: Array<{ x: number }> };
      }
      interface ChartClass {
        getChart(canvas: HTMLCanvasElement): ChartInstance | undefined;
      }
      // chart.js is bundled, not global: its class is found among the exports of the loaded modules,
      // and kept for the next reading.
      const kept = window as unknown as { chartJsClass?: ChartClass };
      let chartClass = kept.chartJsClass;
      for (const script of chartClass === undefined ? scripts : []) {
        const exports = (await import(script)) as Record<string, unknown>;
        const found = Object.values(exports).find(
          (value) => typeof value === 'function' && 'getChart' in value && 'instances' in value,
        );
        if (found !== undefined) {
          chartClass = kept.chartJsClass = found as unknown as ChartClass;
          break;
        }
      }
      if (chartClass === undefined) throw new Error('chart.js is not loaded');

      const appFace = getComputedStyle(document.body).fontFamily.split(',')[0]?.trim().replace(/['"]/g, '');
      const corners = (chart: ChartInstance, item: LabelItem): Point[] => {
        const lines = Array.isArray(item.label) ? item.label : [item.label];
        chart.ctx.save();
        chart.ctx.font = item.font.string;
        const width = Math.max(...lines.map((line) => chart.ctx.measureText(line).width));
        chart.ctx.restore();
        // The em box of the face: the glyphs' own height, without the line's leading.
        const height = item.font.size * lines.length;
        const { translation, rotation, textAlign, textBaseline } = item.options;
        const left = textAlign === 'center' ? -width / 2 : textAlign === 'right' ? -width : 0;
        let top = item.textOffset;
        if (textBaseline === 'middle') top -= item.font.size / 2;
        else if (textBaseline === 'bottom') top -= item.font.size;
        const [cos, sin] = [Math.cos(rotation), Math.sin(rotation)];
        return (
          [
            [left, top],
            [left + width, top],
            [left + width, top + height],
            [left, top + height],
          ] as const
        ).map(([x, y]) => [translation[0] + x * cos - y * sin, translation[1] + x * sin + y * cos] as const);
      };
      // Two convex boxes are apart when some edge's normal separates their corners.
      const overlap = (a: Point[], b: Point[]): boolean => {
        for (const box of [a, b]) {
          for (let i = 0; i < box.length; i += 1) {
            const [x1, y1] = box[i] as Point;
            const [x2, y2] = box[(i + 1) % box.length] as Point;
            const normal = [y2 - y1, x1 - x2] as const;
            const project = (p: Point) => p[0] * normal[0] + p[1] * normal[1];
            const pa = a.map(project);
            const pb = b.map(project);
            const length = Math.hypot(normal[0], normal[1]);
            // Half a pixel of touching is not covering.
            if (
              Math.max(...pa) - 0.5 * length <= Math.min(...pb) ||
              Math.max(...pb) - 0.5 * length <= Math.min(...pa)
            )
              return false;
          }
        }
        return true;
      };

      const results: ChartLabels[] = [];
      for (const canvas of element.querySelectorAll('canvas')) {
        const chart = chartClass.getChart(canvas);
        if (chart === undefined) continue;
        const name = canvas.closest('[data-testid]')?.getAttribute('data-testid') ?? 'chart';
        const faults: string[] = [];
        const boxes: Array<{ text: string; corners: Point[] }> = [];
        const axes: ChartLabels['axes'] = [];
        for (const scale of Object.values(chart.scales)) {
          if (scale.options.display === false || !scale.options.ticks.display) continue;
          const labels: string[] = [];
          for (const item of scale.getLabelItems()) {
            const text = Array.isArray(item.label) ? item.label.join(' ') : item.label;
            labels.push(text);
            const box = corners(chart, item);
            if (box.some(([x, y]) => x < -0.5 || y < -0.5 || x > chart.width + 0.5 || y > chart.height + 0.5))
              faults.push(`"${text}" runs past the ${chart.width} x ${chart.height} canvas`);
            if (appFace !== undefined && !item.font.family.includes(appFace))
              faults.push(`"${text}" is written in ${item.font.family}, not in ${appFace}`);
            for (const other of boxes)
              if (overlap(box, other.corners)) faults.push(`"${text}" covers "${other.text}"`);
            boxes.push({ text, corners: box });
          }
          axes.push({ axis: scale.id, labels });
        }
        const left = canvas.getBoundingClientRect().left;
        const points = chart.getDatasetMeta(0).data.map((element, index) => ({
          label: String(chart.data.labels?.[index] ?? ''),
          value: Number(chart.data.datasets[0]?.data[index]),
          x: left + element.x,
        }));
        results.push({ chart: name, axes, faults, points });
      }
      return results;
    },
    scriptsOf.get(root.page()) ?? [],
  );
}

/** Every day of a month in Riyadh (UTC+3 all year), at work from 08:00 for eight to nine hours. */
function wholeMonthOfDays(today: { year: number; month: number }): Array<Record<string, string>> {
  const [year, month] = [today.year, today.month - 1];
  const days: Array<Record<string, string>> = [];
  for (let day = 1; new Date(Date.UTC(year, month, day)).getUTCMonth() === month; day += 1) {
    const at = (hour: number) => new Date(Date.UTC(year, month, day, hour - 3)).toISOString();
    days.push({ day: at(0), AttendTime: at(8), QuitTime: at(16 + (day % 2)) });
  }
  return days;
}

/** Hands the home tab a summary with a whole month of attendance and twelve months of ratings. */
async function fullSummary(page: Page): Promise<void> {
  await page.route('**/payroll/api/EmployeeInfo*', async (route) => {
    const answer = await route.fetch();
    const summary = (await answer.json()) as Record<string, unknown>;
    summary.AttendenceInfos = wholeMonthOfDays(await browserDay(page));
    summary.appraisals = Array.from({ length: 12 }, (_, i) => ({
      Month: i + 1,
      Apperaisal: 0.5 + (i % 4) / 10,
    }));
    await route.fulfill({ response: answer, json: summary });
  });
}

async function signIn(page: Page, language: Language): Promise<Locator> {
  const scripts: string[] = [];
  scriptsOf.set(page, scripts);
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
  });
  return signInAsNewUser(page, demoPassword, { language });
}

/** Checks the labels of the charts under `root` at both phone sizes; returns those of the last. */
async function labelsAtBothSizes(
  page: Page,
  root: Locator,
  charts: string[],
  shot: string,
): Promise<ChartLabels[]> {
  let found: ChartLabels[] = [];
  for (const size of phones) {
    await page.setViewportSize(size);
    // chart.js lays its charts out again when their boxes change size.
    await expect
      .poll(async () => (await chartLabels(root)).map((c) => c.chart).sort())
      .toEqual([...charts].sort());
    await expect
      .poll(async () => {
        found = await chartLabels(root);
        return found.flatMap((c) => c.faults.map((f) => `${size.width} px, ${c.chart}: ${f}`));
      })
      .toEqual([]);
    for (const chart of charts)
      await root
        .getByTestId(chart)
        .screenshot({ path: `test-results/screenshots/${shot}-${chart}-${size.width}.png` });
  }
  return found;
}

for (const language of ['en', 'ar'] as const) {
  test(`chart labels fit without covering each other (${language})`, async ({ page }) => {
    await fullSummary(page);
    const main = await signIn(page, language);

    const home = main.locator('[data-tab-index="2"]');
    await expect(home.getByTestId('attendance-chart').locator('canvas')).toBeVisible();
    const homeCharts = await labelsAtBothSizes(
      page,
      home,
      ['attendance-chart', 'rating-chart'],
      `${language}-home`,
    );
    const weekdays = homeCharts.find((c) => c.chart === 'attendance-chart')?.axes.find((a) => a.axis !== 'y');
    // Thinned, not dropped: the week's days still read along the axis.
    expect(weekdays?.labels.length ?? 0).toBeGreaterThanOrEqual(4);

    // The attendance tab on the last day of last month, at noon: a whole month of days.
    const today = await browserDay(page);
    await page.clock.setSystemTime(new Date(Date.UTC(today.year, today.month - 1, 0, 9)));
    await main.getByRole('tab', { name: attendanceTab[language] }).click();
    const sheet = main.locator('[data-tab-index="4"]');
    await expect(sheet.getByTestId('attendance-year-chart').locator('canvas')).toBeVisible();
    const sheetCharts = await labelsAtBothSizes(
      page,
      sheet,
      ['attendance-month-chart', 'attendance-year-chart'],
      `${language}-sheet`,
    );
    const days = sheetCharts
      .find((c) => c.chart === 'attendance-month-chart')
      ?.axes.find((a) => a.axis !== 'y');
    expect(days?.labels.length ?? 0).toBeGreaterThanOrEqual(6);
    // In Arabic the axes' numbers are in the digits of the totals and dates beside them.
    const written = [...homeCharts, ...sheetCharts].flatMap((c) => c.axes.flatMap((a) => a.labels));
    expect(written.filter((label) => (language === 'ar' ? /[0-9]/ : /[\u0660-\u0669]/).test(label))).toEqual(
      [],
    );
  });
}

const vacationsTab = { en: 'Vacations', ar: 'الاجازات' };

/** A count as written on the screen, in either digit form. */
function countOf(text: string): number {
  return Number(/-?\d+(\.\d+)?/.exec(westernDigits(text))?.[0]);
}

for (const language of ['en', 'ar'] as const) {
  test(`each vacation type's bar stands under its own days and over its own name (${language})`, async ({
    page,
  }) => {
    const main = await signIn(page, language);
    await main.getByRole('tab', { name: vacationsTab[language] }).click();
    const tab = main.locator('[data-tab-index="1"]');
    const chart = tab.getByTestId('vacation-bars-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await keepScreenshot(page, `${language}-vacations-tab-bars`);

    const remaining = new Map(
      await tab
        .locator('.vacation-type-card')
        .evaluateAll((cards) =>
          cards.map((card) => [
            card.querySelector('.vacation-type-name')?.textContent ?? '',
            card.querySelector('.vacation-type-count')?.textContent ?? '',
          ]),
        ),
    );
    const [days, names] = await chart.locator('.vacation-bars-row').evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((text) => {
          const box = text.getBoundingClientRect();
          return { text: text.textContent ?? '', x: box.left + box.width / 2 };
        }),
      ),
    );
    const nearest = (texts: typeof days, x: number) =>
      [...(texts ?? [])].sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x))[0]?.text ?? '';
    const [bars] = await chartLabels(chart);
    const points = bars?.points ?? [];
    expect(points.length).toBeGreaterThanOrEqual(3);
    for (const bar of points) {
      // The name under the bar is the bar's own, and the bar is as full as its type's remaining
      // days are of the days written over it.
      expect(nearest(names, bar.x), `the name under the bar of ${bar.label}`).toBe(bar.label);
      const accrued = countOf(nearest(days, bar.x));
      const left = countOf(remaining.get(bar.label) ?? '');
      expect(bar.value, `the bar of ${bar.label}: ${left} of ${accrued} days left`).toBeCloseTo(
        (left / accrued) * 100,
        0,
      );
    }
    // The types run from the reading side: the first card's type stands first.
    const byPlace = [...points].sort((a, b) => a.x - b.x).map((bar) => bar.label);
    const first = [...remaining.keys()][0];
    expect(language === 'ar' ? byPlace.at(-1) : byPlace[0]).toBe(first);
  });
}
