/*
 * Declares the page's route, importing its screen module on demand.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const codeRoutes = [
  route(
    'codeRoute',
    withFeatures(async () => (await import('./code-screen')).CodeScreen),
  ),
] as const;
