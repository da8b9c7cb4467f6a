import type { IConnectionService } from '../contract/services/i-connection-service';
import type { IMessageService } from '../contract/services/i-message-service';

/**
 * The view models' step before a remote call: true when the internet is reachable; otherwise the
 * no-connection notice shows and the answer is false. Loading flags are the caller's business.
 */
export async function isConnected(
  connectionService: IConnectionService,
  messageService: IMessageService,
): Promise<boolean> {
  if (await connectionService.checkConnection()) return true;
  messageService.noInternetConnectionAlert();
  return false;
}
