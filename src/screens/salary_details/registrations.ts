import { DateTime } from '../../records/date-time';
import type { Locator } from '../../locator/locator';
import { ISalaryDetails } from '../../contract/remote/i-salary-details';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';

import { SalaryDetailsViewModel } from './salary-details-view-model';

/** The profile's salary details. */
export function registerSalaryDetails(target: Locator): void {
  target.registerFactory(
    SalaryDetailsViewModel,
    () =>
      new SalaryDetailsViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        salaryDetails: target.get(ISalaryDetails),
        now: () => DateTime.now(),
      }),
  );
}
