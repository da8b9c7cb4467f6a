// The vacations tab's charts, drawn with chart.js: the ring of the one accrued type's remaining
// share, or one bar per accrued type. Only the vacations chunk loads this module.
import type { ChartOptions } from 'chart.js';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  DoughnutController,
  LinearScale,
} from 'chart.js';
import { Bar as ChartBar, Doughnut as ChartDoughnut } from 'react-chartjs-2';

import { inDrawingOrder } from '../../../components/chart-text';
import { drawnLater } from '../../../components/drawn-later';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { useCurrentLocale, useS } from '../../../language/localization-scope';
import { barNameWidth, wholeDays } from './vacation-types';

ChartJS.register(ArcElement, DoughnutController, BarController, BarElement, CategoryScale, LinearScale);
const Bar = drawnLater(ChartBar);
const Doughnut = drawnLater(ChartDoughnut);

const blue = '#2f68d5';
const pale = '#f7f8fa';
const greyBlue = '#c7cee1';
const animation = { duration: 150, easing: 'linear' } as const;

/** The remaining share of one type: blue for what remains, pale for what is used, each labelled. */
export function VacationPieChart({ entry }: { entry: VacationTypeAccruedConsumed }) {
  const remaining = entry.percent;
  const used = 100 - remaining;
  const options: ChartOptions<'doughnut'> = {
    animation,
    cutout: '80%',
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    maintainAspectRatio: false,
  };
  return (
    <div
      className="vacation-chart vacation-pie"
      role="img"
      aria-label={`${entry.name}: ${wholeDays(remaining)}%`}
    >
      <div className="vacation-pie-legend">
        <span className="vacation-pie-square" aria-hidden="true" />
        <span className="vacation-pie-name">{entry.name}</span>
      </div>
      <div className="vacation-pie-ring">
        <Doughnut
          data={{
            labels: ['remaining', 'used'],
            datasets: [
              {
                data: [remaining, used],
                backgroundColor: [blue, pale],
                borderWidth: 0,
                spacing: 0,
              },
            ],
          }}
          options={options}
        />
        <div className="vacation-pie-labels" aria-hidden="true">
          {remaining > 0 && <span className="vacation-pie-remaining">{wholeDays(remaining)}%</span>}
          {used > 0 && <span className="vacation-pie-used">{wholeDays(used)}%</span>}
        </div>
      </div>
    </div>
  );
}

/** One bar of remaining share per accrued type, the accrued days above and the name below. */
export function VacationBarChart({
  entries,
  total,
}: {
  entries: readonly VacationTypeAccruedConsumed[];
  /** The number of types shown on the tab, the unpaid entry included. */
  total: number;
}) {
  const s = useS();
  const rtl = useCurrentLocale().direction === 'rtl';
  const options: ChartOptions<'bar'> = {
    animation,
    maintainAspectRatio: false,
    plugins: { legend: { display: false }, tooltip: { enabled: false } },
    scales: {
      x: { display: false, grid: { display: false }, stacked: true },
      y: { display: false, min: 0, max: 100, grid: { display: false } },
    },
  };
  // The bars and the two rows of texts above and under them are laid out in one order, left to
  // right, so each type's days and name stand over and under its own bar in either direction.
  const drawn = inDrawingOrder(entries, rtl);
  return (
    <div className="vacation-chart vacation-bars" data-testid="vacation-bars-chart">
      <div className="vacation-bars-row" aria-hidden="true">
        {drawn.map((entry) => (
          <span key={`accrued-${entry.typeId}`} className="vacation-bar-accrued" dir={rtl ? 'rtl' : 'ltr'}>
            {wholeDays(entry.numberOfDaysAccrued)} {s.day}
          </span>
        ))}
      </div>
      <div className="vacation-bars-plot">
        <Bar
          data={{
            labels: drawn.map((entry) => entry.name),
            datasets: [
              {
                data: drawn.map((entry) => entry.percent),
                backgroundColor: blue,
                borderWidth: 0,
                barThickness: 18,
                grouped: false,
                order: 0,
              },
              {
                data: drawn.map(() => 100),
                backgroundColor: greyBlue,
                borderWidth: 0,
                barThickness: 18,
                grouped: false,
                order: 1,
              },
            ],
          }}
          options={options}
        />
      </div>
      <div className="vacation-bars-row">
        {drawn.map((entry) => (
          <span
            key={`name-${entry.typeId}`}
            className="vacation-bar-name"
            style={{ maxWidth: barNameWidth(total) }}
            dir="auto"
          >
            {entry.name}
          </span>
        ))}
      </div>
    </div>
  );
}
