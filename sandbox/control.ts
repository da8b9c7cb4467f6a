import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import type { Fault } from './faults';
import { registerDomainControl } from './services/control';
import type { SandboxSettings } from './settings';

/** Prefix of the test control interface; never part of a real platform. */
export const controlPrefix = '/__control';

type SettingsPatch = Partial<
  Pick<SandboxSettings, 'accessTokenLifetimeSeconds' | 'refreshTokenLifetimeSeconds'>
>;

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
      ctx.faults.add(request.body);
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { ok: true };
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
  app.patch<{ Body: SettingsPatch }>(`${controlPrefix}/settings`, async (request) => {
    const patch = request.body ?? {};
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
