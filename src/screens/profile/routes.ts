/*
 * Pairs each profile route name with a loader whose dynamic import fetches the screen's module
 * when the loader runs.
 */
import { route, withFeatures } from '../../navigation/route-row';

export const profileRoutes = [
  route(
    'ProfileBasicInfoRoute',
    withFeatures(async () => (await import('./basic_info/profile-basic-info-screen')).ProfileBasicInfoScreen),
  ),
  route(
    'userProfileRoute',
    withFeatures(async () => (await import('./user-profile-screen')).UserProfileScreen),
  ),
] as const;
