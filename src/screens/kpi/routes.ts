/*
 * Lists the monthly rating routes with the screen each one opens and, for the two rating routes,
 * how the navigation argument is checked and turned into the screen's values. Screens are imported
 * inside functions, so their modules are not loaded with this table.
 */
import { KpiScreenArguments } from '../../models/kpi-screen-arguments';
import { entry, instanceOf, integer, required, text } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';

/**
 * Both rating routes end with the same two values, but one reads them by key and the other demands
 * a KpiScreenArguments instance. The const assertion keeps the rows a fixed tuple.
 */
export const kpiRoutes = [
  route(
    'SearchForEmployeesKpiRoute',
    withFeatures(async () => (await import('./search-for-employees-kpi-screen')).SearchForEmployeesKpiScreen),
  ),
  routeWith(
    'createRatingForEmployeeRoute',
    inChunk(async () => (await import('./rating-screen')).CreateRatingForEmployeeScreen),
    (argument, name) => ({
      employeePerformanceAppraisalId: entry(name, argument, 'employeePerformanceAppraisalId', integer),
      monthName: entry(name, argument, 'monthName', text),
    }),
    (rating) => rating,
  ),
  route(
    'SearchKpiRoute',
    withFeatures(async () => (await import('./search-kpi-screen')).SearchKpiScreen),
  ),
  route(
    'employeeKpiRoute',
    withFeatures(async () => (await import('./employee-summary-kpi-screen')).EmployeeSummaryKpiScreen),
  ),
  routeWith(
    'createEmployeeRatingRoute',
    withFeatures(async () => (await import('./rating-screen')).EmployeeCreateRatingScreen),
    (argument, name) => required(name, argument, instanceOf(KpiScreenArguments, 'KpiScreenArguments')),
    // The appraisal's own id is not needed to rate it.
    ({ employeePerformanceAppraisalId, monthName }) => ({ employeePerformanceAppraisalId, monthName }),
  ),
] as const;
