import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** Registers one group of a service's routes on that service's scope (paths relative to ".../api"). */
export type RouteModule = (scope: FastifyInstance, ctx: SandboxContext) => void;

/** Route groups of the HR and payroll service, served under "/payroll/api". */
export const hrRouteModules: readonly RouteModule[] = [];

/** Route groups of the misc service (approvals, attachments), served under "/miscapi/api". */
export const miscRouteModules: readonly RouteModule[] = [];

/** Route groups of the access-control service, served under "/accesscontrol/api". */
export const accessControlRouteModules: readonly RouteModule[] = [];
