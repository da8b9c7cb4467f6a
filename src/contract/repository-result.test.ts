/*
 * Checks that results carry the cause and reach they were built with, and that a value or error
 * text is readable only after narrowing on `isError`; the narrowing half is proved by type
 * checking, since at run time the unnarrowed reads merely give undefined.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryResult } from './repository-result';

describe('a repository result', () => {
  it('is told a value or an error by the compiler, through isError', () => {
    const results = [RepositoryResult.value(3), RepositoryResult.error<number>('refused', 'notFound')];
    for (const result of results) {
      // @ts-expect-error -- unnarrowed, it may be an error, which holds no value
      void result.value;
      // @ts-expect-error -- unnarrowed, it may be a value, which holds no error text
      void result.error;
    }
    const [value, error] = results;
    // A result of the wrong kind makes the `&&` yield false, so the expectation fails instead of
    // being skipped.
    expect(value?.isError === false && value.value).toBe(3);
    expect(error?.isError === true && [error.error, error.cause]).toEqual(['refused', 'notFound']);
  });

  it.each([
    ['a value', RepositoryResult.value('x'), undefined, false],
    ['an error', RepositoryResult.error('refused'), undefined, false],
    ['no answer', RepositoryResult.error('lost', 'answerLost'), 'answerLost', false],
    ['no service', RepositoryResult.error('', 'unreachable'), 'unreachable', true],
  ] as const)('of %s has the cause and the reach it was made with', (_, result, cause, unreachable) => {
    expect([result.cause, result.isUnreachable]).toEqual([cause, unreachable]);
    // `failed` passes on only text and cause, so equality also shows `isUnreachable` being derived
    // again: 'unreachable' gives true, 'answerLost' false.
    if (result.isError) expect(RepositoryResult.failed<number>(result)).toEqual(result);
  });
});
