import { beforeAll, describe, expect, it } from 'vitest';

import { AccessControl } from './accessControll/access-control';
import { IUserRepository } from './contract/remote/i-user-repository';
import { endSessionAndOpenSignInPage, loadFeatures, setFeatureClientSetup } from './features';
import { ConfigOpenApi } from './interceptors/config-open-api';
import { locator } from './locator/locator';
import { initLocator } from './main.config';
import { MiscApi } from './miscapi/misc-api';
import { User } from './models/user';
import { Openapi } from './openapi/openapi';
import { MemoryPreferences } from './platform/preferences';
import { MemoryBoxBackend, RecordStore } from './platform/record-store';
import { MemorySecureKeyStore } from './platform/secure-storage';
import { LoginViewModel } from './screens/login/login-view-model';
import { SplashViewModel } from './screens/splash/splash-view-model';

// The load imports every feature's code, which a cold start on a busy machine transforms for far
// longer than the default limit; the limit is there to catch a hang.
describe('loadFeatures', { timeout: 120_000 }, () => {
  beforeAll(() => {
    const records = new RecordStore();
    records.init(new MemoryBoxBackend());
    const setup = {
      secureStore: new MemorySecureKeyStore(),
      preferences: new MemoryPreferences(),
      recordStore: records,
    };
    ConfigOpenApi.configTokenParts(setup);
    setFeatureClientSetup(setup);
    initLocator(locator);
  });

  it('starts the first pages without the service clients and registers them with the rest once, for every caller', async () => {
    expect(locator.isRegistered(SplashViewModel)).toBe(true);
    for (const key of [Openapi, MiscApi, AccessControl, IUserRepository, LoginViewModel]) {
      expect(locator.isRegistered(key)).toBe(false);
    }

    // Callers at the same time share the load, and a later caller finds it done: nothing is
    // registered twice, which the locator refuses.
    await Promise.all([loadFeatures(), loadFeatures()]);
    await loadFeatures();

    for (const key of [Openapi, MiscApi, AccessControl, IUserRepository, LoginViewModel]) {
      expect(locator.isRegistered(key)).toBe(true);
    }
    // The clients' interceptors stand on the token parts of the start.
    expect(locator.get(Openapi).httpClient.interceptors).toHaveLength(2);
  });

  it("ends the signed-in user's session over the features when a session cannot be renewed", async () => {
    const user = locator.get(User);
    user.setUserFromAnother(new User({ employeeId: 1001, employeeName: 'أحمد' }));
    await endSessionAndOpenSignInPage();
    expect(user).toEqual(User.factoryInjector());
  });
});
