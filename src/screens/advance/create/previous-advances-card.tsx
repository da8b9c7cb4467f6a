/*
 * Draws one advance as a card that folds. The header button flips a flag held in the card, and the
 * body with its rows and buttons is built only while that flag is true. The values are made into
 * text before drawing, so the markup below handles plain label and value pairs. The card changes
 * no data itself: edit and delete go out through the callbacks its parent passes in.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';

import { EditDeleteButtons } from '../../../components/request-form';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import type { AdvanceForListDto } from '../../../openapi/src/model/advance';
import type { DateTime } from '../../../records/date-time';
import { cardTextOfDay } from '../../request-days';
import { plainNumberText } from '../advance-form';

/** A received moment as its local calendar day, "dd-MM-yyyy". */
export function cardDate(t: DateTime | undefined): string {
  // Turned to local time first, because the day can differ from the UTC one: 2027-05-09T21:00Z
  // reads 10-05-2027 on a device at UTC+3. No moment gives an empty text.
  return t === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(t.toLocal());
}

/** One of the employee's advances: its number and date, opened to show the rest and the actions. */
export function PreviousAdvancesCard({
  advance,
  onEdit,
  onDelete,
  disabled,
}: {
  advance: AdvanceForListDto;
  onEdit: () => void;
  onDelete: () => void;
  disabled: boolean;
}) {
  const s = useS();
  // Held per card, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Approval is tested first, so an advance both accepted and approved reads as approved.
  // Comparing with true sends false and undefined alike to pending.
  const status =
    advance.approved === true ? s.approvedAdvance : advance.accepted === true ? s.accepted : s.pending;
  // The labels double as React keys below, so they have to differ from one another. The start date
  // is a picked day and goes through cardTextOfDay, while the request and end dates are moments
  // that cardDate turns to local days.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [s.advanceValue, localDigits(plainNumberText(advance.advanceAmount))],
    [s.advanceCurrency, advance.advanceAmountCurrencyName ?? ''],
    [s.requestDate, cardDate(advance.requestDate)],
    [
      s.advanceStartDate,
      advance.applayingStartDate === undefined ? '' : cardTextOfDay(advance.applayingStartDate),
    ],
    [s.finishingDate, cardDate(advance.endDate)],
    [s.advanceStatus, status],
  ];

  return (
    <article
      className="advance-card"
      aria-label={`${s.advanceNumber} ${localDigits(String(advance.serialNumber ?? ''))}`}
    >
      <button
        type="button"
        className="advance-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span>
          {s.advanceNumber} {localDigits(String(advance.serialNumber ?? ''))}
        </span>
        <span className="advance-card-date">{cardDate(advance.requestDate)}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="advance-card-body">
          <dl className="advance-card-rows" onClick={onEdit}>
            {rows.map(([label, value]) => (
              <div key={label} style={{ display: 'contents' }}>
                <dt>{label}</dt>
                <span aria-hidden="true">:</span>
                <dd dir="auto">{value}</dd>
              </div>
            ))}
          </dl>
          <EditDeleteButtons
            className="advance-card-actions"
            editText={s.edit}
            deleteText={s.delete}
            onEdit={onEdit}
            onDelete={onDelete}
            editDisabled={disabled}
            deleteDisabled={disabled}
          />
        </div>
      )}
    </article>
  );
}
