import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { languageOf } from './services/shared/request';

/** The paths the sandbox serves each of the company's services under. */
export const servicePaths = {
  hr: '/payroll',
  misc: '/miscapi',
  accessControl: '/accesscontrol',
  generalLedger: '/glapi',
  logistics: '/logistics',
  cashControl: '/cashcontrol',
} as const;

/**
 * The public directory: a company code gives the addresses of that company's services. Like the
 * real directory it hands out service addresses that end in "/api"; the identity service (which
 * also serves the access-control API) is given without it.
 */
export function registerDirectory(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { code?: string } }>('/api/Server', async (request, reply) => {
    const code = (request.query.code ?? '').trim();
    if (code === '' || code.toLowerCase() !== ctx.settings.companyCode.toLowerCase()) {
      return reply
        .code(404)
        .type('application/json; charset=utf-8')
        .send(
          JSON.stringify(
            languageOf(request) === 'ar'
              ? 'لا توجد شركة مسجلة بهذا الكود.'
              : 'No company is registered under this code.',
          ),
        );
    }
    const base = ctx.baseUrl;
    return {
      IdentityUrl: `${base}${servicePaths.accessControl}`,
      PersonnelUrl: `${base}${servicePaths.hr}/api`,
      MiscUrl: `${base}${servicePaths.misc}/api`,
      LogisticsUrl: `${base}${servicePaths.logistics}/api`,
      CashControlUrl: `${base}${servicePaths.cashControl}/api`,
      GeneralLedgerUrl: `${base}${servicePaths.generalLedger}/api`,
    };
  });
}
