/*
 * Registers how the introduction's view model is made: the preferences come from the same locator,
 * looked up only when the factory runs, and the navigator is the application's own.
 */
import { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { OnBoardViewModel } from './on-board-view-model';

/** The introduction pages of a first start. */
export function registerOnBoarding(target: Locator): void {
  target.registerFactory(
    OnBoardViewModel,
    () => new OnBoardViewModel(target.get(ISharedPrefsRepository), appNavigator),
  );
}
