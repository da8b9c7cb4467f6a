import { IonSelect, IonSelectOption } from '@ionic/react';
import { useId, useState } from 'react';

import { TextFieldsDatePickerWidget } from '../../components/text-field-date-picker';
import { useControllerText } from '../../components/text-controller';
import { applyInputFilters, InputFormatter } from '../../helper/text-input-formatter';
import { useS } from '../../language/localization-scope';

import { otherPaymentIndex } from './advance-form';
import type { AdvanceFormViewModel } from './advance-form-view-model';
import './advance.css';

const paymentFilters = [InputFormatter.allowDigitalNumbers(), InputFormatter.denyUnDigits()];

function FieldError({ text }: { text: string | undefined }) {
  return text === undefined ? null : <div className="app-input-error">{text}</div>;
}

/** The advance form's fields; a field's message shows once it was changed, all of them after a save. */
export function AdvanceFormFields({ model }: { model: AdvanceFormViewModel }) {
  const s = useS();
  const value = useControllerText(model.advanceValueController);
  const batches = useControllerText(model.batchesValueController);
  const payments = useControllerText(model.batchesNumberController);
  const requestDate = useControllerText(model.requestDateController);
  const notes = useControllerText(model.notesController);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const touch = (name: string) => setTouched((t) => (t.has(name) ? t : new Set([...t, name])));
  const shows = (name: string) => model.submitted || touched.has(name);
  const errors = model.errors;
  const ids = { value: useId(), batches: useId(), request: useId(), notes: useId(), payments: useId() };

  return (
    <div className="advance-form">
      <div className="advance-field">
        <label className="app-input-label" htmlFor={ids.value}>
          {s.advanceValue}
        </label>
        <input
          id={ids.value}
          className="app-input"
          inputMode="decimal"
          enterKeyHint="next"
          value={value}
          aria-invalid={shows('value') && errors.value !== undefined}
          onChange={(event) => {
            touch('value');
            model.onValueChanged(event.currentTarget.value);
          }}
        />
        {shows('value') && <FieldError text={errors.value} />}
      </div>
      <div className="advance-field">
        <IonSelect
          label={s.advanceCurrency}
          labelPlacement="stacked"
          interface="popover"
          fill="outline"
          value={
            model.selectedCurrency === undefined
              ? undefined
              : model.currencies.indexOf(model.selectedCurrency)
          }
          onIonChange={(event) => {
            const chosen = model.currencies[Number(event.detail.value)];
            if (chosen !== undefined) model.onCurrencySelectedAction(chosen);
          }}
        >
          {model.currencies.map((currency, index) => (
            <IonSelectOption key={currency.currencyId ?? index} value={index}>
              {currency.currencyNameForUI ?? ''}
            </IonSelectOption>
          ))}
        </IonSelect>
        {/* A currency the record names but the list lacks must be chosen again. */}
        <FieldError text={errors.currency} />
      </div>
      <div className="advance-field">
        <label className="app-input-label" htmlFor={ids.batches}>
          {s.advanceBatchesValue}
        </label>
        <input id={ids.batches} className="app-input" readOnly value={batches} />
      </div>
      <div className="advance-payments" role="radiogroup" aria-label={s.batchedNumber}>
        <div className="advance-payments-title">{s.batchedNumber}</div>
        <div className="advance-payments-row">
          {model.paymentNumberTitles.map((title, index) => {
            const selected = model.selectedPaymentNumberIndex === index;
            if (selected && index === otherPaymentIndex) {
              return (
                <input
                  key={index}
                  id={ids.payments}
                  className="app-input advance-payments-input"
                  inputMode="numeric"
                  enterKeyHint="next"
                  aria-label={title}
                  value={payments}
                  onChange={(event) => {
                    touch('payments');
                    model.onBatchesNumberChanged(
                      applyInputFilters(event.currentTarget.value, paymentFilters),
                    );
                  }}
                />
              );
            }
            return (
              <button
                key={index}
                type="button"
                role="radio"
                aria-checked={selected}
                className={`advance-payment-item${selected ? ' is-selected' : ''}`}
                onClick={() => model.setSelectedPaymentNumberIndex(index)}
              >
                <span className="advance-payment-mark" aria-hidden="true" />
                {title}
              </button>
            );
          })}
        </div>
        <FieldError text={errors.payments} />
      </div>
      <hr className="advance-divider" />
      <div className="advance-field">
        <label className="app-input-label" htmlFor={ids.request}>
          {s.requestDate}
        </label>
        <input id={ids.request} className="app-input" readOnly value={requestDate} />
      </div>
      <TextFieldsDatePickerWidget
        controller={model.startDateController}
        label={s.advanceStartDate}
        showValidation={model.submitted}
      />
      <hr className="advance-divider" />
      <div className="advance-field">
        <label className="app-input-label" htmlFor={ids.notes}>
          {s.advanceNotes}
        </label>
        <textarea
          id={ids.notes}
          className="app-input advance-notes"
          rows={5}
          enterKeyHint="done"
          value={notes}
          onChange={(event) => model.onNotesChanged(event.currentTarget.value)}
        />
      </div>
    </div>
  );
}
