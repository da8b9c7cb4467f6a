// The service registrations made after the client set-up, in their fixed order. Each feature adds
// its rows here as it lands: repositories and services as single instances under their interface,
// view models as factories. Nothing is registered twice, and nothing is removed.
import { AppLanguage } from './language/app-language';
import { locator } from './locator/locator';
import type { Locator } from './locator/locator';

/** Makes the registrations of the application into the given locator, in order. */
export function initLocator(target: Locator): Locator {
  // Built for the profile's language switch; it starts on "ar" and is never loaded, since changing
  // the language reads nothing of the holder's earlier state.
  target.registerLazySingleton(AppLanguage, () => new AppLanguage());
  return target;
}

/** Fills the application's locator; start-up calls it once, after the client set-up. */
export function configureDependencies(): Locator {
  return initLocator(locator);
}
