import { route, withFeatures } from '../../navigation/route-row';

export const mainScreenRoutes = [
  route(
    'MainScreenRoute',
    withFeatures(async () => (await import('./main-screen')).MainScreen),
  ),
] as const;
