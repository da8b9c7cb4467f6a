import type { IConnectionService } from '../contract/services/i-connection-service';
import type { IMessageService } from '../contract/services/i-message-service';

/**
 * The view models' step before an action (a save, a decision, a search the user asked for): true
 * when the internet is reachable; otherwise the no-connection notice shows and the answer is false.
 * A load checks in the load step instead (`load-step.ts`), whose page says it in its error state.
 * `wanted` tells whether the call still matters once the check is done: a search overtaken by a
 * newer one meanwhile shows no notice of its own.
 */
export async function isConnected(
  connectionService: IConnectionService,
  messageService: IMessageService,
  wanted: () => boolean = () => true,
): Promise<boolean> {
  if (await connectionService.checkConnection()) return true;
  if (wanted()) messageService.noInternetConnectionAlert();
  return false;
}
