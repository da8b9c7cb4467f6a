/*
 * Names the route and loads its screen through a dynamic import.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const salaryDetailsRoutes = [
  route(
    'SalaryDetailsRoute',
    withFeatures(async () => (await import('./salary-details-screen')).SalaryDetailsScreen),
  ),
] as const;
