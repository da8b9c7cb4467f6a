// What the request view models take from their surroundings: the pages they open and close, and
// the attachment operations of the shared state.
import type { SystemSharedModel } from '../core_model/system-shared-model';
import type { AppNavigator, RouteEntry } from '../navigation/app-navigator';
import type { RouteName, RouteResults } from '../route-names';

export type PageNavigator = Pick<AppNavigator, 'pushNamed' | 'pop'>;

/**
 * What a page's work (a save, a decision) needs to close the page it was started on once it is
 * done, and no other: the page on top when it starts, the closing of that page, and whether the
 * user closed it meanwhile. `N` names the page's route: what the page closes with is its result.
 */
export type OwnPageNavigator<N extends RouteName> = Pick<AppNavigator, 'current' | 'isOpen'> & {
  popPage(page: RouteEntry, result?: RouteResults[N]): boolean;
};

/** The shared attachment set and what the request screens do with it once the request is saved. */
export type RequestAttachments = Pick<
  SystemSharedModel,
  | 'attachmentFileParam'
  | 'uploadAttachmentFiles'
  | 'editAndUploadAndDeleteAttachmentFiles'
  | 'deleteAllAttachmentFiles'
  | 'session'
  | 'unsettled'
>;
