// Whether the services are reachable. The network layer's own state answers "no network" at once;
// otherwise a request to the check address decides, so a network that is up but leads nowhere
// (a captive portal without a route, a browser set offline) counts as no connection. Once a company
// is chosen the address is that company's own service; before, the directory service (a setting),
// which every phone needs first and every sandbox serves. Either way the check answers within
// `connectivityCheckLimitMs`: a slow service means no connection, not a long wait before each action.
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

import { settings } from '../settings';

export interface Connectivity {
  /** True when the check address answered; false when the network is down or the request failed. */
  isReachable(): Promise<boolean>;
}

/** The longest a connection check takes, in milliseconds. */
export const connectivityCheckLimitMs = 3000;

export interface ProbeOptions {
  /** The address asked, chosen afresh for each check; any answer, whatever its status, proves the way there. */
  readonly address: string | (() => string);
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
    const deadline = Date.now() + (this.options.timeoutMs ?? connectivityCheckLimitMs);
    if (!(await this.options.networkUp())) return false;
    const request = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const { address } = this.options;
    try {
      // "no-cors": the answer is not read, and a service without CORS headers still proves the way.
      await request(typeof address === 'string' ? address : address(), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(Math.max(0, deadline - Date.now())),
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

/**
 * The check address while `urls` holds the addresses of the chosen company: its HR service, which
 * every screen talks to; until then, and for an address that is not one, the fallback.
 */
export function companyCheckAddress(
  urls: { readonly personnelUrl: string | undefined },
  fallback: string = connectivityCheckUrl,
): () => string {
  return () => {
    const address = urls.personnelUrl;
    return address !== undefined && /^https?:\/\//i.test(address) ? address : fallback;
  };
}

export function platformConnectivity(address: string | (() => string) = connectivityCheckUrl): Connectivity {
  const networkUp = Capacitor.isNativePlatform()
    ? async () => (await Network.getStatus()).connected
    : async () => globalThis.navigator?.onLine ?? true;
  return new ProbeConnectivity({ address, networkUp });
}
