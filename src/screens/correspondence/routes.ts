/*
 * Lists the feature's four routes, each importing its screen only when the route's loader runs, so
 * the screens stay out of the first load.
 */
import { route, withFeatures } from '../../navigation/route-row';

/**
 * The const assertion keeps the exact type of each row instead of widening the list to a general
 * array.
 */
export const correspondenceRoutes = [
  route(
    'correspondenceMainScreenRoute',
    withFeatures(async () => (await import('./correspondence-main-screen')).CorrespondenceMainScreen),
  ),
  route(
    'correspondenceScreenRoute',
    withFeatures(async () => (await import('./new/correspondence-new-screen')).CorrespondenceNewScreen),
  ),
  route(
    'correspondenceReceiveScreenRoute',
    withFeatures(
      async () => (await import('./receive/correspondence-receive-screen')).CorrespondenceReceiveScreen,
    ),
  ),
  route(
    'correspondenceOutgoingScreenRoute',
    withFeatures(
      async () => (await import('./outgoing/correspondence-outgoing-screen')).CorrespondenceOutgoingScreen,
    ),
  ),
] as const;
