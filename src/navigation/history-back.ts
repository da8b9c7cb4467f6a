// The browser's own way back (its back button or gesture, `history.back()`) moves the router
// without asking anyone. The router is given a window whose history moves pass this guard first:
// a move that would close a page holding input, or the page under a dialog, is taken back before
// the router sees it, and the navigator goes back its own way, as the back key does: the dialog
// closes, the page asks first, and "Discard" then leaves it. A move back to a page that a new
// first page removed (the pages before a sign-out) is taken back too: those pages are gone.
import type { AppNavigator } from './app-navigator';

type Navigator = Pick<AppNavigator, 'closesAskingFirst' | 'leftBehind' | 'maybePop'> & {
  readonly current: { readonly path: string };
};

/** What the router reads of its window: its history, its address and their moves. */
export type RouterWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

/** The window as the router sees it: the same, but for the history moves the guard takes back. */
export function guardedRouterWindow(target: Window, navigator: Navigator): RouterWindow {
  // The move forward that takes a refused move back: it is ours, and the router must not see it.
  let restoring = false;
  // Moves forward, a step at a time, out of the pages left behind.
  let leaving = false;
  /** Whether the guard took the move (the router must not see it). */
  const takes = (): boolean => {
    const path = target.location.pathname;
    if (restoring) {
      restoring = false;
      void navigator.maybePop();
      return true;
    }
    if (navigator.leftBehind(path)) {
      leaving = true;
      target.history.go(1);
      return true;
    }
    if (leaving) {
      leaving = false;
      // Back on the page the router shows: for the router nothing moved.
      if (path === navigator.current.path) return true;
    }
    const steps = navigator.closesAskingFirst(path);
    if (steps === 0) return false;
    restoring = true;
    target.history.go(steps);
    return true;
  };
  const guarded = new Map<EventListenerOrEventListenerObject, EventListener>();
  return {
    get history() {
      return target.history;
    },
    get location() {
      return target.location;
    },
    addEventListener(type: string, listener: EventListenerOrEventListenerObject, options?: unknown) {
      if (type !== 'popstate') {
        target.addEventListener(type, listener, options as AddEventListenerOptions);
        return;
      }
      const onPopState = (event: Event) => {
        if (takes()) return;
        if (typeof listener === 'function') listener(event);
        else listener.handleEvent(event);
      };
      guarded.set(listener, onPopState);
      target.addEventListener(type, onPopState, options as AddEventListenerOptions);
    },
    removeEventListener(type: string, listener: EventListenerOrEventListenerObject, options?: unknown) {
      const own = type === 'popstate' ? guarded.get(listener) : undefined;
      if (own !== undefined) guarded.delete(listener);
      target.removeEventListener(type, own ?? listener, options as EventListenerOptions);
    },
  } as RouterWindow;
}
