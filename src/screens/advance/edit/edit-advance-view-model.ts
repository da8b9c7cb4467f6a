import { unsettledKey } from '../../../core_model/unsettled-writes';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import {
  AdvanceDetailsDto,
  type AdvanceForListDto,
  type AdvanceUpdateDto,
  AdvanceUpdateDtoBuilder,
} from '../../../openapi/src/model/advance';
import type { DateTime } from '../../../records/date-time';
import { doneWith, judgedBy, notDone } from '../../look-ups';
import { fieldTextOfDay } from '../../request-days';
import { type SaveSession, writeOnce } from '../../save-step';
import { paymentIndexOf, plainNumberText } from '../advance-form';
import { type AdvanceFormParts, AdvanceFormViewModel, type AdvanceTerms } from '../advance-form-view-model';

export interface EditAdvanceViewModelParts extends AdvanceFormParts {
  readonly navigator: Pick<AppNavigator, 'current' | 'popPage' | 'isOpen'>;
  readonly sharedModel: SaveSession;
}

/** Changes one of the employee's advance requests, filled from the record it was opened with. */
export class EditAdvanceViewModel extends AdvanceFormViewModel {
  constructor(
    private readonly parts: EditAdvanceViewModelParts,
    readonly advance: AdvanceForListDto,
  ) {
    super(parts);
  }

  /** The start: the form from the record, then the limit and the currencies together. */
  async initAsync(): Promise<void> {
    this.initAdvanceControllersData();
    const name = this.advance.advanceAmountCurrencyName;
    // The record names its currency in the interface language, which is either of the two names.
    await this.loadLookups(
      (currencies) =>
        currencies.find((c) => c.currencyName === name) ??
        currencies.find((c) => c.currencyNameSecondLanguage === name),
    );
  }

  /**
   * Checks the form and replaces the advance; a change whose answer was lost is looked up, and one
   * not known is looked up again before it is sent again.
   */
  async editAdvanceAsync(): Promise<void> {
    if (this.isLoading) return;
    const terms = this.validTerms();
    if (terms === undefined) return;
    const { messageService, repository, navigator, sharedModel } = this.parts;
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = navigator.current;
    const sent = this.mapAdvanceDtoBuilder(terms);
    this.setLoadingState(true);
    const advanceId = this.advance.advanceId as number;
    const written = await writeOnce(
      { messageService, navigator, session: sharedModel },
      {
        page,
        name: (s) => s.editAdvance,
        change: true,
        write: () => repository.editAdvanceRequest(advanceId, sent),
        // Changed once the list shows it as sent.
        lookUp: () =>
          judgedBy(repository.getAdvancesList(), (listed) => {
            const found = listed.find((advance) => advance.advanceId === advanceId);
            return found !== undefined && holdsTerms(found, sent) ? doneWith(detailsOf(found)) : notDone;
          }),
        key: unsettledKey(`changeAdvance:${advanceId}`),
      },
    );
    this.setLoadingState(false);
    if (!written.went) return;
    // Without a serial number the answer does not say what was kept: the list, which reloads
    // when this page closes, shows it.
    if (written.value.serialNumber === undefined) {
      messageService.showErrorSnackBarAlert(S.current.advanceMayNotBeRecorded);
    } else {
      messageService.showSuccessSnackBarAlert(S.current.advanceUpdatedSuccessfully);
    }
    navigator.popPage(page);
  }

  mapAdvanceDtoBuilder(terms: AdvanceTerms): AdvanceUpdateDto {
    const dto = new AdvanceUpdateDtoBuilder();
    // The request and end dates go back as the record has them.
    if (this.requestDate !== undefined) dto.requestDate = this.requestDate;
    dto.advanceAmountCurrency = terms.advanceAmountCurrency;
    dto.advanceAmount = terms.advanceAmount;
    dto.noRepayment = terms.noRepayment;
    dto.applayingStartDate = terms.applayingStartDate;
    if (this.endDate !== undefined) dto.endDate = this.endDate;
    dto.discription = terms.discription;
    return dto.build();
  }

  private initAdvanceControllersData(): void {
    const a = this.advance;
    this.requestDate = a.requestDate;
    this.endDate = a.endDate;
    // The request date is a moment, shown as its local day; the start is a day picked.
    this.requestDateController.update(dayText(a.requestDate));
    this.startDateController.update(
      a.applayingStartDate === undefined ? '' : fieldTextOfDay(a.applayingStartDate),
    );
    // Written in the page's digits, as the rest of the form; the reader takes both.
    this.advanceValueController.update(localDigits(plainNumberText(a.advanceAmount)));
    this.batchesNumberController.update(
      a.noRepayment === undefined ? '' : localDigits(String(a.noRepayment)),
    );
    this.notesController.update(a.discription ?? '');
    this.selectedPaymentNumberIndex = paymentIndexOf(a.noRepayment);
    this.calculateBatchesValue(this.advanceValueController.text);
    this.startTexts.mark();
    this.notifyListeners();
  }
}

function dayText(t: DateTime | undefined): string {
  return t === undefined ? '' : DateTimeFormat.toStringDateFormat(t.toLocal());
}

/** Whether a listed advance holds the terms sent. */
function holdsTerms(listed: AdvanceForListDto, sent: AdvanceUpdateDto): boolean {
  return (
    listed.advanceAmount === sent.advanceAmount &&
    listed.advanceAmountCurrency === sent.advanceAmountCurrency &&
    listed.noRepayment === sent.noRepayment &&
    listed.applayingStartDate?.millisecondsSinceEpoch === sent.applayingStartDate?.millisecondsSinceEpoch &&
    (listed.discription ?? '') === (sent.discription ?? '')
  );
}

/** What the change's answer would have said of the advance, as its list shows it. */
function detailsOf(listed: AdvanceForListDto): AdvanceDetailsDto {
  return AdvanceDetailsDto.create((b) => {
    if (listed.advanceId !== undefined) b.advanceId = listed.advanceId;
    if (listed.serialNumber !== undefined) b.serialNumber = listed.serialNumber;
  });
}
