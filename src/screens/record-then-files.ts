// A save in two steps, the record and then its files, that says at every step what is on file and
// what is not. A record whose answer was lost may be on file: the next save looks it up before it
// sends anything, so nothing is filed twice and a filed record's files still go. What a save ends
// with reaches only the user who started it: once he signed out, it tells nothing and sends no more.
import { RepositoryResult } from '../contract/repository-result';
import type { IMessageService } from '../contract/services/i-message-service';
import type { FilesOutcome, SystemSharedModel } from '../core_model/system-shared-model';
import { S } from '../generated/l10n';
import type { AppNavigator } from '../navigation/app-navigator';

/** Where the record stands: not sent, perhaps on file (its answer was lost), or on file. */
type RecordState = 'unsent' | 'unknown' | 'went';

/** What a save works with: the messages, the page it was started on, and the user's session. */
export interface SaveSurroundings {
  readonly messageService: IMessageService;
  readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>;
  readonly session: Pick<SystemSharedModel, 'session'>;
}

/** The steps of one save, as the form gives them. */
export interface SaveSteps {
  /** What the messages call the request ("Vacation"). */
  readonly name: string;
  /** What the user is told once everything went. */
  readonly done: string;
  /** Sends the record. */
  record(): Promise<RepositoryResult<unknown>>;
  /**
   * Whether the record is on file, found by its identifier or among the user's own requests. Asked
   * before a record whose answer was lost is sent again, and before its files are sent alone. A
   * change of a stored record has none: sent again, it changes the record to the same.
   */
  onFile?(): Promise<RepositoryResult<boolean>>;
  /** Sends the files; none for a record that has no files. */
  files?(): Promise<FilesOutcome>;
  /** Where files that did not go can be added later; the request's edit unless given. */
  readonly filesLater?: string;
  /** The record went and is gone now: the form is sent afresh from its next save, as a new one. */
  restart?(): void;
}

/** Whether the user's own requests, as listed, hold the record that `matches` picks. */
export async function listedAmong<T>(
  list: Promise<RepositoryResult<readonly T[]>>,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const listed = await list;
  if (listed.isError) return RepositoryResult.error(listed.error, listed.cause);
  return RepositoryResult.value(listed.value.some(matches));
}

/** One page of a list the service holds, as its paged records come. */
interface Paged<T> {
  readonly data?: readonly T[] | undefined;
  readonly totalCount?: number | undefined;
}

/**
 * Whether a list the service gives page by page holds the record that `matches` picks: read from
 * its first page (the newest requests) until it is found or the list ends.
 */
export async function pagedAmong<T>(
  page: (skip: number) => Promise<RepositoryResult<Paged<T>>>,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  for (let skip = 0; ;) {
    const listed = await page(skip);
    if (listed.isError) return RepositoryResult.error(listed.error, listed.cause);
    const items = listed.value.data ?? [];
    if (items.some(matches)) return RepositoryResult.value(true);
    skip += items.length;
    if (items.length === 0 || skip >= (listed.value.totalCount ?? 0)) return RepositoryResult.value(false);
  }
}

/** The text of files refused while the form still shows: which did not go, and why. */
export function filesNotUploadedText(outcome: Extract<FilesOutcome, { sent: false }>): string {
  return `${S.current.savedButFilesNotUploaded} ${outcome.names}. ${outcome.failure}`;
}

/**
 * A save in two steps: the record, then its files. Once the record went, a refused upload leaves
 * the form as it is, and the next save sends the files alone, never the record a second time.
 */
export class RecordThenFiles {
  private state: RecordState = 'unsent';

  constructor(private readonly surroundings: SaveSurroundings) {}

  /**
   * The record went: its fields are as saved, and only the files are left to send. A form locks
   * its record's fields from then on, since a change to them would never be sent.
   */
  get recordWent(): boolean {
    return this.state === 'went';
  }

  /**
   * The record's fields show what was sent: it went, or may have (its answer was lost), and what is
   * changed now would not be what is on file.
   */
  get fieldsLocked(): boolean {
    return this.state !== 'unsent';
  }

  /**
   * Sends what is left: the record unless it went already (looked up first when its answer was
   * lost), then the files. Answers whether everything went; the user has been told what did not.
   */
  async send(steps: SaveSteps): Promise<boolean> {
    const { messageService, navigator, session } = this.surroundings;
    const page = navigator.current;
    const startedIn = session.session;
    // Signed out meanwhile, or another user signed in: nothing more of this save is his.
    const left = () => session.session !== startedIn;
    const formOpen = () => navigator.isOpen(page);
    const named = (text: string) => `${steps.name}: ${text}`;
    const tell = (text: string) => {
      if (!left()) messageService.showErrorSnackBarAlert(text);
    };
    const s = S.current;

    if (steps.onFile !== undefined && this.state !== 'unsent') {
      const found = await steps.onFile();
      if (found.isError) {
        // The session that ended is this user's: he is told, on the sign-in page.
        if (found.cause === 'sessionEnded') messageService.showErrorSnackBarAlert(found.error);
        else tell(named(`${s.filedCheckFailed} ${found.error}`));
        return false;
      }
      if (found.value) this.state = 'went';
      else if (this.state === 'went') {
        // Deleted since it went: nothing is sent under a record that is gone.
        this.state = 'unsent';
        steps.restart?.();
        tell(named(s.recordGoneNothingSent));
        return false;
      } else this.state = 'unsent';
    }

    if (this.state === 'unsent') {
      const result = await steps.record();
      if (result.isError) {
        if (result.cause === 'sessionEnded') {
          messageService.showErrorSnackBarAlert(result.error);
          return false;
        }
        const lost = result.cause === 'answerLost';
        // Without a way to look it up, the record is sent again as it is: a change made twice is made once.
        if (lost && steps.onFile !== undefined) this.state = 'unknown';
        if (formOpen()) tell(lost && steps.onFile !== undefined ? named(s.mayHaveBeenFiled) : result.error);
        else tell(named(lost ? s.mayHaveBeenFiledFormClosed : `${s.notFiledFormClosed} ${result.error}`));
        return false;
      }
      this.state = 'went';
      if (left()) return false;
    }

    const outcome = (await steps.files?.()) ?? { sent: true };
    if (!outcome.sent) {
      const later = steps.filesLater ?? s.addFilesFromEdit;
      const unsent = named(`${s.filedFilesNotSent} ${outcome.names}.`);
      if (outcome.cause === 'sessionEnded') {
        messageService.showErrorSnackBarAlert(`${unsent} ${s.sessionEndedBeforeFiles} ${later}`);
      } else if (formOpen()) tell(filesNotUploadedText(outcome));
      else tell(`${unsent} ${outcome.failure} ${later}`);
      return false;
    }
    if (!left()) messageService.showSuccessSnackBarAlert(steps.done);
    return true;
  }
}
