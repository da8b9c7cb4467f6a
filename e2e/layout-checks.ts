// Measures the page on top the way a user's finger and eye meet it on a phone: every tappable
// thing at least 44 x 44, nothing wider than the screen, no button against the screen's sides,
// nothing to tap and no title under the notch or the home indicator, no text cut off without an
// ellipsis, no two texts running into each other, every page title in the middle of its bar, and
// in Arabic every arrow pointing the reading way; besides, the lists, bars and refusals a page
// shows.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import * as icons from 'ionicons/icons';

import { expect } from './fixtures';
import { animationsDone, visiblePage } from './helpers';

/** A phone's reserved edges, as the shell reports them to the page (a recent iPhone's). */
export interface SafeArea {
  readonly top: number;
  readonly bottom: number;
}

export const notchedPhone: SafeArea = { top: 47, bottom: 34 };

/** Sets the reserved edges before the page loads, the way the shell's insets reach the styles. */
export async function setSafeArea(
  target: Page | BrowserContext,
  area: SafeArea = notchedPhone,
): Promise<void> {
  await target.addInitScript((insets) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.setProperty('--ion-safe-area-top', `${insets.top}px`);
      document.documentElement.style.setProperty('--ion-safe-area-bottom', `${insets.bottom}px`);
    });
  }, area);
}

/** How many lines the text of each element takes: the distinct tops of its boxes. */
export function lineCounts(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    }),
  );
}

/** The tappable things of a page, as the checks below find them. */
const tappableSelector = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="link"]',
  'ion-button',
  'ion-back-button',
  'ion-item[button]',
  'ion-segment-button',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-select',
].join(', ');

/** The icons that point along the reading direction: drawn mirrored in a right-to-left page. */
const directionIcons: readonly string[] = Object.entries(icons)
  .filter(([name]) =>
    /^(arrow|chevron|caret)(Back|Forward)|^log(In|Out)|^return(Up|Down)(Back|Forward)/.test(name),
  )
  .map(([, icon]) => icon);

/** Every tappable thing of the page on top that is smaller than a fingertip (44 x 44). */
export async function smallTargets(page: Page, pageId: string): Promise<string[]> {
  return (await measure(page, pageId, 'targets')).map((fault) => fault.text);
}

export type Check =
  | 'target'
  | 'width'
  | 'inset'
  | 'cut'
  | 'name'
  | 'mirror'
  | 'edge'
  | 'title'
  | 'element'
  | 'list'
  | 'bar'
  | 'contrast'
  | 'overlap'
  | 'decision';

export interface LayoutFault {
  readonly check: Check;
  readonly text: string;
}

/** `list`: an open list, measured as `top`, whose names must show whole (no ellipsis either). */
type Pass = 'targets' | 'top' | 'end' | 'list';

/**
 * The faults of the page on top. `top` measures it as it opens (targets, width, cut texts, the
 * top inset); `end` after every scrolling area has been scrolled to its end (the bottom inset).
 */
async function measure(page: Page, pageId: string, pass: Pass, area: SafeArea = notchedPhone) {
  return measureWithin(visiblePage(page, pageId), pass, area);
}

/** The faults of what an overlay (a dialog over the page) holds, measured as it shows. */
export async function overlayFaults(overlay: Locator): Promise<LayoutFault[]> {
  return measureWithin(overlay, 'top', notchedPhone);
}

/**
 * The faults of an open list (the popover of a drop-down): measured as an overlay, every name in it
 * whole, the list at least as wide as the field it opens from, within the screen, clear of the
 * field and its label (the field's own box: its row, or the field with the label above it), which
 * stay in sight, and under them unless the room there is short (the toolkit's margin of 12 kept).
 */
export async function openListFaults(list: Locator, field: Locator): Promise<LayoutFault[]> {
  const faults = await measureWithin(list, 'list', notchedPhone);
  const fieldBox = await field.boundingBox();
  const listBox = await list.evaluate((popover) => {
    const content = popover.shadowRoot?.querySelector('.popover-content') ?? popover;
    const box = content.getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, width: box.width };
  });
  const owner = await field.evaluate((element) => {
    const own = element.closest('.request-field, ion-item') ?? element;
    const box = own.getBoundingClientRect();
    // What of it the areas around it let through: none of it is scrolled out of sight. The area it
    // scrolls in could still move it up by `more`, keeping it in sight.
    let [top, bottom] = [box.top, box.bottom];
    let more: number | undefined;
    for (let a: Element | null = own.parentElement; a !== null;) {
      const style = getComputedStyle(a);
      if (style.overflowY !== 'visible') {
        const r = a.getBoundingClientRect();
        [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
        if (more === undefined && /auto|scroll/.test(style.overflowY) && a.scrollHeight > a.clientHeight + 1)
          more = Math.max(0, Math.min(a.scrollHeight - a.clientHeight - a.scrollTop, box.top - r.top - 12));
      }
      const parent: Node | null = a.assignedSlot ?? a.parentElement ?? a.parentNode;
      a = parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
    }
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      hidden: bottom - top < box.height - 1,
      more: more ?? 0,
    };
  });
  if (owner.hidden)
    faults.push({ check: 'list', text: 'the field or its label is scrolled out of sight as its list opens' });
  // Above the field only for want of room under it, the page scrolled as far as it goes: there it
  // lies over the rows before the field.
  const height = (await list.page().viewportSize())?.height ?? 0;
  const below = height - notchedPhone.bottom - 12 - owner.bottom + owner.more;
  const above = owner.top - notchedPhone.top - 12;
  const enough = Math.min(listBox.bottom - listBox.top, 3 * 48 + 16);
  if (listBox.bottom <= owner.top + 1 && (below >= enough || below >= above))
    faults.push({
      check: 'list',
      text: `the list opens above its field with ${Math.round(below)} px of room under it`,
    });
  const across = Math.min(listBox.right, owner.right) - Math.max(listBox.left, owner.left);
  const down = Math.min(listBox.bottom, owner.bottom) - Math.max(listBox.top, owner.top);
  if (across > 1 && down > 1)
    faults.push({
      check: 'list',
      text: `the list (${Math.round(listBox.top)} to ${Math.round(listBox.bottom)}) covers its field and label (${Math.round(owner.top)} to ${Math.round(owner.bottom)})`,
    });
  if (
    fieldBox !== null &&
    listBox.width < Math.min(fieldBox.width, (await list.page().viewportSize())?.width ?? 0) - 1
  )
    faults.push({
      check: 'list',
      text: `the list opens ${Math.round(listBox.width)} px wide under a field of ${Math.round(fieldBox.width)} px`,
    });
  const screen = list.page().viewportSize()?.width ?? 0;
  if (listBox.left < -1 || listBox.right > screen + 1)
    faults.push({
      check: 'list',
      text: `the list spans ${Math.round(listBox.left)} to ${Math.round(listBox.right)} of ${screen}`,
    });
  return faults;
}

/**
 * Snack bars over the page on top: a bar that covers one of the page's things to tap, or stands
 * in the bottom inset, hides what the page asks the user to do; one that stands higher than the
 * page's foot (above its primary button, its footer or its tab bar, else the screen's foot) covers
 * its content for nothing. With `shown`, a bar must be there.
 */
export async function barFaults(
  page: Page,
  pageId: string,
  area: SafeArea = notchedPhone,
  { shown = false }: { readonly shown?: boolean } = {},
): Promise<LayoutFault[]> {
  return visiblePage(page, pageId).evaluate(
    (root, { selector, area, shown }): LayoutFault[] => {
      const faults: LayoutFault[] = [];
      // What of an element the areas around it that clip let through.
      const seen = (element: Element) => {
        const box = element.getBoundingClientRect();
        let { left, top, right, bottom } = box;
        for (let a = element.parentElement; a !== null; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
          top = Math.max(top, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
        return { left, top, right, bottom, width: right - left, height: bottom - top };
      };
      const bars = [...document.querySelectorAll('ion-toast')]
        .map((toast) => ({ toast, wrapper: toast.shadowRoot?.querySelector('.toast-wrapper') }))
        .filter(({ toast, wrapper }) => !toast.classList.contains('overlay-hidden') && wrapper != null);
      const text = (element: Element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
      let measured = 0;
      for (const { toast, wrapper } of bars) {
        const bar = (wrapper as Element).getBoundingClientRect();
        if (bar.width === 0 || bar.height === 0) continue;
        measured += 1;
        const said = text(toast) || (wrapper as Element).textContent?.trim().slice(0, 40) || '';
        if (bar.bottom > window.innerHeight - area.bottom + 0.5)
          faults.push({
            check: 'bar',
            text: `the bar "${said}" stands in the bottom inset (to ${Math.round(bar.bottom)} of ${window.innerHeight})`,
          });
        // Its place: 8 px above what it stands on, as the toolkit places a bar at the foot.
        const foot = [...root.querySelectorAll('.app-primary-action, ion-footer, .bottom-navy-bar')]
          .map((element) => element.getBoundingClientRect())
          .find(
            (box) =>
              box.height > 0 && box.right > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
          );
        const place = (foot?.top ?? window.innerHeight - area.bottom) - 8;
        if (bar.bottom < place - 12)
          faults.push({
            check: 'bar',
            text: `the bar "${said}" stands ${Math.round(place - bar.bottom)} px above its place (to ${Math.round(bar.bottom)}, its place to ${Math.round(place)})`,
          });
        for (const target of root.querySelectorAll(selector)) {
          // A folded panel (inert) holds no button the user can see.
          if (target.closest('[inert]') !== null) continue;
          const box = seen(target);
          if (box.width <= 0 || box.height <= 0) continue;
          // The page's own buttons (its toolkit buttons, its footer's and its tab bar's), not what
          // its content holds: a bar at the foot lies over some row or field of a long page.
          const isButton =
            target.matches('ion-button, ion-back-button, ion-segment-button, [role="tab"]') ||
            target.closest('ion-footer, .bottom-navy-bar, .app-primary-action') !== null;
          if (!isButton) continue;
          if (!target.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          // A native button inside an Ionic one is measured as the Ionic one.
          const host = target.parentElement?.closest('ion-button, ion-item[button], ion-back-button');
          if (host != null && root.contains(host)) continue;
          const across = Math.min(box.right, bar.right) - Math.max(box.left, bar.left);
          const down = Math.min(box.bottom, bar.bottom) - Math.max(box.top, bar.top);
          if (across > 1 && down > 1)
            faults.push({
              check: 'bar',
              text: `the bar "${said}" covers ${target.tagName.toLowerCase()} "${text(target)}"`,
            });
        }
      }
      // Asked of a bar that must be there: one that has gone is no bar in its place.
      if (shown && measured === 0) faults.push({ check: 'bar', text: 'no bar is shown' });
      return faults;
    },
    { selector: tappableSelector, area, shown },
  );
}

async function measureWithin(root: Locator, pass: Pass, area: SafeArea) {
  return root.evaluate(
    (root, { measured, area, selector, directionIcons }): LayoutFault[] => {
      // An open list is measured as a page as it opens, and its names besides.
      const whole = measured === 'list';
      const pass = whole ? 'top' : measured;
      const viewportWidth = window.innerWidth;
      const viewportHeight = window.innerHeight;
      const faults: LayoutFault[] = [];
      const slack = 0.5;

      // The box an element is laid out in: through slots and shadow roots, as the browser draws it.
      const parentOf = (node: Node): Element | null => {
        const slot = (node as Element | Text).assignedSlot;
        if (slot !== null && slot !== undefined) return slot;
        if (node.parentElement !== null) return node.parentElement;
        const parent = node.parentNode;
        return parent instanceof ShadowRoot ? parent.host : null;
      };
      const name = (element: Element): string => {
        const label = element.getAttribute('aria-label');
        const text = (label ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
        const classes = [...element.classList].filter((c) => !/^(ion-|md|ios|hydrated|sc-)/.test(c));
        const tag = element.tagName.toLowerCase() + (classes.length > 0 ? `.${classes[0]}` : '');
        return `${tag} "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`;
      };
      const shown = (element: Element): boolean =>
        element.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
          checkOpacity: true,
          checkVisibilityCSS: true,
        });
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
      // What of a box the areas around it let through. Sideways, every area that clips or scrolls
      // cuts it; up and down, all of them (what is on screen now), only those that clip (what can
      // be scrolled to: not folded away), or none.
      const seenOf = (node: Node, box: Box, upAndDown: 'all' | 'clipping' | 'none'): Box => {
        // A DOMRect's sides are getters of its prototype: copied one by one.
        const seen = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        for (let a = parentOf(node); a !== null; a = parentOf(a)) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            seen.left = Math.max(seen.left, r.left);
            seen.right = Math.min(seen.right, r.right);
          }
          const cuts =
            style.overflowY !== 'visible' &&
            (upAndDown === 'all' || (upAndDown === 'clipping' && !scrolls(style.overflowY)));
          if (cuts) {
            seen.top = Math.max(seen.top, r.top);
            seen.bottom = Math.min(seen.bottom, r.bottom);
          }
        }
        return seen;
      };
      // Inside an area that scrolls sideways: wider content is meant to be scrolled to.
      const inSidewaysScroll = (node: Node): boolean => {
        for (let a = parentOf(node); a !== null; a = parentOf(a)) {
          if (scrolls(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth + 1) return true;
        }
        return false;
      };

      const all = [...root.querySelectorAll('*')].filter(shown);

      // The box that takes the touch: an Ionic field takes it on its whole host, a choice of a
      // list on its whole row.
      const touchBox = (element: Element): Element =>
        element.closest('ion-input, ion-textarea, ion-searchbar, ion-select, ion-button, ion-back-button') ??
        (element.matches('ion-radio') ? element.closest('ion-item') : null) ??
        element;
      const targets = new Set<Element>();
      for (const element of root.querySelectorAll(selector)) {
        if (!shown(element)) continue;
        // A native button inside an Ionic one is the Ionic one.
        const target = touchBox(element);
        if (target !== element && targets.has(target)) continue;
        const box = target.getBoundingClientRect();
        // Not on a page of a sideways pager that is not shown, nor folded away.
        if ((box.width === 0 && box.height === 0) || empty(seenOf(target, box, 'clipping'))) continue;
        targets.add(target);
      }

      if (pass === 'targets' || pass === 'top') {
        for (const target of targets) {
          const box = target.getBoundingClientRect();
          if (box.width < 44 - slack || box.height < 44 - slack) {
            faults.push({
              check: 'target',
              text: `${name(target)} ${Math.round(box.width)} x ${Math.round(box.height)}`,
            });
          }
        }
      }
      if (pass === 'targets') return faults;

      if (pass === 'top') {
        if (document.documentElement.scrollWidth > viewportWidth + 1) {
          faults.push({
            check: 'width',
            text: `the page scrolls sideways: ${document.documentElement.scrollWidth} px`,
          });
        }
        const wide: Element[] = [];
        for (const element of all) {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (box.left >= -1 && box.right <= viewportWidth + 1) continue;
          if (inSidewaysScroll(element)) continue;
          // What a clipping area around it hides is not drawn beyond the screen (it may be cut).
          const seen = seenOf(element, box, 'none');
          if (seen.left >= -1 && seen.right <= viewportWidth + 1) continue;
          if (wide.some((outer) => outer.contains(element))) continue;
          wide.push(element);
          faults.push({
            check: 'width',
            text: `${name(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)} of ${viewportWidth}`,
          });
        }

        // A button drawn as a box keeps clear of the screen's sides: one that touches them looks
        // cut off. An icon of a bar is no box.
        const side = 8;
        const drawn = (button: Element): boolean => {
          const native = button.shadowRoot?.querySelector('.button-native');
          if (native === null || native === undefined) return false;
          const style = getComputedStyle(native);
          return (
            !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor) ||
            parseFloat(style.borderTopWidth) > 0
          );
        };
        for (const target of targets) {
          if (target.tagName !== 'ION-BUTTON' || inSidewaysScroll(target) || !drawn(target)) continue;
          const box = target.getBoundingClientRect();
          if (box.left < side - slack || box.right > viewportWidth - side + slack)
            faults.push({
              check: 'edge',
              text: `${name(target)} spans ${Math.round(box.left)} to ${Math.round(box.right)} of ${viewportWidth}`,
            });
        }

        // A field is named by a label of its own, not by its hint, which is gone once it is filled.
        for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(
          'input:not([type="hidden"]):not([type="file"]):not([type="button"]), textarea, select',
        )) {
          if (!shown(field)) continue;
          const named =
            (field.getAttribute('aria-label') ?? '').trim() !== '' ||
            (field.getAttribute('aria-labelledby') ?? '').trim() !== '' ||
            (field.labels?.length ?? 0) > 0 ||
            // An Ionic field names its native one with its own label.
            field.closest(
              'ion-input[label], ion-textarea[label], ion-input[aria-label], ion-textarea[aria-label]',
            ) !== null;
          if (!named)
            faults.push({
              check: 'name',
              text: `${name(field)} has no name but its hint "${field.getAttribute('placeholder') ?? ''}"`,
            });
        }

        // A page's title stands in the middle of its bar, on every page alike.
        for (const title of root.querySelectorAll('ion-title, .main-action-bar-title')) {
          const bar = title.closest('ion-toolbar, .main-action-bar');
          if (bar === null || !shown(title)) continue;
          const range = document.createRange();
          range.selectNodeContents(title);
          const text = range.getBoundingClientRect();
          const box = bar.getBoundingClientRect();
          const style = getComputedStyle(title);
          const room =
            title.getBoundingClientRect().width -
            parseFloat(style.paddingLeft) -
            parseFloat(style.paddingRight);
          // A title too long for its bar fills it, shortened.
          if (text.width === 0 || text.width > room + 1) continue;
          // One too long for the middle but not for the bar (the rating's, with some months' names)
          // starts after the back arrow.
          if (title.classList.contains('is-long')) {
            const own = title.getBoundingClientRect();
            const off =
              style.direction === 'rtl'
                ? own.right - parseFloat(style.paddingRight) - text.right
                : text.left - own.left - parseFloat(style.paddingLeft);
            if (Math.abs(off) > 2)
              faults.push({
                check: 'title',
                text: `${name(title)} stands ${Math.round(off)} px off its start`,
              });
            continue;
          }
          const off = text.left + text.width / 2 - (box.left + box.width / 2);
          if (Math.abs(off) > 2)
            faults.push({
              check: 'title',
              text: `${name(title)} stands ${Math.round(off)} px off its bar's middle`,
            });
        }

        // In a right-to-left page an arrow points the reading way: its drawing is mirrored.
        if (getComputedStyle(root).direction === 'rtl') {
          const mirrors = (element: Element) => new DOMMatrix(getComputedStyle(element).transform).a < 0;
          for (const icon of root.querySelectorAll('ion-icon')) {
            if (!shown(icon) || !directionIcons.includes((icon as Element & { icon?: string }).icon ?? ''))
              continue;
            let flipped = false;
            for (let a: Element | null = icon; a !== null && a !== root; a = parentOf(a))
              if (mirrors(a)) flipped = !flipped;
            const inner = icon.shadowRoot?.querySelector('.icon-inner');
            if (inner !== null && inner !== undefined && mirrors(inner)) flipped = !flipped;
            const holder = icon.closest(selector) ?? icon.parentElement ?? icon;
            if (!flipped)
              faults.push({
                check: 'mirror',
                text: `an arrow in ${name(holder)} points against the reading way`,
              });
          }
        }

        // A row that scrolls sideways shows that it does: its edge fades where more of it is.
        // Pagers, which snap page by page, show their pages by their tabs or dots instead.
        for (const element of all) {
          const style = getComputedStyle(element);
          if (!scrolls(style.overflowX) || element.scrollWidth <= element.clientWidth + 1) continue;
          if (style.scrollSnapType.includes('mandatory')) continue;
          if (style.maskImage === 'none' && style.webkitMaskImage === 'none') {
            faults.push({ check: 'cut', text: `${name(element)} scrolls sideways without showing it` });
          }
        }

        // Texts: the text's own extent against every box that clips it.
        const lines: Array<{ holder: Element; block: Element; text: string; box: Box; height: number }> = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const cut = new Set<Element>();
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node as Text;
          if (text.data.trim() === '') continue;
          const holder = parentOf(text);
          if (holder === null || !shown(holder)) continue;
          // A folded panel (inert, and of no height) shows none of its texts, wherever its fold
          // left them; a locked form, inert too, still shows its own.
          const inert = holder.closest('[inert]');
          if (inert !== null && inert.getBoundingClientRect().height === 0) continue;
          if (holder.closest('svg, canvas, input, textarea, select, option, script, style') !== null)
            continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const extent = range.getBoundingClientRect();
          if (extent.width === 0 || extent.height === 0) continue;
          // Each line as it shows now, for the texts that run into each other (below).
          let block: Element | null = holder;
          while (block !== null && /^inline|^contents$/.test(getComputedStyle(block).display))
            block = parentOf(block);
          for (const line of range.getClientRects()) {
            const seen = seenOf(text, line, 'all');
            if (!empty(seen))
              lines.push({
                holder,
                block: block ?? holder,
                text: text.data.trim(),
                box: seen,
                height: line.height,
              });
          }
          let ellipsis = false;
          let shortened = false;
          let clipped: string | undefined;
          // Past an area that scrolls in a direction, the text can be scrolled to in that direction.
          let acrossX = true;
          let acrossY = true;
          for (let a: Element | null = holder; a !== null && clipped === undefined; a = parentOf(a)) {
            const style = getComputedStyle(a);
            // An ellipsis, or lines clamped with one, shows that more is there; a fade does not
            // tell a name cut short from one that ends faintly.
            if (style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp))
              ellipsis = true;
            const clipsX = acrossX && style.overflowX !== 'visible' && !scrolls(style.overflowX);
            const clipsY = acrossY && style.overflowY !== 'visible' && !scrolls(style.overflowY);
            if (scrolls(style.overflowX)) acrossX = false;
            if (scrolls(style.overflowY)) acrossY = false;
            if (!clipsX && !clipsY) continue;
            const r = a.getBoundingClientRect();
            // A box that holds none of the text shows none of it: a page of a carousel off screen.
            if (
              extent.right <= r.left ||
              extent.left >= r.right ||
              extent.bottom <= r.top ||
              extent.top >= r.bottom
            )
              break;
            // Up and down, a glyph's box may stand out of a tight line by a part of the font's size.
            const overhang = Math.max(1, parseFloat(getComputedStyle(holder).fontSize) * 0.35);
            const over =
              (clipsX && (extent.left < r.left - 1 || extent.right > r.right + 1)) ||
              (clipsY && (extent.top < r.top - overhang || extent.bottom > r.bottom + overhang));
            if (over && (!ellipsis || whole)) clipped = whole ? `${name(a)}, in an open list` : name(a);
            if (over && ellipsis && !shortened) {
              shortened = true;
              // Shortened, the text fills the box that cuts it, its ellipsis at the box's end.
              const drawn = seenOf(a, r, 'all');
              if (!empty(drawn))
                lines.push({ holder, block: a, text: text.data.trim(), box: drawn, height: r.height });
            }
          }
          // The application's own label on a thing to tap is shown whole; a name from a service
          // (written in its own direction) may end in an ellipsis.
          const tapped = holder.closest(selector);
          const isLabel = tapped !== null && tapped.textContent?.trim() === text.data.trim();
          if (clipped === undefined && shortened && isLabel && holder.closest('[dir="auto"]') === null) {
            clipped = `${name(tapped)}, shortened to fit`;
          }
          // A text that ends in an ellipsis shows only what its box holds, whatever its whole
          // length: past the screen only what is not shortened.
          if (
            clipped === undefined &&
            !shortened &&
            !inSidewaysScroll(text) &&
            (extent.left < -1 || extent.right > viewportWidth + 1)
          ) {
            clipped = 'the screen';
          }
          if (clipped !== undefined && !cut.has(holder)) {
            cut.add(holder);
            faults.push({
              check: whole ? 'list' : 'cut',
              text: `"${text.data.trim().slice(0, 40)}" cut by ${clipped}`,
            });
          }
        }

        // Texts that run into each other: two texts of different elements drawn over each other,
        // or two of different boxes side by side on one line with no room between them (the
        // labels of a row of columns). Lines of a tight line height touch by a part of their
        // height; that is no overlap.
        const ran = new Set<string>();
        const nested = (a: Element, b: Element) => a.contains(b) || b.contains(a);
        for (let i = 0; i < lines.length; i += 1) {
          const a = lines[i] as (typeof lines)[number];
          for (let j = i + 1; j < lines.length; j += 1) {
            const b = lines[j] as (typeof lines)[number];
            if (a.holder === b.holder) continue;
            const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
            const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
            const least = Math.min(a.height, b.height);
            const over = across > 2 && down > 0.35 * least;
            const touching = across > -2 && down > 0.5 * least && !nested(a.block, b.block);
            if (!over && !touching) continue;
            const key = `${a.text}\n${b.text}`;
            if (ran.has(key)) continue;
            ran.add(key);
            faults.push({
              check: 'overlap',
              text: `"${a.text.slice(0, 30)}" and "${b.text.slice(0, 30)}" run into each other`,
            });
          }
        }
      }

      // Things to tap, and titles, clear of the reserved edges: the top as the page opens, the
      // bottom once it is scrolled to its end.
      const titles = root.querySelectorAll('h1, h2, h3, ion-title, [role="heading"]');
      for (const element of [...targets, ...[...titles].filter(shown)]) {
        const seen = seenOf(element, element.getBoundingClientRect(), 'all');
        if (empty(seen)) continue;
        if (pass === 'top' && seen.top < area.top - slack) {
          faults.push({
            check: 'inset',
            text: `${name(element)} under the top inset (at ${Math.round(seen.top)})`,
          });
        }
        if (pass === 'end' && seen.bottom > viewportHeight - area.bottom + slack) {
          faults.push({
            check: 'inset',
            text: `${name(element)} under the bottom inset (to ${Math.round(seen.bottom)} of ${viewportHeight})`,
          });
        }
      }
      return faults;
    },
    { measured: pass, area, selector: tappableSelector, directionIcons },
  );
}

/**
 * Scrolls every area of the page on top that scrolls up and down to its end; answers whether any
 * was not there yet, or moved once it was. A page answers a scroll in the frames after it: a list
 * that loads its next page at its end shows its loading row and asks for the page, a windowed list
 * builds the rows it comes to and measures them. Each area is scrolled to its end again until a
 * frame, and the one after it, leave every area as it was.
 */
async function scrollToEnds(page: Page, pageId: string): Promise<boolean> {
  return visiblePage(page, pageId).evaluate(async (root) => {
    const areas: Element[] = [];
    const visit = (scope: Element | ShadowRoot) => {
      for (const element of scope.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        if (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1
        )
          areas.push(element);
        if (element.shadowRoot !== null) visit(element.shadowRoot);
      }
    };
    visit(root);
    const shape = () =>
      areas.map((area) => `${area.scrollTop} ${area.clientHeight} ${area.scrollHeight}`).join();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let moved = false;
    for (const area of areas) {
      if (area.scrollTop + area.clientHeight < area.scrollHeight - 1) moved = true;
      area.scrollTop = area.scrollHeight;
    }
    // A page that keeps growing (a next page each time) is left to the caller, which waits for
    // its answers between rounds.
    for (let round = 0; round < 10; round += 1) {
      const before = shape();
      await frame();
      await frame();
      if (shape() === before) return moved;
      moved = true;
      for (const area of areas) area.scrollTop = area.scrollHeight;
    }
    return true;
  });
}

/** Waits until the page on top has come in, its answers are in and nothing is still moving in. */
export async function settle(page: Page, pageId: string, requests: InFlight): Promise<void> {
  const shown = visiblePage(page, pageId);
  await expect(shown).toBeVisible();
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  await expect.poll(() => requests.count, { message: 'requests still open' }).toBe(0);
  await expect(shown.locator('ion-skeleton-text, .shimmer-tile')).toHaveCount(0);
  // Page transitions and growing bars: every animation that ends has ended.
  await animationsDone(page);
}

/** Counts the requests a page has sent and not yet had answered. */
export class InFlight {
  count = 0;

  /** Without a page, counts nothing: for a page that waits on an answer held back on purpose. */
  constructor(page?: Page) {
    page?.on('request', () => (this.count += 1));
    page?.on('requestfinished', () => (this.count -= 1));
    page?.on('requestfailed', () => (this.count -= 1));
  }
}

/**
 * Every Ionic element in the document, through shadow roots, that is not a defined custom element:
 * the bundle dropped its definition, and it lies there inert.
 */
export async function undefinedElements(page: Page): Promise<LayoutFault[]> {
  const tags = await page.evaluate(() => {
    const found = new Set<string>();
    const visit = (scope: Document | ShadowRoot) => {
      for (const element of scope.querySelectorAll('*')) {
        const tag = element.localName;
        if (tag.startsWith('ion-') && customElements.get(tag) === undefined) found.add(tag);
        if (element.shadowRoot !== null) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...found].sort();
  });
  return tags.map((tag) => ({ check: 'element', text: `<${tag}> is not a defined element` }));
}

/** Whatever under `root` is cut: boxes past the screen's edges, texts cut short with no ellipsis. */
export async function cutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((container) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30) || (element as HTMLInputElement).value || ''}"`;
    for (const element of [container, ...container.querySelectorAll('*')]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]') !== null) continue;
      if (box.left < -0.5 || box.right > width + 0.5)
        faults.push(
          `${named(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)} of ${width}`,
        );
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || element instanceof HTMLInputElement;
      if (clips && element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis')
        faults.push(`${named(element)} is cut: ${element.scrollWidth} in ${element.clientWidth}`);
    }
    return faults;
  });
}

/** Every fault of the page on top: measured as it opens, then scrolled to its end. */
export async function layoutFaults(
  page: Page,
  pageId: string,
  requests: InFlight,
  area: SafeArea = notchedPhone,
): Promise<LayoutFault[]> {
  const opened = await measure(page, pageId, 'top', area);
  for (let round = 0; round < 5 && (await scrollToEnds(page, pageId)); round += 1) {
    await settle(page, pageId, requests);
  }
  return [...opened, ...(await measure(page, pageId, 'end', area))];
}

/** The answers that refuse, in both languages, and the one red every one of them is drawn in. */
const refusals = ['Reject', 'رفض'];
const refusalRed = 'rgb(213, 47, 47)';

/**
 * One look for one decision: every button of `root` that refuses (its label is "Reject") writes its
 * label in the application's red, or is filled with it, and weighs the same as the buttons beside
 * it (Approve): all of one width.
 */
export async function decisionFaults(root: Locator): Promise<LayoutFault[]> {
  return root.evaluate(
    (scope, { words, red }): LayoutFault[] => {
      const faults: LayoutFault[] = [];
      for (const button of scope.querySelectorAll('button, ion-button, [role="button"]')) {
        const label = (button.textContent ?? '').trim();
        if (!words.includes(label)) continue;
        if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // A native button inside an Ionic one is the Ionic one.
        if (button.parentElement?.closest('ion-button') != null) continue;
        const texts = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        const inks = new Set<string>();
        for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
          if ((node as Text).data.trim() === '') continue;
          const holder = (node as Text).assignedSlot ?? node.parentElement;
          if (holder !== null) inks.add(getComputedStyle(holder).color);
        }
        const native = button.shadowRoot?.querySelector('.button-native') ?? button;
        const fill = getComputedStyle(native).backgroundColor;
        if (fill !== red && [...inks].some((ink) => ink !== red))
          faults.push({
            check: 'decision',
            text: `"${label}" is written in ${[...inks].join(', ')} on ${fill}, not in the refusals' red ${red}`,
          });
        const row = [...(button.parentElement?.children ?? [])].filter(
          (other) =>
            other.matches('button, ion-button, [role="button"]') &&
            other.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        const widths = row.map((other) => other.getBoundingClientRect().width);
        if (Math.max(...widths) - Math.min(...widths) > 1)
          faults.push({
            check: 'decision',
            text: `the decisions beside "${label}" differ in width: ${row
              .map((other, i) => `"${(other.textContent ?? '').trim()}" ${Math.round(widths[i] ?? 0)} px`)
              .join(', ')}`,
          });
      }
      return faults;
    },
    { words: refusals, red: refusalRed },
  );
}
