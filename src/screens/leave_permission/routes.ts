/*
 * Declares one route whose screen module is imported on demand, wrapped in `withFeatures`.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const leavePermissionRoutes = [
  route(
    'leavePermissionScreenRoute',
    withFeatures(async () => (await import('./create_show/leave-permission-screen')).LeavePermissionScreen),
  ),
] as const;
