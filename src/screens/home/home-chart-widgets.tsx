// The home tab's two charts, drawn with chart.js. Only the home tab's chunk loads this module.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
} from 'chart.js';
import type { ChartOptions, ScriptableContext } from 'chart.js';
import { IonIcon } from '@ionic/react';
import { calendarClearOutline, statsChartOutline } from 'ionicons/icons';
import { Bar, Line } from 'react-chartjs-2';

import { sp } from '../../components/text-scale';
import { useCurrentLocale } from '../../language/localization-scope';
import type { Appraisal, AttendenceInfo } from '../../openapi/src/model/employee-info';

import {
  attendanceBackgroundHours,
  attendanceBars,
  attendanceGridLine,
  attendanceGridStep,
  monthName,
  ratingPoints,
} from './home-charts';

ChartJS.register(
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Filler,
);

const blue = '#2f68d5';
const greyBlue = '#c7cee1';
const animation = { duration: 150, easing: 'linear' } as const;

/** The picture of an empty chart. */
function EmptyChart({ icon }: { icon: string }) {
  return (
    <div className="home-chart-empty">
      <IonIcon icon={icon} aria-hidden="true" />
    </div>
  );
}

/** The month's attendance: one bar of whole hours per day, the shift's hours marked in blue. */
export function AttendanceChartWidget({
  infos,
  shiftHours,
}: {
  infos: readonly AttendenceInfo[];
  shiftHours: number | undefined;
}) {
  const { direction } = useCurrentLocale();
  const bars = attendanceBars(infos);
  if (bars.length === 0) return <EmptyChart icon={calendarClearOutline} />;
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: {
        // The days run from the reading side: right to left in Arabic.
        reverse: direction === 'rtl',
        border: { display: false },
        grid: { display: false },
        ticks: { font: { size: sp(8) }, padding: 1, autoSkip: false, maxRotation: 90 },
      },
      y: {
        min: 0,
        max: attendanceBackgroundHours,
        border: { display: false },
        ticks: { display: false, stepSize: attendanceGridStep },
        grid: {
          color: (context) => attendanceGridLine(context.tick.value, shiftHours).color,
          lineWidth: (context) => attendanceGridLine(context.tick.value, shiftHours).width,
        },
      },
    },
  };
  const labels = bars.map((bar) => bar.label);
  const data = {
    labels,
    datasets: [
      {
        data: bars.map((bar) => bar.hours),
        backgroundColor: blue,
        barThickness: 7,
        borderWidth: 0,
        order: 0,
      },
      {
        data: bars.map(() => attendanceBackgroundHours),
        backgroundColor: greyBlue,
        barThickness: 7,
        borderWidth: 0,
        order: 1,
      },
    ],
  };
  return (
    <div className="home-chart" data-testid="attendance-chart" data-bars={bars.map((b) => b.hours).join(',')}>
      <Bar options={{ ...options, datasets: { bar: { grouped: false } } }} data={data} />
    </div>
  );
}

function lineGradient(
  context: ScriptableContext<'line'>,
  top: string,
  bottom: string,
): CanvasGradient | string {
  const { chart } = context;
  const area = chart.chartArea;
  if (area === undefined) return top;
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  return gradient;
}

/** The year's ratings: a curved line over the months, its area filled. */
export function RatingChartWidget({ appraisals, year }: { appraisals: readonly Appraisal[]; year: number }) {
  const { locale, direction } = useCurrentLocale();
  const points = ratingPoints(appraisals);
  if (points.length === 0) return <EmptyChart icon={statsChartOutline} />;
  const options: ChartOptions<'line'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: {
        type: 'linear',
        min: 1,
        max: 12,
        reverse: direction === 'rtl',
        border: { display: false },
        grid: { display: false },
        ticks: {
          stepSize: 1,
          font: { size: sp(8) },
          maxRotation: 0,
          callback: (value) => monthName(Number(value), year, locale.languageCode),
        },
      },
      y: { min: 0, max: 1, display: false },
    },
  };
  const data = {
    datasets: [
      {
        data: points.map((p) => ({ x: p.x, y: p.y })),
        tension: 0.4,
        borderWidth: 2,
        borderCapStyle: 'round' as const,
        borderColor: (context: ScriptableContext<'line'>) => lineGradient(context, '#084ed1', '#366dd6'),
        backgroundColor: (context: ScriptableContext<'line'>) => lineGradient(context, '#366dd6', '#ffffff'),
        fill: 'origin',
        // No dots on a line; a single appraisal has no line, so it shows as a dot.
        pointRadius: points.length === 1 ? 3 : 0,
        pointBackgroundColor: blue,
      },
    ],
  };
  return (
    <div className="home-chart" data-testid="rating-chart" data-points={points.length}>
      <Line options={options} data={data} />
    </div>
  );
}
