/*
 * Gives the locator a factory instead of a finished model, so the platform's app information is
 * asked for only when the factory runs.
 */
import type { Locator } from '../../locator/locator';
import { platformAppInfo } from '../../platform/app-info';
import { UpdateAppViewModel } from './update-app-view-model';

/** The notice of a newer version. */
export function registerUpdateApp(target: Locator): void {
  target.registerFactory(UpdateAppViewModel, () => new UpdateAppViewModel(platformAppInfo()));
}
