import type { IConnectionService } from '../contract/services/i-connection-service';
import type { Connectivity } from '../platform/connectivity';

/** Answers whether the internet is reachable; a failed check means it is not. */
export class ConnectionService implements IConnectionService {
  constructor(private readonly connectivity: Connectivity) {}

  checkConnection(): Promise<boolean> {
    return this.connectivity.isReachable();
  }
}
