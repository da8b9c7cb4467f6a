// The registrations of the first pages, made after the token parts, in their fixed order: services
// as single instances under their interface, then the first pages' view models as factories (the
// features of the feature list registered at start-up: screens/<feature>/registrations.ts).
// Nothing is registered twice, and nothing is removed.
import { ISharedPrefsRepository } from './contract/local/i-shared-prefs-repository';
import { IUrlsLocalRepository } from './contract/local/i-urls-local-repository';
import { IConnectionService } from './contract/services/i-connection-service';
import { IMessageService } from './contract/services/i-message-service';
import { registrationsAtStart } from './feature-list';
import { AppLanguage } from './language/app-language';
import type { Locator } from './locator/locator';
import { locator } from './locator/locator';
import { CompanyUrls } from './models/company-urls';
import { User } from './models/user';
import { hrService } from './openapi/hr-service';
import { companyCheckAddress, platformConnectivity } from './platform/connectivity';
import { RecentAnswers } from './platform/recent-answers';
import { SharedPrefsRepository } from './repositories/local/shared-prefs-repository';
import { UrlsLocalRepository } from './repositories/local/urls-local-repository';
import { ConnectionService } from './services/connection-service';
import { MessageService } from './services/message-service';

/**
 * Makes the registrations of the first pages into the given locator, in order: the splash screen,
 * the update notice and the on-boarding, and what they stand on. The pages after them come with
 * `initFeatureLocator` (src/features.config.ts), loaded when first needed.
 */
export function initLocator(target: Locator): Locator {
  // Built for the profile's language switch; it starts on "ar" and is never loaded, since changing
  // the language reads nothing of the holder's earlier state.
  target.registerLazySingleton(AppLanguage, () => new AppLanguage());

  // The preference flags and the stored address set.
  target.registerSingleton(ISharedPrefsRepository, new SharedPrefsRepository());
  target.registerSingleton(IUrlsLocalRepository, new UrlsLocalRepository());
  // The signed-in employee, empty until the splash screen or the sign-in fills it in place.
  target.registerLazySingleton(User, () => User.factoryInjector());
  // Messages and connectivity, one each for the whole run.
  target.registerLazySingleton(IMessageService, () => new MessageService());
  target.registerLazySingleton(
    IConnectionService,
    // Once a company is chosen, the check asks that company's own service. It waits as long as
    // that service's requests wait for an answer, and a recent answer of the clients spares it.
    () =>
      new ConnectionService(
        platformConnectivity({
          address: companyCheckAddress(target.get(CompanyUrls)),
          timeoutMs: hrService.connectTimeout,
          recentAnswers: target.get(RecentAnswers),
        }),
      ),
  );
  // The pages before and around the sign-in: each page takes a new view model.
  for (const register of registrationsAtStart) register(target);
  return target;
}

/** Fills the application's locator; start-up calls it once, after the token parts. */
export function configureDependencies(): Locator {
  return initLocator(locator);
}
