import type { RecoveryCode } from './demo-data';
import type { Fault } from './faults';
import type { LoggedRequest } from './request-log';
import type { ManyRowsRequest, PublishedVersions } from './services/control';
import type { SandboxSettings } from './settings';

/** Drives the sandbox's control interface from tests (integration and browser). */
export class SandboxControl {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    // Every change is sent as JSON, the only kind of body the control interface takes.
    const reads = method === 'GET';
    const response = await fetch(`${this.baseUrl}/__control${path}`, {
      method,
      headers: reads ? {} : { 'content-type': 'application/json' },
      body: reads ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`Sandbox control ${method} ${path} failed: ${response.status}`);
    return (await response.json()) as T;
  }

  /** Requests received so far, optionally only those whose path starts with a prefix. */
  async requests(pathPrefix = ''): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', '/requests');
    return all.filter((r) => r.path.startsWith(pathPrefix));
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/requests');
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', '/faults', fault);
  }

  /** Lets the requests held under a fault's `hold` name go on; answers how many were held. */
  async release(hold: string): Promise<number> {
    return (await this.call<{ released: number }>('POST', '/faults/release', { hold })).released;
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', '/faults');
  }

  expireAccessTokens(): Promise<unknown> {
    return this.call('POST', '/tokens/expire-access');
  }

  revokeRefreshTokens(): Promise<unknown> {
    return this.call('POST', '/tokens/revoke-refresh');
  }

  settings(
    patch: Partial<Pick<SandboxSettings, 'accessTokenLifetimeSeconds' | 'refreshTokenLifetimeSeconds'>>,
  ): Promise<SandboxSettings> {
    return this.call('PATCH', '/settings', patch);
  }

  /** Publishes app versions on the HR service; a newer one than the app's opens the update page. */
  publishVersion(versions: PublishedVersions): Promise<Required<PublishedVersions>> {
    return this.call('PUT', '/published-version', versions);
  }

  /**
   * Adds that many generated notifications, vacations, approvals and leave permissions for a demo
   * user, until the next reset.
   */
  manyRows(request: ManyRowsRequest): Promise<unknown> {
    return this.call('POST', '/many-rows', request);
  }

  /** Gives every named lookup and every employee a long name in both languages, until the next reset. */
  longNames(): Promise<unknown> {
    return this.call('POST', '/long-names');
  }

  /** The latest verification code a password recovery produced for an e-mail address. */
  async verificationCode(email: string): Promise<string | undefined> {
    const codes = await this.call<RecoveryCode[]>('GET', '/verification-codes');
    return codes.filter((c) => c.Email.toLowerCase() === email.trim().toLowerCase()).at(-1)?.Code;
  }
}
