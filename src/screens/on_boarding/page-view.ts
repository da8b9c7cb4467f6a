import type { PageController } from './on-board-view-model';

/** Fast out, slow in: the easing of a page change. */
export function fastOutSlowIn(t: number): number {
  // cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const middle = (low + high) / 2;
    if (bezier(0.4, 0.2, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}

/** The page whose start edge is nearest the scroll position (negative to the left in right to left). */
export function pageAt(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

const pageChangeMs = 1000;

/**
 * Moves a horizontal, snapping strip of full-width pages one page on or back over a second. The
 * strip stops snapping while it moves, since snapping would undo each step of the animation.
 */
export class StripPageController implements PageController {
  private frame = 0;
  private strip: HTMLElement | null = null;

  constructor(private readonly pageCount: number) {}

  /** The strip the controller moves: given by the page view's element, none when it goes. */
  attach(strip: HTMLElement | null): void {
    this.strip = strip;
  }

  nextPage(): void {
    this.moveBy(1);
  }

  previousPage(): void {
    this.moveBy(-1);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }

  private moveBy(step: number): void {
    const strip = this.strip;
    if (strip === null) return;
    const width = strip.clientWidth;
    const target = pageAt(strip.scrollLeft, width, this.pageCount) + step;
    if (target < 0 || target >= this.pageCount) return;
    // Right to left, the strip scrolls towards negative positions.
    const direction = getComputedStyle(strip).direction === 'rtl' ? -1 : 1;
    const from = strip.scrollLeft;
    const to = direction * target * width;
    this.stop();
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
      strip.scrollLeft = to;
      return;
    }
    strip.classList.add('is-animating');
    const started = performance.now();
    const tick = (now: number) => {
      const progress = Math.min(1, (now - started) / pageChangeMs);
      strip.scrollLeft = from + (to - from) * fastOutSlowIn(progress);
      if (progress < 1) this.frame = requestAnimationFrame(tick);
      else strip.classList.remove('is-animating');
    };
    this.frame = requestAnimationFrame(tick);
  }
}
