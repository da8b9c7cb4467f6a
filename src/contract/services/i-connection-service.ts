import { token } from '../../locator/locator';

/** Whether the internet can be reached; view models ask before they send anything. */
export interface IConnectionService {
  /** True when the connectivity check's address can be reached; false when the network is down. */
  checkConnection(): Promise<boolean>;
}

export const IConnectionService = token<IConnectionService>('IConnectionService');
