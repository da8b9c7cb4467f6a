// Runs the home tour over the page with driver.js: a dark overlay, one target after the other,
// a skip control, and one end however the tour is left.
import 'driver.js/dist/driver.css';

import { driver } from 'driver.js';

import { safeAreaInsets } from '../../components/safe-area';
import { S } from '../../generated/l10n';
import type { TourTarget } from './home-tour';

/** Room kept between the tour's texts and the screen's edges and its reserved bands. */
const margin = 8;

/**
 * Keeps the texts clear of the reserved bands and the screen's edges, beside the spotlight: the
 * library places them by the bare window. Where the side it chose does not fit, below or above the
 * spotlight, whichever fits.
 */
function keepInside(wrapper: HTMLElement, stage: DOMRect, gap: number): void {
  const area = safeAreaInsets();
  const top = area.top + margin;
  const bottom = window.innerHeight - area.bottom - margin;
  const box = wrapper.getBoundingClientRect();
  const fits = (y: number) => y >= top - 0.5 && y + box.height <= bottom + 0.5;
  let y = box.top;
  if (!fits(y)) {
    const below = stage.bottom + gap;
    const above = stage.top - gap - box.height;
    y = fits(below) ? below : fits(above) ? above : Math.max(top, bottom - box.height);
  }
  const centred = stage.left + stage.width / 2 - box.width / 2;
  const sideways = box.left >= margin && box.right <= window.innerWidth - margin ? box.left : centred;
  const x = Math.min(Math.max(sideways, margin), window.innerWidth - margin - box.width);
  Object.assign(wrapper.style, { top: `${y}px`, left: `${x}px`, bottom: 'auto', right: 'auto' });
}

export interface HomeTourOwner {
  saveTutorialCoachStatus(): Promise<void>;
  scrollsToEndOnTap(target: TourTarget): boolean;
}

/** Starts the tour; the answer stops it without counting as its end (the page went away). */
export function runHomeTour(
  owner: HomeTourOwner,
  targets: readonly TourTarget[],
  scrollToEnd: () => void,
): () => void {
  const s = S.current;
  let ended = false;
  const stagePadding = 6;
  const popoverOffset = 10;
  const tour = driver({
    overlayColor: '#000000',
    overlayOpacity: 0.7,
    stagePadding,
    popoverOffset,
    stageRadius: 14,
    allowClose: true,
    overlayClickBehavior: 'nextStep',
    // A tap on a target moves the tour on; it must not open the target's page under the tour.
    onInteraction: (_element, _step, { region, event }) => {
      if (region !== 'element') return undefined;
      if (event.type === 'click') tour.moveNext();
      return false;
    },
    showButtons: ['next'],
    nextBtnText: s.next,
    doneBtnText: s.ok,
    popoverClass: 'home-tour-popover',
    steps: targets.map((target) => ({
      // The spotlight takes the whole card that holds the marked block, never half of it.
      element: () => {
        const anchor = document.querySelector(`[data-tour="${target.anchor}"]`) ?? document.body;
        return anchor.closest('.home-card') ?? anchor;
      },
      popover: { title: target.title, description: target.description, side: target.side, align: 'center' },
      // Leaving the vacations target brings the lower cards into view for the next ones.
      onDeselected: owner.scrollsToEndOnTap(target) ? () => scrollToEnd() : undefined,
    })),
    onPopoverRender: (popover) => {
      const skip = document.createElement('button');
      skip.type = 'button';
      skip.className = 'home-tour-skip';
      skip.textContent = s.skip;
      skip.addEventListener('click', () => tour.destroy());
      popover.footer.prepend(skip);
    },
    onPopoverPositioned: (popover, { state }) => {
      const element = state.activeElement;
      if (element === undefined) return;
      const box = element.getBoundingClientRect();
      const stage = new DOMRect(
        box.left - stagePadding,
        box.top - stagePadding,
        box.width + 2 * stagePadding,
        box.height + 2 * stagePadding,
      );
      keepInside(popover.wrapper, stage, popoverOffset);
    },
    onDestroyed: () => {
      if (ended) return;
      ended = true;
      void owner.saveTutorialCoachStatus();
    },
  });
  tour.drive();
  return () => {
    if (ended) return;
    ended = true;
    tour.destroy();
  };
}
