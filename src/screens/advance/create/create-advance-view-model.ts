import { Constant } from '../../../constants/constants';
import type { LoadFailure } from '../../../contract/load-failure';
import { RepositoryResult } from '../../../contract/repository-result';
import {
  heldList,
  heldNumber,
  heldObject,
  heldOptional,
  heldRecord,
  heldText,
} from '../../../core_model/held-codec';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { LeftBehind } from '../../../navigation/leave-guard';
import {
  AdvanceCreateDto,
  AdvanceCreateDtoBuilder,
  type AdvanceForListDto,
} from '../../../openapi/src/model/advance';
import { CurrencyDtoForPayroll } from '../../../openapi/src/model/configuration';
import type { DateTime } from '../../../records/date-time';
import { confirmDelete, OneQuestion } from '../../confirm-delete';
import { PageLoad } from '../../load-step';
import { doneWith, judgedBy, listedAmong, notDone } from '../../look-ups';
import { type HeldForm, keptForm, keptFormKey, RecordThenFiles } from '../../record-then-files';
import { type SaveSession, type SaveSurroundings, writeOnce } from '../../save-step';
import { type AdvanceFormParts, AdvanceFormViewModel, type AdvanceTerms } from '../advance-form-view-model';

export interface CreateAdvanceViewModelParts extends AdvanceFormParts {
  readonly sharedModel: Pick<SystemSharedModel, 'currentTabIndex'> & SaveSession;
  readonly navigator: Pick<
    AppNavigator,
    'pushNamed' | 'pushNamedAndRemoveAll' | 'current' | 'isOnTop' | 'isOpen'
  >;
  /** The present moment, in the local zone. */
  readonly now: () => DateTime;
}

/** The tabs of the advance screen. */
export const AdvanceTab = { create: 0, previous: Constant.generals.requestsListTabIndex } as const;

// The main screen's requests tab, where a filed advance leads.
const requestsTab = 0;

/** What the new advance's form held when it was sent: its texts, its currency and the record. */
interface SentAdvance {
  readonly sent: AdvanceCreateDto;
  readonly texts: readonly string[];
  readonly paymentIndex: number;
  readonly currency: CurrencyDtoForPayroll | undefined;
}

/** The new advance while it is not known whether it was filed. */
const heldAdvance = keptFormKey<SentAdvance>(
  'newAdvance',
  heldObject({
    sent: heldRecord<AdvanceCreateDto>(AdvanceCreateDto),
    texts: heldList(heldText),
    paymentIndex: heldNumber,
    currency: heldOptional(heldRecord<CurrencyDtoForPayroll>(CurrencyDtoForPayroll)),
  }),
);
// The end date lies 31 days after the request.
const endDateSeconds = 2_678_400;

/** The employee's own advances: a new request on the first tab, the earlier ones on the second. */
export class CreateAdvanceViewModel extends AdvanceFormViewModel {
  selectedTab: number = AdvanceTab.create;
  advances: AdvanceForListDto[] = [];
  private readonly deleteQuestion = new OneQuestion();
  /** The earlier advances: why they could not be loaded, the Previous tab says, never "no data". */
  private readonly list: PageLoad;
  private readonly surroundings: SaveSurroundings;
  private steps: RecordThenFiles;
  /** The advance as last sent: while it may be on file, a save sends it again as it was. */
  private lastSent: SentAdvance | undefined;

  constructor(private readonly parts: CreateAdvanceViewModelParts) {
    super(parts);
    this.surroundings = {
      messageService: parts.messageService,
      navigator: parts.navigator,
      session: parts.sharedModel,
    };
    this.steps = new RecordThenFiles(this.surroundings);
    this.list = new PageLoad({ messageService: parts.messageService, notify: () => this.notifyListeners() });
  }

  override get isLoading(): boolean {
    return super.isLoading || this.list.isLoading;
  }

  get listFailure(): LoadFailure | undefined {
    return this.list.failure;
  }

  /** The advance may have been filed (its answer was lost): the form shows what was sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /** Nothing typed is lost while the form only shows what was sent. */
  override get holdsInput(): boolean {
    return this.steps.unknown || (!this.steps.recordWent && super.holdsInput);
  }

  /** Leaving an advance that may have been filed leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.steps.unknown ? 'kept' : 'input';
  }

  /** The start: the request and end dates of now, then the limit and the currencies together. */
  async initAsync(): Promise<void> {
    this.batchesNumberController.update(localDigits('1'));
    this.startTexts.mark();
    const now = this.parts.now();
    this.requestDate = now;
    this.endDate = now.add({ seconds: endDateSeconds });
    this.requestDateController.update(DateTimeFormat.toStringDateFormat(now));
    await this.loadLookups((currencies) => currencies[0]);
    // Offline, nothing of a form kept for him is looked up yet: the retry takes it up.
    if (this.lookupsFailure?.kind === 'offline') return;
    const held = await this.parts.sharedModel.unsettled?.held(heldAdvance);
    if (held !== undefined) await this.takeUp(held);
  }

  /** The advance the form sent, not known whether it was filed: shown as sent, and looked up at once. */
  private async takeUp(held: HeldForm<SentAdvance>): Promise<void> {
    const { sent, texts, paymentIndex, currency } = held.fields;
    this.steps = new RecordThenFiles(this.surroundings, held.state);
    this.lastSent = held.fields;
    const [value = '', batches = '', start = '', notes = '', request = ''] = texts;
    this.advanceValueController.update(value);
    this.selectedPaymentNumberIndex = paymentIndex;
    this.batchesNumberController.update(batches);
    this.startDateController.update(start);
    this.notesController.update(notes);
    this.requestDateController.update(request);
    this.selectedCurrency =
      this.currencies.find((c) => c.currencyId === currency?.currencyId) ?? currency ?? this.selectedCurrency;
    this.requestDate = sent.requestDate;
    this.endDate = sent.endDate;
    this.calculateBatchesValue(value);
    this.notifyListeners();
    await this.save(held.fields, 'settle');
  }

  /** A tap on a tab: Previous loads the list; New retries a start that did not load. */
  async onTapBarSelectedAction(index: number): Promise<void> {
    this.selectedTab = index;
    this.notifyListeners();
    if (index === AdvanceTab.previous) await this.getAllAdvancesAsync();
    else if (this.currencies.length === 0 || this.advanceLimit === undefined) await this.initAsync();
  }

  async getAllAdvancesAsync(): Promise<void> {
    await this.list.run({
      fetch: () => this.parts.repository.getAdvancesList(),
      show: (advances) => void (this.advances = advances),
    });
  }

  get listFailed(): boolean {
    return this.listFailure !== undefined;
  }

  /**
   * Checks the form and files the advance; one that may be on file (its answer was lost) is looked
   * up first, and sent again, if it is not, as it was sent.
   */
  async saveAdvanceAsync(): Promise<void> {
    if (this.isLoading) return;
    if (this.lastSent !== undefined && this.steps.fieldsLocked) {
      await this.save(this.lastSent, 'send');
      return;
    }
    const terms = this.validTerms();
    if (terms === undefined) return;
    await this.save(
      {
        sent: this.mapAdvanceDtoBuilder(terms),
        texts: [
          this.advanceValueController.text,
          this.batchesNumberController.text,
          this.startDateController.text,
          this.notesController.text,
          this.requestDateController.text,
        ],
        paymentIndex: this.selectedPaymentNumberIndex,
        currency: this.selectedCurrency,
      },
      'send',
    );
  }

  private async save(advance: SentAdvance, how: 'send' | 'settle'): Promise<void> {
    const { repository, sharedModel, navigator } = this.parts;
    // The page the save was started on: only while it still shows does the save move on from it.
    const page = navigator.current;
    const { sent } = advance;
    this.lastSent = advance;
    this.setLoadingState(true);
    let unconfirmed = false;
    const steps = this.steps;
    const filed = await steps[how]({
      name: (s) => s.advanceRequest,
      done: (s) => s.advanceCreatedSuccessfully,
      record: async () => {
        const result = await repository.saveAdvanceRequest(sent);
        if (result.isError || result.value.serialNumber !== undefined) return result;
        // The service answered without saying what it filed: as good as no answer.
        unconfirmed = true;
        return RepositoryResult.error(S.current.advanceMayNotBeRecorded, 'answerLost');
      },
      // An advance carries no identifier of ours: the one asked for at the same moment, whatever
      // was changed in it since on the Previous tab.
      onFile: () => listedAmong(repository.getAdvancesList(), (listed) => sameRequest(listed, sent)),
      kept: keptForm(heldAdvance, advance),
    });
    this.setLoadingState(false);
    if (unconfirmed && steps.unknown) {
      // The list shows whether it was filed.
      await this.onTapBarSelectedAction(AdvanceTab.previous);
      return;
    }
    if (!filed || !navigator.isOnTop(page)) return;
    sharedModel.currentTabIndex = requestsTab;
    void navigator.pushNamedAndRemoveAll('MainScreenRoute');
  }

  /** Opens an advance for editing, unless it is approved or accepted; the list reloads after. */
  async onAdvanceTapAction(advance: AdvanceForListDto): Promise<void> {
    if (advance.accepted === true || advance.approved === true) {
      this.parts.messageService.showErrorSnackBarAlert(S.current.advanceAlreadyApprovedCanNotEditIt);
      return;
    }
    await this.parts.navigator.pushNamed('EditAdvanceRoute', advance);
    await this.getAllAdvancesAsync();
  }

  /** Deletes an advance once the employee confirms, then reloads the list. */
  async deleteAdvanceAsync(advanceId: number | undefined): Promise<void> {
    if (advanceId === undefined || this.isLoading) return;
    const { messageService, repository, navigator, sharedModel } = this.parts;
    const page = navigator.current;
    if ((await this.deleteQuestion.ask(() => confirmDelete(messageService))) !== true) return;
    this.setLoadingState(true);
    const deleted = await writeOnce(
      { messageService, navigator, session: sharedModel },
      {
        page,
        name: (s) => `${s.delete} ${s.advanceRequest}`,
        done: (s) => s.advanceDeletedSuccessfully,
        write: () => repository.deleteAdvance(advanceId),
        // Deleted already, from another device: the row goes all the same.
        gone: () => true,
        // Deleted once it is no longer listed.
        lookUp: () =>
          judgedBy(repository.getAdvancesList(), (listed) =>
            listed.some((advance) => advance.advanceId === advanceId) ? notDone : doneWith(true),
          ),
        key: unsettledKey(`deleteAdvance:${advanceId}`),
      },
    );
    this.setLoadingState(false);
    if (deleted.went) await this.getAllAdvancesAsync();
  }

  mapAdvanceDtoBuilder(terms: AdvanceTerms): AdvanceCreateDto {
    const dto = new AdvanceCreateDtoBuilder();
    dto.requestDate = (this.requestDate as DateTime).toUtc();
    dto.advanceAmountCurrency = terms.advanceAmountCurrency;
    dto.advanceAmount = terms.advanceAmount;
    dto.noRepayment = terms.noRepayment;
    dto.applayingStartDate = terms.applayingStartDate;
    dto.endDate = (this.endDate as DateTime).toUtc();
    dto.discription = terms.discription;
    return dto.build();
  }
}

/**
 * Whether a listed advance is the one sent: asked for at the same moment. Its amount, currency and
 * payments may have been changed since, on the Previous tab; the moment of its request stays.
 */
function sameRequest(listed: AdvanceForListDto, sent: AdvanceCreateDto): boolean {
  return listed.requestDate?.millisecondsSinceEpoch === sent.requestDate?.millisecondsSinceEpoch;
}
