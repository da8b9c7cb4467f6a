/*
 * Ties the two advance route names to their screens, which are loaded through dynamic imports.
 */
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { recordNamed, required } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { AdvanceForListDto } from '../../openapi/src/model/advance';

const advanceForListDto: ArgumentCheck<AdvanceForListDto> = recordNamed('AdvanceForListDto');

/**
 * The edit route needs a record that passes the check above and hands it on as the screen's
 * advance prop; the create route takes no argument.
 */
export const advanceRoutes = [
  routeWith(
    'EditAdvanceRoute',
    inChunk(async () => (await import('./edit/edit-advance-screen')).EditAdvanceScreen),
    (argument, name) => required(name, argument, advanceForListDto),
    (advance) => ({ advance }),
  ),
  route(
    'createAdvanceRoute',
    withFeatures(async () => (await import('./create/create-advance-screen')).CreateAdvanceScreen),
  ),
] as const;
