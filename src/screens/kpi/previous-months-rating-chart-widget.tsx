/*
 * Draws the rating card: a line chart of monthly ratings, or a picture when there are none, above
 * a fixed legend of four bands. Each spot has the month number as x and a rating from 0 to 1 as y;
 * monthSpan sets the ends of the x axis, and the tick callback turns month numbers into names in
 * the interface language. Chart.js's own legend and tooltips are switched off, so the legend is
 * plain markup and does not depend on the spots.
 */
import type { ChartOptions } from 'chart.js';
import { CategoryScale, Chart as ChartJS, Filler, LinearScale, LineElement, PointElement } from 'chart.js';
import { Line as ChartLine } from 'react-chartjs-2';

import { drawnLater } from '../../components/drawn-later';
import { localDigits } from '../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { DateTime } from '../../records/date-time';
import type { ChartSpot } from './kpi-chart';
import { monthSpan } from './kpi-chart';
import { KpiEmptyPicture } from './kpi-pictures';
import { monthNameOf } from './month-search-view-model';

// Chart.js draws only with parts registered beforehand, so this runs when the module loads. Both
// axes need LinearScale, and the dataset's fill needs Filler; an option that uses another scale or
// plugin needs its registration here too.
ChartJS.register(LinearScale, CategoryScale, PointElement, LineElement, Filler);
/**
 * Wrapped once at module level. Wrapping inside the component would give React a new component
 * type on each render and remount the chart.
 */
const Line = drawnLater(ChartLine);

/**
 * The dataset's translucent fill is this same colour written as rgba(47, 104, 213), so a change of
 * colour has to be made in both places.
 */
const lineColor = '#2F68D5';

interface Band {
  /**
   * Also the React key of the legend entry, so no two bands may share this text.
   */
  readonly band: string;
  readonly headline: string;
  readonly color: string;
  readonly hint: string;
}

function LegendEntry({ band }: { band: Band }) {
  return (
    <div className="kpi-legend-entry">
      <p className="kpi-legend-title">
        <b className="app-text-title-small">{band.band}</b>
        <b className="kpi-legend-headline app-text-body-medium">{band.headline}</b>
      </p>
      <p className="kpi-legend-hint app-text-body-medium">
        <span className="kpi-legend-dot" style={{ background: band.color }} aria-hidden="true" />
        {band.hint}
      </p>
    </div>
  );
}

/** The line of the year's monthly ratings, month by month, with its legend of four bands. */
export function PreviousMonthsRatingChartWidget({
  spots,
  hasAppraisals,
  year,
}: {
  spots: readonly ChartSpot[];
  hasAppraisals: boolean;
  year: number;
}) {
  const s = useS();
  const { locale, direction } = useCurrentLocale();
  const bands: Band[] = [
    {
      band: ` %${localDigits('100')} `,
      headline: s.yourAreTheBest,
      color: '#8DB3FF',
      hint: s.keepTheGoodWork,
    },
    {
      band: ` %${localDigits('80')} `,
      headline: s.allExpectedTasksDone,
      color: '#193365',
      hint: s.goodJobYouStillHaveMore,
    },
    {
      band: ` %${localDigits('60')} `,
      headline: s.youCanBackToYourGoodWork,
      color: '#0AD1D8',
      hint: s.doYourBest,
    },
    { band: ` %${localDigits('40')} `, headline: s.youNeedToFocus, color: '#CDD1CF', hint: s.youNeedToFocus },
  ];
  // A ninetieth of the window height, so 900 pixels give labels of size 10. It is read while
  // rendering; resizing the window alone does not update it.
  const labelSize = window.innerHeight / 90;
  // Runs before hasAppraisals is looked at, so it also has to accept an empty list of spots.
  const { min, max } = monthSpan(spots);
  const options: ChartOptions<'line'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' },
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    // A lone month has no line to show it: it gets its dot.
    elements: { point: { radius: spots.length === 1 ? 4 : 0, backgroundColor: lineColor } },
    scales: {
      x: {
        type: 'linear',
        min,
        max,
        // The months run from the reading side: right to left in Arabic.
        reverse: direction === 'rtl',
        grid: { display: false },
        border: { display: false },
        ticks: {
          stepSize: 1,
          autoSkip: false,
          maxRotation: 0,
          minRotation: 0,
          font: { size: labelSize },
          // With a step of 1 each tick is a whole month number: 3 becomes 2 March of the year,
          // shown as "March". The second day keeps the date inside its month even if it is shifted
          // by some hours.
          callback: (value) => monthNameOf(DateTime.local(year, Number(value), 2), locale.languageCode),
        },
      },
      y: { min: 0, max: 1, display: false },
    },
  };
  // The y axis runs from 0 to 1, so a rating of 0.6 is drawn at 60 percent of the chart's height.
  const data = {
    datasets: [
      {
        data: spots.map((spot) => ({ x: spot.x, y: spot.y })),
        borderColor: lineColor,
        backgroundColor: 'rgba(47, 104, 213, 0.18)',
        fill: true,
        tension: 0.4,
        borderWidth: 3,
      },
    ],
  };
  return (
    <section className="kpi-chart-card" aria-label={s.rating}>
      <h2 className="app-text-title-large">{s.rating}</h2>
      <p className="kpi-chart-description app-text-body-medium">{`${s.ratingSummeryDec} ${localDigits(String(year))}`}</p>
      {hasAppraisals ? (
        <div className="kpi-chart" role="img" aria-label={`${s.rating} ${localDigits(String(year))}`}>
          <Line data={data} options={options} />
        </div>
      ) : (
        <KpiEmptyPicture />
      )}
      <div className="kpi-legend">
        {bands.map((band) => (
          <LegendEntry key={band.band} band={band} />
        ))}
      </div>
    </section>
  );
}
