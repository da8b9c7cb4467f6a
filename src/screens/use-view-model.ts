import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from '../utils/change-notifier';
import { useNotifier } from '../utils/use-notifier';

/**
 * A page's own view model: made once when the page is first built, watched for changes, and
 * disposed of when the page goes. The disposal waits a tick, because a development build mounts
 * every page twice in a row and the second mount keeps the same model.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [model] = useState(create);
  const pendingDisposal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingDisposal.current);
    return () => {
      pendingDisposal.current = setTimeout(() => model.dispose(), 0);
    };
  }, [model]);
  return useNotifier(model);
}

/** Runs the page's start-up work once, after its first frame. */
export function useStartOnce(start: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  });
}
