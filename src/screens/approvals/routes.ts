/*
 * Ties each route to its screen, the check of its argument and the values made for an opening. The
 * screens come through dynamic imports, while `openPool` is imported statically, so the pool's
 * requests need not wait for the screen's code.
 */
import type { ApprovalPoolDto } from '../../miscapi/src/model/approval-pool';
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { recordNamed, required } from '../../navigation/route-arguments';
import { routeWith, withFeatures } from '../../navigation/route-row';
import { openPool } from './pool-opening';

const approvalPoolDto: ArgumentCheck<ApprovalPoolDto> = recordNamed('ApprovalPoolDto');

/**
 * The details route needs an `ApprovalPoolDto`, checked by `required`; the pool route discards its
 * argument.
 */
export const approvalsRoutes = [
  routeWith(
    'approvalsRoute',
    withFeatures(async () => (await import('./approval-search-screen')).ApprovalSearchScreen),
    () => undefined,
    // Each opening starts its first page at once.
    () => ({ opening: openPool() }),
  ),
  routeWith(
    'approvalsDetailsScreenRoute',
    withFeatures(async () => (await import('./approvals-details-screen')).ApprovalsDetailsScreen),
    (argument, name) => required(name, argument, approvalPoolDto),
    (approval) => ({ approval }),
  ),
] as const;
