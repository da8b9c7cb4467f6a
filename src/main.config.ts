// The service registrations made after the client set-up, in their fixed order. Each feature adds
// its rows here as it lands: repositories and services as single instances under their interface,
// view models as factories. Nothing is registered twice, and nothing is removed.
import { ISharedPrefsRepository } from './contract/local/i-shared-prefs-repository';
import { ITokenLocalRepository } from './contract/local/i-token-local-repository';
import { IUrlsLocalRepository } from './contract/local/i-urls-local-repository';
import { IUserLocalRepository } from './contract/local/i-user-local-repository';
import { ICompanyUrlsData } from './contract/remote/i-company-urls-data';
import { ITokenRemoteRepository } from './contract/remote/i-token-remote-repository';
import { ITokenService } from './contract/services/i-token-service';
import { AppLanguage } from './language/app-language';
import { locator } from './locator/locator';
import type { Locator } from './locator/locator';
import { User } from './models/user';
import { SharedPrefsRepository } from './repositories/local/shared-prefs-repository';
import { UrlsLocalRepository } from './repositories/local/urls-local-repository';
import { CompanyUrlsData } from './repositories/remote/company-urls-data';
import { TokenService } from './services/token-service';

/** Makes the registrations of the application into the given locator, in order. */
export function initLocator(target: Locator): Locator {
  // Built for the profile's language switch; it starts on "ar" and is never loaded, since changing
  // the language reads nothing of the holder's earlier state.
  target.registerLazySingleton(AppLanguage, () => new AppLanguage());

  // The company-code lookup, the preference flags and the stored address set.
  target.registerSingleton(ICompanyUrlsData, new CompanyUrlsData());
  target.registerSingleton(ISharedPrefsRepository, new SharedPrefsRepository());
  target.registerSingleton(IUrlsLocalRepository, new UrlsLocalRepository());
  // The dashboard's token service: a second instance over the stores of the client set-up, built
  // when first asked for, since those stores are registered by the client set-up.
  target.registerLazySingleton(
    ITokenService,
    () =>
      new TokenService(
        target.get(ITokenRemoteRepository),
        target.get(ITokenLocalRepository),
        target.get(IUserLocalRepository),
      ),
  );
  // The signed-in employee, empty until the splash screen or the sign-in fills it in place.
  target.registerLazySingleton(User, () => User.factoryInjector());
  return target;
}

/** Fills the application's locator; start-up calls it once, after the client set-up. */
export function configureDependencies(): Locator {
  return initLocator(locator);
}
