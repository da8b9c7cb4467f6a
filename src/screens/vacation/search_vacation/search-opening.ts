// The employee's vacations are asked for at the tap that opens their search.
import type { Locator } from '../../../locator/locator';
import { locator, token } from '../../../locator/locator';
import type { PageOpening } from '../../page-opening';
import { openWithModel } from '../../page-opening';
import type { SearchVacationViewModel } from './search-vacation-view-model';

/** A vacation search page's own model (a new one each time). */
export const VacationSearchModel = token<SearchVacationViewModel>('SearchVacationViewModel');

/** A vacation search page being opened. */
export type VacationSearchOpening = PageOpening<SearchVacationViewModel>;

/** Makes the search's model and starts its load, where the features are registered. */
export function openVacationSearch(from: Locator = locator): VacationSearchOpening {
  return openWithModel(VacationSearchModel, from);
}
