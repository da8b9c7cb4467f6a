import { ITokenLocalRepository } from '../contract/local/i-token-local-repository';
import { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import { IAppVersionSource } from '../contract/remote/i-app-version-source';
import { ITokenRemoteRepository } from '../contract/remote/i-token-remote-repository';
import { rootHttpClient } from '../http/http-client';
import type { RequestOptions } from '../http/options';
import { type Locator, locator as applicationLocator } from '../locator/locator';
import { CompanyUrls } from '../models/company-urls';
import { hrService } from '../openapi/hr-service';
import { PersonnelVersionApi } from '../openapi/src/api/personnel-version-api';
import { RecentAnswers } from '../platform/recent-answers';
import { TokenLocalRepository } from '../repositories/local/token-local-repository';
import { UserLocalRepository } from '../repositories/local/user-local-repository';
import { AppVersionCheck } from '../repositories/remote/app-version-check';
import { TokenRemoteRepository } from '../repositories/remote/token-remote-repository';
import { TokenService } from '../services/token-service';
import { rewriteBaseUrl } from './auth-interceptor';
import { clientInterceptors, type ClientSetup, reportAnswers } from './client-setup';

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
    target.registerSingleton(RecentAnswers, new RecentAnswers());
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
    const httpClient = reportAnswers(
      rootHttpClient(hrService, undefined, clientInterceptors({ ...setup, locator: target })),
      target,
    );
    target.registerSingleton(IAppVersionSource, new AppVersionCheck(new PersonnelVersionApi(httpClient)));
  }
}
