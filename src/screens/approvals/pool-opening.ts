// The pool's first page, states and document types are asked for at the tap that opens it.
import type { Locator } from '../../locator/locator';
import { locator, token } from '../../locator/locator';
import type { PageOpening } from '../page-opening';
import { openWithModel } from '../page-opening';
import type { ApprovalSearchViewModel } from './approval-search-view-model';

/** A pool page's own model (a new one each time). */
export const ApprovalPoolModel = token<ApprovalSearchViewModel>('ApprovalSearchViewModel');

/** A pool page being opened. */
export type PoolOpening = PageOpening<ApprovalSearchViewModel>;

/** Makes the pool's model and starts it, where the features are registered. */
export function openPool(from: Locator = locator): PoolOpening {
  return openWithModel(ApprovalPoolModel, from);
}
