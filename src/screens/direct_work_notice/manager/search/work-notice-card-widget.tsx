/*
 * Shows one found notice as a card with its day on top, four labelled details below and its
 * attachments at the end. The card holds no state of its own: the texts are worked out from the
 * notice and the current language at each render, and a tap is handed to the caller through onTap.
 * Values the notice lacks are shown as empty text, so the card keeps its shape.
 */
import { useMemo } from 'react';

import { Constant } from '../../../../constants/constants';
import { dayOfWire } from '../../../../extensions/calendar-day';
import { DateTimeFormat } from '../../../../extensions/date-time-extension';
import { localDigits } from '../../../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../../../language/localization-scope';
import type { PersonnelEffectiveDateNoticeDto } from '../../../../openapi/src/model/effective-date-notice';
import { AttachmentCustomWidget } from '../../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../../attchment/attachment-set';

/** One notice found: its weekday and day, then its details; a tap opens it. */
export function WorkNoticeCardWidget({
  notice,
  onTap,
}: {
  notice: PersonnelEffectiveDateNoticeDto;
  onTap: () => void;
}) {
  const s = useS();
  // The set is built again only when guidNumber changes, so other renders pass the same object to
  // the attachment widget.
  const files = useMemo(
    () => readOnlyAttachmentSet(notice.guidNumber, Constant.entityName.effectiveDateNotice),
    [notice.guidNumber],
  );
  const { locale } = useCurrentLocale();
  // The day the employee entered.
  const day = notice.effectiveDate === undefined ? undefined : dayOfWire(notice.effectiveDate);
  // Each pair is a label and its value, and the label is also the React key, so the four labels
  // must differ within a language. A notice without a serial number passes '' to localDigits
  // instead of undefined.
  const rows: Array<[string, string]> = [
    [s.serialNumber, localDigits(notice.serialNumber?.toString() ?? '')],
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
      <AttachmentCustomWidget attachmentFileParam={files} />
    </article>
  );
}
