import { Constant } from '../../../constants/constants';
import { LoadFailure } from '../../../contract/load-failure';
import { RepositoryResult } from '../../../contract/repository-result';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import {
  type AdvanceCreateDto,
  AdvanceCreateDtoBuilder,
  type AdvanceForListDto,
} from '../../../openapi/src/model/advance';
import type { DateTime } from '../../../records/date-time';
import { confirmDelete, OneQuestion } from '../../confirm-delete';
import { isConnectedToLoad } from '../../connection-step';
import { listedAmong, RecordThenFiles, writeOnce } from '../../record-then-files';
import { type AdvanceFormParts, AdvanceFormViewModel, type AdvanceTerms } from '../advance-form-view-model';

export interface CreateAdvanceViewModelParts extends AdvanceFormParts {
  readonly sharedModel: Pick<SystemSharedModel, 'currentTabIndex' | 'session'>;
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
// The end date lies 31 days after the request.
const endDateSeconds = 2_678_400;

/** The employee's own advances: a new request on the first tab, the earlier ones on the second. */
export class CreateAdvanceViewModel extends AdvanceFormViewModel {
  selectedTab: number = AdvanceTab.create;
  advances: AdvanceForListDto[] = [];
  private readonly deleteQuestion = new OneQuestion();
  /** Why the earlier advances could not be loaded: the Previous tab says it, never "no data". */
  listFailure: LoadFailure | undefined;
  private readonly steps: RecordThenFiles;

  constructor(private readonly parts: CreateAdvanceViewModelParts) {
    super(parts);
    this.steps = new RecordThenFiles({
      messageService: parts.messageService,
      navigator: parts.navigator,
      session: parts.sharedModel,
    });
  }

  /** The advance may have been filed (its answer was lost): the form shows what was sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /** Nothing typed is lost while the form only shows what was sent. */
  override get holdsInput(): boolean {
    return !this.steps.recordWent && super.holdsInput;
  }

  /** The start: the request and end dates of now, then the limit and the currencies together. */
  async initAsync(): Promise<void> {
    this.batchesNumberController.update(localDigits('1'));
    this.startTexts.mark();
    if (!(await isConnectedToLoad(this.formParts.connectionService))) {
      this.lookupsFailure = LoadFailure.offline;
      this.notifyListeners();
      return;
    }
    const now = this.parts.now();
    this.requestDate = now;
    this.endDate = now.add({ seconds: endDateSeconds });
    this.requestDateController.update(DateTimeFormat.toStringDateFormat(now));
    await this.loadLookups((currencies) => currencies[0]);
  }

  /** A tap on a tab: Previous loads the list; New retries a start that did not load. */
  async onTapBarSelectedAction(index: number): Promise<void> {
    this.selectedTab = index;
    this.notifyListeners();
    if (index === AdvanceTab.previous) await this.getAllAdvancesAsync();
    else if (this.currencies.length === 0 || this.advanceLimit === undefined) await this.initAsync();
  }

  async getAllAdvancesAsync(): Promise<void> {
    this.setLoadingState(true);
    const result = await this.parts.repository.getAdvancesList();
    this.listFailure = LoadFailure.of(result);
    if (!result.isError) this.advances = result.value;
    this.setLoadingState(false);
  }

  get listFailed(): boolean {
    return this.listFailure !== undefined;
  }

  /** Checks the form and files the advance; one whose answer was lost is looked up first. */
  async saveAdvanceAsync(): Promise<void> {
    if (this.isLoading) return;
    const terms = this.validTerms();
    if (terms === undefined) return;
    const { repository, sharedModel, navigator } = this.parts;
    // The page the save was started on: only while it still shows does the save move on from it.
    const page = navigator.current;
    const sent = this.mapAdvanceDtoBuilder(terms);
    this.setLoadingState(true);
    const s = S.current;
    let unconfirmed = false;
    const filed = await this.steps.send({
      name: s.advanceRequest,
      done: s.advanceCreatedSuccessfully,
      record: async () => {
        const result = await repository.saveAdvanceRequest(sent);
        if (result.isError || result.value.serialNumber !== undefined) return result;
        // The service answered without saying what it filed: as good as no answer.
        unconfirmed = true;
        return RepositoryResult.error(s.advanceMayNotBeRecorded, 'answerLost');
      },
      // An advance carries no identifier of ours: the one asked for at the same moment, of the same terms.
      onFile: () => listedAmong(repository.getAdvancesList(), (advance) => sameAdvance(advance, sent)),
    });
    this.setLoadingState(false);
    if (unconfirmed) {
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
    const s = S.current;
    const deleted = await writeOnce(
      { messageService, navigator, session: sharedModel },
      {
        page,
        name: `${s.delete} ${s.advanceRequest}`,
        done: s.advanceDeletedSuccessfully,
        write: () => repository.deleteAdvance(advanceId),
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

/** Whether a listed advance is the one sent: asked for at the same moment, of the same terms. */
function sameAdvance(listed: AdvanceForListDto, sent: AdvanceCreateDto): boolean {
  return (
    listed.requestDate?.millisecondsSinceEpoch === sent.requestDate?.millisecondsSinceEpoch &&
    listed.advanceAmount === sent.advanceAmount &&
    listed.advanceAmountCurrency === sent.advanceAmountCurrency &&
    listed.noRepayment === sent.noRepayment
  );
}
