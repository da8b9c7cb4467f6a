import type { ApprovalPoolDto } from '../../miscapi/src/model/approval-pool';
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { recordNamed, required } from '../../navigation/route-arguments';
import { route, routeWith, withFeatures } from '../../navigation/route-row';

const approvalPoolDto: ArgumentCheck<ApprovalPoolDto> = recordNamed('ApprovalPoolDto');

export const approvalsRoutes = [
  route(
    'approvalsRoute',
    withFeatures(async () => (await import('./approval-search-screen')).ApprovalSearchScreen),
  ),
  routeWith(
    'approvalsDetailsScreenRoute',
    withFeatures(async () => (await import('./approvals-details-screen')).ApprovalsDetailsScreen),
    (argument, name) => required(name, argument, approvalPoolDto),
    (approval) => ({ approval }),
  ),
] as const;
