// A page whose first answers are asked for at the tap that opens it, while its screen's chunk
// still loads, rather than once the screen is built: neither waits for the other. Its model is
// registered under a key that comes with the first bundle, so the tap makes it without waiting for
// the model's own chunk.
import type { Locator, Token } from '../locator/locator';
import { locator } from '../locator/locator';

/** A page being opened: the model its screen takes, started already where it could be. */
export interface PageOpening<M> {
  readonly model: M | undefined;
}

/** A page's model that starts its first loads, once, whoever asks first. */
export interface StartedOnce {
  start(): unknown;
}

/**
 * Makes the page's model and starts it. The features are registered by then on every way to the
 * page but a start on its address: the screen then makes and starts its own once they are in.
 */
export function openWithModel<M extends StartedOnce>(key: Token<M>, from: Locator = locator): PageOpening<M> {
  if (!from.isRegistered(key)) return { model: undefined };
  const model = from.get(key);
  void model.start();
  return { model };
}
