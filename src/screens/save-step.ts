// The save step: every write of a page goes through it, a write of one step (a change, a decision,
// a reply, a delete, the attendance registration) by `writeOnce`, a request's record and its files
// by `RecordThenFiles` (record-then-files.ts), on the same rules. A write whose answer was lost may
// have been done: it is looked up at once, from what it would have changed, and the page then
// shows what was found: done (and what follows an answer follows), not done (it may be sent
// again), or, where the look-up failed too, that this is not known. A write not known is kept on
// the phone by its key from the moment its answer was lost until it is settled, so that its next
// try, after a reload or the user's next sign-in too, is looked up first; found not done once its
// page was left meanwhile, it is not sent again. What a save does after its first request reaches
// only the user who started it: once he signed out, it tells nothing and sends no more; once its
// page was left, it names itself. Its texts are read when they are told, in the interface's
// language of that moment.
import type { ErrorResult, RepositoryResult } from '../contract/repository-result';
import type { IMessageService } from '../contract/services/i-message-service';
import type { SystemSharedModel } from '../core_model/system-shared-model';
import type { UnsettledKey, WriteOwner } from '../core_model/unsettled-writes';
import { S } from '../generated/l10n';
import type { AppNavigator, RouteEntry } from '../navigation/app-navigator';
import type { Settled } from './look-ups';

/** The user's session, with the writes of his that are not known yet (none kept where it has none). */
export type SaveSession = Pick<SystemSharedModel, 'session'> & Partial<Pick<SystemSharedModel, 'unsettled'>>;

/** What a save works with: the messages, the page it was started on, and the user's session. */
export interface SaveSurroundings {
  readonly messageService: IMessageService;
  readonly navigator: Pick<AppNavigator, 'current' | 'isOpen'>;
  readonly session: SaveSession;
}

/**
 * A text of a save's messages, read from the catalogue when it is told: a save that ends after the
 * user changed the interface's language speaks the new one.
 */
export type Said = (s: S) => string;

/** Which words a write's messages take: a new record is filed, a change or a decision is done. */
type Kind = 'record' | 'change' | 'write';

/** What the look-up of a lost answer came to, once the user was told. */
type LookedUp<T> =
  | { readonly outcome: 'done'; readonly value: T }
  | { readonly outcome: 'notDone' | 'unknown' | 'ended' }
  | { readonly outcome: 'left'; readonly reason: string };

/** A message of a save that stopped before its files, with the names of those that did not go. */
function withUnsent(text: string, unsent: string | undefined): string {
  return unsent === undefined || unsent === '' ? text : `${text} ${S.current.filesNotSent} ${unsent}.`;
}

/**
 * Where a save was started and whose it is: what it ends with is told to its own user only, and
 * names the save once the page it was started from was left.
 */
export class StartedSave {
  private readonly page: RouteEntry;
  private readonly shown: () => boolean;
  private readonly startedIn: number;
  /** The user it was started for, whose it stays while it is not known. */
  readonly owner: WriteOwner | undefined;

  constructor(
    private readonly surroundings: SaveSurroundings,
    private readonly name: Said,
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
    return `${this.name(S.current)}: ${text}`;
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
  refused(result: ErrorResult): void {
    if (result.cause === 'sessionEnded') this.sessionEnded(result.error);
    else if (this.open) this.fail(result.error);
    else this.notDoneLeft(result.error);
  }

  /** Tells a write that was not done once its page was left: what it held is lost, and why. */
  notDoneLeft(reason: string): void {
    const s = S.current;
    const head =
      this.kind === 'record'
        ? s.notFiledFormClosed
        : this.kind === 'change'
          ? s.changeNotSavedFormClosed
          : s.notDoneLeft;
    this.fail(this.named(`${head} ${reason}`));
  }

  /** Tells an answer that was lost, where nothing can tell what became of the write. */
  lost(result: ErrorResult, unsent?: string): void {
    const s = S.current;
    if (this.open) this.fail(result.error);
    else
      this.fail(
        this.named(
          withUnsent(this.kind === 'record' ? s.mayHaveBeenFiledFormClosed : s.mayHaveBeenDoneLeft, unsent),
        ),
      );
  }

  /**
   * Looks up what became of a write whose answer was lost, and tells it unless it was done (what
   * follows an answer tells that): not done, or not known, or that the session ended first. A
   * look-up made before a write not known is sent again tells nothing when it finds it not done:
   * while its page shows, it goes again; once its page was left, nothing more of it goes (`left`,
   * with why it was not done, for the caller to tell). `unsent`: the names of what was to go after it (its files), which a message that
   * ends the save once its page is gone names as not sent.
   */
  async lookUp<T>(
    look: () => Promise<RepositoryResult<Settled<T>>>,
    { again = false, unsent }: { readonly again?: boolean; readonly unsent?: string | undefined } = {},
  ): Promise<LookedUp<T>> {
    const found = await look();
    const s = S.current;
    if (found.isError && found.cause === 'sessionEnded') {
      this.sessionEnded(
        this.named(
          withUnsent(
            this.kind === 'record' ? s.sessionEndedBeforeLookUp : s.sessionEndedBeforeWriteLookUp,
            unsent,
          ),
        ),
      );
      return { outcome: 'ended' };
    }
    // Signed out meanwhile: the next user hears nothing of it, and nothing more goes.
    if (this.left) return { outcome: 'ended' };
    if (found.isError) {
      if (again) this.fail(this.named(`${s.filedCheckFailed} ${found.error}`));
      else if (!this.open) this.lost(found, unsent);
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
    if (!this.open) {
      const reason = settled.reason ?? s.connectionLostNothingDone;
      if (!again) this.notDoneLeft(reason);
      return { outcome: 'left', reason };
    }
    if (!again) this.fail(this.named(settled.reason ?? s.notDoneSendAgain));
    return { outcome: 'notDone' };
  }
}

/**
 * One write of a page's work that has no files: a change, a decision, a delete. `K`: what its key
 * keeps of it while it is not known, for the look-up of its next try.
 */
export interface WriteStep<T, K = true> {
  /** What the messages call it once its page was left ("Edit Advance", "Approve PO-2203"). */
  readonly name: Said;
  /** What the user is told once it went; none where the page tells it itself. */
  readonly done?: Said;
  /** Sends it. */
  write(): Promise<RepositoryResult<T>>;
  /**
   * What became of it when its answer was lost, read from what it would have changed (the record
   * by its key, its state, its absence): done, with what its answer would have handed on, or not
   * done. Without it, a lost answer says only that it may have been done. `earlier`: on a next
   * try looked up first, what its key kept of the try not known.
   */
  lookUp?(earlier?: K): Promise<RepositoryResult<Settled<T>>>;
  /**
   * What it is made on ("approval:4702"): once its outcome could not be found out, its next try
   * under the same key, from this page or another, is looked up before it is sent again. Every
   * write that has a look-up has one.
   */
  readonly key?: UnsettledKey<K>;
  /**
   * What its key keeps with it from the moment its answer was lost (what its look-up needs that
   * only this try knew); nothing but that it is not known unless given.
   */
  keeps?(): K;
  /**
   * A delete: what it hands on when the service answers that it holds no such record. Deleted
   * meanwhile (from another device), it is done, as when a lost answer is found done.
   */
  readonly gone?: () => T;
  /** It changes a stored record, which stays on file as it was when the change fails. */
  readonly change?: boolean;
  /**
   * What a lost answer says where nothing can be read to find out what became of the write, in
   * place of the service client's "may have been done".
   */
  readonly whenLost?: Said;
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
export async function writeOnce<T, K = true>(
  surroundings: SaveSurroundings,
  step: WriteStep<T, K>,
): Promise<Written<T>> {
  const save = new StartedSave(surroundings, step.name, step.change === true ? 'change' : 'write', {
    page: step.page,
    shown: step.stillShown,
  });
  const { lookUp, key } = step;
  const unsettled = key === undefined ? undefined : surroundings.session.unsettled;
  const settled = async () => {
    if (key !== undefined) await unsettled?.settled(key, save.owner);
  };
  const went = async (value: T): Promise<Written<T>> => {
    await settled();
    if (save.left) return notWritten;
    if (step.done !== undefined) save.done(step.done(S.current));
    return { went: true, value };
  };

  // Not known since an earlier try: done then, it is not done again; not done, and its page was
  // left meanwhile, it is not sent.
  const earlier = lookUp === undefined || key === undefined ? undefined : await unsettled?.held(key);
  if (lookUp !== undefined && earlier !== undefined) {
    const found = await save.lookUp(() => lookUp(earlier), { again: true });
    if (found.outcome === 'done') return went(found.value);
    if (found.outcome === 'notDone' || found.outcome === 'left') await settled();
    if (found.outcome === 'left') save.notDoneLeft(found.reason);
    if (found.outcome !== 'notDone') return notWritten;
  }

  const result = await step.write();
  if (!result.isError) return went(result.value);
  if (result.cause === 'notFound' && step.gone !== undefined) return went(step.gone());
  if (result.cause !== 'answerLost') {
    save.refused(result);
    return notWritten;
  }
  if (lookUp === undefined || save.left) {
    if (step.whenLost !== undefined) save.fail(save.named(step.whenLost(S.current)));
    else save.lost(result);
    return { went: false, lost: true };
  }
  // Kept from now on, until the look-up settles it: one that never ends (the application closed,
  // its sign-in ended) leaves its next try to look it up first. A key that keeps nothing else
  // keeps `true`.
  if (key !== undefined) await unsettled?.hold(key, step.keeps?.() ?? (true as K), save.owner);
  const found = await save.lookUp(() => lookUp());
  if (found.outcome === 'done') return went(found.value);
  if (found.outcome === 'notDone' || found.outcome === 'left') await settled();
  return notWritten;
}
