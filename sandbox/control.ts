/*
 * Gives tests a way to steer a running sandbox over HTTP: they read and clear the request log,
 * reset the state, set and release faults, end tokens and change token lifetimes. guardControl
 * filters requests by path, host and content type before a route sees them, and registerControl
 * adds the routes. The handlers keep no state of their own; they work on the one SandboxContext
 * the other routes share, so a change shows from the next request on.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, sendProblem } from './context';
import type { Fault } from './faults';
import { registerDomainControl } from './services/control';
import type { SandboxSettings } from './settings';

/** Prefix of the test control interface; never part of a real platform. */
export const controlPrefix = '/__control';

/**
 * The only two settings a running sandbox lets a test change; other members of the body are
 * ignored.
 */
type SettingsPatch = Partial<
  Pick<SandboxSettings, 'accessTokenLifetimeSeconds' | 'refreshTokenLifetimeSeconds'>
>;

/**
 * Written as hostName returns them: lower case, no port, and the IPv6 address in its brackets.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostName(host: string | undefined): string {
  // A request without a Host header gets a name that is not in loopbackHosts, so it is refused.
  if (host === undefined) return '';
  // "[::1]:8090" keeps its brackets; "127.0.0.1:8090" loses its port.
  const end = host.startsWith('[') ? host.indexOf(']') + 1 : host.lastIndexOf(':');
  // With no port, lastIndexOf gives -1 and the whole text is the name: "localhost" stays
  // "localhost", while "LOCALHOST:8090" is cut at 9 and lowered to the same.
  return (end > 0 ? host.slice(0, end) : host).toLowerCase();
}

/**
 * The control interface resets data and reads the sandbox's secrets: it answers only requests
 * addressed to a loopback name (no page of another site reaches it through a rebound host name),
 * and changes come only as JSON (which a page of another origin cannot send without asking first).
 */
export function guardControl(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // Returning without a reply lets the request go on to its route; the rest of the sandbox is
    // not filtered here.
    if (!request.url.startsWith(controlPrefix)) return;
    if (!loopbackHosts.has(hostName(request.headers.host))) {
      return sendProblem(reply, 403, 'The control interface answers only on a loopback address.');
    }
    const contentType = request.headers['content-type'] ?? '';
    // DELETE needs the JSON type too, which is why the control client sends {} even when it has
    // nothing to say. "application/json; charset=utf-8" passes, "application/jsonp" does not.
    if (
      request.method !== 'GET' &&
      request.method !== 'HEAD' &&
      !/^application\/json\s*(;|$)/i.test(contentType)
    ) {
      return sendProblem(reply, 415, 'The control interface takes JSON bodies only.');
    }
  });
}

/** A whole number of at least `least`, or the reason it is not. */
function wholeNumber(name: string, value: unknown, least: number): string | undefined {
  // The type check comes first, so "60" is refused rather than converted; 1.5, NaN and, with a
  // least of 1, 0 fail as well.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least
    ? undefined
    : `${name} must be a whole number of at least ${least}.`;
}

export function registerControl(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${controlPrefix}/requests`, async () => ctx.log.list());
  app.delete(`${controlPrefix}/requests`, async () => {
    ctx.log.clear();
    return { ok: true };
  });
  app.post(`${controlPrefix}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });
  app.post<{ Body: Fault }>(`${controlPrefix}/faults`, async (request, reply) => {
    try {
      // add throws on a fault it does not accept; the message goes back to the test as a 400
      // instead of a server error.
      ctx.faults.add(request.body);
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { ok: true };
  });
  app.post<{ Body: { hold?: unknown } }>(`${controlPrefix}/faults/release`, async (request, reply) => {
    const name = request.body?.hold;
    if (typeof name !== 'string') return reply.code(400).send({ error: 'Name the hold to release' });
    return { released: ctx.faults.release(name) };
  });
  app.delete(`${controlPrefix}/faults`, async () => {
    ctx.faults.clear();
    return { ok: true };
  });
  app.post(`${controlPrefix}/tokens/expire-access`, async () => {
    ctx.tokens.expireAccessTokens();
    return { ok: true };
  });
  app.post(`${controlPrefix}/tokens/revoke-refresh`, async () => {
    ctx.tokens.revokeRefreshTokens();
    return { ok: true };
  });
  registerDomainControl(app, ctx, controlPrefix);
  app.get(`${controlPrefix}/settings`, async () => ctx.settings);
  app.patch<{ Body: SettingsPatch }>(`${controlPrefix}/settings`, async (request, reply) => {
    const patch = request.body ?? {};
    if (typeof patch !== 'object' || Array.isArray(patch)) {
      return sendProblem(reply, 400, 'The settings come as a JSON object.');
    }
    // Both values are checked before either is stored, so a patch with one bad lifetime changes
    // nothing.
    for (const name of ['accessTokenLifetimeSeconds', 'refreshTokenLifetimeSeconds'] as const) {
      const problem = patch[name] === undefined ? undefined : wholeNumber(name, patch[name], 1);
      if (problem !== undefined) return sendProblem(reply, 400, problem);
    }
    // A new object replaces the old one, so read ctx.settings afresh instead of keeping a
    // reference. The next reset brings the initial lifetimes back.
    ctx.settings = {
      ...ctx.settings,
      ...(patch.accessTokenLifetimeSeconds === undefined
        ? {}
        : { accessTokenLifetimeSeconds: patch.accessTokenLifetimeSeconds }),
      ...(patch.refreshTokenLifetimeSeconds === undefined
        ? {}
        : { refreshTokenLifetimeSeconds: patch.refreshTokenLifetimeSeconds }),
    };
    return ctx.settings;
  });
}
