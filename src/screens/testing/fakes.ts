// Fakes of the contracts the sign-in pages' view models use, and a phone's local stores in memory.
// The local stores are the real ones over in-memory backends; the remote side is scripted.
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { IUserRepository } from '../../contract/remote/i-user-repository';
import { RepositoryResult } from '../../contract/repository-result';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import type { ITokenService } from '../../contract/services/i-token-service';
import { CompanyUrlsAdapter } from '../../models/company-urls-adapter';
import { Token } from '../../models/token';
import { TokenAdapter } from '../../models/token-adapter';
import { UserAdapter } from '../../models/user-adapter';
import { MemoryPreferences } from '../../platform/preferences';
import { MemoryBoxBackend, RecordStore } from '../../platform/record-store';
import { SharedPrefsRepository } from '../../repositories/local/shared-prefs-repository';
import { UrlsLocalRepository } from '../../repositories/local/urls-local-repository';
import { UserLocalRepository } from '../../repositories/local/user-local-repository';

/** What the user was told, in order: ["error", text], ["success", text] or ["no connection"]. */
export type Told = readonly [kind: 'error' | 'success', text: string] | readonly ['no connection'];

/**
 * Keeps the notices in one list, so a test can compare the whole sequence across kinds. The dialog
 * methods throw at the call itself instead of returning a rejected promise, so a dialog nobody
 * expected fails even where the caller does not await it; a subclass that expects one overrides
 * the method.
 */
export class RecordingMessages implements IMessageService {
  readonly told: Told[] = [];
  /** How many times the red snack bars were closed. */
  errorsHidden = 0;

  showErrorSnackBarAlert(message?: string | null): void {
    // A null or missing message is kept as empty text, so an error entry has two parts either way:
    // null gives ['error', ''].
    this.told.push(['error', message ?? '']);
  }

  hideErrorSnackBars(): void {
    // Only counted: errors already in `told` stay there after the bars are closed.
    this.errorsHidden++;
  }

  showSuccessSnackBarAlert(message: string): void {
    this.told.push(['success', message]);
  }

  noInternetConnectionAlert(): void {
    this.told.push(['no connection']);
  }

  showDecisionAlertDialog(): Promise<unknown> {
    throw new Error('No page of the sign-in asks for a decision');
  }

  showProminentDisclosureDialog(): Promise<void> {
    throw new Error('No page of the sign-in shows the disclosure');
  }

  showLocationDisclosureDialog(): Promise<boolean> {
    throw new Error('No page of the sign-in shows the disclosure');
  }
}

export class FakeConnection implements IConnectionService {
  /**
   * Read at each check, so a test can lose or regain the connection between two steps.
   */
  online = true;
  checks = 0;

  async checkConnection(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}

/** The pages opened, as [how, name, argument]. */
export class RecordingNavigator {
  /**
   * The first part tells how the page was opened: 'push' on top, 'replace' in place of the current
   * one, 'only' with the others removed. No stack is kept, so nothing here goes back to an earlier
   * route.
   */
  readonly opened: Array<readonly [string, string, unknown?]> = [];
  currentRouteName: string | null | undefined = 'login';

  pushNamed<T>(name: string, argument?: unknown): Promise<T | undefined> {
    this.opened.push(['push', name, argument]);
    this.currentRouteName = name;
    // Resolves at once with no result, so code awaiting the opened page goes on as if it had
    // closed without an answer.
    return Promise.resolve(undefined);
  }

  pushReplacementNamed<T>(name: string, argument?: unknown): Promise<T | undefined> {
    this.opened.push(['replace', name, argument]);
    this.currentRouteName = name;
    return Promise.resolve(undefined);
  }

  pushNamedAndRemoveAll<T>(name: string, argument?: unknown): Promise<T | undefined> {
    this.opened.push(['only', name, argument]);
    this.currentRouteName = name;
    return Promise.resolve(undefined);
  }

  /** The names opened as the only page. */
  get roots(): string[] {
    // Pushes and replacements are left out: after pushing 'a' and then opening 'home' as the only
    // page, this gives ['home'].
    return this.opened.filter(([how]) => how === 'only').map(([, name]) => name);
  }
}

/**
 * Every member may be left out, but one that is given must keep the contract's own signature.
 */
type Scripted<T> = { [K in keyof T]?: T[K] };

/** A user repository answering only the operations a test scripts; each call is recorded. */
export function scriptedUserRepository(script: Scripted<IUserRepository>): IUserRepository & {
  readonly calls: Array<[string, unknown[]]>;
} {
  const calls: Array<[string, unknown[]]> = [];
  // The proxy makes up a function for whichever member is read, so a test scripts only what it
  // needs and the rest still fails loudly when called.
  return new Proxy({ calls } as IUserRepository & { calls: typeof calls }, {
    get(target, member: string) {
      if (member === 'calls') return calls;
      // Awaiting an object, or returning it from an async function, reads its `then`. Without this
      // line that read would yield a function, the object would be taken for a promise, and the
      // test would fail with an unexpected call of `then`.
      if (member === 'then') return undefined;
      const scripted = (script as Record<string, ((...args: unknown[]) => unknown) | undefined>)[member];
      // Reading a member records nothing; only calling it does.
      return (...args: unknown[]) => {
        // Recorded before the check, so an unscripted call is found in `calls` even if the code
        // under test swallows the error.
        calls.push([member, args]);
        if (scripted === undefined) throw new Error(`Unexpected call of ${member}`);
        return scripted(...args);
      };
    },
  });
}

export class FakeNotificationRepository implements IUserNotification {
  readonly registered: unknown[] = [];
  /**
   * Given for each registration until a test replaces it, for instance with an error result.
   */
  answer: RepositoryResult<boolean> = RepositoryResult.value(true);

  getUserNotification(): never {
    throw new Error('The sign-in reads no notifications');
  }

  async addUserDevice(command: unknown): Promise<RepositoryResult<boolean>> {
    // The command is kept as received, and kept even when `answer` is an error.
    this.registered.push(command);
    return this.answer;
  }
}

/** A token service whose password grant answers as scripted; it records the grants and clearings. */
export class FakeTokenService implements ITokenService {
  readonly grants: Array<[string, string]> = [];
  cleared = 0;
  held: Token | undefined;
  answer: RepositoryResult<Token> = RepositoryResult.value(new Token('access-1', 3600, 'refresh-1'));

  async loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>> {
    this.grants.push([userName, password]);
    // A failed grant leaves the token held before in place; only `clearTokenAsync` drops it.
    if (!this.answer.isError) this.held = this.answer.value;
    return this.answer;
  }

  async getAccessTokenAsync(): Promise<RepositoryResult<string>> {
    // Depends on the earlier calls: after a login with the default answer this gives 'access-1',
    // and before one, or after a clearing, an error result. Expiry is not looked at.
    return this.held === undefined
      ? RepositoryResult.error('error happen')
      : RepositoryResult.value(this.held.accessToken);
  }

  refreshTokenAsync(): Promise<RepositoryResult<Token>> {
    throw new Error('The sign-in pages never renew a token');
  }

  async clearTokenAsync(): Promise<void> {
    this.cleared += 1;
    this.held = undefined;
  }
}

/** The local stores of one phone; `restart` gives new stores over the same storage. */
export class Phone {
  /**
   * Both maps belong to the phone and not to a set of stores, which is what lets stored data
   * outlive the stores that wrote it.
   */
  readonly boxes = new Map<string, Uint8Array>();
  readonly preferences = new Map<string, string>();

  /**
   * Call it again to act out a restart: the new stores share no objects with the earlier ones
   * except the two maps.
   */
  stores() {
    const store = new RecordStore();
    store.init(new MemoryBoxBackend(this.boxes));
    store.registerAdapter(new CompanyUrlsAdapter());
    store.registerAdapter(new UserAdapter());
    store.registerAdapter(new TokenAdapter());
    return {
      urlsStore: new UrlsLocalRepository(store),
      userStore: new UserLocalRepository(store),
      prefs: new SharedPrefsRepository(new MemoryPreferences(this.preferences)),
    };
  }
}

/** Lets started-but-not-awaited writes finish. */
export function settle(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
  // have run. A write that itself waits on a later timer may still be open.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
