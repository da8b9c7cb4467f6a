/*
 * Checks that a shell step resolves whether its work succeeds, rejects or throws, and that just
 * the failures reach the debug log, one message each.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { useDebugSink } from './debug-log';
import { shellStep } from './shell-step';

describe('shellStep', () => {
  it.each<[string, () => Promise<void>, string[]]>([
    ['a step that is done', async () => undefined, []],
    [
      'a refused step',
      () => Promise.reject(new Error('orientation lock is not supported')),
      ['The orientation lock was refused: orientation lock is not supported'],
    ],
    [
      'a step that throws at once',
      () => {
        // Thrown before any promise exists; it is caught because the step is called inside the
        // `try`.
        throw new Error('no plugin');
      },
      ['The orientation lock was refused: no plugin'],
    ],
  ])('goes on after %s, logging a refusal', async (_case, step, expected) => {
    const logged: string[] = [];
    const previous = useDebugSink((message) => logged.push(message));
    // The sink is shared by the module, so the previous one goes back even if an expectation
    // fails.
    onTestFinished(() => void useDebugSink(previous));
    await expect(shellStep('The orientation lock', step)).resolves.toBeUndefined();
    expect(logged).toEqual(expected);
  });
});
