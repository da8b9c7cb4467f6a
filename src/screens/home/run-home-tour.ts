// Runs the home tour over the page with driver.js: a dark overlay, one target after the other,
// a skip control, and one end however the tour is left.
import { driver } from 'driver.js';
import 'driver.js/dist/driver.css';

import { S } from '../../generated/l10n';

import type { TourTarget } from './home-tour';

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
  const tour = driver({
    overlayColor: '#000000',
    overlayOpacity: 0.7,
    stagePadding: 6,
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
      element: `[data-tour="${target.anchor}"]`,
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
