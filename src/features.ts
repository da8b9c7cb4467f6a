// The pages after the first ones and what they stand on (the three service clients with their
// records, the repositories, the pages' view models, their texts) are loaded once: when the first
// of those pages is about to open, or ahead of it once the page before knows it comes next. The
// first pages start without them.
import { loadFeatureRegistrations } from './feature-list';
import { S } from './generated/l10n';
import type { ClientSetup } from './interceptors/client-setup';
import { locator } from './locator/locator';
import { openAppSignInPage } from './services/token-service';

let clientSetup: ClientSetup = {};
let loading: Promise<void> | undefined;

/** What the service clients are set up with; start-up gives it once, before anything loads. */
export function setFeatureClientSetup(setup: ClientSetup): void {
  clientSetup = setup;
}

/**
 * Loads and registers the features into the application's locator, once; every caller waits for
 * the same load. A load that fails (no connection to fetch the code) is tried again by the next call.
 */
export function loadFeatures(): Promise<void> {
  loading ??= Promise.all([
    import('./interceptors/config-service-clients'),
    import('./features.config'),
    // Each feature's registrations, with its view models.
    loadFeatureRegistrations(),
    // Their texts; the first pages' came with the first bundle.
    S.loadLaterTexts(),
  ]).then(
    ([{ registerServiceClients }, { initFeatureLocator }, registrations]) => {
      // The rest of the client set-up, then the registrations, as at the start.
      registerServiceClients(clientSetup);
      initFeatureLocator(locator, registrations);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * What a session that cannot be renewed ends in: the session's state, which the features hold,
 * goes first, then the sign-in page opens. Without the features there is no such state, and the
 * sign-in page opens all the same.
 */
export function endSessionAndOpenSignInPage(): Promise<void> {
  return loadFeatures().then(
    async () => {
      const { endSessionAndOpenSignIn } = await import('./services/session-reset');
      await endSessionAndOpenSignIn(locator)();
    },
    () => openAppSignInPage(),
  );
}
