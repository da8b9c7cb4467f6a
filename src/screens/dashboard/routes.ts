/*
 * Declares the dashboard's one route, its screen module imported on demand.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const dashboardRoutes = [
  route(
    'dashboardScreenRoute',
    withFeatures(async () => (await import('./dashboard-screen')).DashboardScreen),
  ),
] as const;
