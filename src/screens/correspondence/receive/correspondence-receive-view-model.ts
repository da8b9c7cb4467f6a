// The correspondence the signed-in employee received: searched by type, sender or date, page by
// page; a receiver answers a new one through the reply dialog and completes one he answered.
import type { RepositoryResult } from '../../../contract/repository-result';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import { TitleAndType } from '../../../models/chips';
import { employeeNameLocal } from '../../../models/local-name';
import { CorrespondenceReceiveSearchDataArguments } from '../../../models/screen-arguments';
import type { User } from '../../../models/user';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type {
  CorrespondenceDtoForList,
  CorrespondenceReceiverDto,
} from '../../../openapi/src/model/correspondence';
import { UpdatePersonnelCorrespondenceReplyCommand } from '../../../openapi/src/model/correspondence';
import type { EmployeeForListDto } from '../../../openapi/src/model/employee';
import type { DateTime } from '../../../records/date-time';
import { doneWith, judgedBy, notDone, type Settled } from '../../look-ups';
import { type SaveSession, type SaveSurroundings, writeOnce } from '../../save-step';
import type { CorrespondenceListParts } from '../correspondence-list-view-model';
import { CorrespondenceListViewModel } from '../correspondence-list-view-model';
import { CorrespondenceStatus, isReplyGiven, namedMatches, statusChoice } from '../correspondence-rules';

/** The list's parts, and what a reply or a completion sent from it works with. */
export interface CorrespondenceReceiveParts extends CorrespondenceListParts {
  readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>;
  readonly shared: SaveSession;
  /** The signed-in employee: his own part of a correspondence holds his answer. */
  readonly user: Pick<User, 'employeeId'>;
}

export class CorrespondenceReceiveViewModel extends CorrespondenceListViewModel {
  readonly searchOptions = TitleAndType.receivedCorrespondenceChips();
  employeeList: EmployeeForListDto[] = [];
  employeeText = '';
  /** The entry the reply dialog answers; none while the dialog is closed. */
  replyTarget: CorrespondenceDtoForList | undefined;
  replyText = '';
  isSendingReply = false;
  /** Tells one opening of the reply dialog from the next, even for the same entry. */
  private replyOpened = 0;
  /** Entries whose completion is being sent: a second tap sends nothing. */
  private readonly completing = new Set<CorrespondenceDtoForList>();
  private employeesLoading: Promise<boolean> | undefined;

  private readonly surroundings: SaveSurroundings;
  private readonly user: Pick<User, 'employeeId'>;

  constructor(parts: CorrespondenceReceiveParts) {
    super(parts);
    this.user = parts.user;
    this.surroundings = {
      messageService: parts.messageService,
      navigator: parts.navigator,
      session: parts.shared,
    };
  }

  /** Once after the first frame: the lists the fields offer, and the first search. */
  async initAsync(): Promise<void> {
    await this.startSearch(
      CorrespondenceReceiveSearchDataArguments.received(undefined, undefined, undefined),
      () => {
        void this._getCorrespondenceTypeListInitAsync();
        void this._getEmployeeListInitAsync();
        // The status row needs the statuses.
        return this._getCorrespondenceStatusListInitAsync();
      },
    );
  }

  /**
   * Loads the employees, false when they could not be had (the employee's box says so when it is
   * opened); a second call while one runs waits.
   */
  async _getEmployeeListInitAsync(): Promise<boolean> {
    this.employeesLoading ??= (async () => {
      let loaded = false;
      if (await this.connectionService.checkConnection()) {
        const result = await this.repository.getEmployeeInServiceList();
        if (!result.isError) this.employeeList = result.value;
        loaded = !result.isError;
      }
      this.employeesLoading = undefined;
      return loaded;
    })();
    return this.employeesLoading;
  }

  protected searchBy(criteria: { readonly date?: DateTime; readonly typeId?: string }): Promise<void> {
    return this._onPressSearchAction(criteria);
  }

  /** A new search on the given criteria; every filter choice passes its own criterion alone. */
  async _onPressSearchAction({
    date,
    employId,
    typeId,
  }: {
    readonly date?: DateTime;
    readonly employId?: number;
    readonly typeId?: string;
  }): Promise<void> {
    // The status row needs the statuses; a load that failed at the start is tried again.
    if (this.statusList.length === 0) await this._getCorrespondenceStatusListInitAsync();
    await this.search(CorrespondenceReceiveSearchDataArguments.received(date, employId, typeId));
  }

  /** The employees matching the text; none to offer (undefined) while they could not be had. */
  async onCallBackEmployAction(text: string): Promise<EmployeeForListDto[] | undefined> {
    if (this.employeeList.length === 0 && !(await this._getEmployeeListInitAsync())) return undefined;
    return namedMatches(this.employeeList, employeeNameLocal, text);
  }

  onChangeEmployeeText(text: string): void {
    this.employeeText = text;
    this.notifyListeners();
  }

  async onSelectEmployAction(employee: EmployeeForListDto): Promise<void> {
    this.employeeText = employeeNameLocal(employee);
    await this._onPressSearchAction({ employId: employee.employeeId });
  }

  /** A tap on a cell of an entry's status row. */
  async onPressStatusListItemAction(entryIndex: number, statusIndex: number): Promise<void> {
    const entry = this.resultList[entryIndex];
    const status = this.statusList[statusIndex];
    if (entry === undefined || status === undefined) return;
    switch (statusChoice(entry.correspondenceStatusId, status.id)) {
      case 'reply':
        return this._onPressReplyAction(entryIndex);
      case 'complete':
        return this._onPressCompleteStatus(entryIndex);
      case 'none':
        return;
    }
  }

  /** Opens the reply dialog for the entry, with an empty text. */
  _onPressReplyAction(entryIndex: number): void {
    this.replyTarget = this.resultList[entryIndex];
    this.replyOpened += 1;
    this.replyText = '';
    this.notifyListeners();
  }

  onChangeReplyText(text: string): void {
    this.replyText = text;
    this.notifyListeners();
  }

  /** The dialog closes and its text goes with it. */
  onCloseReplyDialog(): void {
    this.replyTarget = undefined;
    this.replyText = '';
    this.notifyListeners();
  }

  async onPressSendReplyDialogAction(): Promise<void> {
    const target = this.replyTarget;
    if (target === undefined || this.isSendingReply) return;
    const opened = this.replyOpened;
    const page = this.surroundings.navigator.current;
    const shown = () => this.replyTarget === target && this.replyOpened === opened;
    this._setLoadingReplayDialogState(true);
    if (!isReplyGiven(this.replyText)) {
      this.messageService.showErrorSnackBarAlert(S.current.mustFillEmptyFields);
    } else if (await this.connected()) {
      const command = this._mapUpdatePersonnelCorrespondenceReplyCommand(
        target.correspondenceId ?? 0,
        this.replyText,
      );
      const written = await writeOnce(this.surroundings, {
        page,
        name: (s) => `${s.replyMessage} - ${target.request ?? ''}`,
        done: (s) => s.replaySent,
        write: () => this.repository.putCorrespondenceReply(command),
        // Sent once his part of the correspondence holds the reply.
        lookUp: () =>
          this.answered(
            command,
            (part) =>
              part.correspondenceStatusId === CorrespondenceStatus.replied && part.reply === command.reply,
          ),
        key: unsettledKey(`reply:${command.correspondenceId}`),
        stillShown: shown,
      });
      // Only the dialog it was sent from closes: one opened since for another entry keeps its text.
      if (written.went && shown()) {
        this.isSendingReply = false;
        return this.onCloseReplyDialog();
      }
    }
    this._setLoadingReplayDialogState(false);
  }

  _setLoadingReplayDialogState(value: boolean): void {
    this.isSendingReply = value;
    this.notifyListeners();
  }

  /**
   * Marks the entry completed. The command carries no reply text, so the receiver's earlier reply
   * stays as it is on the service.
   */
  async _onPressCompleteStatus(entryIndex: number): Promise<void> {
    const entry = this.resultList[entryIndex];
    if (entry === undefined || this.completing.has(entry)) return;
    const page = this.surroundings.navigator.current;
    this.completing.add(entry);
    try {
      if (!(await this.connected())) return;
      const command = this._mapUpdatePersonnelCorrespondenceReplyCommand(
        entry.correspondenceId ?? 0,
        undefined,
      );
      const completed = this.statusList.find((status) => status.id === CorrespondenceStatus.completed);
      await writeOnce(this.surroundings, {
        page,
        // The status is named as the service named it.
        name: () => `${completed?.name ?? ''} - ${entry.request ?? ''}`,
        done: (s) => `${s.missionComplete} ${entry.request ?? ''}`,
        write: () => this.repository.putCorrespondenceReply(command),
        // Completed once his part of the correspondence is.
        lookUp: () =>
          this.answered(command, (part) => part.correspondenceStatusId === CorrespondenceStatus.completed),
        key: unsettledKey(`complete:${command.correspondenceId}`),
      });
    } finally {
      this.completing.delete(entry);
    }
  }

  /** What the employee's own part of the correspondence, read back, tells of his answer. */
  private answered(
    command: UpdatePersonnelCorrespondenceReplyCommand,
    holds: (part: CorrespondenceReceiverDto) => boolean,
  ): Promise<RepositoryResult<Settled<void>>> {
    return judgedBy(this.repository.getCorrespondenceDetailsById(command.correspondenceId), (details) => {
      const part = details.correspondenceReceiverList?.find(
        (r) => r.receiverEmployeeId === this.user.employeeId,
      );
      return part !== undefined && holds(part) ? doneWith(undefined) : notDone;
    });
  }

  _mapUpdatePersonnelCorrespondenceReplyCommand(
    correspondenceId: number,
    reply: string | undefined,
  ): UpdatePersonnelCorrespondenceReplyCommand {
    return UpdatePersonnelCorrespondenceReplyCommand.create((b) => {
      b.correspondenceId = correspondenceId;
      b.reply = reply;
    });
  }
}
