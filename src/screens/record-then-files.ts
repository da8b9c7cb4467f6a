// The saves that write: a save in two steps, the record and then its files, that says at every step
// what is on file and what is not, and a write of one step (a change, a decision, a delete). A
// write whose answer was lost may have been done: it is looked up at once, from what it would have
// changed, and the page then shows what was found: done (and what follows an answer follows), not
// done (it may be sent again), or, where the look-up failed too, that this is not known. A record
// not known is looked up again before anything of it is sent again, so nothing is filed twice and
// a filed record's files still go; a write not known is kept by its key, so that its next try is
// looked up first too. What a save does after its first request reaches only the user who started
// it: once he signed out, it tells nothing and sends no more; once its page was left, it names
// itself. A record whose look-up met the end of its session is kept for its user's next sign-in.
import { RepositoryResult } from '../contract/repository-result';
import type { IMessageService } from '../contract/services/i-message-service';
import type { FilesOutcome, SystemSharedModel } from '../core_model/system-shared-model';
import type { UnsettledKey } from '../core_model/unsettled-writes';
import { S } from '../generated/l10n';
import type { AppNavigator, RouteEntry } from '../navigation/app-navigator';

/** Where the record stands: not sent, perhaps on file (its answer was lost), or on file. */
type RecordState = 'unsent' | 'unknown' | 'went';

/** The user's session, with the writes of his that are not known yet (none kept where it has none). */
export type SaveSession = Pick<SystemSharedModel, 'session'> & Partial<Pick<SystemSharedModel, 'unsettled'>>;

/** What a save works with: the messages, the page it was started on, and the user's session. */
export interface SaveSurroundings {
  readonly messageService: IMessageService;
  readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>;
  readonly session: SaveSession;
}

/**
 * What a look-up found of a write whose answer never came: done, with what its answer would have
 * handed on, or not done (with why, where someone else's change stood in its way).
 */
export type Settled<T> =
  { readonly done: true; readonly value: T } | { readonly done: false; readonly reason?: string };

export const notDone: Settled<never> = { done: false };

export function doneWith<T>(value: T): Settled<T> {
  return { done: true, value };
}

/** What a read tells of a write, by `judge`; a read that failed tells nothing (its failure). */
export async function judgedBy<R, T>(
  read: Promise<RepositoryResult<R>>,
  judge: (answer: R) => Settled<T>,
): Promise<RepositoryResult<Settled<T>>> {
  const answer = await read;
  return answer.isError ? RepositoryResult.failed(answer) : RepositoryResult.value(judge(answer.value));
}

/**
 * What the status of a decided record tells of the decision sent on it: done once it holds that
 * decision; not done while it still waits, or once it was decided otherwise meanwhile.
 */
export function decidedAs<T>(
  status: number | undefined,
  sent: { readonly decided: number; readonly waiting: number },
  value: T,
): Settled<T> {
  if (status === sent.decided) return doneWith(value);
  return status === undefined || status === sent.waiting
    ? notDone
    : { done: false, reason: S.current.decidedOtherwise };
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
   * Whether the record as sent is on file: found by its identifier among the user's own requests,
   * or, for a change of a stored record, the record read back with the change in it. Asked at once
   * when the record's answer was lost, and before a record not known is sent again; before the
   * files of a new record are sent alone too, so that none go under a record deleted meanwhile.
   * Without it, a record whose answer was lost is sent again as it is.
   */
  onFile?(): Promise<RepositoryResult<boolean>>;
  /** Sends the files; none for a record that has no files. */
  files?(): Promise<FilesOutcome>;
  /** Where files that did not go can be added later; the request's edit unless given. */
  readonly filesLater?: string;
  /**
   * A new record's: it went and is gone now, so the form is sent afresh from its next save, as a
   * new one. None for the change of a stored record.
   */
  restart?(): void;
  /** It changes a stored record, which stays on file as it was when the change fails. */
  readonly change?: boolean;
  /**
   * Keeps the form for its user's next sign-in (`owner`, who started the save): his session ended
   * before it could be found out whether the record was filed.
   */
  hold?(owner: number | undefined): void;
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
  if (listed.isError) return RepositoryResult.failed(listed);
  return RepositoryResult.value(listed.value.some(matches));
}

/** One page of a list the service holds, as its paged records come. */
interface Paged<T> {
  readonly data?: readonly T[] | undefined;
  readonly totalCount?: number | undefined;
}

/**
 * Whether the first page of a list the service gives newest first holds the record that `matches`
 * picks: a record just filed leads the list, so an older page could not hold it.
 */
export async function firstPageAmong<T>(
  page: Promise<RepositoryResult<Paged<T>>>,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const listed = await page;
  if (listed.isError) return RepositoryResult.failed(listed);
  return RepositoryResult.value((listed.value.data ?? []).some(matches));
}

/**
 * Whether a list the service gives page by page, in falling order of `key`, holds the record that
 * `matches` picks, whose key is `sought`. The page where that key stands is found by halving the
 * list, so a long history costs a few pages rather than all of them.
 */
export async function orderedAmong<T>(
  page: (skip: number) => Promise<RepositoryResult<Paged<T>>>,
  key: (item: T) => number | undefined,
  sought: number,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const first = await page(0);
  if (first.isError) return RepositoryResult.failed(first);
  const rows = first.value.data ?? [];
  if (rows.some(matches)) return RepositoryResult.value(true);
  // Rows without a key are taken to stand after every other.
  const after = (item: T) => (key(item) ?? Number.NEGATIVE_INFINITY) < sought;
  if (rows.length === 0 || rows.some(after)) return RepositoryResult.value(false);
  // Every row before `low` comes before the key; from `high` on, every row after it.
  let low = rows.length;
  let high = first.value.totalCount ?? low;
  while (low < high) {
    const middle = Math.max(low, Math.floor((low + high) / 2) - Math.floor(rows.length / 2));
    const listed = await page(middle);
    if (listed.isError) return RepositoryResult.failed(listed);
    const items = listed.value.data ?? [];
    if (items.some(matches)) return RepositoryResult.value(true);
    if (items.length === 0) high = middle;
    else if (after(items[0] as T)) high = middle;
    else if (!after(items[items.length - 1] as T)) low = middle + items.length;
    // The key's place lies within this page, and the record is not on it.
    else return RepositoryResult.value(false);
  }
  return RepositoryResult.value(false);
}

/** The text of files refused while the form still shows: which did not go, and why. */
export function filesNotUploadedText(outcome: Extract<FilesOutcome, { sent: false }>): string {
  const head =
    outcome.cause === 'answerLost' ? S.current.filesMayBeOnFile : S.current.savedButFilesNotUploaded;
  return `${head} ${outcome.names}. ${outcome.failure}`;
}

/** Which words a write's messages take: a new record is filed, a change or a decision is done. */
type Kind = 'record' | 'change' | 'write';

/** What the look-up of a lost answer came to, once the user was told. */
type LookedUp<T> =
  { readonly outcome: 'done'; readonly value: T } | { readonly outcome: 'notDone' | 'unknown' | 'ended' };

/**
 * Where a save was started and whose it is: what it ends with is told to its own user only, and
 * names the save once the page it was started from was left.
 */
class StartedSave {
  private readonly page: RouteEntry;
  private readonly shown: () => boolean;
  private readonly startedIn: number;
  /** The user it was started for, who keeps it when his session ends before it is known. */
  readonly owner: number | undefined;

  constructor(
    private readonly surroundings: SaveSurroundings,
    private readonly name: string,
    private readonly kind: Kind,
    {
      page,
      shown,
    }: { readonly page?: RouteEntry | undefined; readonly shown?: (() => boolean) | undefined } = {},
  ) {
    this.page = page ?? surroundings.navigator.current;
    this.shown = shown ?? (() => true);
    this.startedIn = surroundings.session.session;
    this.owner = surroundings.session.unsettled?.signedIn;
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

  /** Tells a failure of the service (or of the connection before anything was done). */
  refused(result: RepositoryResult<unknown>): void {
    const s = S.current;
    if (result.cause === 'sessionEnded') this.sessionEnded(result.error);
    else if (this.open) this.fail(result.error);
    else if (this.kind === 'record') this.fail(this.named(`${s.notFiledFormClosed} ${result.error}`));
    else if (this.kind === 'change') this.fail(this.named(`${s.changeNotSavedFormClosed} ${result.error}`));
    else this.fail(this.named(`${s.notDoneLeft} ${result.error}`));
  }

  /** Tells an answer that was lost, where nothing can tell what became of the write. */
  lost(result: RepositoryResult<unknown>): void {
    if (this.open) this.fail(result.error);
    else
      this.fail(
        this.named(
          this.kind === 'record' ? S.current.mayHaveBeenFiledFormClosed : S.current.mayHaveBeenDoneLeft,
        ),
      );
  }

  /**
   * Looks up what became of a write whose answer was lost, and tells it unless it was done (what
   * follows an answer tells that): not done, or not known, or that the session ended first. A
   * look-up made before a write not known is sent again tells nothing when it finds it not done.
   */
  async lookUp<T>(
    look: () => Promise<RepositoryResult<Settled<T>>>,
    { again = false }: { readonly again?: boolean } = {},
  ): Promise<LookedUp<T>> {
    const found = await look();
    const s = S.current;
    if (found.isError && found.cause === 'sessionEnded') {
      this.sessionEnded(
        this.named(this.kind === 'record' ? s.sessionEndedBeforeLookUp : s.sessionEndedBeforeWriteLookUp),
      );
      return { outcome: 'ended' };
    }
    // Signed out meanwhile: the next user hears nothing of it, and nothing more goes.
    if (this.left) return { outcome: 'ended' };
    if (found.isError) {
      if (again) this.fail(this.named(`${s.filedCheckFailed} ${found.error}`));
      else if (!this.open) this.lost(found);
      else
        this.fail(
          this.named(
            `${this.kind === 'record' ? s.mayHaveBeenFiled : s.mayHaveBeenDone} ${s.notLookedUp} ${found.error}`,
          ),
        );
      return { outcome: 'unknown' };
    }
    const settled = found.value;
    if (settled.done) return { outcome: 'done', value: settled.value };
    if (!again) {
      const reason = settled.reason ?? s.connectionLostNothingDone;
      if (this.open) this.fail(this.named(settled.reason ?? s.notDoneSendAgain));
      else if (this.kind === 'record') this.fail(this.named(`${s.notFiledFormClosed} ${reason}`));
      else if (this.kind === 'change') this.fail(this.named(`${s.changeNotSavedFormClosed} ${reason}`));
      else this.fail(this.named(`${s.notDoneLeft} ${reason}`));
    }
    return { outcome: 'notDone' };
  }
}

/** A look-up of whether a record is on file, as what it tells of the record's write. */
async function onFileSettled(onFile: () => Promise<RepositoryResult<boolean>>) {
  return judgedBy(onFile(), (found): Settled<undefined> => (found ? doneWith(undefined) : notDone));
}

/**
 * A new record's form kept for its user's next sign-in: its save, not known whether it went, and
 * what its fields held, which the form opened again shows while it looks the record up.
 */
export interface HeldForm<F> {
  readonly steps: RecordThenFiles;
  readonly fields: F;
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

  /** It is not known whether the record went: its next save looks it up first. */
  get unknown(): boolean {
    return this.state === 'unknown';
  }

  /**
   * Sends what is left: the record unless it went already (looked up first when it is not known
   * whether it went), then the files. Answers whether everything went; the user has been told
   * what did not.
   */
  send(steps: SaveSteps): Promise<boolean> {
    return this.run(steps, true);
  }

  /**
   * Finds out what became of a record not known, and sends nothing again: on file, its files go
   * as after its answer; not on file, its form is open to be sent again. Answers whether
   * everything went.
   */
  settle(steps: SaveSteps): Promise<boolean> {
    return this.run(steps, false);
  }

  private async run(steps: SaveSteps, resend: boolean): Promise<boolean> {
    const save = new StartedSave(this.surroundings, steps.name, steps.change === true ? 'change' : 'record', {
      page: steps.page,
    });
    const s = S.current;

    const { onFile } = steps;
    const before = this.state;
    if (
      onFile !== undefined &&
      (before === 'unknown' || (before === 'went' && steps.restart !== undefined))
    ) {
      const found = await save.lookUp(() => onFileSettled(onFile), { again: true });
      if (found.outcome === 'ended') {
        if (before === 'unknown') steps.hold?.(save.owner);
        return false;
      }
      if (found.outcome === 'unknown') return false;
      if (found.outcome === 'done') this.state = 'went';
      else if (before === 'went') {
        // Deleted since it went: nothing is sent under a record that is gone.
        this.state = 'unsent';
        steps.restart?.();
        save.fail(save.named(s.recordGoneNothingSent));
        return false;
      } else {
        this.state = 'unsent';
        if (!resend) {
          save.fail(save.named(s.notDoneSendAgain));
          return false;
        }
      }
    }

    if (this.state === 'unsent') {
      if (!resend) return false;
      const result = await steps.record();
      if (result.isError) {
        if (result.cause !== 'answerLost') {
          save.refused(result);
          return false;
        }
        if (onFile === undefined) {
          // Nothing tells what became of it: it is sent again as it is (a change made twice is made once).
          save.lost(result);
          return false;
        }
        this.state = 'unknown';
        const found = await save.lookUp(() => onFileSettled(onFile));
        if (found.outcome === 'ended') steps.hold?.(save.owner);
        if (found.outcome === 'notDone') this.state = 'unsent';
        if (found.outcome !== 'done') return false;
      }
      this.state = 'went';
      if (save.left) return false;
    }

    const outcome = (await steps.files?.()) ?? { sent: true };
    // Signed out while they went: only the end of his own session is told to him.
    if (save.left && (outcome.sent || outcome.cause !== 'sessionEnded')) return false;
    if (!outcome.sent) {
      const later = steps.filesLater ?? s.addFilesFromEdit;
      const unsent = save.named(
        `${outcome.cause === 'answerLost' ? s.filesMayBeOnFile : s.filedFilesNotSent} ${outcome.names}.`,
      );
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
   * What became of it when its answer was lost, read from what it would have changed (the record
   * by its key, its state, its absence): done, with what its answer would have handed on, or not
   * done. Without it, a lost answer says only that it may have been done.
   */
  lookUp?(): Promise<RepositoryResult<Settled<T>>>;
  /**
   * What it is made on ("approval:4702"): once its outcome could not be found out, its next try
   * under the same key, from this page or another, is looked up before it is sent again.
   */
  readonly key?: UnsettledKey<true>;
  /** It changes a stored record, which stays on file as it was when the change fails. */
  readonly change?: boolean;
  /**
   * What a lost answer says where nothing can be read to find out what became of the write, in
   * place of the service client's "may have been done".
   */
  readonly whenLost?: string;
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

/**
 * What a write ended with for its page: it went, with the service's answer, or not (and the user
 * was told); `lost` where its answer was lost and nothing could tell what became of it.
 */
export type Written<T> =
  { readonly went: true; readonly value: T } | { readonly went: false; readonly lost?: boolean };

const notWritten: Written<never> = { went: false };

/**
 * Sends one write and tells what it ended with: on its page the service's text; once the page was
 * left, the write's name with what became of it. A lost answer is looked up at once, and a write
 * found done is handed on as if it had been answered. A write of a user who signed out meanwhile
 * tells nothing and answers that it did not go, so that nothing more is done in his name.
 */
export async function writeOnce<T>(surroundings: SaveSurroundings, step: WriteStep<T>): Promise<Written<T>> {
  const save = new StartedSave(surroundings, step.name, step.change === true ? 'change' : 'write', {
    page: step.page,
    shown: step.stillShown,
  });
  const { lookUp, key } = step;
  const unsettled = key === undefined ? undefined : surroundings.session.unsettled;
  const went = (value: T): Written<T> => {
    if (key !== undefined) unsettled?.settled(key);
    if (save.left) return notWritten;
    if (step.done !== undefined) save.done(step.done);
    return { went: true, value };
  };
  const kept = (): Written<T> => {
    if (key !== undefined) unsettled?.hold(key, true, save.owner);
    return notWritten;
  };

  // Not known since an earlier try: done then, it is not done again.
  if (lookUp !== undefined && key !== undefined && unsettled?.has(key) === true) {
    const found = await save.lookUp(lookUp, { again: true });
    if (found.outcome === 'done') return went(found.value);
    if (found.outcome !== 'notDone') return kept();
    unsettled.settled(key);
  }

  const result = await step.write();
  if (!result.isError) return went(result.value);
  if (result.cause !== 'answerLost') {
    save.refused(result);
    return notWritten;
  }
  if (lookUp === undefined || save.left) {
    if (step.whenLost !== undefined) save.fail(save.named(step.whenLost));
    else save.lost(result);
    return { went: false, lost: true };
  }
  const found = await save.lookUp(lookUp);
  if (found.outcome === 'done') return went(found.value);
  return found.outcome === 'notDone' ? notWritten : kept();
}
