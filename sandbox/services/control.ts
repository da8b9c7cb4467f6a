import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The published app versions; either may be left out to keep its current value. */
export interface PublishedVersions {
  readonly android?: string;
  readonly ios?: string;
}

/**
 * Test hooks of the domain services, under the control prefix: publishing another app version
 * (so that the update page can be reached) and reading back the codes of password recoveries,
 * which the sandbox cannot mail.
 */
export function registerDomainControl(app: FastifyInstance, ctx: SandboxContext, prefix: string): void {
  app.put<{ Body: PublishedVersions }>(`${prefix}/published-version`, async (request, reply) => {
    const { android, ios } = request.body ?? {};
    if (
      (android !== undefined && typeof android !== 'string') ||
      (ios !== undefined && typeof ios !== 'string')
    ) {
      return reply.code(400).send({ error: 'Versions are texts such as "1.2.0".' });
    }
    ctx.settings = {
      ...ctx.settings,
      ...(android === undefined ? {} : { androidAppVersion: android }),
      ...(ios === undefined ? {} : { iosAppVersion: ios }),
    };
    return { android: ctx.settings.androidAppVersion, ios: ctx.settings.iosAppVersion };
  });

  app.get(`${prefix}/verification-codes`, async () => ctx.data.recoveryCodes);
}
