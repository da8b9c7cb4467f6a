/*
 * Tells the locator how to build the resignation repository and the two view models that use it.
 * Both view models ask for the repository by its interface key, so they depend on no concrete
 * class. The builders look up their parts only when they run, so the order of the three
 * registrations does not matter.
 */
import { IResignationRepository } from '../../contract/remote/i-resignation-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { ResignationRepository } from '../../repositories/remote/resignation-repository';
import { ResignationViewModel } from './create/resignation-view-model';
import { ResignationTeamViewModel } from './team/resignation-team-view-model';

/** The resignations: each page takes a new view model. */
export function registerResignation(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(IResignationRepository, () => new ResignationRepository(target.get(Openapi)));
  // The constructor's last parameter, the clock, is left out, so a withdrawal is dated by the
  // default DateTime.now(). SystemSharedModel fills the attachments parameter.
  target.registerFactory(
    ResignationViewModel,
    () =>
      new ResignationViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IResignationRepository),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
  target.registerFactory(
    ResignationTeamViewModel,
    () =>
      new ResignationTeamViewModel(
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(IResignationRepository),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
}
