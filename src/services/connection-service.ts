import type { IConnectionService } from '../contract/services/i-connection-service';
import { platformConnectivity } from '../platform/connectivity';
import type { Connectivity } from '../platform/connectivity';

/** Answers whether the internet is reachable; a failed check means it is not. */
export class ConnectionService implements IConnectionService {
  private readonly connectivity: Connectivity;

  constructor(connectivity?: Connectivity) {
    this.connectivity = connectivity ?? platformConnectivity();
  }

  checkConnection(): Promise<boolean> {
    return this.connectivity.isReachable();
  }
}
