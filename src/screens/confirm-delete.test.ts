/*
 * Checks that OneQuestion admits one question at a time and opens again after either an answer or
 * a failure.
 */
import { describe, expect, it } from 'vitest';

import { OneQuestion } from './confirm-delete';

describe('OneQuestion', () => {
  it('asks nothing while its question is open, and asks again once it was answered', async () => {
    const once = new OneQuestion();
    const answers: Array<(value: boolean) => void> = [];
    // Stays pending until the test calls its resolver, so the length of `answers` counts the
    // questions really asked.
    const question = () => new Promise<boolean>((resolve) => answers.push(resolve));
    const first = once.ask(question);
    const second = once.ask(question);
    // Awaited before the first is answered: the refusal must not wait for it.
    expect(await second).toBeUndefined();
    expect(answers).toHaveLength(1);
    answers[0]!(true);
    expect(await first).toBe(true);
    const third = once.ask(question);
    answers[1]!(false);
    expect([await third, answers.length]).toEqual([false, 2]);
  });

  it('asks again after a question that failed', async () => {
    const once = new OneQuestion();
    await expect(once.ask(() => Promise.reject(new Error('no overlays')))).rejects.toThrow('no overlays');
    expect(await once.ask(() => Promise.resolve(true))).toBe(true);
  });
});
