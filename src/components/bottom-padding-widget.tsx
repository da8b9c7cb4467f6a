import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { readBottomInsets, setMetricsChangedHandler } from './window-metrics';

/**
 * Keeps its content above the on-screen keyboard: pads it at the bottom by the keyboard's height
 * plus the system's bottom padding, measured at each change of the window's metrics. Nothing is
 * padded until the first change. From the frame after the first one is shown, the window's handler of
 * metrics changes is this element's; it stays installed after the element goes, until the next one
 * replaces it.
 */
export function BottomPaddingWidget({ child }: { child: ReactNode }) {
  const [bottom, setBottom] = useState(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      setMetricsChangedHandler(() => {
        if (!mounted.current) return;
        const insets = readBottomInsets();
        setBottom(insets.keyboard + insets.systemPadding);
      });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return <div style={{ paddingBottom: bottom }}>{child}</div>;
}
