import { Constant } from '../constants/constants';
import type { ITokenLocalRepository } from '../contract/local/i-token-local-repository';
import type { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import type { ITokenRemoteRepository } from '../contract/remote/i-token-remote-repository';
import type { ITokenService } from '../contract/services/i-token-service';
import type { Token } from '../models/token';
import { crashReporter, type CrashReporter } from '../platform/crash-reporter';
import { RepositoryResult } from '../repositories/repository-result';

/** What the token service needs of navigation: to bring the user back to the sign-in page. */
export interface SignInNavigation {
  readonly currentRouteName: string | null | undefined;
  pushNamedAndRemoveAll(name: string): unknown;
}

export const signInRouteName = 'login';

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
  private refreshing: Promise<RepositoryResult<Token>> | undefined;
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
    return result;
  }

  async getAccessTokenAsync(): Promise<RepositoryResult<string>> {
    if (this.token === undefined) {
      await this.clearing;
      this.token ??= await this.local.getTokenAsync();
    }
    return this.token === undefined
      ? RepositoryResult.error('error happen')
      : RepositoryResult.value(this.token.accessToken);
  }

  refreshTokenAsync(): Promise<RepositoryResult<Token>> {
    if (this.refreshing === undefined) {
      this.refreshing = this.refresh().finally(() => (this.refreshing = undefined));
    }
    return this.refreshing;
  }

  async clearTokenAsync(): Promise<void> {
    this.token = undefined;
    await this.clearStore();
  }

  private async refresh(): Promise<RepositoryResult<Token>> {
    const refreshToken = this.token?.refreshToken;
    // A session that cannot be renewed ends like one whose renewal was refused, rather than
    // failing every request from now on.
    if (refreshToken === undefined) return this.endSession('No Refresh Token');
    const result = await this.remote.refreshToken(refreshToken);
    if (result.isError) return this.endSession(result.error);
    try {
      await this.local.saveTokenAsync(result.value);
    } catch (error) {
      // The new token still serves this run; the next start signs in again.
      this.reporter.recordError(error, 'saving the renewed token');
    }
    this.token = result.value;
    return result;
  }

  private async endSession(error: string): Promise<RepositoryResult<Token>> {
    this.token = undefined;
    const cleared = this.clearStore();
    this.userStore.clearAction();
    try {
      await this.openSignInPage();
    } catch (failure) {
      this.reporter.recordError(failure, 'opening the sign-in page');
    }
    await cleared;
    return RepositoryResult.error(error);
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
