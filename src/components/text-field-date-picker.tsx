import { Capacitor } from '@capacitor/core';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useId, useRef, useState } from 'react';

import { DateTimeFormat } from '../extensions/date-time-to-string-extension';
import type { S } from '../generated/l10n';
import { interfaceLocaleTag } from '../language/interface-locale';
import { useS } from '../language/localization-scope';
import { DateTime } from '../records/date-time';
import { SizeManager } from '../utils/size-manager';
import { FontManger } from '../utils/theme/font-manager';
import type { TextController } from './text-controller';
import { useControllerText } from './text-controller';
import { textScaleFactor } from './text-scale';
import { IonButtons } from './toolkit/ion-bars';
import { IonDatetime } from './toolkit/ion-datetime';

export interface TextFieldsDatePickerWidgetProps {
  /** Holds the field's text; the picker sets it. */
  controller: TextController;
  /** An error text for the field's text, or none when it is valid. */
  validator?: (text: string | undefined) => string | undefined;
  label?: string;
  /** Shows the validator's answer (a form shows its errors once it has been submitted). */
  showValidation?: boolean;
  /** Only shows the day: the picker does not open. */
  disabled?: boolean;
}

/** The field's width: 0.84 of the screen's. */
function dateFieldWidth(): number {
  return SizeManager.sW * 0.84;
}

/**
 * The column of a form that holds the date field: as wide as the field, so that the form's other
 * fields line up with it rather than stand out beside it.
 */
export function dateFieldColumn(): CSSProperties {
  return { width: dateFieldWidth(), marginInline: 'auto', paddingInline: 0, boxSizing: 'border-box' };
}

/** Without a validator, an empty text is the only error. */
export function dateFieldError(
  text: string | undefined,
  validator: TextFieldsDatePickerWidgetProps['validator'],
  s: S,
): string | undefined {
  if (validator !== undefined) return validator(text);
  return text === undefined || text === '' ? s.dateRequired : undefined;
}

/** The days the picker offers: from today to today + 1095 days, as "YYYY-MM-DD". */
export function pickerBounds(now: DateTime): { min: string; max: string } {
  const day = (t: DateTime) =>
    `${String(t.year).padStart(4, '0')}-${String(t.month).padStart(2, '0')}-${String(t.day).padStart(2, '0')}`;
  return { min: day(now), max: day(now.add({ days: 1095 })) };
}

/** The field's text for a day the picker gave ("2026-03-05"): "MM/dd/yyyy" in the interface language. */
export function fieldTextOf(pickedDay: string): string {
  const [year, month, day] = pickedDay.slice(0, 10).split('-').map(Number);
  return DateTimeFormat.toStringDateFormat(DateTime.local(year ?? 1970, month ?? 1, day ?? 1));
}

/** A read-only date field that opens the platform's date picker. */
export function TextFieldsDatePickerWidget({
  controller,
  validator,
  label,
  showValidation,
  disabled,
}: TextFieldsDatePickerWidgetProps) {
  const s = useS();
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  // The bounds are taken when the field is built.
  const [bounds] = useState(() => pickerBounds(DateTime.now()));
  const fieldId = useId();
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const wheel = ['ios', 'macos'].includes(Capacitor.getPlatform());
  const error = showValidation === true ? dateFieldError(text, validator, s) : undefined;

  return (
    <div className="text-field-date-picker">
      <label className="app-input-label" htmlFor={fieldId}>
        {label ?? s.advanceStartDate}
      </label>
      <button
        id={fieldId}
        type="button"
        className="app-input text-field-date-picker-field app-text-headline-small"
        style={{ width: dateFieldWidth() }}
        aria-invalid={error !== undefined}
        disabled={disabled}
        onClick={() => setOpen(true)}
      >
        <span className="text-field-date-picker-text">{text}</span>
        <IonIcon icon={caretDown} style={{ fontSize: 30, color: '#77829F' }} aria-hidden="true" />
      </button>
      {error !== undefined && <div className="app-input-error">{error}</div>}
      <IonModal
        isOpen={open && disabled !== true}
        onDidDismiss={() => setOpen(false)}
        className={wheel ? 'date-picker-sheet' : 'date-picker-dialog'}
        // The picker's texts are all of one size.
        style={{ ['--picker-font-size' as string]: `${FontManger.fS15 * textScaleFactor}px` }}
        {...(wheel ? { initialBreakpoint: 1, breakpoints: [0, 1] } : {})}
      >
        <IonDatetime
          ref={picker}
          presentation="date"
          preferWheel={wheel}
          // As the application's other calendars: weeks from Monday, the chosen day in their
          // colour (the toolkit's secondary); the formatting locale ("ar-EG") gives the digits the dates
          // around the picker are written in.
          firstDayOfWeek={1}
          color="secondary"
          locale={interfaceLocaleTag()}
          min={bounds.min}
          max={bounds.max}
          value={bounds.min}
          onIonChange={(event) => {
            const value = event.detail.value;
            // A confirmed day sets the text; dismissing without one leaves it as it was.
            if (typeof value === 'string') controller.update(fieldTextOf(value));
            setOpen(false);
          }}
          onIonCancel={() => setOpen(false)}
        >
          {/* The picker's own buttons, out of the page's styles' reach, would show in capitals. */}
          <IonButtons slot="buttons">
            <IonButton onClick={() => void picker.current?.cancel(true)}>{s.Cancel}</IonButton>
            <IonButton onClick={() => void picker.current?.confirm(true)}>{s.ok}</IonButton>
          </IonButtons>
        </IonDatetime>
      </IonModal>
    </div>
  );
}
