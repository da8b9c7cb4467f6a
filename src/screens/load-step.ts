// The one way a page loads what it shows, beside the one way it writes (`save-step.ts`):
// the connection check, the loading state, and the error state's failure (no connection, or the
// service's words), which the page says with "Try Again". An answer that comes too late is
// dropped: a newer load of the same thing started since, or the interface language or the
// criteria it was asked with changed. What is shown is shown under the page's criteria as they
// stand when the answer comes, never as they stood when it was asked for.
import { LoadFailure } from '../contract/load-failure';
import { RepositoryResult } from '../contract/repository-result';
import type { IConnectionService } from '../contract/services/i-connection-service';
import type { IMessageService } from '../contract/services/i-message-service';
import type { LoadTurns } from '../core_model/load-turns';
import { S } from '../generated/l10n';
import { currentLocale } from '../language/current-locale';
import { debugLog } from '../platform/debug-log';
import { failureText } from '../records/errors';

/** What the loads of a page work with. */
export interface LoadSurroundings {
  /**
   * The check before each load: offline, nothing is sent. Without it the load goes at once, and a
   * service out of reach is the failure's no connection.
   */
  readonly connectionService?: IConnectionService;
  /** Tells the failure of a load whose page keeps what it shows (`keeps`). */
  readonly messageService?: IMessageService;
  /** Redraws the page. */
  readonly notify: () => void;
}

export interface PageLoadOptions {
  /** Loading from the first frame: the page loads on opening, and an empty page is no answer. */
  readonly loading?: boolean;
  /**
   * The turns of a value that outlives the page (the shared summary): of the loads of every page
   * that writes it, only the newest does.
   */
  readonly turns?: LoadTurns;
  /**
   * Whether the page draws its loading state: false where something else shows it (the pull to
   * refresh its own spinner), so that the page is drawn once, with the answer.
   */
  readonly drawsLoading?: boolean;
}

/** One load: what it asks for, and how the page shows the answer. */
export interface LoadOf<T> {
  /** Asks the service. */
  fetch(): Promise<RepositoryResult<T>>;
  /**
   * Shows the answer, under the page's criteria as they are now (a day chosen while the list
   * loaded filters it). Never called for an answer that was dropped or failed.
   */
  show(value: T): void;
  /**
   * What the load asks with, read when it starts and again when the answer comes: an answer whose
   * criteria changed meanwhile (a new search) is dropped.
   */
  readonly criteria?: () => unknown;
  /**
   * Whether the page keeps what it shows when this load fails so: the failure is then told in a
   * bar (the no-connection notice, or the service's text) rather than in the error state.
   */
  readonly keeps?: (failure: LoadFailure) => boolean;
  /** Sent without the connection check first: a service out of reach says there is none. */
  readonly unchecked?: boolean;
}

/** What came of a load: its answer shown, its failure (told as the page tells it), or dropped. */
export type Loaded<T> =
  | { readonly outcome: 'shown'; readonly value: T }
  | { readonly outcome: 'failed'; readonly failure: LoadFailure }
  | { readonly outcome: 'dropped' };

const dropped: Loaded<never> = { outcome: 'dropped' };

/** A fetch that throws rather than fail as a result: the unexpected error, its wording logged. */
async function fetched<T>(load: LoadOf<T>): Promise<RepositoryResult<T>> {
  try {
    return await load.fetch();
  } catch (error) {
    debugLog(`A load failed: ${failureText(error)}`);
    return RepositoryResult.error<T>(S.current.unExpectedErrorHappened);
  }
}

/**
 * The answers of two loads that go together (the page needs both), asked at once: both values,
 * or the failure of the first that failed, in the order given.
 */
export async function together<A, B>(
  first: Promise<RepositoryResult<A>>,
  second: Promise<RepositoryResult<B>>,
): Promise<RepositoryResult<readonly [A, B]>> {
  const [a, b] = await Promise.all([first, second]);
  if (a.isError) return RepositoryResult.failed(a);
  if (b.isError) return RepositoryResult.failed(b);
  return RepositoryResult.value([a.value, b.value] as const);
}

/**
 * One thing a page loads (its list, its record, a further page): whether it is loading, and why
 * its last load failed, which the page's error state says. Every load of it goes through `run`.
 */
export class PageLoad {
  private loading: boolean;
  private failedWith: LoadFailure | undefined;
  private runs = 0;
  /** Ends the load under way at once, as dropped: a newer load or `drop` overtook it. */
  private overtake: (() => void) | undefined;
  private readonly turns: LoadTurns | undefined;
  private readonly drawsLoading: boolean;

  constructor(
    private readonly surroundings: LoadSurroundings,
    options: PageLoadOptions = {},
  ) {
    this.loading = options.loading ?? false;
    this.turns = options.turns;
    this.drawsLoading = options.drawsLoading ?? true;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Why the last load failed: the error state says it with "Try Again", for as long as it stays. */
  get failure(): LoadFailure | undefined {
    return this.failedWith;
  }

  get failed(): boolean {
    return this.failedWith !== undefined;
  }

  /**
   * Loads: the page shows it loading (already so from the first frame, it is not drawn again),
   * the connection is checked, and the answer is shown, or its failure told, unless it came too
   * late. Answers what came of it.
   */
  async run<T>(load: LoadOf<T>): Promise<Loaded<T>> {
    const run = ++this.runs;
    // The load before ends now for whoever waits for it (a list's end that waits to load on).
    this.overtake?.();
    const overtaken = new Promise<'overtaken'>((resolve) => (this.overtake = () => resolve('overtaken')));
    const newest = this.turns?.take();
    const language = currentLocale().languageCode;
    const criteria = load.criteria?.();
    const { connectionService, notify } = this.surroundings;
    if (!this.loading || this.failedWith !== undefined) {
      this.loading = true;
      this.failedWith = undefined;
      if (this.drawsLoading) notify();
    }
    const answer = await Promise.race([
      (async () => {
        const online =
          load.unchecked === true ||
          connectionService === undefined ||
          (await connectionService.checkConnection());
        return online ? fetched(load) : undefined;
      })(),
      overtaken,
    ]);
    // A newer load of this page holds the page's state now.
    if (answer === 'overtaken' || run !== this.runs) return dropped;
    this.overtake = undefined;
    const result = answer;
    this.loading = false;
    if (
      newest?.() === false ||
      language !== currentLocale().languageCode ||
      (load.criteria !== undefined && !Object.is(load.criteria(), criteria))
    ) {
      notify();
      return dropped;
    }
    if (result !== undefined && !result.isError) {
      load.show(result.value);
      notify();
      return { outcome: 'shown', value: result.value };
    }
    const failure = result === undefined ? LoadFailure.offline : LoadFailure.of(result);
    if (load.keeps?.(failure) === true) this.tell(failure);
    else this.failedWith = failure;
    notify();
    return { outcome: 'failed', failure };
  }

  /**
   * Drops the load under way: it ends at once, its answer will not be shown, and the page no
   * longer shows it loading (a new search replaced what it would have added to). The caller redraws.
   */
  drop(): void {
    this.runs += 1;
    this.overtake?.();
    this.overtake = undefined;
    this.loading = false;
  }

  private tell(failure: LoadFailure): void {
    const messages = this.surroundings.messageService;
    if (failure.kind === 'offline') messages?.noInternetConnectionAlert();
    else messages?.showErrorSnackBarAlert(failure.message);
  }
}
