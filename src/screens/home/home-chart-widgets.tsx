// The home tab's two charts, drawn with chart.js. Only the home tab's chunk loads this module.
import { IonIcon } from '@ionic/react';
import type { ChartOptions, ScriptableContext } from 'chart.js';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from 'chart.js';
import { calendarClearOutline, statsChartOutline } from 'ionicons/icons';
import { Bar as ChartBar, Line as ChartLine } from 'react-chartjs-2';

import {
  appFontFamily,
  inDrawingOrder,
  thinnedLevelLabels,
  useFontLoaded,
} from '../../components/chart-text';
import { drawnLater } from '../../components/drawn-later';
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
const Bar = drawnLater(ChartBar);
const Line = drawnLater(ChartLine);
ChartJS.defaults.font.family = appFontFamily();

const blue = '#2f68d5';
const greyBlue = '#c7cee1';
const animation = { duration: 150, easing: 'linear' } as const;

/** The font of the charts' labels, as a canvas names it. */
function labelFont(): string {
  return `${sp(8)}px ${ChartJS.defaults.font.family ?? ''}`;
}

/** The twelve months' names: the text the rating chart's labels are made of. */
function monthNamesOf(year: number, languageCode: string): string {
  return Array.from({ length: 12 }, (_, i) => monthName(i + 1, year, languageCode)).join('');
}

/** The picture of an empty chart, under the chart's own test id. */
function EmptyChart({ icon, testId }: { icon: string; testId: string }) {
  return (
    <div className="home-chart-empty" data-testid={testId}>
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
  const rtl = direction === 'rtl';
  // The days run from the reading side: right to left in Arabic.
  const listed = attendanceBars(infos);
  const bars = inDrawingOrder(listed, rtl);
  const faceLoaded = useFontLoaded(labelFont(), bars.map((bar) => bar.label).join(''));
  if (bars.length === 0) return <EmptyChart icon={calendarClearOutline} testId="attendance-chart" />;
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation,
    // chart.js leaves no room beside the first of upright labels: half a line of it lies left of
    // its bar.
    layout: { padding: { left: Math.ceil(sp(8) * 0.6) } },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: {
        border: { display: false },
        grid: { display: false },
        // A month of days leaves a few pixels a day: the weekday names turn upright, and those that
        // still do not fit are left out. Kept level, they would be thinned to every seventh day: one name.
        ticks: { autoSkip: true, autoSkipPadding: 2, maxRotation: 90, font: { size: sp(8) }, padding: 1 },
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
        // 7 wide, and narrower where a whole month of days would not fit side by side.
        maxBarThickness: 7,
        borderWidth: 0,
        order: 0,
      },
      {
        data: bars.map(() => attendanceBackgroundHours),
        backgroundColor: greyBlue,
        maxBarThickness: 7,
        borderWidth: 0,
        order: 1,
      },
    ],
  };
  return (
    <div
      className="home-chart"
      data-testid="attendance-chart"
      data-bars={listed.map((b) => b.hours).join(',')}
    >
      {faceLoaded && <Bar options={{ ...options, datasets: { bar: { grouped: false } } }} data={data} />}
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
  const faceLoaded = useFontLoaded(labelFont(), monthNamesOf(year, locale.languageCode));
  if (points.length === 0) return <EmptyChart icon={statsChartOutline} testId="rating-chart" />;
  // The months run from the reading side. The axis itself is not reversed (see inDrawingOrder):
  // in a right-to-left language month m is drawn at 13 - m.
  const drawnMonth = (month: number) => (direction === 'rtl' ? 13 - month : month);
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
        border: { display: false },
        grid: { display: false },
        ticks: {
          ...thinnedLevelLabels,
          stepSize: 1,
          font: { size: sp(8) },
          callback: (value) => monthName(drawnMonth(Number(value)), year, locale.languageCode),
        },
      },
      y: { min: 0, max: 1, display: false },
    },
  };
  const data = {
    datasets: [
      {
        data: points.map((p) => ({ x: drawnMonth(p.x), y: p.y })),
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
      {faceLoaded && <Line options={options} data={data} />}
    </div>
  );
}
