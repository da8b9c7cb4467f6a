import { Constant } from '../constants/constants';
import type { ITokenLocalRepository } from '../contract/local/i-token-local-repository';
import type { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import type { ITokenRemoteRepository } from '../contract/remote/i-token-remote-repository';
import { RepositoryResult } from '../contract/repository-result';
import type { ITokenService } from '../contract/services/i-token-service';
import { SignIn } from '../models/sign-in';
import type { Token } from '../models/token';
import { type CrashReporter, crashReporter } from '../platform/crash-reporter';
import type { RouteName } from '../route-names';

/** What the token service needs of navigation: to bring the user back to the sign-in page. */
export interface SignInNavigation {
  readonly currentRouteName: string | null | undefined;
  pushNamedAndRemoveAll(name: typeof signInRouteName): unknown;
}

export const signInRouteName = 'login' satisfies RouteName;

/** Opens the sign-in page as the only page, unless it is already showing. */
export function signInPageOpener(navigation: SignInNavigation): () => void {
  return () => {
    if (navigation.currentRouteName !== signInRouteName)
      void navigation.pushNamedAndRemoveAll(signInRouteName);
  };
}

function isSignInNavigation(value: unknown): value is SignInNavigation {
  return typeof (value as SignInNavigation | null)?.pushNamedAndRemoveAll === 'function';
}

// The frame hands its navigator over through the navigator key, so the service needs no screens.
export function openAppSignInPage(): void {
  const navigation = Constant.tutorialsCoach.navigatorKey.current;
  if (isSignInNavigation(navigation)) signInPageOpener(navigation)();
}

/** The token a request goes out with and the session it belongs to. */
export interface SessionAccess {
  /** Changes at every sign-in and whenever the token is forgotten; a renewal keeps it. */
  readonly session: number;
  readonly accessToken: string | undefined;
}

/**
 * How a renewal for a session ended: a new token; the session is over (refused, or ended or
 * replaced by another sign-in meanwhile); or the identity service could not be reached or did not
 * answer usably, which leaves the session as it was.
 */
export type SessionRenewal =
  | { readonly kind: 'renewed'; readonly token: Token }
  | { readonly kind: 'ended'; readonly error: string }
  | { readonly kind: 'unavailable'; readonly error: string; readonly noConnection: boolean };

export interface TokenServiceOptions {
  /** Brings the user to the sign-in page; the application's navigator by default. */
  readonly openSignInPage?: () => void | Promise<void>;
  readonly crashReporter?: CrashReporter;
}

/**
 * The current token. The interceptors of the three service clients share one instance, so one
 * renewal serves them all: callers that ask while a renewal is under way wait for it, and its new
 * token is stored before they go on.
 */
export class TokenService implements ITokenService {
  private token: Token | undefined;
  private session = 0;
  /** The sign-in under way: its clients' requests belong to it (`SignIn`). */
  private current = new SignIn();
  /** The last sign-in the service ended, whose user may still be told so. */
  private endedByService: SignIn | undefined;
  private refreshing: Promise<SessionRenewal> | undefined;
  /** While the store is being cleared, reads wait, so they cannot bring the forgotten token back. */
  private clearing: Promise<void> | undefined;
  private readonly openSignInPage: () => void | Promise<void>;
  private readonly reporter: CrashReporter;

  constructor(
    private readonly remote: ITokenRemoteRepository,
    private readonly local: ITokenLocalRepository,
    private readonly userStore: IUserLocalRepository,
    options: TokenServiceOptions = {},
  ) {
    this.openSignInPage = options.openSignInPage ?? openAppSignInPage;
    this.reporter = options.crashReporter ?? crashReporter();
  }

  async loginAsync(userName: string, password: string): Promise<RepositoryResult<Token>> {
    const result = await this.remote.loginAsync(userName, password);
    if (result.isError) return RepositoryResult.error(result.error);
    await this.clearing;
    await this.local.saveTokenAsync(result.value);
    this.token = result.value;
    this.session++;
    this.endedByService?.silence();
    this.begin(new SignIn(true));
    return result;
  }

  /** The sign-in under way, which the work that begins now belongs to. */
  get signIn(): SignIn {
    return this.current;
  }

  /** Ends the sign-in under way and starts the next one. */
  private begin(next: SignIn, { byService = false }: { readonly byService?: boolean } = {}): void {
    this.current.end(byService);
    if (byService) this.endedByService = this.current;
    this.current = next;
  }

  /** The held access token (read from the store when none is held) with its session. */
  async currentAccess(): Promise<SessionAccess> {
    await this.getAccessTokenAsync();
    return { session: this.session, accessToken: this.token?.accessToken };
  }

  async getAccessTokenAsync(): Promise<RepositoryResult<string>> {
    if (this.token === undefined) {
      await this.clearing;
      this.token ??= await this.local.getTokenAsync();
      // The stored user's token, found by this start: his sign-in is the one under way.
      if (this.token !== undefined) this.current.markSignedIn();
    }
    return this.token === undefined
      ? RepositoryResult.error('error happen')
      : RepositoryResult.value(this.token.accessToken);
  }

  async refreshTokenAsync(): Promise<RepositoryResult<Token>> {
    const renewal = await this.renewAsync(this.session);
    return renewal.kind === 'renewed'
      ? RepositoryResult.value(renewal.token)
      : RepositoryResult.error(renewal.error);
  }

  /**
   * Renews the token of the given session; one renewal at a time, shared by all callers. A session
   * that is no longer the current one is not renewed: its requests must not go on under another.
   */
  renewAsync(session: number): Promise<SessionRenewal> {
    if (session !== this.session) return Promise.resolve({ kind: 'ended', error: 'Session ended' });
    if (this.refreshing === undefined) {
      this.refreshing = this.refresh().finally(() => (this.refreshing = undefined));
    }
    return this.refreshing;
  }

  async clearTokenAsync(): Promise<void> {
    this.token = undefined;
    this.session++;
    this.begin(new SignIn());
    await this.clearStore();
  }

  /**
   * Ends the session of a user who is still stored while no token is: nothing he asks for can
   * succeed, so he is brought to the sign-in page. Without a stored user nothing happens. Answers
   * whether a session ended.
   */
  async endSessionWithoutToken(): Promise<boolean> {
    await this.clearing;
    if (this.token !== undefined || !this.isUserStored()) return false;
    await this.endSession('No token');
    return true;
  }

  private isUserStored(): boolean {
    try {
      return this.userStore.isUserSaved();
    } catch (error) {
      // A store that cannot be read holds no user this run can use.
      this.reporter.recordError(error, 'reading the stored user');
      return false;
    }
  }

  private async refresh(): Promise<SessionRenewal> {
    const session = this.session;
    const refreshToken = this.token?.refreshToken;
    // A session that cannot be renewed ends like one whose renewal was refused, rather than
    // failing every request from now on.
    if (refreshToken === undefined) return this.endSession('No Refresh Token');
    const renewal = await this.remote.renewToken(refreshToken);
    // Signed out, or another user signed in, while the renewal was under way: it is not ours to keep.
    if (session !== this.session) return { kind: 'ended', error: 'Session ended' };
    if (renewal.kind === 'refused') return this.endSession(renewal.error);
    if (renewal.kind === 'unavailable') return renewal;
    // The new token serves this run even if it cannot be saved; the next start signs in again.
    await this.saveQuietly(renewal.token);
    if (session !== this.session) {
      // Signed in or out while the renewed token was written: the store must hold what this run
      // holds now, never the renewal of the session before.
      await (this.token === undefined ? this.clearStore() : this.saveQuietly(this.token));
      return { kind: 'ended', error: 'Session ended' };
    }
    this.token = renewal.token;
    return renewal;
  }

  private async endSession(error: string): Promise<SessionRenewal> {
    this.token = undefined;
    this.session++;
    this.begin(new SignIn(), { byService: true });
    const cleared = this.clearStore();
    this.userStore.clearAction();
    try {
      await this.openSignInPage();
    } catch (failure) {
      this.reporter.recordError(failure, 'opening the sign-in page');
    }
    await cleared;
    return { kind: 'ended', error };
  }

  private async saveQuietly(token: Token): Promise<void> {
    try {
      await this.local.saveTokenAsync(token);
    } catch (error) {
      this.reporter.recordError(error, 'saving the renewed token');
    }
  }

  private clearStore(): Promise<void> {
    const clearing = this.local.clearTokenAsync().catch((error: unknown) => {
      this.reporter.recordError(error, 'clearing the stored token');
    });
    this.clearing = clearing;
    void clearing.then(() => {
      if (this.clearing === clearing) this.clearing = undefined;
    });
    return clearing;
  }
}
