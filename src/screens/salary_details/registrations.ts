/*
 * Registers the repository and the view model of the salary details with the locator it is given.
 * The view model's factory asks that same locator for the repository, so the two registrations
 * belong together.
 */
import { ISalaryDetails } from '../../contract/remote/i-salary-details';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import type { Locator } from '../../locator/locator';
import { Openapi } from '../../openapi/openapi';
import { DateTime } from '../../records/date-time';
import { SalaryDetailsRepository } from '../../repositories/remote/salary-details-repository';
import { SalaryDetailsViewModel } from './salary-details-view-model';

/** The profile's salary details. */
export function registerSalaryDetails(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(ISalaryDetails, () => new SalaryDetailsRepository(target.get(Openapi)));
  target.registerFactory(
    SalaryDetailsViewModel,
    () =>
      new SalaryDetailsViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        salaryDetails: target.get(ISalaryDetails),
        // A function, so initAsync reads the time when the first load starts, not when the model
        // was built.
        now: () => DateTime.now(),
      }),
  );
}
