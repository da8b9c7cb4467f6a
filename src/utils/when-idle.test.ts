// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  holdWorkAhead,
  noteActivity,
  pauseBeforeWorkAhead,
  watchScrolls,
  whenIdle,
  whenIdleAgain,
} from './when-idle';

// Puts the real clock back after each test. The module's own state, such as the last activity and
// the count of awaited answers, is not reset, so most tests first move the fake clock well past
// earlier activity.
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
    // The list must be in the document, since the capturing listener sits there and hears only
    // events on their way down its tree.
    document.body.append(list);
    list.dispatchEvent(new Event('scroll'));
    // The scroll at 500 ms moved the end of the pause from 1000 to 1500 ms: at 1490 nothing has
    // run, by 1510 the work has.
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
    // The pause is long over, so only `wanted` holds the work. Each look that finds it false sets
    // a timer for another pause.
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 3);
    expect(run).not.toHaveBeenCalled();
    onTop = true;
    callOff();
    // Looks come about one pause apart, so this span is sure to hold one. The work called off
    // stays still because `attempt` checks its `called` flag first.
    vi.advanceTimersByTime(pauseBeforeWorkAhead + 10);
    expect([run.mock.calls.length, calledOff.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs at the next turn when the user has done nothing for a while', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 5);
    const run = vi.fn();
    whenIdle(run);
    // jsdom has no `requestIdleCallback`, so the first look is a timer of zero delay, and one
    // millisecond is enough for it.
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });

  it('takes a scroll of a watched area that the document does not hear for activity', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 5);
    // A scrolling area in a shadow root: its scrolls reach no listener of the document.
    const host = document.createElement('div');
    document.body.append(host);
    const area = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
    const unwatch = watchScrolls(area);
    const ran: number[] = [];
    whenIdle(() => ran.push(performance.now()));
    // The fling's first frame has scrolled it before the work looks.
    area.dispatchEvent(new Event('scroll'));
    // This look finds the flag, clears it and dates the activity to now, which puts the next look
    // a whole pause away.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([]);
    // Still scrolling at the next look: the work waits again.
    area.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(pauseBeforeWorkAhead);
    expect(ran).toEqual([]);
    // At rest for a whole pause.
    vi.advanceTimersByTime(pauseBeforeWorkAhead + 10);
    expect(ran).toHaveLength(1);
    // No longer watched, it holds nothing up.
    unwatch();
    // The listener is gone, so no flag is set, and the activity noted before is over a pause old;
    // the first look can start the work.
    area.dispatchEvent(new Event('scroll'));
    const after = vi.fn();
    whenIdle(after);
    vi.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledOnce();
  });

  it('runs the next step of work ahead a whole pause after it is asked for, the user at rest or not', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    // Well past the activity of the tests before.
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 20);
    const next = vi.fn();
    // The moment of the call counts like activity, so even a user long at rest does not make this
    // run at once.
    whenIdleAgain(next);
    vi.advanceTimersByTime(pauseBeforeWorkAhead / 2);
    expect(next).not.toHaveBeenCalled();
    noteActivity();
    // Activity half a pause after the call moves the start from 1000 to 1500 ms after it: 1490 is
    // too soon, 1510 is enough.
    vi.advanceTimersByTime(pauseBeforeWorkAhead - 10);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(next).toHaveBeenCalledOnce();
  });

  it('waits while an answer is awaited, and for a pause after the last one is in', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 20);
    const letGoFirst = holdWorkAhead();
    const letGoSecond = holdWorkAhead();
    const run = vi.fn();
    whenIdle(run);
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 3);
    // The count falls from 2 to 1. Without the `held` flag of each hold, the second call below
    // would bring it to 0 while the other answer is still awaited.
    letGoFirst();
    // Letting go twice lets nothing more go.
    letGoFirst();
    vi.advanceTimersByTime(pauseBeforeWorkAhead * 3);
    expect(run).not.toHaveBeenCalled();
    letGoSecond();
    // Letting go of a hold notes activity, so the work stays back for a whole pause from here
    // although no answer is awaited any more.
    vi.advanceTimersByTime(pauseBeforeWorkAhead - 10);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(pauseBeforeWorkAhead + 10);
    expect(run).toHaveBeenCalledOnce();
  });
});
