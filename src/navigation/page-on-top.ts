import type { RefObject } from 'react';
import { useContext, useEffect, useState } from 'react';

import { whenIdle } from '../utils/when-idle';
import { NavigatorContext } from './navigator-context';
import { usePageEntryId } from './page-entry';

/**
 * Whether the page an element stands in is the one on screen: not from the moment another page
 * starts to open over it, or its own starts to leave, until it has come back. What a page under
 * another runs shares that page's frames (its opening, a fling of its list) for nobody to see.
 * A page that starts to open and fails leaves this one on top: it counts as back at the first
 * pause there. Outside the page stack (a test, a gallery) it is always on top.
 */
export function usePageOnTop(within: RefObject<Element | null>): boolean {
  const navigator = useContext(NavigatorContext);
  const entryId = usePageEntryId();
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    const page = within.current?.closest('ion-router-outlet > .ion-page');
    const isTop = () => navigator === undefined || entryId === undefined || navigator.current.id === entryId;
    let release: (() => void) | undefined;
    const back = () => {
      release?.();
      release = undefined;
      setOnTop(true);
    };
    const away = () => {
      setOnTop(false);
      release ??= whenIdle(back, isTop);
    };
    const entered = () => {
      if (isTop()) back();
    };
    // Built as another page opens over its own, it starts under that page.
    if (!isTop()) away();
    const stopListening = navigator?.onOpening(away);
    page?.addEventListener('ionViewWillLeave', away);
    page?.addEventListener('ionViewDidEnter', entered);
    return () => {
      stopListening?.();
      release?.();
      page?.removeEventListener('ionViewWillLeave', away);
      page?.removeEventListener('ionViewDidEnter', entered);
    };
  }, [navigator, entryId, within]);
  return onTop;
}
