import { ITokenLocalRepository } from '../contract/local/i-token-local-repository';
import { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import { IAppVersionSource } from '../contract/remote/i-app-version-source';
import { ITokenRemoteRepository } from '../contract/remote/i-token-remote-repository';
import { rootHttpClient } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import type { RequestOptions } from '../http/options';
import { locator as applicationLocator, type Locator } from '../locator/locator';
import { CompanyUrls } from '../models/company-urls';
import { hrService } from '../openapi/hr-service';
import { PersonnelVersionApi } from '../openapi/src/api/personnel-version-api';
import { crashReporter, type CrashReporter } from '../platform/crash-reporter';
import type { PreferencesStore } from '../platform/preferences';
import type { RecordStore } from '../platform/record-store';
import type { SecureKeyStore } from '../platform/secure-storage';
import { AppVersionCheck } from '../repositories/remote/app-version-check';
import { TokenLocalRepository } from '../repositories/local/token-local-repository';
import { UserLocalRepository } from '../repositories/local/user-local-repository';
import {
  TokenRemoteRepository,
  type TokenClientOptions,
} from '../repositories/remote/token-remote-repository';
import { TokenService } from '../services/token-service';

import { AuthInterceptor, rewriteBaseUrl } from './auth-interceptor';
import { LangInterceptor } from './lang-interceptor';

/**
 * Where the set-up registers and what it builds on. The application passes nothing and gets the
 * platform's stores and its own locator; tests pass in-memory stores and a locator of their own.
 */
export interface ClientSetup {
  readonly locator?: Locator;
  readonly secureStore?: SecureKeyStore;
  readonly preferences?: PreferencesStore;
  readonly recordStore?: RecordStore;
  readonly crashReporter?: CrashReporter;
  /** Brings the user to the sign-in page after a failed renewal; the application's navigator by default. */
  readonly openSignInPage?: () => void | Promise<void>;
  readonly tokenClient?: TokenClientOptions;
}

/**
 * Registers the token parts and the three service clients, each with its request interceptors.
 * The start-up registers the token parts alone (`configTokenParts`): the clients and the records
 * they read come with the pages that use them (`registerServiceClients`).
 */
export class ConfigOpenApi {
  static async configOpenApiMethod(setup: ClientSetup = {}): Promise<void> {
    ConfigOpenApi.configTokenParts(setup);
    const { registerServiceClients } = await import('./config-service-clients');
    registerServiceClients(setup);
  }

  /** The company addresses and the token parts: the stores, the token client and its service. */
  static configTokenParts(setup: ClientSetup = {}): void {
    const target = setup.locator ?? applicationLocator;
    ConfigOpenApi._registerTokenService(target, setup);
    ConfigOpenApi._registerVersionSource(target, setup);
  }

  /** Puts the company's address of the request's service in place of the client's default. */
  static configInterceptorBaseUrl(
    options: RequestOptions,
    urls: CompanyUrls = applicationLocator.get(CompanyUrls),
  ): RequestOptions {
    rewriteBaseUrl(options, urls);
    return options;
  }

  private static _registerTokenService(target: Locator, setup: ClientSetup): void {
    // The one address holder: filled in place later, never replaced.
    const companyUrls = new CompanyUrls();
    target.registerSingleton(CompanyUrls, companyUrls);
    target.registerSingleton(
      ITokenLocalRepository,
      new TokenLocalRepository(setup.secureStore, setup.preferences),
    );
    target.registerSingleton(
      ITokenRemoteRepository,
      new TokenRemoteRepository(companyUrls, setup.tokenClient),
    );
    target.registerSingleton(IUserLocalRepository, new UserLocalRepository(setup.recordStore));
    target.registerSingleton(
      TokenService,
      new TokenService(
        target.get(ITokenRemoteRepository),
        target.get(ITokenLocalRepository),
        target.get(IUserLocalRepository),
        { openSignInPage: setup.openSignInPage, crashReporter: setup.crashReporter },
      ),
    );
  }

  /**
   * The published versions, which the splash screen asks for on every start, over an HR client of
   * their own: the service clients and their records come with the pages after it.
   */
  private static _registerVersionSource(target: Locator, setup: ClientSetup): void {
    const httpClient = rootHttpClient(
      hrService,
      undefined,
      ConfigOpenApi.interceptors({ ...setup, locator: target }),
    );
    target.registerSingleton(IAppVersionSource, new AppVersionCheck(new PersonnelVersionApi(httpClient)));
  }

  /** A new pair of interceptors for one client; the clients share the one token service. */
  static interceptors(setup: ClientSetup): Interceptor[] {
    const target = setup.locator ?? applicationLocator;
    return [
      new AuthInterceptor(target.get(TokenService), {
        companyUrls: target.get(CompanyUrls),
        crashReporter: setup.crashReporter ?? crashReporter(),
      }),
      new LangInterceptor(),
    ];
  }
}
