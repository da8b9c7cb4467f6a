// The narrow reads that find a record among the user's own, here the ordered list's halving.
import { describe, expect, it } from 'vitest';

import { RepositoryResult } from '../contract/repository-result';
import { valueOf } from '../testing/results';
import { orderedAmong } from './look-ups';

describe('orderedAmong', () => {
  /** A list of `size` rows of falling keys (size, size - 1, …), ten a page, and the pages asked for. */
  function list(size: number) {
    const rows = Array.from({ length: size }, (_, i) => ({ key: size - i }));
    const asked: number[] = [];
    const page = async (skip: number) => {
      asked.push(skip);
      return RepositoryResult.value({ data: rows.slice(skip, skip + 10), totalCount: size });
    };
    return { page, asked };
  }

  it.each([
    ['first on its first page', 2000, 1995],
    ['deep in a long history', 2000, 777],
    ['its last row', 2000, 1],
    ['in a short list', 7, 3],
  ])('finds a record %s in a few pages', async (_case, size, key) => {
    const { page, asked } = list(size);
    const found = await orderedAmong(
      page,
      (row) => row.key,
      key,
      (row) => row.key === key,
    );
    expect(valueOf(found)).toBe(true);
    expect(asked.length).toBeLessThanOrEqual(Math.ceil(Math.log2(size / 10 + 1)) + 2);
  });

  it('tells a record not listed where its key would stand, and passes a failed page on', async () => {
    const { page, asked } = list(2000);
    const missing = await orderedAmong(
      page,
      (row) => row.key,
      777,
      () => false,
    );
    expect([valueOf(missing), asked.length <= 10]).toEqual([false, true]);
    const failed = await orderedAmong(
      async () => RepositoryResult.error<{ data: { key: number }[] }>('There is no internet connection'),
      (row) => row.key,
      1,
      () => true,
    );
    expect(failed.isError).toBe(true);
  });
});
