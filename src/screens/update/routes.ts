/*
 * Ties the route name to a screen imported dynamically, inside a function.
 */
import { inChunk, route } from '../../navigation/route-row';

export const updateRoutes = [
  route(
    'UpdateAppRoute',
    inChunk(async () => (await import('./update-app-screen')).UpdateAppScreen),
  ),
] as const;
