import { AccessControl } from '../accessControll/access-control';
import { ITokenLocalRepository } from '../contract/local/i-token-local-repository';
import { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import { ITokenRemoteRepository } from '../contract/remote/i-token-remote-repository';
import type { Interceptor } from '../http/interceptors';
import type { RequestOptions } from '../http/options';
import { locator as applicationLocator, type Locator } from '../locator/locator';
import { MiscApi } from '../miscapi/misc-api';
import { CompanyUrls } from '../models/company-urls';
import { Openapi } from '../openapi/openapi';
import { crashReporter, type CrashReporter } from '../platform/crash-reporter';
import type { PreferencesStore } from '../platform/preferences';
import type { RecordStore } from '../platform/record-store';
import type { SecureKeyStore } from '../platform/secure-storage';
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

/** Registers the token parts and the three service clients, each with its request interceptors. */
export class ConfigOpenApi {
  static async configOpenApiMethod(setup: ClientSetup = {}): Promise<void> {
    const target = setup.locator ?? applicationLocator;
    ConfigOpenApi._registerTokenService(target, setup);
    ConfigOpenApi._registerEssApi(target, setup);
    ConfigOpenApi._registerMiscOpenApi(target, setup);
    ConfigOpenApi._registerAccessControlApi(target, setup);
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

  /** A new pair of interceptors for one client; the three clients share the one token service. */
  private static interceptors(target: Locator, setup: ClientSetup): Interceptor[] {
    return [
      new AuthInterceptor(target.get(TokenService), {
        companyUrls: target.get(CompanyUrls),
        crashReporter: setup.crashReporter ?? crashReporter(),
      }),
      new LangInterceptor(),
    ];
  }

  private static _registerEssApi(target: Locator, setup: ClientSetup): void {
    target.registerSingleton(Openapi, new Openapi(undefined, ConfigOpenApi.interceptors(target, setup)));
  }

  private static _registerMiscOpenApi(target: Locator, setup: ClientSetup): void {
    target.registerSingleton(MiscApi, new MiscApi(undefined, ConfigOpenApi.interceptors(target, setup)));
  }

  private static _registerAccessControlApi(target: Locator, setup: ClientSetup): void {
    target.registerSingleton(
      AccessControl,
      new AccessControl(undefined, ConfigOpenApi.interceptors(target, setup)),
    );
  }
}
