// What the client set-up builds on, and the interceptors and answer observers each service client
// is built with.
import type { HttpClient } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import { type Locator, locator as applicationLocator } from '../locator/locator';
import { CompanyUrls } from '../models/company-urls';
import { type CrashReporter, crashReporter } from '../platform/crash-reporter';
import type { PreferencesStore } from '../platform/preferences';
import { RecentAnswers } from '../platform/recent-answers';
import type { RecordStore } from '../platform/record-store';
import type { SecureKeyStore } from '../platform/secure-storage';
import type { TokenClientOptions } from '../repositories/remote/token-remote-repository';
import { TokenService } from '../services/token-service';
import { AuthInterceptor } from './auth-interceptor';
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

/** A new pair of interceptors for one client; the clients share the one token service. */
export function clientInterceptors(setup: ClientSetup): Interceptor[] {
  const target = setup.locator ?? applicationLocator;
  return [
    new AuthInterceptor(target.get(TokenService), {
      companyUrls: target.get(CompanyUrls),
      crashReporter: setup.crashReporter ?? crashReporter(),
    }),
    new LangInterceptor(),
  ];
}

/** The client's answers tell the connection check that the services are within reach. */
export function reportAnswers(client: HttpClient, target: Locator): HttpClient {
  client.answerObservers.push(target.get(RecentAnswers));
  return client;
}
