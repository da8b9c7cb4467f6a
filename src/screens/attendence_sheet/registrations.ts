/*
 * Registers factories for the attendance sheet's view model and for the signed-in employee's
 * search. Each factory looks up its dependencies when it runs, so they must be registered before a
 * screen asks for a model. The navigator is the app-wide one and does not come from the locator.
 */
import { IAttendanceSheet } from '../../contract/remote/i-attendance-sheet';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { AttendanceViewModel } from './attendance-view-model';
import { SearchAttendanceViewModel } from './search/search-attendance-view-model';

/** The attendance sheet and its search. */
export function registerAttendanceSheet(target: Locator): void {
  target.registerFactory(
    AttendanceViewModel,
    () =>
      new AttendanceViewModel(
        target.get(IAttendanceSheet),
        target.get(IMessageService),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    SearchAttendanceViewModel,
    () =>
      new SearchAttendanceViewModel(target.get(IAttendanceSheet), target.get(IMessageService), appNavigator),
  );
}
