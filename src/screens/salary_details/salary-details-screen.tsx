/*
 * Draws the salary page: month chips, an optional month picker, and below them a spinner, an
 * error, an empty notice or the salary cards. The screen takes one view model from the locator,
 * starts its first load and hands it down to the result and the cards. Taps go back to that model,
 * which holds the month, the records and whether additions and deductions are unfolded. A card
 * keeps only its own open state, so unfolding the additions in one card unfolds them in the others
 * too.
 */
import './salary-details.css';

import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';

import { CustomActionBar } from '../../components/custom-action-bar';
import { ErrorOccurredWidget } from '../../components/error-occurred-widget';
import { MonthPickerPage } from '../../components/month-picker-page';
import { NoDataWidget } from '../../components/no-data-widget';
import { h, sp } from '../../components/text-scale';
import { DateTimeFormat } from '../../extensions/date-time-extension';
import { DateTimeFormat as DateText } from '../../extensions/date-time-to-string-extension';
import { localDigits } from '../../extensions/num-extension';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { SalaryDetailForListDto, SalaryForListDto } from '../../openapi/src/model/salary';
import type { DateTime } from '../../records/date-time';
import { useStartOnce, useViewModel } from '../use-view-model';
import { otherMonthChip, SalaryDetailsViewModel } from './salary-details-view-model';
import { lineAmountText, salaryAmountText } from './salary-lines';

interface RowProps {
  label: string;
  /**
   * Shown as given: callers pass amounts through localDigits first, while the account number goes
   * in with its digits unchanged.
   */
  value: string;
  /**
   * Without it the span stays in the row, empty; the account number is the row that has none.
   */
  currency?: string;
  /** The lines under the row and whether they show; none for a row without lines. */
  lines?: { readonly items: readonly SalaryDetailForListDto[]; readonly open: boolean; toggle(): void };
}

function SalaryRow({ label, value, currency, lines }: RowProps) {
  // An empty list counts as no lines, so a salary without deductions gets no toggle even while the
  // model's deductions flag is true.
  const hasLines = lines !== undefined && lines.items.length > 0;
  return (
    <>
      <div className="salary-row">
        <span className="salary-row-label">{label} :</span>
        <span className="salary-row-value" dir="ltr">
          {value}
        </span>
        <span className="salary-row-currency" dir="auto">
          {currency ?? ''}
        </span>
        {hasLines && (
          <button
            type="button"
            className="salary-row-toggle"
            aria-expanded={lines.open}
            aria-label={label}
            onClick={lines.toggle}
          >
            <IonIcon icon={lines.open ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        )}
      </div>
      {hasLines && lines.open && (
        <ul className="salary-lines">
          {lines.items.map((line, i) => (
            <li key={i} className="salary-row salary-line">
              <span className="salary-row-label" dir="auto">
                {line.incomeName ?? ''}
              </span>
              <span className="salary-row-value" dir="ltr">
                {localDigits(lineAmountText(line))}
              </span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

interface CardProps {
  salary: SalaryForListDto;
  /**
   * The model's selected month, not a value of the record, so the cards of one list carry the same
   * heading; undefined leaves both its texts blank.
   */
  month: DateTime | undefined;
  model: SalaryDetailsViewModel;
}

/** One salary record: a tile closed when first drawn, opened by its header. */
function SalaryDetailsItem({ salary, month, model }: CardProps) {
  const s = useS();
  const { locale } = useCurrentLocale();
  // Lives as long as the card is mounted: when the spinner takes the list's place the state is
  // lost, and the cards of the next load start closed. The unfolded lines survive, as the model
  // holds their flags.
  const [open, setOpen] = useState(false);
  const currency = salary.currencyName;
  return (
    <li className="salary-card">
      <button
        type="button"
        className="salary-card-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="salary-card-month app-text-title-medium" style={{ fontSize: sp(15) }}>
          {s.months}{' '}
          {month === undefined ? '' : DateTimeFormat.getMonthAsLocalizedString(month, locale.languageCode)}
        </span>
        <span className="salary-card-date" style={{ fontSize: sp(13) }}>
          {month === undefined ? '' : DateText.toStringFormatDayMonthYear(month)}
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="salary-card-body" style={{ fontSize: sp(14) }}>
          <SalaryRow label={s.accountNumber} value={salary.accountNo ?? ''} />
          <SalaryRow
            label={s.basicSalary}
            value={localDigits(salaryAmountText(salary, 'BasicSalary'))}
            currency={currency}
          />
          <SalaryRow
            label={s.totalAdditions}
            value={localDigits(salaryAmountText(salary, 'TotalAdditions'))}
            currency={currency}
            lines={{
              items: model.getTotalAdditionalDetails(salary),
              open: model.isAdditionsExpanded,
              // Wrapped in an arrow because SalaryRow hands toggle to onClick as a bare function;
              // the model's method passed directly would lose its this.
              toggle: () => model.setTotalAdditionsExpanded(),
            }}
          />
          <SalaryRow
            label={s.totalDeductions}
            value={localDigits(salaryAmountText(salary, 'TotalDeductions'))}
            currency={currency}
            lines={{
              items: model.getTotalDeductionDetails(salary),
              open: model.isDeductionsExpanded,
              toggle: () => model.setTotalDeductionExpanded(),
            }}
          />
          <SalaryRow
            label={s.total}
            value={localDigits(salaryAmountText(salary, 'Total'))}
            currency={currency}
          />
        </div>
      )}
    </li>
  );
}

function SalaryResult({ model }: { model: SalaryDetailsViewModel }) {
  const s = useS();
  // Tested first, because getSalaryDetailsAsync empties the salaries before it asks: without this
  // the page would say there is no data while a load is running.
  if (model.isLoading) {
    return (
      <div className="salary-progress">
        <IonSpinner name="circular" role="progressbar" aria-label={s.salaryDetails} />
      </div>
    );
  }
  // A failed load leaves the salaries empty as well, so the failure has to be ruled out before the
  // length is looked at; the retry repeats the selected month.
  if (model.loadFailure !== undefined)
    return (
      <ErrorOccurredWidget failure={model.loadFailure} onRetry={() => void model.onPressRetryAction()} />
    );
  if (model.salaries.length === 0) return <NoDataWidget />;
  return (
    <ul className="salary-cards" style={{ minHeight: h(760) * 0.65 }}>
      {model.salaries.map((salary, i) => (
        <SalaryDetailsItem key={i} salary={salary} month={model.selectedMonth} model={model} />
      ))}
    </ul>
  );
}

/** The employee's salaries of the current month, the past month or a month he picks. */
export function SalaryDetailsScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(SalaryDetailsViewModel));
  // Must not repeat with each render: initAsync clears the salaries and sets the month back to
  // today, yet leaves the selected chip where it is.
  useStartOnce(() => model.initAsync());
  // A chip's position is its identity: the index goes to onSelectedMonthAction, and index 2 alone
  // gets the calendar icon. The picker loads its date directly and leaves the chip selected; it
  // closes once a month with at least one salary arrives and stays open after an empty or failed
  // one.
  return (
    <IonPage id="SalaryDetailsRoute-page">
      <CustomActionBar title={s.salaryDetails} />
      <IonContent className="salary-content">
        <section className="salary-period">
          <p className="salary-period-label app-text-body-medium">{s.money}</p>
          <div className="salary-chips" role="group" aria-label={s.money}>
            {model.monthChips.map((chip, i) => (
              <button
                key={i}
                type="button"
                className={`salary-chip${i === model.selectedChipIndex ? ' is-selected' : ''}`}
                aria-pressed={i === model.selectedChipIndex}
                style={{ fontSize: sp(13) }}
                onClick={() => model.onSelectedMonthAction(i)}
              >
                {chip.title.trim()}
                {i === otherMonthChip && <IonIcon icon={calendarOutline} aria-hidden="true" />}
              </button>
            ))}
          </div>
          {model.isMonthPickerShown && (
            <MonthPickerPage onChanged={(date) => void model.getSalaryDetailsAsync(date)} />
          )}
        </section>
        <div className="salary-result">
          <SalaryResult model={model} />
        </div>
      </IonContent>
    </IonPage>
  );
}
