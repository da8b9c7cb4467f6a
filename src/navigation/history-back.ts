// The browser's own way back (its back button or gesture, `history.back()`) moves the router
// without asking anyone. A move that would close a page holding input is taken back before the
// router sees it, and the user is asked as the back arrow asks: "Discard" then leaves the page by
// the navigator's own way back.
import type { AppNavigator } from './app-navigator';

type Navigator = Pick<AppNavigator, 'closesInput' | 'maybePop'>;

/** Guards the window's history moves; answers the undoing function. */
export function guardHistoryBack(target: Window, navigator: Navigator): () => void {
  // The move forward that takes the refused move back: it is ours, and the router must not see it.
  let restoring = false;
  const onPopState = (event: PopStateEvent) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      void navigator.maybePop();
      return;
    }
    const steps = navigator.closesInput(target.location.pathname);
    if (steps === 0) return;
    // A listener of the capture phase runs before the router's own on the window.
    event.stopImmediatePropagation();
    restoring = true;
    target.history.go(steps);
  };
  target.addEventListener('popstate', onPopState, { capture: true });
  return () => target.removeEventListener('popstate', onPopState, { capture: true });
}
