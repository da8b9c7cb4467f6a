import type { ReactNode } from 'react';

import { DateTimeFormat } from '../../../../extensions/date-time-extension';
import { useCurrentLocale, useS } from '../../../../language/localization-scope';
import type { PersonnelEffectiveDateNoticeDto } from '../../../../openapi/src/model/effective-date-notice';

/** One notice found: its weekday and day, then its details; a tap opens it. */
export function WorkNoticeCardWidget({
  notice,
  onTap,
  attachments,
}: {
  notice: PersonnelEffectiveDateNoticeDto;
  onTap: () => void;
  attachments?: ReactNode;
}) {
  const s = useS();
  const { locale } = useCurrentLocale();
  // The day the employee entered: its local calendar day.
  const day = notice.effectiveDate?.toLocal();
  const rows: Array<[string, string]> = [
    [s.serialNumber, notice.serialNumber?.toString() ?? ''],
    [s.status, notice.managerApprovedStatusName ?? ''],
    [s.Employ, notice.employeeName ?? ''],
    [s.directNoticeType, notice.effectiveDateNoticeTypeName ?? ''],
  ];
  return (
    <article className="work-notice-card">
      <button type="button" className="work-notice-card-tap" onClick={onTap}>
        <div className="work-notice-card-day">
          <span className="work-notice-card-weekday">
            {day === undefined ? '' : DateTimeFormat.getDayAsLocalizedString(day, locale.languageCode)}
          </span>
          <span>{day === undefined ? '' : DateTimeFormat.asMonthAndYearAndDay(day)}</span>
        </div>
        <div className="work-notice-card-details">
          {rows.map(([label, value]) => (
            <div key={label} className="work-notice-card-row">
              <span>{label}</span>
              <strong dir="auto">{value}</strong>
            </div>
          ))}
        </div>
      </button>
      {attachments}
    </article>
  );
}
