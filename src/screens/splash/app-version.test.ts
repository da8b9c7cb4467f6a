/*
 * Checks the update decision over pairs of installed and published version texts, covering reading
 * and comparison through their one result.
 */
import { describe, expect, it } from 'vitest';

import { updateDecision } from './app-version';

describe('updateDecision', () => {
  it.each<[string, string | undefined, ReturnType<typeof updateDecision>]>([
    ['1.0.9', '1.1.0', 'update'],
    ['1.10.0', '2.0.0', 'update'],
    ['1.2.10', '1.3.0', 'update'],
    ['1.3.0', '1.2.10', 'up to date'],
    ['1.0.0', '1.0.0', 'up to date'],
    ['1.0', '1.0.0', 'up to date'],
    ['1.0.0', '1.0.0.1', 'update'],
    ['2.0.0', '1.10.0', 'up to date'],
    ['', '0.1', 'update'],
    ['1.0.0', '0', 'up to date'],
    ['1.0.0', '', 'up to date'],
    ['1.0.0', '..', 'up to date'],
    ['1.0.0', undefined, 'up to date'],
    ['1.0.0', ' 1.0.1 ', 'update'],
    ['1.0.0', '1.0.1-beta', 'unreadable'],
    ['1.0.0', '1..2', 'unreadable'],
    ['v1', '2.0.0', 'unreadable'],
  ])('installed %j, published %j: %s', (installed, published, expected) => {
    expect(updateDecision(installed, published)).toBe(expected);
  });
});
