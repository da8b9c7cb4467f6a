import { TextController } from '../../components/text-controller';
import { LoadFailure } from '../../contract/load-failure';
import type { IAdvanceFromCompany } from '../../contract/remote/i-advance-from-company';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { localDigits } from '../../extensions/num-extension';
import { S } from '../../generated/l10n';
import { StartTexts } from '../../navigation/leave-guard';
import type { CurrencyDtoForPayroll } from '../../openapi/src/model/configuration';
import type { DateTime } from '../../records/date-time';
import { ChangeNotifier } from '../../utils/change-notifier';
import { wireDayOfFieldText } from '../request-days';
import { advanceValueError, amountOf, batchesValueText, paymentsError, readPayments } from './advance-form';

export interface AdvanceFormParts {
  readonly repository: IAdvanceFromCompany;
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
}

/** The messages of the advance form's fields; none where a field is valid. */
export interface AdvanceFormErrors {
  readonly value?: string;
  readonly currency?: string;
  readonly payments?: string;
  readonly startDate?: string;
}

/** What the sent record is made of. */
export interface AdvanceTerms {
  readonly advanceAmountCurrency: number;
  readonly advanceAmount: number;
  readonly noRepayment: number;
  readonly applayingStartDate: DateTime;
  readonly discription: string;
}

/** The advance form: value within the limit, currency, payments, start date and notes. */
export abstract class AdvanceFormViewModel extends ChangeNotifier {
  readonly advanceValueController = new TextController();
  readonly batchesValueController = new TextController();
  readonly batchesNumberController = new TextController();
  readonly requestDateController = new TextController();
  readonly startDateController = new TextController();
  readonly notesController = new TextController();
  readonly paymentNumberTitles: readonly string[] = [
    S.current.paymentNumber1,
    S.current.paymentNumber2,
    S.current.paymentNumber3,
    S.current.paymentNumber4,
  ];
  selectedPaymentNumberIndex = 0;
  requestDate: DateTime | undefined;
  endDate: DateTime | undefined;
  currencies: CurrencyDtoForPayroll[] = [];
  selectedCurrency: CurrencyDtoForPayroll | undefined;
  advanceLimit: number | undefined;
  /** Why the limit or the currencies could not be had: the form says it and offers a retry. */
  lookupsFailure: LoadFailure | undefined;
  /** A save was tried: every field shows its message. */
  submitted = false;
  // Loads, saves and deletes may overlap; the spinner shows while any of them runs.
  private running = 0;
  /** The value, the payments, the start date and the notes as the form was filled. */
  protected readonly startTexts = new StartTexts(() => [
    this.advanceValueController.text,
    String(this.selectedPaymentNumberIndex),
    this.batchesNumberController.text,
    this.startDateController.text,
    this.notesController.text,
  ]);

  constructor(protected readonly formParts: AdvanceFormParts) {
    super();
  }

  /** The form holds text typed or choices made that leaving would lose. */
  get holdsInput(): boolean {
    return this.startTexts.changed;
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** The form can be shown: both the limit and the currencies are in. */
  get isFormReady(): boolean {
    return !this.isLoading && this.currencies.length > 0 && this.advanceLimit !== undefined;
  }

  get errors(): AdvanceFormErrors {
    const s = S.current;
    return {
      value: advanceValueError(this.advanceValueController.text, this.advanceLimit, s),
      currency: this.selectedCurrency?.currencyId === undefined ? s.currencyRequired : undefined,
      payments: paymentsError(this.batchesNumberController.text, s),
      startDate: this.startDateController.text === '' ? s.dateRequired : undefined,
    };
  }

  setLoadingState(flag: boolean): void {
    this.running = Math.max(0, this.running + (flag ? 1 : -1));
    this.notifyListeners();
  }

  /** The value was typed: the batch value follows. */
  onValueChanged(text: string): void {
    this.advanceValueController.update(text);
    this.calculateBatchesValue(text);
    this.notifyListeners();
  }

  setSelectedPaymentNumberIndex(index: number): void {
    this.selectedPaymentNumberIndex = index;
    // In the page's digits: the "Other" box shows the number as the rest of the page writes it.
    this.batchesNumberController.update(localDigits(String(index + 1)));
    this.calculateBatchesValue(this.advanceValueController.text);
    this.notifyListeners();
  }

  /** The number of "Other" was typed: the batch value follows, blank while the number is refused. */
  onBatchesNumberChanged(text: string): void {
    this.batchesNumberController.update(text);
    this.calculateBatchesValue(this.advanceValueController.text);
    this.notifyListeners();
  }

  onCurrencySelectedAction(currency: CurrencyDtoForPayroll): void {
    this.selectedCurrency = currency;
    this.notifyListeners();
  }

  onNotesChanged(text: string): void {
    this.notesController.update(text);
  }

  protected calculateBatchesValue(valueText: string): void {
    this.batchesValueController.update(batchesValueText(valueText, this.batchesNumberController.text));
  }

  /** The limit and the currencies together; `chooseCurrency` picks from the currencies loaded. */
  protected async loadLookups(
    chooseCurrency: (currencies: readonly CurrencyDtoForPayroll[]) => CurrencyDtoForPayroll | undefined,
  ): Promise<void> {
    this.lookupsFailure = undefined;
    await Promise.all([this.getCurrenciesGroupAsync(chooseCurrency), this.getCurrentEmployeeLimitAsync()]);
  }

  get lookupsFailed(): boolean {
    return this.lookupsFailure !== undefined;
  }

  /** The form's terms once every field is valid; otherwise the messages show and none is given. */
  protected validTerms(): AdvanceTerms | undefined {
    this.submitted = true;
    this.notifyListeners();
    const errors = this.errors;
    if (Object.values(errors).some((message) => message !== undefined)) return undefined;
    return {
      advanceAmountCurrency: this.selectedCurrency?.currencyId as number,
      advanceAmount: amountOf(this.advanceValueController.text),
      noRepayment: readPayments(this.batchesNumberController.text) as number,
      applayingStartDate: wireDayOfFieldText(this.startDateController.text),
      discription: this.notesController.text,
    };
  }

  private async getCurrentEmployeeLimitAsync(): Promise<void> {
    this.setLoadingState(true);
    const result = await this.formParts.repository.getCurrentEmployeeAdvanceLimit();
    if (result.isError) this.lookupsFailure ??= LoadFailure.of(result);
    else this.advanceLimit = result.value;
    this.setLoadingState(false);
  }

  private async getCurrenciesGroupAsync(
    chooseCurrency: (currencies: readonly CurrencyDtoForPayroll[]) => CurrencyDtoForPayroll | undefined,
  ): Promise<void> {
    this.setLoadingState(true);
    const result = await this.formParts.repository.getCurrencies();
    if (result.isError) {
      this.lookupsFailure ??= LoadFailure.of(result);
    } else {
      this.currencies = result.value;
      // No currency to file an advance in: nothing the form could do.
      if (result.value.length === 0)
        this.lookupsFailure ??= { kind: 'service', message: S.current.noDataFound };
      else this.selectedCurrency = chooseCurrency(result.value);
    }
    this.setLoadingState(false);
  }
}
