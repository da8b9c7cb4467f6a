// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { noteActivity, pauseBeforeWorkAhead, whenIdle } from './when-idle';

afterEach(() => vi.useRealTimers());

describe('whenIdle', () => {
  it('waits until the user has paused after opening a page or scrolling any element', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const ran: number[] = [];
    noteActivity();
    whenIdle(() => ran.push(performance.now()));
    vi.advanceTimersByTime(pauseBeforeWorkAhead / 2);
    // A list scrolled meanwhile: its scroll does not bubble, yet it counts.
    const list = document.createElement('div');
    document.body.append(list);
    list.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(pauseBeforeWorkAhead - 10);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(20);
    expect(ran).toHaveLength(1);
    expect(ran[0]).toBeGreaterThanOrEqual(pauseBeforeWorkAhead * 1.5);
  });

  it('waits while the page that wants the work is covered, and never runs once called off', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 5);
    let onTop = false;
    const run = vi.fn();
    whenIdle(run, () => onTop);
    const calledOff = vi.fn();
    const callOff = whenIdle(calledOff, () => onTop);
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 3);
    expect(run).not.toHaveBeenCalled();
    onTop = true;
    callOff();
    vi.advanceTimersByTime(pauseBeforeWorkAhead + 10);
    expect([run.mock.calls.length, calledOff.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs at the next turn when the user has done nothing for a while', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 5);
    const run = vi.fn();
    whenIdle(run);
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
