// The saves that write: a save in two steps, the record and then its files, that says at every step
// what is on file and what is not, and a write of one step (a change, a decision, a delete). A
// record whose answer was lost may be on file: the next save looks it up before it sends anything,
// so nothing is filed twice and a filed record's files still go. A change sent again makes itself
// once, so it is not looked up. What a save ends with reaches only the user who started it: once
// he signed out, it tells nothing and sends no more; once its page was left, it names itself.
import { RepositoryResult } from '../contract/repository-result';
import type { IMessageService } from '../contract/services/i-message-service';
import type { FilesOutcome, SystemSharedModel } from '../core_model/system-shared-model';
import { S } from '../generated/l10n';
import type { AppNavigator, RouteEntry } from '../navigation/app-navigator';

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
  /**
   * The page the save was started on, where that came before the connection check; the page on
   * top when it is sent unless given.
   */
  readonly page?: RouteEntry;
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
 * Where a save was started and whose it is: what it ends with is told to its own user only, and
 * names the save once the page it was started from was left.
 */
class StartedSave {
  private readonly page: RouteEntry;
  private readonly shown: () => boolean;
  private readonly startedIn: number;

  constructor(
    private readonly surroundings: SaveSurroundings,
    private readonly name: string,
    { page, shown }: { readonly page?: RouteEntry; readonly shown?: () => boolean } = {},
  ) {
    this.page = page ?? surroundings.navigator.current;
    this.shown = shown ?? (() => true);
    this.startedIn = surroundings.session.session;
  }

  /** Signed out meanwhile, or another user signed in: nothing more of this save is his. */
  get left(): boolean {
    return this.surroundings.session.session !== this.startedIn;
  }

  /** The page it was started from still shows, and on it what it was started from. */
  get open(): boolean {
    return this.surroundings.navigator.isOpen(this.page) && this.shown();
  }

  named(text: string): string {
    return `${this.name}: ${text}`;
  }

  fail(text: string): void {
    if (!this.left) this.surroundings.messageService.showErrorSnackBarAlert(text);
  }

  done(text: string): void {
    if (!this.left) this.surroundings.messageService.showSuccessSnackBarAlert(text);
  }

  /** The session that ended is this user's: he is told, on the sign-in page. */
  sessionEnded(text: string): void {
    this.surroundings.messageService.showErrorSnackBarAlert(text);
  }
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
    const save = new StartedSave(this.surroundings, steps.name, { page: steps.page });
    const s = S.current;

    if (steps.onFile !== undefined && this.state !== 'unsent') {
      const found = await steps.onFile();
      if (found.isError) {
        if (found.cause === 'sessionEnded') save.sessionEnded(found.error);
        else save.fail(save.named(`${s.filedCheckFailed} ${found.error}`));
        return false;
      }
      if (found.value) this.state = 'went';
      else if (this.state === 'went') {
        // Deleted since it went: nothing is sent under a record that is gone.
        this.state = 'unsent';
        steps.restart?.();
        save.fail(save.named(s.recordGoneNothingSent));
        return false;
      } else this.state = 'unsent';
    }

    if (this.state === 'unsent') {
      const result = await steps.record();
      if (result.isError) {
        if (result.cause === 'sessionEnded') {
          save.sessionEnded(result.error);
          return false;
        }
        const lost = result.cause === 'answerLost';
        // Without a way to look it up, the record is sent again as it is: a change made twice is made once.
        const lookedUp = lost && steps.onFile !== undefined;
        if (lookedUp) this.state = 'unknown';
        if (save.open) save.fail(lookedUp ? save.named(s.mayHaveBeenFiled) : result.error);
        else
          save.fail(
            save.named(lost ? s.mayHaveBeenFiledFormClosed : `${s.notFiledFormClosed} ${result.error}`),
          );
        return false;
      }
      this.state = 'went';
      if (save.left) return false;
    }

    const outcome = (await steps.files?.()) ?? { sent: true };
    if (!outcome.sent) {
      const later = steps.filesLater ?? s.addFilesFromEdit;
      const unsent = save.named(`${s.filedFilesNotSent} ${outcome.names}.`);
      if (outcome.cause === 'sessionEnded')
        save.sessionEnded(`${unsent} ${s.sessionEndedBeforeFiles} ${later}`);
      else if (save.open) save.fail(filesNotUploadedText(outcome));
      else save.fail(`${unsent} ${outcome.failure} ${later}`);
      return false;
    }
    save.done(steps.done);
    return true;
  }
}

/** One write of a page's work that has no files: a change, a decision, a delete. */
export interface WriteStep<T> {
  /** What the messages call it once its page was left ("Edit Advance", "Approve PO-2203"). */
  readonly name: string;
  /** What the user is told once it went; none where the page tells it itself. */
  readonly done?: string;
  /** Sends it. */
  write(): Promise<RepositoryResult<T>>;
  /**
   * The page it was started on, where that came before a step that waits (a question, the
   * connection check); the page on top when it is sent unless given.
   */
  readonly page?: RouteEntry;
  /**
   * Whether what it was sent from still shows, where that is less than its page (a dialog over
   * it, an edit sheet): the page alone unless given.
   */
  readonly stillShown?: () => boolean;
}

/** What a write ended with for its page: it went, with the service's answer, or not (and the user was told). */
export type Written<T> = { readonly went: true; readonly value: T } | { readonly went: false };

const notWritten: Written<never> = { went: false };

/**
 * Sends one write and tells what it ended with: on its page the service's text (a lost answer's
 * says it may have been done); once the page was left, the write's name with what became of it.
 * A write of a user who signed out meanwhile tells nothing and answers that it did not go, so
 * that nothing more is done in his name.
 */
export async function writeOnce<T>(surroundings: SaveSurroundings, step: WriteStep<T>): Promise<Written<T>> {
  const save = new StartedSave(surroundings, step.name, { page: step.page, shown: step.stillShown });
  const result = await step.write();
  if (!result.isError) {
    if (save.left) return notWritten;
    if (step.done !== undefined) save.done(step.done);
    return { went: true, value: result.value };
  }
  const s = S.current;
  if (result.cause === 'sessionEnded') save.sessionEnded(result.error);
  else if (save.open) save.fail(result.error);
  else
    save.fail(
      save.named(result.cause === 'answerLost' ? s.mayHaveBeenDoneLeft : `${s.notDoneLeft} ${result.error}`),
    );
  return notWritten;
}
