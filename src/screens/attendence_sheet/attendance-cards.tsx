// The cards that show one attendance record: a day (with its times and hours) or a month (with
// its summed hours). They read nothing but what they are given.
import { dayOfWire } from '../../extensions/calendar-day';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { DoubleExtention } from '../../extensions/double-extension';
import { localDigits } from '../../extensions/num-extension';
import type { S } from '../../generated/l10n';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import type { AttendanceSheeetRangeDto } from '../../openapi/src/model/attendance';
import { DateTime } from '../../records/date-time';
import { isDayOff, monthOf, twoDecimals } from './attendance-periods';

type Tone = 'grey' | 'green' | 'red';

interface HourRow {
  readonly label: string;
  readonly value: string;
  readonly tone: Tone;
}

function HourRows({ rows, dayOff = false }: { rows: readonly HourRow[]; dayOff?: boolean }) {
  const s = useS();
  return (
    <div className={`attendance-hours-box${dayOff ? ' is-day-off' : ''}`}>
      {rows.map((row) => (
        <div key={row.label} className="attendance-hours-row">
          <span>{row.label}</span>
          <span className={`attendance-tone-${dayOff ? 'grey' : row.tone}`}>
            <b>{localDigits(row.value)}</b>
            {s.hour}
          </span>
        </div>
      ))}
    </div>
  );
}

function hourRows(s: S, record: AttendanceSheeetRangeDto, write: (hours: number) => string): HourRow[] {
  return [
    { label: s.requiredHours, value: write(record.requiredWorkingHours ?? 0), tone: 'grey' },
    { label: s.ActualHours, value: write(record.actualWorkingHours ?? 0), tone: 'grey' },
    { label: s.ExtraHours, value: write(record.extraWorkingHours ?? 0), tone: 'green' },
    { label: s.LateHours, value: write(record.lessWorkingHours ?? 0), tone: 'red' },
  ];
}

/** One day: weekday and date, check-in and check-out, and the day's hours as hours and minutes. */
export function AttendanceSheetCard({ attendanceDay }: { attendanceDay: AttendanceSheeetRangeDto }) {
  const s = useS();
  const { locale } = useCurrentLocale();
  const dayOff = isDayOff(attendanceDay);
  // The day of the sheet, whatever the phone's zone: it comes as the company's midnight.
  const date = attendanceDay.attendDate === undefined ? undefined : dayOfWire(attendanceDay.attendDate);
  const time = (t: AttendanceSheeetRangeDto['attendTime']) =>
    t === undefined ? '' : DateTimeFormat.asTimPmOrAm(t.toLocal());
  return (
    <article className={`attendance-card${dayOff ? ' is-day-off' : ''}`} data-testid="attendance-day-card">
      <div className="attendance-card-title">
        <span>
          {date === undefined ? '' : DateTimeFormat.getDayAsLocalizedString(date, locale.languageCode)}
        </span>
        <span>
          {date === undefined ? '' : DateTimeFormat.asMonthAndYearAndDay(date)}
          {dayOff && <span className="attendance-vacation-mark">{`( ${s.vacation} )`}</span>}
        </span>
      </div>
      <div className="attendance-card-times">
        <span>
          {s.attendanceTitle}
          {time(attendanceDay.attendTime)}
        </span>
        <span>
          {s.leaveTitle}
          {time(attendanceDay.quitsTime)}
        </span>
      </div>
      <HourRows rows={hourRows(s, attendanceDay, DoubleExtention.toHourMinute)} dayOff={dayOff} />
    </article>
  );
}

export interface AttendanceSheetMonthCardProps {
  attendanceMonth: AttendanceSheeetRangeDto;
  onTap: () => void;
  monthName: string;
  /** The year the month belongs to. */
  year: number;
}

/** One month: its name and year and its summed hours; the whole card opens the month's days. */
export function AttendanceSheetMonthCard({
  attendanceMonth,
  onTap,
  monthName,
  year,
}: AttendanceSheetMonthCardProps) {
  const s = useS();
  return (
    <button type="button" className="attendance-card attendance-month-card" onClick={onTap}>
      <span className="attendance-card-title">
        <span>{monthName}</span>
        <span>{localDigits(String(year))}</span>
      </span>
      <HourRows rows={hourRows(s, attendanceMonth, twoDecimals)} />
    </button>
  );
}

/** The month card of a record, named after its month (January when it has none) in the interface language. */
export function MonthCardOf({
  record,
  year,
  onTap,
}: {
  record: AttendanceSheeetRangeDto;
  year: number;
  onTap: (month: number) => void;
}) {
  const { locale } = useCurrentLocale();
  const month = monthOf(record);
  const name = DateTimeFormat.getMonthAsLocalizedString(DateTime.local(year, month, 2), locale.languageCode);
  return (
    <AttendanceSheetMonthCard
      attendanceMonth={record}
      year={year}
      monthName={name}
      onTap={() => onTap(month)}
    />
  );
}
