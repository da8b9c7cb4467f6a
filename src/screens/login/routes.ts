import { route, withFeatures } from '../../navigation/route-row';

export const loginRoutes = [
  route(
    'login',
    withFeatures(async () => (await import('./login-screen')).LoginScreen),
  ),
] as const;
