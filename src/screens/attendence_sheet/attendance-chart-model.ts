// What the sheet's two bar charts draw, as chart.js data and options: one bar per record in the
// list's order, each over a pale background bar that fixes the chart's least height.
import type { ChartData, ChartOptions, ScriptableScaleContext } from 'chart.js';

import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';

import { barHeight } from './attendance-periods';

export const attendanceColors = {
  green: '#09B565',
  red: '#EE081F',
  bar: '#2F68D5',
  background: '#EBEFFC',
} as const;

/** A month chart's bar label: the day of `attendDate` as received (its UTC date); none without one. */
export function dayLabel(record: AttendanceSheeetRangeDto): string {
  return record.attendDate === undefined ? '' : String(record.attendDate.toUtc().day);
}

export interface BarChartModel {
  readonly labels: readonly string[];
  readonly heights: readonly number[];
  /** The height of every background bar. */
  readonly background: number;
  /** The distance between horizontal grid lines. */
  readonly step: number;
}

export function monthChartModel(days: readonly AttendanceSheeetRangeDto[]): BarChartModel {
  return { labels: days.map(dayLabel), heights: days.map(barHeight), background: 12, step: 1 };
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
  };
}

/** A horizontal grid line's colour and width by its value: red at 1 hour, thicker green at 8. */
export function gridLineOf(value: number, emphasiseEight: boolean): { color: string; width: number } {
  if (value === 1) return { color: attendanceColors.red, width: 1 };
  if (emphasiseEight && value === 8) return { color: attendanceColors.green, width: 2 };
  return { color: attendanceColors.green, width: 1 };
}

export function barChartData(model: BarChartModel): ChartData<'bar', number[], string> {
  return {
    labels: [...model.labels],
    datasets: [
      {
        data: [...model.heights],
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

export function barChartOptions(model: BarChartModel, rtl: boolean): ChartOptions<'bar'> {
  const emphasiseEight = model.step === 1;
  const line = (context: ScriptableScaleContext) => gridLineOf(context.tick.value, emphasiseEight);
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' },
    plugins: {
      legend: { display: false },
      // Only the record's own bar tells its value; the background bar is decoration.
      tooltip: { filter: (item) => item.datasetIndex === 0 },
    },
    scales: {
      x: {
        reverse: rtl,
        border: { display: false },
        grid: { color: attendanceColors.green, lineWidth: 0.5 },
        ticks: { autoSkip: false, maxRotation: 90, font: { size: 10 } },
      },
      y: {
        position: rtl ? 'right' : 'left',
        beginAtZero: true,
        border: { display: false },
        ticks: { stepSize: model.step, font: { size: 10 } },
        grid: { color: (c) => line(c).color, lineWidth: (c) => line(c).width },
      },
    },
  };
}
