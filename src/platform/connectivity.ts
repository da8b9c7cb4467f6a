// Whether the services are reachable. The network layer's own state answers "no network" at once;
// then an answer of a service within the last few seconds answers "reachable" without a request,
// as a resolver answers from its cache. Otherwise a request to the check address decides, so a
// network that is up but leads nowhere (a captive portal without a route, a browser set offline)
// counts as no connection. Once a company is chosen the address is that company's own service;
// before, the directory service (a setting), which every phone needs first and every sandbox
// serves. The check waits for its answer as long as a request to the services would (the limit
// it is given): an answer that is slow but comes is a connection, not "no connection". Checks
// made while one is under way share its request.
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

import { settings } from '../settings';
import type { RecentAnswers } from './recent-answers';

export interface Connectivity {
  /** True when the check address answered; false when the network is down or the request failed. */
  isReachable(): Promise<boolean>;
}

export interface ProbeOptions {
  /** The address asked, chosen afresh for each check; any answer, whatever its status, proves the way there. */
  readonly address: string | (() => string);
  /** Whether the device has a network at all. */
  readonly networkUp: () => Promise<boolean>;
  readonly fetch?: typeof fetch;
  /** A check that takes longer counts as no connection. */
  readonly timeoutMs: number;
  /** The services' latest answers: a fresh one stands for the check's request; the check's own answer joins them. */
  readonly recentAnswers?: RecentAnswers;
}

export const connectivityCheckUrl: string =
  (import.meta.env.VITE_CONNECTIVITY_CHECK_URL as string | undefined) || settings.directoryUrl;

export class ProbeConnectivity implements Connectivity {
  private underWay: Promise<boolean> | undefined;

  constructor(private readonly options: ProbeOptions) {}

  async isReachable(): Promise<boolean> {
    if (!(await this.options.networkUp())) return false;
    if (this.options.recentAnswers?.isFresh === true) return true;
    return (this.underWay ??= this.probe().finally(() => (this.underWay = undefined)));
  }

  private async probe(): Promise<boolean> {
    const { address, timeoutMs, recentAnswers } = this.options;
    const request = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    try {
      // "no-cors": the answer is not read, and a service without CORS headers still proves the way.
      await request(typeof address === 'string' ? address : address(), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
      recentAnswers?.answered();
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

export function platformConnectivity(
  options: Pick<ProbeOptions, 'address' | 'timeoutMs' | 'recentAnswers'>,
): Connectivity {
  const networkUp = Capacitor.isNativePlatform()
    ? async () => (await Network.getStatus()).connected
    : async () => globalThis.navigator?.onLine ?? true;
  return new ProbeConnectivity({ ...options, networkUp });
}
