// The look-ups of a write whose answer never came: what a read of what it would have changed tells
// of it (done, with what its answer would have handed on, or not done), and the narrow reads that
// find a record among the user's own: in a list the service gives whole, on the first page of a
// list it gives newest first, or on the page of an ordered list where its key would stand.
import { RepositoryResult } from '../contract/repository-result';
import { S } from '../generated/l10n';

/**
 * What a look-up found of a write whose answer never came: done, with what its answer would have
 * handed on, or not done (with why, where someone else's change stood in its way).
 */
export type Settled<T> =
  { readonly done: true; readonly value: T } | { readonly done: false; readonly reason?: string };

export const notDone: Settled<never> = { done: false };

export function doneWith<T>(value: T): Settled<T> {
  return { done: true, value };
}

/** What a read tells of a write, by `judge`; a read that failed tells nothing (its failure). */
export async function judgedBy<R, T>(
  read: Promise<RepositoryResult<R>>,
  judge: (answer: R) => Settled<T>,
): Promise<RepositoryResult<Settled<T>>> {
  const answer = await read;
  return answer.isError ? RepositoryResult.failed(answer) : RepositoryResult.value(judge(answer.value));
}

/**
 * What the status of a decided record tells of the decision sent on it: done once it holds that
 * decision; not done while it still waits, or once it was decided otherwise meanwhile.
 */
export function decidedAs<T>(
  status: number | undefined,
  sent: { readonly decided: number; readonly waiting: number },
  value: T,
): Settled<T> {
  if (status === sent.decided) return doneWith(value);
  return status === undefined || status === sent.waiting
    ? notDone
    : { done: false, reason: S.current.decidedOtherwise };
}

/** Whether the user's own requests, as listed, hold the record that `matches` picks. */
export async function listedAmong<T>(
  list: Promise<RepositoryResult<readonly T[]>>,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const listed = await list;
  if (listed.isError) return RepositoryResult.failed(listed);
  return RepositoryResult.value(listed.value.some(matches));
}

/** One page of a list the service holds, as its paged records come. */
interface Paged<T> {
  readonly data?: readonly T[] | undefined;
  readonly totalCount?: number | undefined;
}

/**
 * Whether the first page of a list the service gives newest first holds the record that `matches`
 * picks: a record just filed leads the list, so an older page could not hold it.
 */
export async function firstPageAmong<T>(
  page: Promise<RepositoryResult<Paged<T>>>,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const listed = await page;
  if (listed.isError) return RepositoryResult.failed(listed);
  return RepositoryResult.value((listed.value.data ?? []).some(matches));
}

/**
 * Whether a list the service gives page by page, in falling order of `key`, holds the record that
 * `matches` picks, whose key is `sought`. The page where that key stands is found by halving the
 * list, so a long history costs a few pages rather than all of them.
 */
export async function orderedAmong<T>(
  page: (skip: number) => Promise<RepositoryResult<Paged<T>>>,
  key: (item: T) => number | undefined,
  sought: number,
  matches: (item: T) => boolean,
): Promise<RepositoryResult<boolean>> {
  const first = await page(0);
  if (first.isError) return RepositoryResult.failed(first);
  const rows = first.value.data ?? [];
  if (rows.some(matches)) return RepositoryResult.value(true);
  // Rows without a key are taken to stand after every other.
  const after = (item: T) => (key(item) ?? Number.NEGATIVE_INFINITY) < sought;
  if (rows.length === 0 || rows.some(after)) return RepositoryResult.value(false);
  // Every row before `low` comes before the key; from `high` on, every row after it.
  let low = rows.length;
  let high = first.value.totalCount ?? low;
  while (low < high) {
    const middle = Math.max(low, Math.floor((low + high) / 2) - Math.floor(rows.length / 2));
    const listed = await page(middle);
    if (listed.isError) return RepositoryResult.failed(listed);
    const items = listed.value.data ?? [];
    if (items.some(matches)) return RepositoryResult.value(true);
    if (items.length === 0) high = middle;
    else if (after(items[0] as T)) high = middle;
    else if (!after(items[items.length - 1] as T)) low = middle + items.length;
    // The key's place lies within this page, and the record is not on it.
    else return RepositoryResult.value(false);
  }
  return RepositoryResult.value(false);
}
