/*
 * Draws the fields of the advance form from the view model and hands each edit back to it; the
 * model then updates the texts and works out the batch value. The controllers' texts are read
 * through useControllerText, while the currencies, the selected items, the errors and the
 * submitted flag are read off the model during rendering. Which fields were touched is the one
 * thing kept here, so it is lost when the component unmounts.
 */
import './advance.css';

import { useId, useState } from 'react';

import { ChoiceField, FieldError, LinesField, ReadOnlyField, TextField } from '../../components/request-form';
import { useControllerText } from '../../components/text-controller';
import { dateFieldColumn, TextFieldsDatePickerWidget } from '../../components/text-field-date-picker';
import { localDigits } from '../../extensions/num-extension';
import { useS } from '../../language/localization-scope';
import { otherPaymentIndex } from './advance-form';
import type { AdvanceFormViewModel } from './advance-form-view-model';

/** The advance form's fields; a field's message shows once it was changed, all of them after a save. */
export function AdvanceFormFields({ model }: { model: AdvanceFormViewModel }) {
  const s = useS();
  const value = useControllerText(model.advanceValueController);
  // Derived by the model from the value and the payments, hence shown read-only: 1000 in 3
  // payments gives "333.33", and it is blank while either cannot be read.
  const batches = useControllerText(model.batchesValueController);
  const payments = useControllerText(model.batchesNumberController);
  const requestDate = useControllerText(model.requestDateController);
  const notes = useControllerText(model.notesController);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // React compares state by identity: a new Set is needed for a change to be seen, and returning
  // the old one spares a render at each further keystroke.
  const touch = (name: string) => setTouched((t) => (t.has(name) ? t : new Set([...t, name])));
  // An empty value already counts as an error, so without this check a new form would open with a
  // message under its first field.
  const shows = (name: string) => model.submitted || touched.has(name);
  // The getter works out all messages anew at each read, so it is read once per render.
  const errors = model.errors;
  const paymentsId = useId();
  // Ties the message below the payment items to the "Other" input, which names it as its
  // description while there is an error.
  const paymentsErrorId = useId();

  return (
    <div className="advance-form" style={dateFieldColumn()}>
      <TextField
        label={s.advanceValue}
        value={value}
        inputMode="decimal"
        error={shows('value') ? errors.value : undefined}
        onChange={(text) => {
          touch('value');
          model.onValueChanged(text);
        }}
      />
      <div className="advance-field">
        <ChoiceField
          label={s.advanceCurrency}
          choices={model.currencies.map((currency, index) => ({
            key: String(index),
            label: currency.currencyNameForUI ?? '',
          }))}
          selected={
            model.selectedCurrency === undefined
              ? undefined
              : String(model.currencies.indexOf(model.selectedCurrency))
          }
          onSelect={(key) => {
            // The key is the currency's index as text, so "1" leads back to the second currency; a
            // key outside the list gives undefined and is passed over.
            const chosen = model.currencies[Number(key)];
            if (chosen !== undefined) model.onCurrencySelectedAction(chosen);
          }}
        />
        {/* A currency the record names but the list lacks must be chosen again. */}
        <FieldError text={errors.currency} />
      </div>
      <ReadOnlyField label={s.advanceBatchesValue} value={localDigits(batches)} />
      <div className="advance-payments" role="radiogroup" aria-label={s.batchedNumber}>
        <div className="advance-payments-title">{s.batchedNumber}</div>
        <div className="advance-payments-row">
          {model.paymentNumberTitles.map((title, index) => {
            const selected = model.selectedPaymentNumberIndex === index;
            // Only "Other" turns into an input, and only while selected. Choosing it passes index
            // 3 to the model, which fills in index + 1, so the box opens with 4.
            if (selected && index === otherPaymentIndex) {
              return (
                <input
                  key={index}
                  id={paymentsId}
                  className="app-input advance-payments-input"
                  inputMode="numeric"
                  enterKeyHint="next"
                  aria-label={title}
                  aria-invalid={errors.payments !== undefined}
                  aria-describedby={errors.payments === undefined ? undefined : paymentsErrorId}
                  value={payments}
                  // Kept as typed: the number reader refuses what is no whole number, in the field's
                  // message, rather than a filter turning "2.5" into 25 unseen.
                  onChange={(event) => {
                    touch('payments');
                    // Leaves the selected item alone, so typing 2 here keeps the box open instead
                    // of jumping to the item for two payments.
                    model.onBatchesNumberChanged(event.currentTarget.value);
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
        <FieldError id={paymentsErrorId} text={errors.payments} />
      </div>
      <hr className="advance-divider" />
      <ReadOnlyField label={s.requestDate} value={requestDate} />
      <TextFieldsDatePickerWidget
        controller={model.startDateController}
        label={s.advanceStartDate}
        showValidation={model.submitted}
      />
      <hr className="advance-divider" />
      <LinesField
        label={s.advanceNotes}
        value={notes}
        lines={5}
        onChange={(text) => model.onNotesChanged(text)}
      />
    </div>
  );
}
