import { Constant } from '../../../constants/constants';
import { RepositoryResult } from '../../../contract/repository-result';
import {
  heldAs,
  heldAttachments,
  heldDateTime,
  heldFlag,
  heldNumber,
  heldObject,
  heldOptional,
  heldRecord,
  heldText,
} from '../../../core_model/held-codec';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { DateTimeFormat as DateTimeZones } from '../../../extensions/date-time-extension';
import { S } from '../../../generated/l10n';
import type { AttachmentFileParam } from '../../../models/attachment-file-param';
import type { LeftBehind } from '../../../navigation/leave-guard';
import { EmployeeForListDto } from '../../../openapi/src/model/employee';
import type { DateTime } from '../../../records/date-time';
import { holdsPickedFiles, newSetIdentifier, pickedNames } from '../../attchment/attachment-set';
import { isConnected } from '../../connection-step';
import { PageLoad } from '../../load-step';
import { listedAmong } from '../../look-ups';
import { keptForm, keptFormKey } from '../../record-then-files';
import type { OwnPageNavigator } from '../../request-parts';
import { asksActualBalance } from '../main_vacation/vacation-types';
import { balanceText, vacationRequestData } from './vacation-form';
import { type FormPicks, type VacationFormParts, VacationFormViewModel } from './vacation-form-view-model';

/** What the new vacation's form held when it was sent. */
interface SentVacation {
  readonly type: VacationTypeAccruedConsumed;
  readonly start: DateTime;
  readonly days: number;
  readonly alternative: EmployeeForListDto;
  readonly notes: string;
  readonly set: AttachmentFileParam;
  readonly picks: FormPicks;
}

/** A vacation type as kept with a form: its fields, built into the type again. */
const heldType = heldAs(
  heldObject<{
    readonly typeId: number;
    readonly name: string;
    readonly sickness: boolean;
    readonly accrued: number;
    readonly consumed: number;
  }>({ typeId: heldNumber, name: heldText, sickness: heldFlag, accrued: heldNumber, consumed: heldNumber }),
  (type: VacationTypeAccruedConsumed) => ({
    typeId: type.typeId,
    name: type.name,
    sickness: type.isSicknessLeave,
    accrued: type.numberOfDaysAccrued,
    consumed: type.numberOfDaysConsumed,
  }),
  (kept) =>
    new VacationTypeAccruedConsumed(kept.typeId, kept.name, kept.sickness, kept.accrued, kept.consumed),
);

const heldVacationFields = heldObject<SentVacation>({
  type: heldType,
  start: heldDateTime,
  days: heldNumber,
  alternative: heldRecord<EmployeeForListDto>(EmployeeForListDto),
  notes: heldText,
  set: heldAttachments,
  picks: heldObject<FormPicks>({
    employeeText: heldText,
    dateIndex: heldNumber,
    otherDate: heldOptional(heldDateTime),
    daysIndex: heldNumber,
    otherDays: heldOptional(heldNumber),
    daysText: heldText,
  }),
});

/** The new vacation of a type while it is not known whether it was filed. */
function heldVacation(type: VacationTypeAccruedConsumed) {
  return keptFormKey(`newVacation:${type.typeId}`, heldVacationFields);
}

export interface CreateVacationParts extends VacationFormParts {
  readonly shared: SystemSharedModel;
  readonly navigator: OwnPageNavigator<'createVacationRoute'>;
}

/** A new vacation request of one type: alternative employee, start, days, comment and files. */
export class CreateVacationViewModel extends VacationFormViewModel {
  vacationType: VacationTypeAccruedConsumed | undefined;
  /** The balance the header shows, loading from the first frame; a failure is told in a bar. */
  private readonly balance: PageLoad;
  /** The service's balance, which the header shows, could not be had: the header offers a retry, not 0. */
  balanceFailed = false;
  actualBalance = 0;

  constructor(private readonly parts: CreateVacationParts) {
    super(parts);
    this.balance = new PageLoad(
      {
        connectionService: parts.connectionService,
        messageService: parts.messageService,
        notify: () => this.notifyListeners(),
      },
      { loading: true },
    );
  }

  get isLoadingBalance(): boolean {
    return this.balance.isLoading;
  }

  /** The balance the header shows: the service's actual balance, or the remaining days. */
  get balanceShown(): string {
    const type = this.vacationType;
    if (type === undefined) return '0';
    return balanceText(
      asksActualBalance(this.parts.shared.companySettings) ? this.actualBalance : type.daysRemained,
    );
  }

  /** The form holds text typed or files picked that leaving would lose. */
  get holdsInput(): boolean {
    return this.steps.unknown || this.holdsChangedFields || holdsPickedFiles(this.parts.shared);
  }

  /** Leaving a vacation that may have been filed leaves it kept on the phone, not lost. */
  get leftBehind(): LeftBehind {
    return this.steps.unknown ? 'kept' : 'input';
  }

  async initAsync(type: VacationTypeAccruedConsumed): Promise<void> {
    this.vacationType = type;
    // Offline, nothing more can be had now: the header says so rather than turning for good.
    if (!(await this.loadBalance(() => void this._loadAlternativeEmployeeListInitAsync()))) return;
    await this.takeUpHeld(type);
  }

  /** The header's retry of a balance that could not be had; the form keeps what was typed. */
  async onPressRetryBalanceAction(): Promise<void> {
    if (this.isLoadingBalance) return;
    await this.loadBalance(
      this.employees.length === 0 ? () => void this._loadAlternativeEmployeeListInitAsync() : undefined,
    );
  }

  /** The header shows the service's balance of the type, which must be asked for. */
  private get needsActualBalance(): boolean {
    return asksActualBalance(this.parts.shared.companySettings) && this.vacationType?.typeId !== -1;
  }

  /**
   * Once the connection is found, `connected` (the employees the form offers), then the service's
   * balance of the type where the header shows it. Answers whether the connection was found.
   */
  private async loadBalance(connected?: () => void): Promise<boolean> {
    const type = this.vacationType;
    const needed = type !== undefined && this.needsActualBalance;
    this.balanceFailed = false;
    const loaded = await this.balance.run({
      fetch: () => {
        connected?.();
        return type !== undefined && needed
          ? this.parts.repository.getVacationsBalance(
              DateTimeZones.dateTimeWithItsZone(this.parts.now()),
              type.typeId,
            )
          : Promise.resolve(RepositoryResult.value(undefined));
      },
      show: (balance) => {
        if (balance !== undefined) this.actualBalance = balance.vacationBalance ?? 0;
      },
      keeps: () => true,
    });
    if (loaded.outcome !== 'failed') return true;
    this.balanceFailed = needed;
    this.notifyListeners();
    return loaded.failure.kind !== 'offline';
  }

  /** Typing changes the text only: a chosen employee stays until another is chosen or cleared. */
  override onChangedEmployAction(text: string): void {
    this.employeeText = text;
    this.showClearEmployee = text !== '';
    this.notifyListeners();
  }

  override onSelectDateAction(index: number): void {
    if (index === 2) this.isCalendarOpen = !this.isCalendarOpen;
    else {
      this.selectedDateIndex = index;
      this.isCalendarOpen = false;
    }
    this.notifyListeners();
  }

  async onPressSaveAction(): Promise<void> {
    if (this.isSaving) return;
    const { messageService } = this.parts;
    const s = S.current;
    const type = this.vacationType;
    const start = this.dateChips[this.selectedDateIndex]?.date;
    if (this.selectedEmployee === undefined) {
      messageService.showErrorSnackBarAlert(s.interEmploy);
      return;
    }
    const days = this.dayCount;
    if (days === undefined) {
      messageService.showErrorSnackBarAlert(this.daysError ?? s.vacationDaysAtLeastOne);
      return;
    }
    if (type === undefined || start === undefined) return;
    await this.file(
      {
        type,
        start,
        days,
        alternative: this.selectedEmployee,
        notes: this.notes,
        // The files picked in this form, whatever set another form takes up meanwhile.
        set: this.parts.shared.attachmentFileParam,
        picks: this.picks(),
      },
      'send',
    );
  }

  private async file(vacation: SentVacation, how: 'send' | 'settle'): Promise<void> {
    const { connectionService, messageService, repository, shared, navigator } = this.parts;
    const { type, start, days, alternative, notes, set } = vacation;
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = navigator.current;
    this.isSaving = true;
    this.notifyListeners();
    const steps = this.steps;
    try {
      if (!(await isConnected(connectionService, messageService))) return;
      const saved = await steps[how]({
        page,
        name: (s) => s.vacation,
        done: (s) => s.vacationSaved,
        record: () =>
          repository.createVacationForEmployee(
            repository.mapAllVacationDataToDto(
              vacationRequestData({
                type,
                start,
                days,
                alternativeEmployeeId: alternative.employeeId,
                notes,
                guidNumber: set.entityGuid,
              }),
            ),
          ),
        // Filed under the set's identifier, which the employee's vacations carry.
        onFile: () =>
          listedAmong(repository.getAllVacationsForEmployee(), (v) => v.guidNumber === set.entityGuid),
        files: () => shared.uploadAttachmentFiles(Constant.entityName.vacationRequest, set),
        fileNames: () => pickedNames(set),
        restart: () => (set.entityGuid = newSetIdentifier()),
        kept: keptForm(heldVacation(type), vacation),
      });
      if (saved) navigator.popPage(page, true);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  /** The vacation of this type the form sent, not known whether it was filed: shown as sent, and looked up at once. */
  private async takeUpHeld(type: VacationTypeAccruedConsumed): Promise<void> {
    const held = await this.parts.shared.unsettled.held(heldVacation(type));
    if (held === undefined) return;
    this.steps = this.newSave(held.state);
    const { alternative, notes, set, picks } = held.fields;
    this.selectedEmployee = alternative;
    this.notes = notes;
    this.restorePicks(picks);
    // The files go with the set the form sent; its view shows them again.
    set.startsNewSet = false;
    this.parts.shared.attachmentFileParam = set;
    this.notifyListeners();
    await this.file(held.fields, 'settle');
  }
}
