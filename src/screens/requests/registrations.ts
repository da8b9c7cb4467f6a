/*
 * Registers the tab's view model as a factory, so each look-up builds a new one around the shared
 * navigator.
 */
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { RequestsViewModel } from './requests-view-model';

/** The requests tab. */
export function registerRequests(target: Locator): void {
  target.registerFactory(RequestsViewModel, () => new RequestsViewModel(appNavigator));
}
