// The list of the application's drop-downs (Ionic selects in their popover): under the field,
// never over the field or its label, at least as wide as the field and as wide as its names need
// within the screen, so that a name the list exists to show is never cut (a longer one wraps).
import './select-list.css';

import type { MouseEvent } from 'react';

import { safeAreaInsets } from './safe-area';

/**
 * Under the field, from its start: the field anchors the list, whose width is its content's
 * (`size: 'auto'`) between the field's width and the screen's (select-list.css).
 */
export const selectListOptions = {
  cssClass: 'request-select-choices',
  size: 'auto',
  side: 'bottom',
  alignment: 'start',
} as const;

/** The property through which the list opening learns the width of its field. */
const fieldWidthProperty = '--app-select-field-width';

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
 * first, then the list opens, at least as wide as the wrapper (or as the row `rowOf` finds for it).
 * Taps elsewhere in the wrapper are left alone.
 */
export function openUnderField(
  rows: number,
  disabled = false,
  rowOf?: (wrapper: HTMLElement) => Element | null,
) {
  return (event: MouseEvent<HTMLElement>): void => {
    const select = event.currentTarget.querySelector('ion-select');
    if (disabled || select === null || !(event.target instanceof Node) || !select.contains(event.target))
      return;
    event.stopPropagation();
    // The tap's own target is gone once its dispatch ends (it lies in the select's shadow tree):
    // the list is anchored to the select itself, or to the row it opens under.
    const row = rowOf?.(event.currentTarget) ?? undefined;
    const anchor = { target: row ?? select } as unknown as UIEvent;
    // The list is drawn outside the page: it takes the field's width from the document.
    const width = (row ?? event.currentTarget).getBoundingClientRect().width;
    document.documentElement.style.setProperty(fieldWidthProperty, `${width}px`);
    void makeRoomBelow(select, rows).then(() => select.open(anchor));
  };
}
