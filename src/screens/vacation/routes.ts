import { VacationTypeAccruedConsumed } from '../../core_model/vacation-type-accrued-consumed';
import type { ArgumentCheck } from '../../navigation/route-arguments';
import { instanceOf, recordNamed, required } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';
import type { VacationForListDto } from '../../openapi/src/model/vacation';

const vacationForListDto: ArgumentCheck<VacationForListDto> = recordNamed('VacationForListDto');

export const vacationRoutes = [
  routeWith(
    'createVacationRoute',
    withFeatures(async () => (await import('./create_vacation/create-vacation-screen')).CreateVacationScreen),
    (argument, name) =>
      required(name, argument, instanceOf(VacationTypeAccruedConsumed, 'VacationTypeAccruedConsumed')),
    (vacationType) => ({ vacationType }),
  ),
  routeWith(
    'editVacationRoute',
    inChunk(async () => (await import('./edit_vacation/edit-vacation-screen')).EditVacationScreen),
    (argument, name) => required(name, argument, vacationForListDto),
    (vacation) => ({ vacation }),
  ),
  route(
    'searchVacationScreen',
    withFeatures(async () => (await import('./search_vacation/search-vacation-screen')).SearchVacationScreen),
  ),
  route(
    'vacationMainScreenRoute',
    withFeatures(async () => (await import('./main_vacation/main-vacation-screen')).MainVacationScreen),
  ),
] as const;
