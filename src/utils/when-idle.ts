// Work done ahead (the chunks of the pages a user may open next, an animation kept for later)
// waits for a pause: the browser idle, and the user neither opening a page nor scrolling for a
// while. Done while a page opens, it holds up that page's first rows; done during a fling, it
// drops its frames.

/** How long the user must have left the application alone before work ahead starts. */
export const pauseBeforeWorkAhead = 1000;

let lastActivity = Number.NEGATIVE_INFINITY;
let watching = false;

/** The user has just done something that work ahead must keep out of the way of (a page opened). */
export function noteActivity(): void {
  lastActivity = performance.now();
}

function watchActivity(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // The scroll of any element of the document's own tree reaches it on its way down (a scrolling
  // area in a shadow root tells its scrolls itself); a touch or a key may start a page or a scroll.
  for (const type of ['scroll', 'pointerdown', 'keydown']) {
    document.addEventListener(type, noteActivity, { capture: true, passive: true });
  }
}

function onceIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/**
 * Runs the work once the browser is idle and the user has paused for `pauseBeforeWorkAhead` ms,
 * or at the next turn after that where the browser cannot tell whether it is idle.
 */
export function whenIdle(run: () => void): void {
  watchActivity();
  const attempt = () => {
    const wait = lastActivity + pauseBeforeWorkAhead - performance.now();
    if (wait > 0) setTimeout(() => onceIdle(attempt), wait);
    else run();
  };
  onceIdle(attempt);
}
