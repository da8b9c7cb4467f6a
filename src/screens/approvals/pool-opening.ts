// The pool's first answers are asked for at the tap that opens it, while its screen's chunk still
// loads, rather than once the screen is built: neither waits for the other. Its model is therefore
// registered under a key that comes with the first bundle, so the tap makes it without waiting for
// the model's own chunk.
import type { Locator } from '../../locator/locator';
import { locator, token } from '../../locator/locator';
import type { ApprovalSearchViewModel } from './approval-search-view-model';

/** A pool page's own model (a new one each time). */
export const ApprovalPoolModel = token<ApprovalSearchViewModel>('ApprovalSearchViewModel');

/** A pool page being opened: the model its screen takes, started already where it could be. */
export interface PoolOpening {
  readonly model: ApprovalSearchViewModel | undefined;
}

/**
 * Makes the pool's model and starts it. The features are registered by then on every way to the
 * pool but a start on its address: the screen then makes and starts its own once they are in.
 */
export function openPool(from: Locator = locator): PoolOpening {
  if (!from.isRegistered(ApprovalPoolModel)) return { model: undefined };
  const model = from.get(ApprovalPoolModel);
  void model.start();
  return { model };
}
