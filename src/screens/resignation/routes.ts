import { memberOrNone } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';

export const resignationRoutes = [
  route(
    'resignationScreenRoute',
    withFeatures(async () => (await import('./create/resignation-screen')).ResignationScreen),
  ),
  routeWith(
    'resignationTeamScreenRoute',
    inChunk(async () => (await import('./team/resignation-team-screen')).ResignationTeamScreen),
    // No argument lists the requests of the whole staff; a map must carry the member's id.
    memberOrNone,
    (member) => member ?? {},
  ),
] as const;
