/*
 * Tells the locator how to build the monthly ratings' repository and the view models of the
 * summary and search screens. Each builder fetches what it needs from the same locator when it
 * runs, so registering builds nothing, and the services must be registered by the time a model is
 * asked for. The navigator is a shared import and is passed in directly.
 */
import { IKpiRepository } from '../../contract/remote/i-kpi-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { KpiRepository } from '../../repositories/remote/kpi-repository';
import { EmployeeSummaryKpiViewModel } from './employee-summary-kpi-view-model';
import { SearchForEmployeesKpiViewModel } from './search-for-employees-kpi-view-model';
import { SearchKpiViewModel } from './search-kpi-view-model';

/** The monthly ratings: the summary tab, the employee's search and the manager's staff search. */
export function registerKpi(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(IKpiRepository, () => new KpiRepository(target.get(Openapi)));
  target.registerFactory(
    EmployeeSummaryKpiViewModel,
    () => new EmployeeSummaryKpiViewModel(target.get(SystemSharedModel), appNavigator),
  );
  // Takes the repository before the message service.
  target.registerFactory(
    SearchKpiViewModel,
    () =>
      new SearchKpiViewModel(
        target.get(IConnectionService),
        target.get(IKpiRepository),
        target.get(IMessageService),
        target.get(User),
        appNavigator,
      ),
  );
  // Takes the message service before the repository, the reverse of the employee's search, so the
  // two argument lists cannot be copied from one another.
  target.registerFactory(
    SearchForEmployeesKpiViewModel,
    () =>
      new SearchForEmployeesKpiViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IKpiRepository),
        target.get(SystemSharedModel),
        target.get(User),
        appNavigator,
      ),
  );
}
