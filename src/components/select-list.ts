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

/** The properties through which the list opening learns the width of its field and its room. */
const fieldWidthProperty = '--app-select-field-width';
const roomProperty = '--app-select-list-max-height';

/** A row of the list, a further line of a name that wraps, and the list's own padding, as drawn. */
const rowHeight = 48;
const lineHeight = 22;
const wrappedRowPadding = 16;
const listPadding = 16;
/** What a row holds beside its name: the radio and the row's paddings. */
const besideName = 72;
/** The toolkit's margin between a list and the screen's edges. */
const margin = 12;
/** Room enough under the field for a list that is longer: it scrolls within. */
const enoughRows = 3;

/** The height the list of the select's names takes at a width, its long names wrapped. */
function listHeight(select: HTMLIonSelectElement, fieldWidth: number): number {
  const names = [...select.querySelectorAll('ion-select-option')].map(
    (option) => option.textContent?.trim() ?? '',
  );
  const context = document.createElement('canvas').getContext('2d');
  if (context !== null) context.font = getComputedStyle(select).font;
  const widths = names.map((name) => context?.measureText(name).width ?? 0);
  const width = Math.min(
    window.innerWidth - 2 * margin,
    Math.max(fieldWidth, Math.max(0, ...widths) + besideName),
  );
  const room = Math.max(1, width - besideName);
  return widths.reduce((sum, nameWidth) => {
    const lines = Math.max(1, Math.ceil(nameWidth / room));
    return sum + rowHeight + (lines > 1 ? (lines - 1) * lineHeight + wrappedRowPadding : 0);
  }, listPadding);
}

/**
 * Scrolls the page so that `height` fits under `owner`, as far as the page scrolls and no further
 * than keeps `owner` (the field with its label) whole in sight.
 */
async function makeRoomBelow(select: HTMLIonSelectElement, owner: Element, height: number): Promise<void> {
  const content = select.closest('ion-content');
  if (content === null) return;
  const end = window.innerHeight - safeAreaInsets().bottom - margin;
  const box = owner.getBoundingClientRect();
  const missing = box.bottom + height - end;
  if (missing <= 0) return;
  const scroller = await content.getScrollElement();
  const inSight = box.top - scroller.getBoundingClientRect().top - margin;
  if (inSight > 0) scroller.scrollTop += Math.min(missing, inSight);
}

/**
 * Where the list opens: under the field and its label, or above them where the page cannot make
 * room under them and there is more above; its height is held to the room on that side, so that
 * the toolkit never turns it over the field (it would, as soon as the list is taller than the room
 * under the field by the field's own height).
 */
function placeList(owner: Element, along: Element, full: number) {
  const insets = safeAreaInsets();
  const box = owner.getBoundingClientRect();
  const below = window.innerHeight - insets.bottom - margin - box.bottom;
  const above = box.top - insets.top - margin;
  const under = below >= Math.min(full, enoughRows * rowHeight + listPadding) || below >= above;
  const { left, width } = along.getBoundingClientRect();
  // The list stands against this edge of the field's box: the toolkit takes an anchor of no height.
  const edge = new DOMRect(left, under ? box.bottom : box.top, width, 0);
  return { side: under ? ('bottom' as const) : ('top' as const), room: under ? below : above, edge };
}

/**
 * A tap on a drop-down (on its wrapper, in the capture phase): the page makes room under the field
 * first, then the list opens, at least as wide as the wrapper (or as the row `rowOf` finds for it),
 * clear of the field and the label above it. Taps elsewhere in the wrapper are left alone.
 */
export function openUnderField(disabled = false, rowOf?: (wrapper: HTMLElement) => Element | null) {
  return (event: MouseEvent<HTMLElement>): void => {
    const wrapper = event.currentTarget;
    const select = wrapper.querySelector('ion-select');
    if (disabled || select === null || !(event.target instanceof Node) || !select.contains(event.target))
      return;
    event.stopPropagation();
    const row = rowOf?.(wrapper) ?? undefined;
    // The field with its label: the wrapper, or the row the list opens under.
    const owner = row ?? wrapper;
    // The list is drawn outside the page: it takes the field's width from the document.
    const width = owner.getBoundingClientRect().width;
    document.documentElement.style.setProperty(fieldWidthProperty, `${width}px`);
    const full = listHeight(select, width);
    void makeRoomBelow(select, owner, Math.min(full, window.innerHeight / 2)).then(() => {
      const { side, room, edge } = placeList(owner, row ?? select, full);
      document.documentElement.style.setProperty(roomProperty, `${Math.floor(room)}px`);
      select.interfaceOptions = { ...selectListOptions, side };
      // The tap's own target is gone once its dispatch ends (it lies in the select's shadow tree):
      // the list is anchored to the field's edge it opens from.
      void select.open({ target: { getBoundingClientRect: () => edge } } as unknown as UIEvent);
    });
  };
}
