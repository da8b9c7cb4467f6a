// The application state that outlives the screens: the main screen's tab, the employee summary,
// configuration and company settings, the manager's team, and the attachment set being edited.
// View models set and read its members directly; none of its operations notifies.
import { type ErrorCause, type ErrorResult, RepositoryResult } from '../contract/repository-result';
import type { IAttachmentService } from '../contract/services/i-attachment-service';
import type { IMessageService } from '../contract/services/i-message-service';
import { S } from '../generated/l10n';
import type { FileExistParam, FileParam } from '../models/attachment-file-param';
import { AttachmentFileParam } from '../models/attachment-file-param';
import type {
  CompanySettingsDetailsDto,
  PersonnelConfigurationDto,
} from '../openapi/src/model/configuration';
import type { EmployeeInfoDto, EmployeeTeamInfoDto } from '../openapi/src/model/employee-info';
import type { LocalFile } from '../platform/files';
import { failureText } from '../records/errors';
import { ChangeNotifier } from '../utils/change-notifier';
import { LoadTurns } from './load-turns';
import { unsettledKey, UnsettledWrites } from './unsettled-writes';
import { VacationTypeAccruedConsumed } from './vacation-type-accrued-consumed';

/** The main screen's pages, by tab index. */
export const MainTab = { requests: 0, vacations: 1, home: 2, performance: 3, attendance: 4 } as const;

/** What became of the files a save picked: all went, or which did not and why. */
export type FilesOutcome =
  | { readonly sent: true }
  | {
      readonly sent: false;
      /** The names of the files that did not go, joined with commas. */
      readonly names: string;
      /** Why: the service's text, or the device's for a file that can no longer be read. */
      readonly failure: string;
      readonly cause?: ErrorCause;
    };

const allSent: FilesOutcome = { sent: true };

function namesOf(files: readonly LocalFile[]): string {
  return files.map((file) => file.name).join(', ');
}

/** Files whose upload's answer was lost, and whose set could not be read back. */
function notLookedUp(files: readonly LocalFile[], failure: ErrorResult): FilesOutcome {
  return {
    sent: false,
    names: namesOf(files),
    failure: `${S.current.notLookedUp} ${failure.error}`,
    cause: 'answerLost',
  };
}

/** The request kinds whose pending count a manager's decision lowers. */
export const TeamRequestKind = { vacation: 0, resignation: 1, workNotice: 2 } as const;

function lowered(count: number | undefined, lower: boolean): number {
  const value = count ?? 0;
  return lower && value > 0 ? value - 1 : value;
}

export class SystemSharedModel extends ChangeNotifier {
  currentTabIndex: number = MainTab.home;
  employeeInfo: EmployeeInfoDto | undefined;
  userConfiguration: PersonnelConfigurationDto | undefined;
  companySettings: CompanySettingsDetailsDto | undefined;
  teamInfoList: EmployeeTeamInfoDto[] = [];
  attachmentFileParam: AttachmentFileParam = AttachmentFileParam.fresh();
  /**
   * The signed-in user was read in another language than the interface's (the service names his
   * job in the language asked): the main screen's next opening reads him again.
   */
  userToReread = false;
  /**
   * The signed-in user's session, counted up at every reset: a save that started in one session
   * and ends in another must neither tell the next user anything nor send more in his name.
   */
  session = 0;
  /**
   * The loads of the summary, by the main screen and the home tab's refresh: only the newest
   * writes it, and none that started before it was forgotten.
   */
  readonly summaryLoads = new LoadTurns();

  constructor(
    readonly attachmentService: IAttachmentService,
    readonly messageService: IMessageService,
    /**
     * The writes whose outcome could not be found out: the phone's, kept for the user who made
     * them across his sign-ins, so no reset forgets them.
     */
    readonly unsettled: UnsettledWrites = new UnsettledWrites(),
  ) {
    super();
  }

  /** Forgets the summary, so that the main screen loads it again (after a sign-in or a change of language). */
  clearMainVariables(): void {
    this.summaryLoads.overtake();
    this.employeeInfo = undefined;
  }

  /**
   * Forgets everything of the signed-in user, back to the state at start: the next user must not
   * see the previous one's summary, settings, team or attachments.
   */
  reset(): void {
    this.session += 1;
    this.summaryLoads.overtake();
    this.userToReread = false;
    this.currentTabIndex = MainTab.home;
    this.employeeInfo = undefined;
    this.userConfiguration = undefined;
    this.companySettings = undefined;
    this.teamInfoList = [];
    this.attachmentFileParam = AttachmentFileParam.fresh();
  }

  /**
   * One entry per accrued vacation type of the summary, in its order, with the days of the first
   * consumed entry of that type (0 when there is none). Empty before the summary is loaded; an
   * accrued entry without a type id names no type one could request, and is left out.
   */
  getVacationCurrentEmployData(): VacationTypeAccruedConsumed[] {
    const info = this.employeeInfo;
    if (info === undefined) return [];
    const consumed = info.consumedVactionsForList ?? [];
    const result: VacationTypeAccruedConsumed[] = [];
    for (const accrued of info.accruedVactionsForList ?? []) {
      if (accrued.typeId === undefined) continue;
      const match = consumed.find((entry) => entry.typeId === accrued.typeId);
      result.push(
        new VacationTypeAccruedConsumed(
          accrued.typeId,
          accrued.name ?? '',
          accrued.isSicknessLeave ?? false,
          accrued.numberOfDaysAccrued ?? 0,
          match?.numberOfDaysConsumed ?? 0,
        ),
      );
    }
    return result;
  }

  /**
   * Lowers one pending-request count of a team member after the manager decided one of his
   * requests (kind 0 vacation, 1 resignation, 2 work notice); a count of 0 stays 0. The member is
   * rebuilt with all three counts present.
   */
  reduceRequestsCountForEmployInTeamInfo(employeeId: number, kind: number): void {
    const index = this.teamInfoList.findIndex((member) => member.id === employeeId);
    const member = this.teamInfoList[index];
    if (member === undefined) return;
    this.teamInfoList[index] = member.rebuild((b) => {
      b.vacationRequestCount = lowered(member.vacationRequestCount, kind === TeamRequestKind.vacation);
      b.resignationRequestCount = lowered(
        member.resignationRequestCount,
        kind === TeamRequestKind.resignation,
      );
      b.effectiveDateNoticeCount = lowered(
        member.effectiveDateNoticeCount,
        kind === TeamRequestKind.workNotice,
      );
    });
  }

  /**
   * Uploads every picked file of the set of a new request (the shared one unless another is given),
   * under the set's identifier and the given entity name. Answers what became of them; the set
   * keeps its files for another try.
   */
  async uploadAttachmentFiles(
    entityName: string,
    set: AttachmentFileParam = this.attachmentFileParam,
  ): Promise<FilesOutcome> {
    if (set.files.length === 0) return allSent;
    return this.upload(set.entityGuid, entityName, set.files);
  }

  /**
   * Uploads the picked entries of the set (the shared one unless another is given) and deletes the
   * stored entries marked deleted, together. Answers what became of the picked files; a delete is
   * sent once, and reported when refused.
   */
  async editAndUploadAndDeleteAttachmentFiles(
    set: AttachmentFileParam = this.attachmentFileParam,
  ): Promise<FilesOutcome> {
    const toAdd = set.files.filter((entry) => entry.file !== undefined);
    const toDelete = set.files.filter((entry) => entry.file === undefined && entry.isDeleted);
    // Sent now: another try after a refused upload sends the uploads alone.
    for (const entry of toDelete) set.files.splice(set.files.indexOf(entry), 1);
    const [added] = await Promise.all([
      toAdd.length > 0 ? this.addAttachmentFiles(toAdd, set) : allSent,
      toDelete.length > 0 ? this.deleteAttachmentFiles(toDelete, set) : undefined,
    ]);
    return added;
  }

  /** Uploads the entries' files in one request under the set's identifier and entity name; what became of them. */
  async addAttachmentFiles(
    files: readonly FileParam[],
    set: AttachmentFileParam = this.attachmentFileParam,
  ): Promise<FilesOutcome> {
    return this.upload(set.entityGuid, set.entityName, files);
  }

  /** Sends one delete per entry, without waiting for the answers; a refused delete is reported when it comes. */
  async deleteAttachmentFiles(
    files: readonly FileParam[],
    set: AttachmentFileParam = this.attachmentFileParam,
  ): Promise<void> {
    for (const entry of files) this.deleteOne(set.entityGuid, set.entityName, entry.fileName ?? '');
  }

  /** Deletes every stored file of an entity, after its request was deleted. */
  async deleteAllAttachmentFiles(entityGuid: string, entityName: string): Promise<void> {
    const stored = await this._getAllAttachmentFiles(entityGuid, entityName);
    for (const file of stored) this.deleteOne(entityGuid, entityName, file.fileName);
  }

  /** The entity's stored files; a failed listing is shown and gives none. */
  async _getAllAttachmentFiles(entityGuid: string, entityName: string): Promise<FileExistParam[]> {
    if (entityGuid === '') return [];
    const result = await this.attachmentService.getAttachmentFiles(entityGuid, entityName);
    if (!result.isError) return result.value;
    this.messageService.showErrorSnackBarAlert(result.error);
    return [];
  }

  // An empty identifier names no record: nothing is listed, uploaded or deleted under it.
  private async upload(
    entityGuid: string,
    entityName: string,
    entries: readonly FileParam[],
  ): Promise<FilesOutcome> {
    if (entityGuid === '') return allSent;
    let files = entries.map((entry) => entry.file).filter((file): file is LocalFile => file !== undefined);
    // Whether the set's last upload went is not known (its answer was lost, and its files could not
    // be read back): kept on the phone for its user until its files are read.
    const unsure = unsettledKey(`upload:${entityName}/${entityGuid}`);
    const owner = this.unsettled.signedIn;
    if (await this.unsettled.has(unsure, owner)) {
      // What is on file already is not sent again.
      const stored = await this.storedNames(entityGuid, entityName);
      if (stored.isError) return notLookedUp(files, stored);
      await this.unsettled.settled(unsure, owner);
      files = files.filter((file) => !stored.value.has(file.name));
      if (files.length === 0) return allSent;
    }
    const names = namesOf(files);
    try {
      const result = await this.attachmentService.uploadAttachmentFiles(entityGuid, entityName, files);
      if (!result.isError) return allSent;
      if (result.cause !== 'answerLost')
        return { sent: false, names, failure: result.error, cause: result.cause };
      // They may be on file: the set's files, read back, tell which are.
      const stored = await this.storedNames(entityGuid, entityName);
      if (stored.isError) {
        await this.unsettled.hold(unsure, true, owner);
        return notLookedUp(files, stored);
      }
      const missing = files.filter((file) => !stored.value.has(file.name));
      if (missing.length === 0) return allSent;
      return { sent: false, names: namesOf(missing), failure: S.current.filesNeverLeft };
    } catch (error) {
      // A picked file that can no longer be read.
      return { sent: false, names, failure: failureText(error) };
    }
  }

  /** The names of the entity's stored files. */
  private async storedNames(entityGuid: string, entityName: string): Promise<RepositoryResult<Set<string>>> {
    const stored = await this.attachmentService.getAttachmentFiles(entityGuid, entityName);
    return stored.isError
      ? RepositoryResult.failed(stored)
      : RepositoryResult.value(new Set(stored.value.map((file) => file.fileName)));
  }

  private deleteOne(entityGuid: string, entityName: string, fileName: string): void {
    if (entityGuid === '') return;
    const refused = (text: string) => this.messageService.showErrorSnackBarAlert(`${fileName}: ${text}`);
    void this.attachmentService.deleteAttachmentFile(entityGuid, entityName, fileName).then(
      async (result) => {
        if (!result.isError) return;
        if (result.cause !== 'answerLost') return refused(result.error);
        // Its answer was lost: it was deleted if the entity's files no longer hold it.
        const stored = await this.storedNames(entityGuid, entityName);
        if (stored.isError) refused(result.error);
        else if (stored.value.has(fileName)) refused(S.current.notDoneSendAgain);
      },
      (error: unknown) => refused(failureText(error)),
    );
  }
}
