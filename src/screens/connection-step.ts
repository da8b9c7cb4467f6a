import type { IConnectionService } from '../contract/services/i-connection-service';
import type { IMessageService } from '../contract/services/i-message-service';

/**
 * The view models' step before a remote call: true when the internet is reachable; otherwise the
 * no-connection notice shows and the answer is false. Loading flags are the caller's business.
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

/**
 * The step before a load whose page tells a failure in its error state: true when the internet is
 * reachable. No notice shows: the error state says there is no connection, for as long as it stays.
 */
export function isConnectedToLoad(connectionService: IConnectionService): Promise<boolean> {
  return connectionService.checkConnection();
}
