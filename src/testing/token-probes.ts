// What the token-handling tests share: the sandbox paths they probe and how they wait and look.
import { RequestError } from '../http/errors';
import type { SandboxPlatform } from './sandbox-session';

export const tokenPath = '/accesscontrol/connect/token';
// Any path under a service prefix: the sandbox answers 401 without a valid token, 404 with one.
export const probe = '/api/Probe';
export const hrProbe = `/payroll${probe}`;

/** The request error a request ends with; a success or another failure fails the test. */
export async function failure(request: Promise<unknown>): Promise<RequestError> {
  try {
    await request;
  } catch (error) {
    if (error instanceof RequestError) return error;
    throw error;
  }
  throw new Error('The request succeeded');
}

/** Waits for a state, checking it every few milliseconds, and gives up after about three seconds. */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/** How many refresh grants reached the identity service. */
export async function refreshes(platform: SandboxPlatform): Promise<number> {
  const grants = await platform.control.requests(tokenPath);
  return grants.filter((r) => r.body?.includes('refresh_token=') === true).length;
}
