import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** Registers one group of a service's routes on that service's scope (paths relative to ".../api"). */
export type RouteModule = (scope: FastifyInstance, ctx: SandboxContext) => void;
