/*
 * Declares the home route, whose screen is loaded by dynamic import.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const homeRoutes = [
  route(
    'homeRoute',
    withFeatures(async () => (await import('./home-screen')).HomeScreen),
  ),
] as const;
