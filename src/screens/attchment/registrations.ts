/*
 * Tells the locator how to build the three attachment view models. Registering creates none of
 * them: the services are looked up inside the factories, so they have to be available when a view
 * model is requested, not when this function runs.
 */
import { IAttachmentService } from '../../contract/services/i-attachment-service';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { AttachmentEditFilesViewModel } from './attachment-edit-files-view-model';
import { AttachmentPickNewFilesViewModel } from './attachment-pick-new-files-view-model';
import { AttachmentShowFilesViewModel } from './attachment-show-files-view-model';

/** The attachment views: each view takes a new view model over the shared set. */
export function registerAttachmentViews(target: Locator): void {
  // Takes neither the connection nor the message service, unlike the two factories below.
  target.registerFactory(
    AttachmentPickNewFilesViewModel,
    () => new AttachmentPickNewFilesViewModel(target.get(IAttachmentService), target.get(SystemSharedModel)),
  );
  // Uses the same shared model as the picking view, plus connection and messages.
  target.registerFactory(
    AttachmentEditFilesViewModel,
    () =>
      new AttachmentEditFilesViewModel(
        target.get(IAttachmentService),
        target.get(IConnectionService),
        target.get(IMessageService),
        target.get(SystemSharedModel),
      ),
  );
  // Gets no SystemSharedModel, the one dependency that separates it from editing.
  target.registerFactory(
    AttachmentShowFilesViewModel,
    () =>
      new AttachmentShowFilesViewModel(
        target.get(IAttachmentService),
        target.get(IConnectionService),
        target.get(IMessageService),
      ),
  );
}
