// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppNavigator } from '../../navigation/app-navigator';
import { NavigatorContext } from '../../navigation/navigator-context';
import { PageEntryContext } from '../../navigation/page-entry';
import { outletPage } from '../../testing/outlet-page';
import { TypedText } from './typed-text';

/**
 * Reads the inner span with the characters typed so far; the outer span's label holds the whole
 * text from the start.
 */
const typed = (page: HTMLElement) => page.querySelector('[aria-hidden="true"]')?.textContent;
/**
 * Wrapped in `act` so that the state set by the interval's ticks is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a text typed out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so the effect clears its interval on the
    // clock that made it.
    cleanup();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('types a character every 40 ms, stops while its page is left and goes on once it is back', async () => {
    const page = outletPage();
    render(<TypedText text="Well begun (Aristotle)" />, { container: page });
    expect(page.querySelector('[aria-label]')?.getAttribute('aria-label')).toBe('Well begun (Aristotle)');
    // 200 ms at 40 ms each gives 5 characters, the space included.
    await wait(200);
    expect(typed(page)).toBe('Well ');

    act(() => void page.dispatchEvent(new CustomEvent('ionViewWillLeave')));
    await wait(2000);
    expect(typed(page)).toBe('Well ');

    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    // 120 ms adds 3 characters to the 5 kept through the pause: the count neither restarts nor
    // catches up.
    await wait(120);
    expect(typed(page)).toBe('Well beg');
    await wait(5000);
    expect(typed(page)).toBe('Well begun (Aristotle)');
    // Once the last character is shown the effect clears its interval, so no timer is left
    // ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits while it is built under another page, and goes on after a page that failed to open', async () => {
    const listeners = new Set<() => void>();
    const navigator = {
      current: { id: 'other' },
      onOpening(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    const page = outletPage();
    render(
      <NavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <PageEntryContext.Provider value="home">
          <TypedText text="Well begun (Aristotle)" />
        </PageEntryContext.Provider>
      </NavigatorContext.Provider>,
      { container: page },
    );
    await wait(2000);
    expect(typed(page)).toBe('');

    navigator.current = { id: 'home' };
    act(() => void page.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    await wait(200);
    expect(typed(page)).toBe('Well ');

    // A page starts to open over it, and fails: its own page stays on top.
    act(() => {
      // Announces an opening while `current` stays 'home', which is how an opening that fails
      // looks to the text.
      for (const listener of listeners) listener();
    });
    // Back at the first pause; the typing goes on in the turns after.
    await wait(1100);
    // A second wait is needed because the effect that restarts the interval runs only when the
    // first `act` ends. The 17 characters left take 680 ms.
    await wait(5000);
    expect(typed(page)).toBe('Well begun (Aristotle)');
  });
});
