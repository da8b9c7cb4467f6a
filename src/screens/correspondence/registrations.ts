/*
 * Tells the locator how to build the correspondence repository and the four view models of this
 * feature. Each dependency is looked up inside a factory, so nothing is fetched while registration
 * itself runs. The received and sent lists draw the same three services from one helper and add
 * what each needs beyond them.
 */
import { ICorrespondenceRepository } from '../../contract/remote/i-correspondence-repository';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { User } from '../../models/user';
import { appNavigator } from '../../navigation/app-navigator';
import { Openapi } from '../../openapi/openapi';
import { CorrespondenceRepository } from '../../repositories/remote/correspondence-repository';
import { CorrespondenceMainViewModel } from './correspondence-main-view-model';
import { CorrespondenceNewViewModel } from './new/correspondence-new-view-model';
import { CorrespondenceOutgoingViewModel } from './outgoing/correspondence-outgoing-view-model';
import { CorrespondenceReceiveViewModel } from './receive/correspondence-receive-view-model';

/** The correspondence: its main page, a new letter, and the received and sent lists. */
export function registerCorrespondence(target: Locator): void {
  // The feature's own repository, over the client root of the client set-up: built when first
  // asked for.
  target.registerPerSignIn(
    ICorrespondenceRepository,
    () => new CorrespondenceRepository(target.get(Openapi)),
  );
  // Takes nothing from the locator, unlike the other view models here.
  target.registerFactory(CorrespondenceMainViewModel, () => new CorrespondenceMainViewModel());
  // The new letter gets the shared system model as the source of its attachments, not as a save
  // session.
  target.registerFactory(
    CorrespondenceNewViewModel,
    () =>
      new CorrespondenceNewViewModel({
        connectionService: target.get(IConnectionService),
        messageService: target.get(IMessageService),
        repository: target.get(ICorrespondenceRepository),
        attachments: target.get(SystemSharedModel),
        navigator: appNavigator,
        user: target.get(User),
      }),
  );
  // The received and the sent correspondence: each list takes a new view model.
  const correspondenceListParts = () => ({
    connectionService: target.get(IConnectionService),
    repository: target.get(ICorrespondenceRepository),
    messageService: target.get(IMessageService),
  });
  // The helper is called inside the factory, so the repository is looked up for each new model and
  // not once at registration. The shared model supplies the save session for replies and
  // completions, and the user's employee id finds his own part of a correspondence.
  target.registerFactory(
    CorrespondenceReceiveViewModel,
    () =>
      new CorrespondenceReceiveViewModel({
        ...correspondenceListParts(),
        navigator: appNavigator,
        shared: target.get(SystemSharedModel),
        user: target.get(User),
      }),
  );
  // This constructor takes its parts by position: the list's services, the shared model, then the
  // navigator.
  target.registerFactory(
    CorrespondenceOutgoingViewModel,
    () =>
      new CorrespondenceOutgoingViewModel(
        correspondenceListParts(),
        target.get(SystemSharedModel),
        appNavigator,
      ),
  );
}
