import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change-notifier';

/**
 * Re-renders the component whenever the notifier notifies, and answers the notifier itself, so a
 * screen reads its view model's members straight from it:
 *
 * ```tsx
 * const model = useNotifier(viewModel);
 * return model.isLoading ? <ShimmerLoading /> : <List items={model.items} />;
 * ```
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The version is the snapshot: it changes exactly when the notifier notified.
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
