import type { FastifyInstance } from 'fastify';

import { type SandboxContext, sendProblem } from '../context';
import { lengthenNames } from '../seed/long-names';
import { addManyRows, type ManyRows, mostRows } from '../seed/many-rows';

/** The published app versions; either may be left out to keep its current value. */
export interface PublishedVersions {
  readonly android?: string;
  readonly ios?: string;
}

/** Long lists for one demo user: how many notifications, vacations, approvals and leave permissions to add. */
export interface ManyRowsRequest extends ManyRows {
  readonly userName: string;
}

/**
 * Test hooks of the domain services, under the control prefix: publishing another app version
 * (so that the update page can be reached), reading back the codes of password recoveries, which
 * the sandbox cannot mail, filling one user's long lists and giving every name a long ending
 * (both until the next reset).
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

  app.post<{ Body: Partial<Record<keyof ManyRowsRequest, unknown>> }>(
    `${prefix}/many-rows`,
    async (request, reply) => {
      const { userName, ...counts } = request.body ?? {};
      const employee = typeof userName === 'string' ? ctx.employeeByUserName(userName) : undefined;
      if (employee === undefined) return sendProblem(reply, 400, 'Name a demo user as "userName".');
      const rows: Record<string, number> = {};
      for (const kind of ['notifications', 'vacations', 'approvals', 'leavePermissions'] as const) {
        const count = counts[kind];
        if (count === undefined) continue;
        if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > mostRows) {
          return sendProblem(reply, 400, `${kind} must be a whole number from 0 to ${mostRows}.`);
        }
        rows[kind] = count;
      }
      addManyRows(ctx.data, employee, rows);
      return { ok: true };
    },
  );

  app.post(`${prefix}/long-names`, async () => {
    lengthenNames(ctx.data);
    return { ok: true };
  });
}
