/*
 * Draws one filed notice as a card whose header button toggles a local open flag. The attachment
 * list and the details table are mounted just while that flag is set, whereas the edit and delete
 * buttons sit outside it and stay visible on a folded card. The card changes no data itself: both
 * actions go to the parent through callbacks, and the parent reports a running delete back through
 * a prop.
 */
import { useMemo, useState } from 'react';

import { DetailsTable, EditDeleteButtons } from '../../../../components/request-form';
import { Constant } from '../../../../constants/constants';
import { localDigits } from '../../../../extensions/num-extension';
import { useS } from '../../../../language/localization-scope';
import type { PersonnelEffectiveDateNoticeDto } from '../../../../openapi/src/model/effective-date-notice';
import { AttachmentCustomWidget } from '../../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../../attchment/attachment-set';
import { cardTextOfDay } from '../../../request-days';

/** One filed notice: its decision and day, unfolding to its details, Edit and Delete. */
export function PreviousWorkNoticeCard({
  notice,
  deleting,
  onEdit,
  onDelete,
}: {
  notice: PersonnelEffectiveDateNoticeDto;
  /**
   * Disables the delete button alone; Edit and the folding header keep working meanwhile.
   */
  deleting: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // Memoised on the guid so that folding and other re-renders hand the attachment widget the same
  // set object; a new set is built when the card gets a notice with another guid.
  const files = useMemo(
    () => readOnlyAttachmentSet(notice.guidNumber, Constant.entityName.effectiveDateNotice),
    [notice.guidNumber],
  );
  // A missing serial number becomes an empty cell, while the other fields fall back to the "not
  // exists" text. That fallback covers null and undefined, so notes saved as an empty string show
  // as empty.
  const rows: Array<[string, string]> = [
    [s.serialNumber, notice.serialNumber === undefined ? '' : localDigits(String(notice.serialNumber))],
    [s.employeeName, notice.employeeName ?? s.notExists],
    [s.directNoticeType, notice.effectiveDateNoticeTypeName ?? s.notExists],
    [s.directWorkNoticeNotes, notice.notes ?? s.notExists],
  ];
  return (
    <article className="request-card previous-work-notice-card">
      <button
        type="button"
        className="request-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span dir="auto">{notice.managerApprovedStatusName ?? ''}</span>
        <span className="request-card-date">
          {notice.effectiveDate === undefined ? '' : cardTextOfDay(notice.effectiveDate)}
        </span>
      </button>
      {open && (
        <div className="request-card-body">
          <AttachmentCustomWidget attachmentFileParam={files} />
          <DetailsTable rows={rows} />
        </div>
      )}
      <EditDeleteButtons
        editText={s.editNotice.trim()}
        deleteText={s.deleteNotice}
        onEdit={onEdit}
        onDelete={onDelete}
        deleteDisabled={deleting}
      />
    </article>
  );
}
