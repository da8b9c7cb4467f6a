// A vacation as the team screens show it: the head with its start, and opened, its stored
// attachments (read-only) and its values.
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';

import { DetailsTable } from '../../components/request-form';
import { Constant } from '../../constants/constants';
import { dayOfWire } from '../../extensions/calendar-day';
import { DateTimeFormat } from '../../extensions/date-time-to-string-extension';
import { localDigits } from '../../extensions/num-extension';
import { useS } from '../../language/localization-scope';
import type { VacationForListDto } from '../../openapi/src/model/vacation';
import { AttachmentCustomWidget } from '../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../attchment/attachment-set';

/** A label without the colon some catalogue texts end with; the table adds its own. */
export function labelOf(text: string): string {
  // Removes one colon at the very end along with any spaces after it: "Manager: " becomes
  // "Manager", while "From: today" stays whole because its colon is not last.
  return text.replace(/:\s*$/, '');
}

/**
 * Rows given by the caller replace the whole default table, and head replaces the employee's name.
 * The actions stand outside the part that opens, so they stay visible on a closed tile.
 */
export function VacationTile({
  request,
  startsOpen,
  head,
  rows,
  actions,
}: {
  request: VacationForListDto;
  startsOpen: boolean;
  head?: string;
  rows?: ReadonlyArray<readonly [string, string]>;
  actions?: ReactNode;
}) {
  const s = useS();
  // startsOpen counts at mount only; later changes to it neither open nor close the tile.
  const [open, setOpen] = useState(startsOpen);
  // Kept until the guid changes, so that opening and closing the tile does not build a new
  // attachment set on each render.
  const files = useMemo(
    () => readOnlyAttachmentSet(request.guidNumber, Constant.entityName.vacationRequest),
    [request.guidNumber],
  );
  // Without a start date both the head and the default row show empty text.
  const start = request.dateFrom === undefined ? undefined : dayOfWire(request.dateFrom);
  // Days are rounded to a whole number, 2.5 to 3, and a missing value gives an empty cell where a
  // real 0 shows as 0.
  const shown = rows ?? [
    [s.startDate, start === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(start)],
    [
      s.daysNumber,
      request.vacationDays === undefined ? '' : localDigits(String(Math.round(request.vacationDays))),
    ],
    [s.vacationType, request.vacationTypeName ?? ''],
    [s.vacationStatus, request.vacationStatusName ?? ''],
    [labelOf(s.manager), request.managerApprovedStatusName ?? ''],
    [labelOf(s.hr), request.hrApprovedStatusName ?? ''],
  ];
  // The body is mounted while open, so the attachment widget is created at each opening and
  // removed at each closing.
  return (
    <article className="request-card">
      <button
        type="button"
        className="request-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span dir="auto">{head ?? request.employeeName ?? ''}</span>
        <span className="team-tile-date">
          {start === undefined ? '' : DateTimeFormat.toStringDayMonthTxtYearFormat(start)}
        </span>
      </button>
      {open && (
        <div className="request-card-body">
          <AttachmentCustomWidget attachmentFileParam={files} />
          <DetailsTable rows={shown} />
        </div>
      )}
      {actions}
    </article>
  );
}
