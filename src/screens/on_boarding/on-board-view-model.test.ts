/*
 * Checks the paging decisions of the view model and the two pure functions behind the strip. The
 * model gets a fake page controller and a recording navigator, so each case can tell a page move
 * from the end of the introduction, and no strip is drawn.
 */
import { describe, expect, it } from 'vitest';

import { Phone, RecordingNavigator } from '../testing/fakes';
import { OnBoardViewModel, type PageController } from './on-board-view-model';
import { fastOutSlowIn, pageAt } from './page-view';

function page() {
  const phone = new Phone();
  const { prefs } = phone.stores();
  const navigator = new RecordingNavigator();
  const moves: string[] = [];
  const controller: PageController = {
    nextPage: () => moves.push('next'),
    previousPage: () => moves.push('previous'),
  };
  // The flag must be stored by the time the company-code page opens.
  const flagWhenOpened: Array<string | undefined> = [];
  // Bound before it is replaced, so the wrapper can still record the opening on the same navigator
  // after it has noted the stored flag.
  const opening = navigator.pushNamedAndRemoveAll.bind(navigator);
  navigator.pushNamedAndRemoveAll = (name) => {
    flagWhenOpened.push(phone.preferences.get('BoardSkipped'));
    return opening(name);
  };
  return { model: new OnBoardViewModel(prefs, navigator), navigator, controller, moves, flagWhenOpened };
}

describe('OnBoardViewModel', () => {
  // Each row gives the control, the page it is pressed on, the strip moves and the routes opened;
  // one of the last two is always empty.
  it.each<[string, 'start' | 'skip', number, string[], string[]]>([
    ['"Next" on the first page', 'start', 0, ['next'], []],
    ['"Next" on the second page', 'start', 1, ['next'], []],
    ['"Start Now" on the third page', 'start', 2, [], ['codeRoute']],
    ['"Skip" on the first page', 'skip', 0, [], ['codeRoute']],
    ['"Previous" on the second page', 'skip', 1, ['previous'], []],
    ['"Previous" on the third page', 'skip', 2, ['previous'], []],
  ])('%s', async (_case, control, index, moves, opened) => {
    const setup = page();
    if (control === 'start') await setup.model.startOrNextActionButton(index, setup.controller);
    else await setup.model.skipOrPreviousActionButton(index, setup.controller);
    expect(setup.moves).toEqual(moves);
    expect(setup.navigator.roots).toEqual(opened);
    // One 'true' is expected for each route opened and none for a plain page move. Had the route
    // opened before the flag was stored, the entry would differ.
    expect(setup.flagWhenOpened).toEqual(opened.map(() => 'true'));
  });

  it('follows the page on show and rebuilds only when it changes', () => {
    const { model } = page();
    let rebuilt = 0;
    model.addListener(() => (rebuilt += 1));
    // Page 0 is already the current one, so this call returns without notifying; only the change
    // to 2 counts.
    model.setPageIndex(0);
    model.setPageIndex(2);
    expect([model.pageIndex, rebuilt]).toEqual([2, 1]);
  });
});

describe('page view', () => {
  // For example, 374 / 375 rounds to 1, -750 counts by its distance as 2, and 2000 / 375 rounds to
  // 5 and is held to the last page, 2.
  it.each([
    [0, 0],
    [374, 1],
    [375, 1],
    [-750, 2],
    [2000, 2],
  ])('reads scroll position %d as page %d of 375-wide pages', (scrollLeft, index) => {
    expect(pageAt(scrollLeft, 375, 3)).toBe(index);
  });

  it('eases fast out and slow in from 0 to 1', () => {
    // Bisection ends very close to 0 and 1 but not exactly on them, hence the rounding to three
    // decimals.
    expect([fastOutSlowIn(0), fastOutSlowIn(1)].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 1]);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.776, 2);
  });
});
