// What the vacation request form and its edit share: the alternative employee with its
// suggestions, the start chips and calendar, the day-count chips and the comment.
import type { IVacationRepository } from '../../../contract/remote/i-vacation-repository';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { DateTimeFormat } from '../../../extensions/date-time-to-string-extension';
import { localDigits } from '../../../extensions/num-extension';
import { S } from '../../../generated/l10n';
import { employeeNameLocal } from '../../../models/local-name';
import { TitleDate, TitleDays } from '../../../models/title-date';
import type { User } from '../../../models/user';
import { StartTexts } from '../../../navigation/leave-guard';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import type { DateTime } from '../../../records/date-time';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { type KeptState, RecordThenFiles } from '../../record-then-files';
import type { OwnPageNavigator } from '../../request-parts';
import type { SaveSession } from '../../save-step';
import { alternativesOf, matchingEmployees, typedDayCount } from './vacation-form';

export interface VacationFormParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly repository: IVacationRepository;
  readonly user: User;
  /** The device's local current time. */
  readonly now: () => DateTime;
  readonly shared: SaveSession;
  readonly navigator: OwnPageNavigator<'createVacationRoute' | 'editVacationRoute'>;
}

/** The form's texts and chips as chosen: the alternative's name, the start and the days. */
export interface FormPicks {
  readonly employeeText: string;
  readonly dateIndex: number;
  readonly otherDate: DateTime | undefined;
  readonly daysIndex: number;
  readonly otherDays: number | undefined;
  readonly daysText: string;
}

export abstract class VacationFormViewModel extends ChangeNotifier {
  employees: EmployeeForListDto[] = [];
  employeeText = '';
  selectedEmployee: EmployeeForListDto | undefined;
  showClearEmployee = false;
  readonly dateChips: TitleDate[];
  selectedDateIndex = 0;
  isCalendarOpen = false;
  readonly dayChips: TitleDays[] = TitleDays.getDaysList();
  selectedDaysIndex = 0;
  /** The text of the third day chip's field, as typed; it starts with the chip's own count. */
  daysText = localDigits(String(this.dayChips[2]?.days ?? ''));
  notes = '';
  isSaving = false;
  private employeesLoading: Promise<void> | undefined;
  /** The alternative's name, the comment, the chips chosen and their days as the form was filled. */
  protected readonly startTexts: StartTexts;
  /** The save: the request, then its files. */
  protected steps: RecordThenFiles;

  /** A save of the form's request, anew or from where a kept form's stood (`from`). */
  protected newSave(from?: KeptState): RecordThenFiles {
    const { messageService, navigator, shared } = this.formParts;
    return new RecordThenFiles({ messageService, navigator, session: shared }, from);
  }

  constructor(private readonly formParts: VacationFormParts) {
    super();
    this.steps = this.newSave();
    this.dateChips = TitleDate.getTomorrowList(formParts.now);
    this.startTexts = new StartTexts(() => [
      this.employeeText,
      this.notes,
      String(this.selectedDateIndex),
      String(this.dateChips[2]?.date?.millisecondsSinceEpoch),
      String(this.selectedDaysIndex),
      String(this.dayChips[2]?.days),
      this.daysText,
    ]);
  }

  /** The request went, its files not yet. */
  get recordWent(): boolean {
    return this.steps.recordWent;
  }

  /** The request went, or may have: the fields stay as they were sent. */
  get fieldsLocked(): boolean {
    return this.steps.fieldsLocked;
  }

  /** The texts and chips chosen, as the form shows them. */
  protected picks(): FormPicks {
    return {
      employeeText: this.employeeText,
      dateIndex: this.selectedDateIndex,
      otherDate: this.dateChips[2]?.date,
      daysIndex: this.selectedDaysIndex,
      otherDays: this.dayChips[2]?.days,
      daysText: this.daysText,
    };
  }

  /** Shows the texts and chips chosen when the request was sent. */
  protected restorePicks(picks: FormPicks): void {
    this.employeeText = picks.employeeText;
    this.showClearEmployee = picks.employeeText !== '';
    this.selectedDateIndex = picks.dateIndex;
    const [otherDate, otherDays] = [this.dateChips[2], this.dayChips[2]];
    if (otherDate !== undefined && picks.otherDate !== undefined) otherDate.date = picks.otherDate;
    if (otherDays !== undefined && picks.otherDays !== undefined) otherDays.days = picks.otherDays;
    this.selectedDaysIndex = picks.daysIndex;
    this.daysText = picks.daysText;
  }

  /** Text typed or chips chosen that a save would still send: none once the request went. */
  protected get holdsChangedFields(): boolean {
    return !this.recordWent && this.startTexts.changed;
  }

  /** The chosen start: the calendar the third chip opens marks it too. */
  get startDate(): DateTime | undefined {
    return this.dateChips[this.selectedDateIndex]?.date;
  }

  /** The chosen start, as the field above the chips shows it ("dd-MM-yyyy"). */
  get startText(): string {
    const date = this.startDate;
    return date === undefined ? '' : DateTimeFormat.toStringFormatDayMonthYear(date);
  }

  /** The days asked for; none while the typed count is refused. */
  get dayCount(): number | undefined {
    if (this.selectedDaysIndex === 2) {
      const typed = typedDayCount(this.daysText, S.current);
      return 'count' in typed ? typed.count : undefined;
    }
    return this.dayChips[this.selectedDaysIndex]?.days ?? 1;
  }

  /** The typed count's message, while the third chip is chosen and its text is refused. */
  get daysError(): string | undefined {
    if (this.selectedDaysIndex !== 2) return undefined;
    const typed = typedDayCount(this.daysText, S.current);
    return 'error' in typed ? typed.error : undefined;
  }

  /** Loads the employees one may name, once at a time; a failure is shown and keeps none. */
  _loadAlternativeEmployeeListInitAsync(): Promise<void> {
    this.employeesLoading ??= (async () => {
      const result = await this.formParts.repository.getAllEmployeeInServiceList();
      if (result.isError) this.formParts.messageService.showErrorSnackBarAlert(result.error);
      else {
        this.employees = alternativesOf(result.value, this.formParts.user.employeeId);
        this.onEmployeesLoaded();
      }
    })().finally(() => {
      this.employeesLoading = undefined;
    });
    return this.employeesLoading;
  }

  /** Called once a list of employees is held. */
  protected onEmployeesLoaded(): void {}

  /** The suggestions for the typed text; loads the employees first when none are held. */
  async onEmployCallBackAction(text: string): Promise<EmployeeForListDto[]> {
    if (this.employees.length === 0) await this._loadAlternativeEmployeeListInitAsync();
    return matchingEmployees(this.employees, text);
  }

  onEmployeeSelectedAction(employee: EmployeeForListDto): void {
    this.employeeText = employeeNameLocal(employee);
    this.selectedEmployee = employee;
    this.onChangedEmployAction(this.employeeText);
  }

  /** Typing changes the text only: a chosen employee stays until another is chosen or cleared. */
  abstract onChangedEmployAction(text: string): void;

  /** The clear icon of the field (shown while `showClearEmployee`): no alternative chosen. */
  onPressClearEmployAction(): void {
    this.selectedEmployee = undefined;
    this.onChangedEmployAction('');
  }

  abstract onSelectDateAction(index: number): void;

  /** A day picked in the calendar, at local noon: refused when it has passed. */
  onPressSearchDateAction(date: DateTime): void {
    if (date.isBefore(this.formParts.now())) {
      this.formParts.messageService.showErrorSnackBarAlert(S.current.dateLess);
      return;
    }
    const other = this.dateChips[2];
    if (other !== undefined) other.date = date;
    this.selectedDateIndex = 2;
    this.isCalendarOpen = false;
    this.notifyListeners();
  }

  onSelectDaysAction(index: number): void {
    this.selectedDaysIndex = index;
    this.notifyListeners();
  }

  /** The field shows what was typed; a count it reads becomes the chip's. */
  onChangedDaysAction(text: string): void {
    this.daysText = text;
    const typed = typedDayCount(text, S.current);
    const other = this.dayChips[2];
    if ('count' in typed && other !== undefined) other.days = typed.count;
    this.notifyListeners();
  }

  onChangedNotesAction(text: string): void {
    this.notes = text;
    // The field shows what the model holds.
    this.notifyListeners();
  }
}
