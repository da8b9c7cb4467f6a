/*
 * Checks what `configOpenApiMethod` leaves in a locator when the key store, the preferences and
 * the crash reporter are in memory. The set-up runs once; then the registered keys are compared
 * with their order and kinds, and the three clients are taken out and examined for address,
 * interceptors, answer observer and owner. The test itself sends no request.
 */
import { describe, expect, it } from 'vitest';

import { AccessControl } from '../accessControll/access-control';
import { Locator } from '../locator/locator';
import { MiscApi } from '../miscapi/misc-api';
import { Openapi } from '../openapi/openapi';
import { MemoryCrashReporter } from '../platform/crash-reporter';
import { MemoryPreferences } from '../platform/preferences';
import { RecentAnswers } from '../platform/recent-answers';
import { MemorySecureKeyStore } from '../platform/secure-storage';
import { TokenService } from '../services/token-service';
import { AuthInterceptor } from './auth-interceptor';
import { ConfigOpenApi } from './config-open-api';
import { LangInterceptor } from './lang-interceptor';

describe('ConfigOpenApi.configOpenApiMethod', () => {
  it('registers the address holder, the token parts and the three clients, in order', async () => {
    const locator = new Locator();
    await ConfigOpenApi.configOpenApiMethod({
      locator,
      secureStore: new MemorySecureKeyStore(),
      preferences: new MemoryPreferences(),
      crashReporter: new MemoryCrashReporter(),
    });

    // The order matters because `TokenService` is built from the three repositories registered
    // before it, and the version source's client needs that service for its interceptors.
    expect(locator.keys().map((key) => key.name)).toEqual([
      'CompanyUrls',
      'RecentAnswers',
      'ITokenLocalRepository',
      'ITokenRemoteRepository',
      'IUserLocalRepository',
      'TokenService',
      'IAppVersionSource',
      'Openapi',
      'MiscApi',
      'AccessControl',
    ]);
    // The clients are each sign-in's own, and carry it.
    expect(locator.keys().map((key) => locator.kindOf(key))).toEqual([
      ...Array<string>(7).fill('eager singleton'),
      ...Array<string>(3).fill('sign-in singleton'),
    ]);

    const clients = [locator.get(Openapi), locator.get(MiscApi), locator.get(AccessControl)].map(
      (c) => c.httpClient,
    );
    expect(clients.map((c) => c.options.baseUrl)).toEqual([
      Openapi.defaultBaseUrl,
      MiscApi.defaultBaseUrl,
      AccessControl.defaultBaseUrl,
    ]);
    for (const client of clients) {
      expect(client.interceptors.map((i) => i.constructor)).toEqual([AuthInterceptor, LangInterceptor]);
      // Their answers spare the connection check a request of its own.
      expect(client.answerObservers).toHaveLength(1);
      expect(client.answerObservers[0]).toBe(locator.get(RecentAnswers));
    }
    // Each client has interceptors of its own: their queues are per client.
    expect(new Set(clients.map((c) => c.interceptors[0])).size).toBe(3);
    // A set keeps one entry per distinct object, so equality with a one-element set means all
    // three clients have the same owner, the token service's `signIn`.
    expect(new Set(clients.map((c) => c.owner))).toEqual(new Set([locator.get(TokenService).signIn]));
  });
});
