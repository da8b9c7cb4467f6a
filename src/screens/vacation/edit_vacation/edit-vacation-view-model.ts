// The change of a vacation request filed earlier: its alternative employee, start, days, comment
// and files. Its type and status travel back as they came.
import { Constant } from '../../../constants/constants';
import { dayOfWire } from '../../../extensions/calendar-day';
import { localDigits } from '../../../extensions/num-extension';
import { S } from '../../../generated/l10n';
import type { AttachmentFileParam } from '../../../models/attachment-file-param';
import type { VacationForListDto, VacationUpdateDto } from '../../../openapi/src/model/vacation';
import type { DateTime } from '../../../records/date-time';
import { editableAttachmentSet, holdsPickedFiles, pickedNames } from '../../attchment/attachment-set';
import { isConnected } from '../../connection-step';
import { listedAmong } from '../../look-ups';
import type { OwnPageNavigator, RequestAttachments } from '../../request-parts';
import { vacationUpdate } from '../create_vacation/vacation-form';
import { type VacationFormParts, VacationFormViewModel } from '../create_vacation/vacation-form-view-model';

export interface EditVacationParts extends VacationFormParts {
  readonly shared: Pick<
    RequestAttachments,
    'attachmentFileParam' | 'editAndUploadAndDeleteAttachmentFiles' | 'session'
  >;
  readonly navigator: OwnPageNavigator<'editVacationRoute'>;
}

export class EditVacationViewModel extends VacationFormViewModel {
  vacation: VacationForListDto | undefined;
  /** The request's stored files, changed in the attachment view and applied after the save. */
  attachmentFileParam: AttachmentFileParam | undefined;
  /**
   * The form holds the stored request. Until then (a start without a connection) the form would
   * send its start values over the stored ones, so it cannot be saved.
   */
  isFilled = false;
  /** The start the form was filled with, as its third date chip holds it. */
  private storedStartDay: DateTime | undefined;

  constructor(private readonly parts: EditVacationParts) {
    super(parts);
  }

  /** The form holds text typed or files picked that leaving would lose. */
  get holdsInput(): boolean {
    return this.isFilled && (this.holdsChangedFields || holdsPickedFiles(this.parts.shared));
  }

  async initAsync(vacation: VacationForListDto): Promise<void> {
    if (this.vacation === undefined) {
      this.vacation = vacation;
      this.attachmentFileParam = editableAttachmentSet(
        vacation.guidNumber,
        Constant.entityName.vacationRequest,
      );
    }
    if (!(await isConnected(this.parts.connectionService, this.parts.messageService))) {
      this.notifyListeners();
      return;
    }
    void this._loadAlternativeEmployeeListInitAsync();
    this._fillData();
  }

  /** Another try of a start that found no connection. */
  retryAsync(): Promise<void> {
    const vacation = this.vacation;
    return vacation === undefined || this.isFilled ? Promise.resolve() : this.initAsync(vacation);
  }

  _fillData(): void {
    const vacation = this.vacation;
    if (vacation === undefined) return;
    this.employeeText = vacation.alternativeEmployeeName ?? '';
    const start = vacation.dateFrom;
    const otherDate = this.dateChips[2];
    if (start !== undefined && otherDate !== undefined) {
      this.storedStartDay = dayOfWire(start);
      otherDate.date = this.storedStartDay;
      this.selectedDateIndex = 2;
    }
    const days = vacation.vacationDays;
    const otherDays = this.dayChips[2];
    if (days !== undefined && otherDays !== undefined) {
      otherDays.days = Math.trunc(days);
      this.daysText = localDigits(String(otherDays.days));
      this.selectedDaysIndex = 2;
    }
    this.notes = vacation.notes ?? '';
    this.startTexts.mark();
    this.isFilled = true;
    this.notifyListeners();
  }

  /** The stored alternative employee, once the employees are known and he is still in service. */
  protected override onEmployeesLoaded(): void {
    const stored = this.vacation?.alternativeEmployeeId;
    if (this.selectedEmployee !== undefined || stored === undefined) return;
    this.selectedEmployee = this.employees.find((employee) => employee.employeeId === stored);
  }

  /** Edits change only the text: the chosen (or stored) employee stays. */
  override onChangedEmployAction(text: string): void {
    this.employeeText = text;
    this.notifyListeners();
  }

  /** The third chip opens the calendar (a second tap leaves it open); the others are chosen. */
  override onSelectDateAction(index: number): void {
    if (index === 2) this.isCalendarOpen = true;
    else this.selectedDateIndex = index;
    this.notifyListeners();
  }

  async onPressSaveAction(): Promise<void> {
    const vacation = this.vacation;
    const vacationId = vacation?.vacationId;
    if (this.isSaving || !this.isFilled || vacation === undefined || vacationId === undefined) return;
    const { connectionService, messageService, repository, shared, navigator } = this.parts;
    const s = S.current;
    const start = this.dateChips[this.selectedDateIndex]?.date;
    const days = this.dayCount;
    if (days === undefined) {
      messageService.showErrorSnackBarAlert(this.daysError ?? s.vacationDaysAtLeastOne);
      return;
    }
    if (start === undefined) return;
    // The page the save was started on: once it is done, that page closes, and no other.
    const page = navigator.current;
    this.isSaving = true;
    this.notifyListeners();
    // Only the set this form's attachment view took up holds this request's file changes.
    const set =
      shared.attachmentFileParam === this.attachmentFileParam ? this.attachmentFileParam : undefined;
    try {
      if (!(await isConnected(connectionService, messageService))) return;
      const change = vacationUpdate(vacation, {
        start,
        startUnchanged: start === this.storedStartDay,
        days,
        alternativeEmployeeId: this.selectedEmployee?.employeeId,
        notes: this.notes,
      });
      const saved = await this.steps.send({
        page,
        name: (s) => s.vacation,
        done: (s) => s.vacationModified,
        change: true,
        record: () => repository.editVacationForEmployee(vacationId, change),
        // Changed once the employee's vacations show it as sent.
        onFile: () =>
          listedAmong(
            repository.getAllVacationsForEmployee(),
            (listed) => listed.vacationId === vacationId && holdsChange(listed, change),
          ),
        files: async () =>
          set === undefined ? { sent: true } : shared.editAndUploadAndDeleteAttachmentFiles(set),
        fileNames: () => (set === undefined ? '' : pickedNames(set)),
      });
      if (saved) navigator.popPage(page, true);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}

/** Whether a listed vacation holds the change sent. */
function holdsChange(listed: VacationForListDto, sent: VacationUpdateDto): boolean {
  return (
    listed.dateFrom?.millisecondsSinceEpoch === sent.dateFrom?.millisecondsSinceEpoch &&
    listed.vacationDays === sent.vacationDays &&
    listed.alternativeEmployeeId === sent.alternativeEmployeeId &&
    (listed.notes ?? '') === (sent.notes ?? '')
  );
}
