// Work done ahead (the chunks of the pages a user may open next, an animation kept for later)
// waits for a pause: the browser idle, no answer awaited, and the user neither opening a page nor
// scrolling for a while. Done while a page opens or takes in what it asked for, it holds up that
// page's first rows; done during a fling, it drops its frames.
//
// A list's scrolling area stands in the toolkit's shadow root, whose scrolls the document never
// hears: the list has its area watched, and its scrolls count from the first frame on. The listener,
// called at every frame of a fling, only notes that there was one, and work ahead takes it for
// activity when it is about to start. Looking at where the area stands instead would read its
// layout, which the fling's last step has just changed, and lay the page out again there and then.

/** How long the user must have left the application alone before work ahead starts. */
export const pauseBeforeWorkAhead = 1000;

let lastActivity = Number.NEGATIVE_INFINITY;
let watching = false;
/** The answers the application waits for. */
let awaited = 0;
/** Whether a watched area has scrolled since work ahead last looked. */
let scrolledUnheard = false;

/** The user has just done something that work ahead must keep out of the way of (a page opened). */
export function noteActivity(): void {
  lastActivity = performance.now();
}

/**
 * Holds work ahead while the application waits for an answer: the page that asked draws what it
 * brings as soon as it comes, and the pause starts once it is in. Answers the function that lets
 * go (once, whichever way the wait ended).
 */
export function holdWorkAhead(): () => void {
  awaited += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    awaited -= 1;
    noteActivity();
  };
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

/**
 * Counts the scrolls of an area the document does not hear (one in a shadow root) as the user's
 * activity. Answers a function that stops watching it.
 */
export function watchScrolls(scroller: Element): () => void {
  scroller.addEventListener('scroll', noteUnheardScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', noteUnheardScroll);
  };
}

function noteUnheardScroll(): void {
  scrolledUnheard = true;
}

function onceIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/**
 * Runs the work once the browser is idle, whatever the user is doing, or at the next turn where it
 * cannot tell: for what must come soon but not in the frames being drawn (the toolkit's messages,
 * which must be in before the connection may go; the next page of a list that does not fill the
 * screen), not for work ahead.
 */
export function whenBrowserIdle(run: () => void): void {
  onceIdle(run);
}

/**
 * Runs the work once the browser is idle and the user has paused for `pauseBeforeWorkAhead` ms,
 * or at the next turn after that where the browser cannot tell whether it is idle. `wanted`, when
 * given, must also hold then (the page that does the work ahead is the one on top): while it does
 * not, the work waits for a later pause. Answers a function that calls the work off.
 */
export function whenIdle(run: () => void, wanted: () => boolean = () => true): () => void {
  return workAhead(run, wanted, Number.NEGATIVE_INFINITY);
}

/**
 * Runs the next step of work ahead whose last step has just ended, once the user has been at rest
 * for a whole pause from now on: a fling begun as the last step started is seen before this one
 * runs. Answers a function that calls the work off.
 */
export function whenIdleAgain(run: () => void): () => void {
  return workAhead(run, () => true, performance.now());
}

function workAhead(run: () => void, wanted: () => boolean, pauseFrom: number): () => void {
  watchActivity();
  let called = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (called) return;
    if (scrolledUnheard) {
      scrolledUnheard = false;
      noteActivity();
    }
    const wait = Math.max(lastActivity, pauseFrom) + pauseBeforeWorkAhead - performance.now();
    if (wait > 0 || awaited > 0 || !wanted()) {
      timer = setTimeout(() => onceIdle(attempt), wait > 0 ? wait : pauseBeforeWorkAhead);
    } else {
      called = true;
      run();
    }
  };
  onceIdle(attempt);
  return () => {
    called = true;
    clearTimeout(timer);
  };
}
