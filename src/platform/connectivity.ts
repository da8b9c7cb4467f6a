// Whether the internet is reachable. The network layer's own state answers "no network" at once;
// otherwise a request to the check address decides, so a network that is up but leads nowhere
// (a captive portal without a route, a browser set offline) counts as no connection. The address
// is a setting: by default the directory service, which every phone needs and every sandbox serves.
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

import { settings } from '../settings';

export interface Connectivity {
  /** True when the check address answered; false when the network is down or the request failed. */
  isReachable(): Promise<boolean>;
}

export interface ProbeOptions {
  /** The address asked; any answer, whatever its status, proves the way there. */
  readonly address: string;
  /** Whether the device has a network at all. */
  readonly networkUp: () => Promise<boolean>;
  readonly fetch?: typeof fetch;
  /** A check that takes longer counts as no connection. */
  readonly timeoutMs?: number;
}

export const connectivityCheckUrl: string =
  (import.meta.env.VITE_CONNECTIVITY_CHECK_URL as string | undefined) || settings.directoryUrl;

export class ProbeConnectivity implements Connectivity {
  constructor(private readonly options: ProbeOptions) {}

  async isReachable(): Promise<boolean> {
    if (!(await this.options.networkUp())) return false;
    const request = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    try {
      // "no-cors": the answer is not read, and a service without CORS headers still proves the way.
      await request(this.options.address, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.options.timeoutMs ?? 10000),
      });
      return true;
    } catch (error) {
      // fetch fails with a TypeError when the name does not resolve or nothing answers.
      if (error instanceof TypeError || (error instanceof DOMException && /Abort|Timeout/.test(error.name)))
        return false;
      throw error;
    }
  }
}

export function platformConnectivity(address: string = connectivityCheckUrl): Connectivity {
  const networkUp = Capacitor.isNativePlatform()
    ? async () => (await Network.getStatus()).connected
    : async () => globalThis.navigator?.onLine ?? true;
  return new ProbeConnectivity({ address, networkUp });
}
