import type { SystemSharedModel } from '../core_model/system-shared-model';
import type { Locator } from '../locator/locator';
import { User } from '../models/user';
import { debugLog } from '../platform/debug-log';
import { failureText } from '../records/errors';
import { PushNotification } from './push-notification';
import { openAppSignInPage } from './token-service';

/**
 * Ends what belongs to the signed-in user when he signs out, when his session cannot be renewed
 * and when the company changes: the next user must never see the previous one's summary, team or
 * settings, nor be tracked or notified on his behalf.
 */
export class SessionReset {
  constructor(
    /** The shared state of the sign-in under way, which is each sign-in's own. */
    private readonly systemSharedModel: () => SystemSharedModel,
    private readonly user: User,
    private readonly stopTracking: () => Promise<void>,
    private readonly leaveTopic: () => void = () => PushNotification.leaveTopic(),
  ) {}

  /** Empties the shared model and the shared user, stops location tracking and leaves the push topic. */
  async endSession(): Promise<void> {
    this.systemSharedModel().reset();
    this.user.setUserFromAnother(User.factoryInjector());
    this.leaveTopic();
    try {
      await this.stopTracking();
    } catch (error) {
      // The task is the platform's; a refusal to stop it must not keep the user signed in.
      debugLog(`Stopping the location tracking failed: ${failureText(error)}`);
    }
  }
}

/**
 * What the interceptors' token service does when a session cannot be renewed: the session's
 * state goes first, then the sign-in page opens, also when the reset failed.
 */
export function endSessionAndOpenSignIn(
  target: Locator,
  openSignInPage: () => void = openAppSignInPage,
): () => Promise<void> {
  return async () => {
    try {
      await target.get(SessionReset).endSession();
    } finally {
      openSignInPage();
    }
  };
}
