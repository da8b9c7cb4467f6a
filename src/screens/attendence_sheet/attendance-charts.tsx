// The sheet's two chart cards: this month's days with the month's hour totals, and this year's
// months. chart.js is loaded with this module only, in the sheet's own chunk.
import { IonIcon } from '@ionic/react';
import { BarElement, CategoryScale, Chart as ChartJS, LinearScale, Tooltip } from 'chart.js';
import { chevronForward } from 'ionicons/icons';
import { Bar as ChartBar } from 'react-chartjs-2';

import { appFontFamily, useFontLoaded } from '../../components/chart-text';
import { drawnLater } from '../../components/drawn-later';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { localDigits } from '../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import type { BarChartModel } from './attendance-chart-model';
import {
  barChartData,
  barChartOptions,
  chartLabelSize,
  monthChartModel,
  yearChartModel,
} from './attendance-chart-model';
import { twoDecimals } from './attendance-periods';
import type { AttendanceViewModel } from './attendance-view-model';

// chart.js draws with registered parts alone: bars, the two category axes, the linear value axis
// and the tooltip. Another chart type or scale has to be added here, or creating the chart throws.
ChartJS.register(BarElement, CategoryScale, LinearScale, Tooltip);
/**
 * Wrapped once at module level, since wrapping during a render could give React a new component
 * type and remount the canvas.
 */
const Bar = drawnLater(ChartBar);
// BarChart reads this default back for its font check, so the face it waits for is the face
// chart.js draws with.
ChartJS.defaults.font.family = appFontFamily();

function DetailsLink({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="attendance-details-link" onClick={onTap}>
      {s.details}
      <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
    </button>
  );
}

/**
 * Draws one model as bars. The canvas has no readable content for assistive technology, so the box
 * is exposed as an image named by the label.
 */
function BarChart({ model, label }: { model: BarChartModel; label: string }) {
  const { direction } = useCurrentLocale();
  // Data and options must get the same value: it reverses the bars and moves the value axis to the
  // right.
  const rtl = direction === 'rtl';
  // The box keeps its height while the face loads, so nothing below it moves when the chart comes.
  const faceLoaded = useFontLoaded(
    `${chartLabelSize}px ${ChartJS.defaults.font.family ?? ''}`,
    `${model.labels.join('')}${localDigits('0123456789')}`,
  );
  // Text on a canvas is not redrawn when a font arrives later, so the chart waits for the face.
  // The text checked covers the bar labels and the ten digits of the value axis.
  return (
    <div className="attendance-chart" role="img" aria-label={label}>
      {faceLoaded && <Bar data={barChartData(model, rtl)} options={barChartOptions(model, rtl)} />}
    </div>
  );
}

/**
 * The tone becomes the end of a class name, as in attendance-tone-deep-red. It is a plain string,
 * so the compiler does not catch a tone without a style.
 */
function SummaryItem({ label, total, tone }: { label: string; total: number; tone: string }) {
  const s = useS();
  return (
    <div className="attendance-summary-item">
      <span>{label}</span>
      <span className={`attendance-tone-${tone}`}>
        <b>{localDigits(twoDecimals(total))}</b>
        {s.hour}
      </span>
    </div>
  );
}

/**
 * The bars come from attendanceList, while the title and the four totals come from the model.
 * Nothing here sums the list, so the caller has to pass a list and a model of the same month.
 */
export function CurrentMonthAttendanceChartWidget({
  attendanceList,
  model,
}: {
  attendanceList: readonly AttendanceSheeetRangeDto[];
  model: AttendanceViewModel;
}) {
  const s = useS();
  const title = `${s.currentMonth} (${model.monthName}) ${localDigits(String(model.currentYear))}`;
  return (
    <section className="attendance-chart-card" data-testid="attendance-month-chart">
      <div className="attendance-chart-title">
        <h2>{title}</h2>
        <DetailsLink onTap={() => model.goToAttendanceDaysDetailsAction()} />
      </div>
      <BarChart model={monthChartModel(attendanceList)} label={title} />
      <div className="attendance-summary">
        <SummaryItem label={s.requiredHours} total={model.totalRequiredHours} tone="grey" />
        <SummaryItem label={s.ExtraHours} total={model.totalExtraHours} tone="green" />
        <SummaryItem label={s.ActualHours} total={model.totalActualHours} tone="grey" />
        <SummaryItem label={s.LateHours} total={model.totalLateHours} tone="deep-red" />
      </div>
    </section>
  );
}

export function CurrentYearAttendanceChartWidget({
  monthName,
  year,
  attendanceList,
  model,
}: {
  monthName: string;
  /**
   * Shown as given: unlike the month card, this one does not convert the digits, so the caller
   * passes them as they should appear.
   */
  year: string;
  attendanceList: readonly AttendanceSheeetRangeDto[];
  model: AttendanceViewModel;
}) {
  const s = useS();
  const { locale } = useCurrentLocale();
  const title = `${s.previousMonths} (${monthName}) ${year}`;
  // yearChartModel passes 1 for a record without a month, and getXAxisDate turns the number into a
  // date the formatter can name.
  const chart = yearChartModel(attendanceList, (month) =>
    DateTimeFormat.getMonthAsLocalizedString(model.getXAxisDate(month), locale.languageCode),
  );
  return (
    <section className="attendance-chart-card" data-testid="attendance-year-chart">
      <div className="attendance-chart-title">
        <h2>{title}</h2>
        <DetailsLink onTap={() => model.goToAttendanceYearDetailsAction()} />
      </div>
      <BarChart model={chart} label={title} />
    </section>
  );
}
