// The list of the application's drop-downs (Ionic selects in their popover): under the field, as
// wide as it, never over the field or its label.
import type { MouseEvent } from 'react';

import { safeAreaInsets } from './safe-area';

/** Under the field, as wide as it: the field itself anchors the list (`size: 'cover'`). */
export const selectListOptions = {
  cssClass: 'request-select-choices',
  size: 'cover',
  side: 'bottom',
  alignment: 'start',
} as const;

/** A row of the list, and the list's own padding, as Ionic draws them. */
const rowHeight = 48;
const listPadding = 16;
const gap = 8;

/**
 * Scrolls the page so that the list of `rows` rows fits under the field: where it does not, Ionic
 * opens it above the field, over the label and the rows before it.
 */
async function makeRoomBelow(select: HTMLIonSelectElement, rows: number): Promise<void> {
  const content = select.closest('ion-content');
  if (content === null) return;
  const height = Math.min(rows * rowHeight + listPadding, window.innerHeight / 2);
  const end = window.innerHeight - safeAreaInsets().bottom;
  const missing = select.getBoundingClientRect().bottom + height + gap - end;
  if (missing <= 0) return;
  const scroller = await content.getScrollElement();
  scroller.scrollTop += missing;
}

/**
 * A tap on a drop-down (on its wrapper, in the capture phase): the page makes room under the field
 * first, then the list opens. Taps elsewhere in the wrapper are left alone.
 */
export function openUnderField(rows: number, disabled = false) {
  return (event: MouseEvent<HTMLElement>): void => {
    const select = event.currentTarget.querySelector('ion-select');
    if (disabled || select === null || !(event.target instanceof Node) || !select.contains(event.target))
      return;
    event.stopPropagation();
    // The tap's own target is gone once its dispatch ends (it lies in the select's shadow tree):
    // the list is anchored to the select itself.
    const anchor = { target: select } as unknown as UIEvent;
    void makeRoomBelow(select, rows).then(() => select.open(anchor));
  };
}
