// What the sheet's two bar charts draw, as chart.js data and options: one bar per record in the
// list's order, each over a pale background bar that fixes the chart's least height.
import type { ChartData, ChartOptions, ScriptableScaleContext } from 'chart.js';

import { chartLocale, inDrawingOrder, thinnedLevelLabels } from '../../components/chart-text';
import { localDigits } from '../../extensions/num-extension';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import { barHeight } from './attendance-periods';

export const attendanceColors = {
  green: '#09B565',
  red: '#EE081F',
  bar: '#2F68D5',
  background: '#EBEFFC',
} as const;

/**
 * A month chart's bar label: the day of `attendDate` as received (its UTC date), in the interface's
 * digits; none without one.
 */
export function dayLabel(record: AttendanceSheeetRangeDto): string {
  return record.attendDate === undefined ? '' : localDigits(String(record.attendDate.toUtc().day));
}

export interface BarChartModel {
  readonly labels: readonly string[];
  readonly heights: readonly number[];
  /** The height of every background bar. */
  readonly background: number;
  /** The distance between horizontal grid lines. */
  readonly step: number;
  /**
   * Whether labels too wide for their bars may be turned. The days' short numbers stay level and
   * are thinned out instead; the months' names turn before any is left out.
   */
  readonly turnLabels: boolean;
}

export function monthChartModel(days: readonly AttendanceSheeetRangeDto[]): BarChartModel {
  return {
    labels: days.map(dayLabel),
    heights: days.map(barHeight),
    background: 12,
    step: 1,
    turnLabels: false,
  };
}

export function yearChartModel(
  months: readonly AttendanceSheeetRangeDto[],
  monthName: (month: number) => string,
): BarChartModel {
  return {
    labels: months.map((m) => monthName(m.attendMonth ?? 1)),
    heights: months.map(barHeight),
    background: 400,
    step: 30,
    turnLabels: true,
  };
}

/** A horizontal grid line's colour and width by its value: red at 1 hour, thicker green at 8. */
export function gridLineOf(value: number, emphasiseEight: boolean): { color: string; width: number } {
  if (value === 1) return { color: attendanceColors.red, width: 1 };
  if (emphasiseEight && value === 8) return { color: attendanceColors.green, width: 2 };
  return { color: attendanceColors.green, width: 1 };
}

/** The chart's bars from left to right: the list's order, from the right in a right-to-left language. */
export function barChartData(model: BarChartModel, rtl: boolean): ChartData<'bar', number[], string> {
  return {
    labels: inDrawingOrder(model.labels, rtl),
    datasets: [
      {
        data: inDrawingOrder(model.heights, rtl),
        backgroundColor: attendanceColors.bar,
        borderRadius: 4,
        grouped: false,
        order: 0,
      },
      {
        data: model.labels.map(() => model.background),
        backgroundColor: attendanceColors.background,
        borderRadius: 4,
        grouped: false,
        order: 1,
      },
    ],
  };
}

/** The size of the charts' axis labels, in pixels. */
export const chartLabelSize = 10;

export function barChartOptions(model: BarChartModel, rtl: boolean): ChartOptions<'bar'> {
  const emphasiseEight = model.step === 1;
  const line = (context: ScriptableScaleContext) => gridLineOf(context.tick.value, emphasiseEight);
  return {
    responsive: true,
    maintainAspectRatio: false,
    locale: chartLocale(),
    animation: { duration: 150, easing: 'linear' },
    plugins: {
      legend: { display: false },
      // Only the record's own bar tells its value; the background bar is decoration.
      tooltip: { filter: (item) => item.datasetIndex === 0 },
    },
    scales: {
      // The bars' axis draws a grid line beside every bar; its labels come from an axis of their
      // own under it, which may leave some out, since leaving a tick out leaves its line out too.
      x: {
        border: { display: false },
        grid: { color: attendanceColors.green, lineWidth: 0.5, drawTicks: false },
        ticks: { display: false },
      },
      labels: {
        type: 'category',
        position: 'bottom',
        offset: true,
        border: { display: false },
        grid: { display: false },
        ticks: model.turnLabels
          ? { autoSkip: true, autoSkipPadding: 4, maxRotation: 90, font: { size: chartLabelSize } }
          : { ...thinnedLevelLabels, font: { size: chartLabelSize } },
      },
      y: {
        position: rtl ? 'right' : 'left',
        beginAtZero: true,
        border: { display: false },
        ticks: { stepSize: model.step, font: { size: chartLabelSize } },
        grid: { color: (c) => line(c).color, lineWidth: (c) => line(c).width },
      },
    },
  };
}
