// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Component, Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy-screen';

/** A chunk whose arrival the test decides. */
function chunk<T>() {
  // Both are no-ops until the first `load` runs and puts the promise's own functions in their
  // place: a chunk settled before anything asked for it would change nothing.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  let loads = 0;
  const load = () => {
    loads += 1;
    // A later load overwrites the pair, so `arrive` and `fail` settle the newest promise; an
    // earlier one still pending could no longer be settled.
    return new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
  };
  return {
    load,
    // Read through a getter because a plain property would keep the 0 it was copied with.
    get loads() {
      return loads;
    },
    // The async `act` waits for the promise callbacks and the renders they cause, so the page can
    // be read right after.
    arrive: (value: T) => act(async () => resolve(value)),
    fail: (error: unknown) => act(async () => reject(error)),
  };
}

/** A screen with state of its own, to tell a re-render from a new mount. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  /**
   * The failure becomes text in place of the children: `new Error('chunk missing')` shows as
   * "Error: chunk missing".
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe('lazyScreen', () => {
  afterEach(cleanup);

  it('renders a loaded screen in the first commit, with or without a placeholder', async () => {
    for (const placeholder of [undefined, () => <p>loading</p>]) {
      const c = chunk<typeof Counter>();
      const Screen = lazyScreen(c.load, placeholder);
      // The load has to start before `arrive`, which settles the promise that this call creates.
      const loading = Screen.preload();
      await c.arrive(Counter);
      await loading;
      expect(Screen.preload()).toBeUndefined();
      const { unmount } = render(
        <Suspense fallback={<p>held</p>}>
          <Screen label="tab" />
        </Suspense>,
      );
      expect(screen.getByRole('button').textContent).toBe('tab 0');
      expect(screen.queryByText('held')).toBeNull();
      expect(c.loads).toBe(1);
      // Both passes share one document and `cleanup` runs only after the test: a button left here
      // would make the next pass's `getByRole` find two.
      unmount();
    }
  });

  it('shows the placeholder in place while the chunk loads, never suspending, then the screen once', async () => {
    const c = chunk<typeof Counter>();
    const Screen = lazyScreen(c.load, () => <p>loading</p>);
    const { rerender } = render(
      <Suspense fallback={<p>held</p>}>
        <Screen label="first" />
      </Suspense>,
    );
    // `render` has flushed the effect that starts the load, so the placeholder shows and `arrive`
    // has a promise to settle.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('held')).toBeNull();
    await c.arrive(Counter);
    // The count of 1 marks this mount: a screen mounted anew would read "second 0" below.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('first 1');
    // New properties reach the same screen: its state stays.
    rerender(
      <Suspense fallback={<p>held</p>}>
        <Screen label="second" />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('second 1');
    expect(c.loads).toBe(1);
  });

  it('suspends without a placeholder until the chunk is in', async () => {
    const c = chunk<typeof Counter>();
    const Screen = lazyScreen(c.load);
    render(
      <Suspense fallback={<p>held</p>}>
        <Screen label="page" />
      </Suspense>,
    );
    expect(screen.getByText('held')).toBeTruthy();
    await c.arrive(Counter);
    // Waits with `findByRole`, as React may hold a suspended tree back for a while after its chunk
    // is in.
    expect(await screen.findByRole('button')).toBeTruthy();
  });

  it('fails the screen when its chunk cannot be fetched, and the next opening fetches again', async () => {
    // React reports the failure the boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = chunk<typeof Counter>();
    const Screen = lazyScreen(c.load, () => <p>loading</p>);
    const first = render(
      <Boundary>
        <Screen label="tab" />
      </Boundary>,
    );
    // The rejection clears `loading` and then reaches the screen's effect, which stores it; the
    // next render throws it to the boundary.
    await c.fail(new Error('chunk missing'));
    expect(screen.getByText('Error: chunk missing')).toBeTruthy();
    first.unmount();
    render(<Screen label="tab" />);
    // The second mount calls `load` again because the failed promise was dropped; had it been
    // kept, this would stay 1.
    expect(c.loads).toBe(2);
    await c.arrive(Counter);
    expect(screen.getByRole('button').textContent).toBe('tab 0');
  });
});
