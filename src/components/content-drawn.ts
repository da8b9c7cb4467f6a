// What a page can leave out of its first frame, it builds once that frame is on screen: work done
// while the page is being built holds up its first frame.
import { useEffect, useState } from 'react';

/** Whether the page around has been drawn once since the caller was first built. */
export function useContentDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; a task they queue runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
