/*
 * Replays answered and unanswered events on a RecentAnswers at clock 1000, moves the clock by the
 * row's offset and checks isFresh against a window of 5000 ms.
 */
import { describe, expect, it } from 'vitest';

import { RecentAnswers } from './recent-answers';

describe('RecentAnswers', () => {
  it.each([
    ['no answer yet', [], 0, false],
    ['an answer a moment ago', ['answered'], 10, true],
    ['an answer just under the window', ['answered'], 4999, true],
    ['an answer as old as the window', ['answered'], 5000, false],
    ['an answer, then a request that reached nothing', ['answered', 'unanswered'], 10, false],
    ['a request that reached nothing, then an answer', ['unanswered', 'answered'], 10, true],
    // The clock was set back after the answer.
    ['an answer from the future', ['answered'], -1, false],
  ] as const)('counts %s as fresh: %s', (_case, events, later, fresh) => {
    let now = 1000;
    const recent = new RecentAnswers(() => now, 5000);
    for (const event of events) recent[event]();
    // The clock is read through the closure, so this ages the answer: 4999 is inside the window,
    // 5000 is not.
    now += later;
    expect(recent.isFresh).toBe(fresh);
  });
});
