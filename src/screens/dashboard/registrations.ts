import type { Locator } from '../../locator/locator';
import { CompanyUrls } from '../../models/company-urls';
import { TokenService } from '../../services/token-service';
import { DashboardViewModel } from './dashboard-view-model';

/** The profile's dashboard. */
export function registerDashboard(target: Locator): void {
  target.registerFactory(
    DashboardViewModel,
    // The interceptors' token service: it holds the token as last renewed, where a second
    // instance would keep handing out the token it read first.
    () => new DashboardViewModel(target.get(TokenService), target.get(CompanyUrls)),
  );
}
