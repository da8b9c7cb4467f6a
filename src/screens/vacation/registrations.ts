/*
 * Tells the locator how to build the view models of the vacation pages. Each factory gathers its
 * services when it runs, so they need not be resolved while registerVacation itself runs. The
 * models receive everything through one parts object and share the one appNavigator. This module
 * imports the model classes directly, so the feature loads it with a dynamic import.
 */
import { IVacationRepository } from '../../contract/remote/i-vacation-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { DateTime } from '../../records/date-time';
import { CreateVacationViewModel } from './create_vacation/create-vacation-view-model';
import { EditVacationViewModel } from './edit_vacation/edit-vacation-view-model';
import { MainVacationViewModel } from './main_vacation/main-vacation-view-model';
import { VacationSearchModel } from './search_vacation/search-opening';
import { SearchVacationViewModel } from './search_vacation/search-vacation-view-model';

/** The vacations tab and the vacation request form. */
export function registerVacation(target: Locator): void {
  // No repository is passed here: the balances come from the shared model.
  target.registerFactory(
    MainVacationViewModel,
    () =>
      new MainVacationViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        shared: target.get(SystemSharedModel),
        navigator: appNavigator,
      }),
  );
  // The request form and its edit stand on the same parts.
  const vacationFormParts = () => ({
    connectionService: target.get(IConnectionService),
    messageService: target.get(IMessageService),
    repository: target.get(IVacationRepository),
    shared: target.get(SystemSharedModel),
    user: target.get(User),
    navigator: appNavigator,
    // A function, not a value: a form left open past midnight reads the new day, where a stored
    // time would stay at the moment the form was made.
    now: () => DateTime.now(),
  });
  // The parts are gathered inside the factory, so each form gets its own parts object.
  target.registerFactory(CreateVacationViewModel, () => new CreateVacationViewModel(vacationFormParts()));
  target.registerFactory(EditVacationViewModel, () => new EditVacationViewModel(vacationFormParts()));
  // The key is the token that openVacationSearch asks for, not the class. The route table can then
  // name this model without importing its code.
  target.registerFactory(
    VacationSearchModel,
    () =>
      new SearchVacationViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        shared: target.get(SystemSharedModel),
        repository: target.get(IVacationRepository),
        navigator: appNavigator,
        now: () => DateTime.now(),
      }),
  );
}
