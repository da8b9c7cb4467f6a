// Whether the labels of the buttons can be read in every state a finger or a keyboard puts them
// in: as drawn, focused from the keyboard, under a pointer and pressed. The states are forced
// through the browser's developer protocol (what a real hover or focus would apply), transitions
// are run to their end, and each label's colour is measured against the colour drawn under it,
// every layer and opacity between them composed.
import type { Locator, Page } from '@playwright/test';

import type { LayoutFault } from './layout-checks';

/**
 * Below this a label is drawn in (nearly) the colour under it. WCAG asks 3:1 of controls; the
 * palette's own pairs stand a little under it (white on the primary teal, 2.8:1) and stay.
 */
export const leastContrast = 2.5;

/**
 * Texts that once stood pale on their own fills, held to 3:1: the calendar's weekday names and day
 * numbers (its chosen day white on its circle), a day off's card and the team's hours, white on
 * their green or red.
 */
const paleTexts = {
  selector: '.default-weekday-labels, .default-day-tile, .attendance-card.is-day-off, .attendance-hours-pill',
  least: 3,
};

interface State {
  readonly name: string;
  /** The pseudo-classes the protocol forces on the button. */
  readonly forced: readonly string[];
  /** The class Ionic gives it in that state (it tells keyboard focus and a press by a class). */
  readonly className?: string;
}

const states: readonly State[] = [
  { name: 'as drawn', forced: [] },
  { name: 'focused', forced: ['focus', 'focus-visible', 'focus-within'], className: 'ion-focused' },
  { name: 'under a pointer', forced: ['hover'] },
  { name: 'pressed', forced: ['active', 'hover'], className: 'ion-activated' },
];

/** The buttons measured, as the page's global list. */
const listName = '__legibilityTargets';

/**
 * The labels of `root`'s buttons (things to tap no higher than a button: a card that holds a
 * chart and texts is no label) whose contrast with what is drawn under them is below
 * `leastContrast` in any state; a disabled one is measured as drawn only.
 */
export async function illegibleLabels(page: Page, root: Locator): Promise<LayoutFault[]> {
  const count = await root.evaluate((scope, name) => {
    const selector =
      'button, a[href], [role="button"], [role="tab"], [role="radio"], ion-button, ion-back-button, ion-item[button], ion-segment-button';
    const found = [...scope.querySelectorAll(selector)].filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.height <= 64 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        // A native button inside an Ionic one is the Ionic one.
        element.parentElement?.closest('ion-button, ion-back-button, ion-segment-button, ion-item[button]') ==
          null &&
        (element.textContent ?? '').trim() !== ''
      );
    });
    (window as unknown as Record<string, Element[]>)[name] = found;
    return found.length;
  }, listName);
  if (count === 0) return [];
  const cdp = await page.context().newCDPSession(page);
  const found = new Map<number, string>();
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    // Asked for all at once: the page answers in turn, without a round trip for each button.
    const nodes = await Promise.all(
      Array.from({ length: count }, async (_, index) => {
        const { result } = await cdp.send('Runtime.evaluate', { expression: `window.${listName}[${index}]` });
        const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId as string });
        return nodeId;
      }),
    );
    const force = (forced: readonly string[]) =>
      Promise.all(
        nodes.map((nodeId) => cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [...forced] })),
      );
    // Every button in one state at a time: a button's look follows its own state.
    for (const state of states) {
      await force(state.forced);
      const faults = await page.evaluate(measureLabels, {
        name: listName,
        className: state.className,
        state: state.name,
        least: leastContrast,
        asDrawn: state.forced.length === 0,
      });
      await force([]);
      for (const [index, text] of faults) if (!found.has(index)) found.set(index, text);
    }
  } finally {
    await cdp.detach();
    await page.evaluate((name) => delete (window as unknown as Record<string, unknown>)[name], listName);
  }
  return [...found.values()].map((text) => ({ check: 'contrast', text }));
}

/**
 * The texts of `root` drawn in (nearly) the colour under them, below `leastContrast` as they are
 * drawn (the pale texts of `paleTexts` below 3:1): a message, a hint, a caption, not only the
 * labels of its buttons.
 */
export async function illegibleTexts(page: Page, root: Locator): Promise<LayoutFault[]> {
  const count = await root.evaluate((scope, name) => {
    const holders = new Set<Element>();
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      if ((node as Text).data.trim() === '' || holder === null) continue;
      if (holder.closest('svg, canvas, input, textarea, select, option, script, style') !== null) continue;
      const box = holder.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      holders.add(holder);
    }
    (window as unknown as Record<string, Element[]>)[name] = [...holders];
    return holders.size;
  }, listName);
  if (count === 0) return [];
  try {
    const faults = await page.evaluate(measureLabels, {
      name: listName,
      className: undefined,
      state: 'as drawn',
      least: leastContrast,
      asDrawn: true,
      stricter: paleTexts,
    });
    // A holder's measure takes in the texts of the elements it holds: each fault is said once.
    return [...new Set(faults.map(([, text]) => text))].map((text) => ({ check: 'contrast', text }));
  } finally {
    await page.evaluate((name) => delete (window as unknown as Record<string, unknown>)[name], listName);
  }
}

/**
 * Measures the labels in the state forced on them; answers the faults by the buttons' places.
 * Runs in the page. A disabled button takes no focus, pointer or press: it is measured as drawn.
 */
function measureLabels({
  name,
  className,
  state,
  least,
  asDrawn,
  stricter,
}: {
  name: string;
  className: string | undefined;
  state: string;
  least: number;
  asDrawn: boolean;
  /** Texts within these held to a higher contrast. */
  stricter?: { selector: string; least: number };
}): Array<[number, string]> {
  type Colour = [number, number, number, number];
  const all = (window as unknown as Record<string, Element[]>)[name] ?? [];
  const isDisabled = (element: Element) =>
    element.matches(':disabled, [disabled], [aria-disabled="true"], .button-disabled, .item-disabled');
  const targets = all
    .map((element, index) => [element, index] as const)
    .filter(([element]) => asDrawn || !isDisabled(element));
  const added =
    className === undefined
      ? []
      : targets.map(([element]) => element).filter((element) => !element.classList.contains(className));
  for (const element of added) element.classList.add(className as string);

  const parse = (text: string): Colour | undefined => {
    const rgb = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(text);
    if (rgb !== null)
      return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
    const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(text);
    if (srgb !== null)
      return [
        Number(srgb[1]) * 255,
        Number(srgb[2]) * 255,
        Number(srgb[3]) * 255,
        srgb[4] === undefined ? 1 : Number(srgb[4]),
      ];
    return undefined;
  };
  // `top` drawn over `under` (an opaque colour), at `alpha` of its own opacity.
  const over = (top: Colour | undefined, under: Colour, alpha = 1): Colour => {
    if (top === undefined) return under;
    const a = top[3] * alpha;
    return [...[0, 1, 2].map((i) => (top[i] as number) * a + (under[i] as number) * (1 - a)), 1] as Colour;
  };
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot !== null && slot !== undefined) return slot;
    if (node.parentElement !== null) return node.parentElement;
    const parent = node.parentNode;
    return parent instanceof ShadowRoot ? parent.host : null;
  };
  const luminance = (c: Colour) => {
    const [r, g, b] = [0, 1, 2].map((i) => {
      const v = (c[i] as number) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: Colour, b: Colour) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = (c: Colour) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;
  // The tints a state lays over an element's background (Ionic's hover, focus and press layers).
  const tinted = (element: Element, base: Colour): Colour => {
    let colour = base;
    for (const pseudo of ['::before', '::after']) {
      const style = getComputedStyle(element, pseudo);
      if (style.content === 'none' || style.content === 'normal' || style.position !== 'absolute') continue;
      colour = over(parse(style.backgroundColor), colour, Number(style.opacity));
    }
    return colour;
  };
  const measure = (target: Element): string | undefined => {
    // Every text of the button, in its own tree and in its shadow tree.
    const texts: Text[] = [];
    const collect = (scope: Node) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node as Text).data.trim() !== '') texts.push(node as Text);
      }
    };
    collect(target);
    if (target.shadowRoot !== null) collect(target.shadowRoot);
    const label = (target.getAttribute('aria-label') ?? target.textContent ?? '').replace(/\s+/g, ' ').trim();
    for (const text of texts) {
      const holder = parentOf(text);
      if (holder === null) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // From the document down to the text's holder, through slots and shadow roots.
      const chain: Element[] = [];
      for (let a: Element | null = holder; a !== null; a = parentOf(a)) chain.unshift(a);
      // Each element's background, then its state's tints; its opacity fades what it holds into
      // what lies under it.
      const compose = (at: number, under: Colour): { back: Colour; ink: Colour } => {
        const element = chain[at] as Element;
        const style = getComputedStyle(element);
        const back = tinted(element, over(parse(style.backgroundColor), under));
        const inner =
          at === chain.length - 1 ? { back, ink: over(parse(style.color), back) } : compose(at + 1, back);
        const opacity = Number(style.opacity);
        if (opacity >= 1) return inner;
        const fade = (c: Colour) => over([c[0], c[1], c[2], opacity], under);
        return { back: fade(inner.back), ink: fade(inner.ink) };
      };
      const { back, ink } = compose(0, [255, 255, 255, 1]);
      const contrast = ratio(back, ink);
      const held =
        stricter !== undefined && holder.closest(stricter.selector) !== null ? stricter.least : least;
      if (contrast < held)
        return `"${label.slice(0, 40)}" ${state}: ${hex(ink)} on ${hex(back)} (${contrast.toFixed(2)}:1)`;
    }
    return undefined;
  };

  try {
    // What the state changes eases in: the measure is of where it ends.
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSTransition) animation.finish();
    }
    const faults: Array<[number, string]> = [];
    for (const [target, index] of targets) {
      const fault = measure(target);
      if (fault !== undefined) faults.push([index, fault]);
    }
    return faults;
  } finally {
    for (const element of added) element.classList.remove(className as string);
  }
}
