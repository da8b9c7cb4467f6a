/*
 * Runs `PageLoad` and `together` against a fake connection, a recording message service and
 * answers released by hand. A `PageLoad` test starts a load through `run`, may change something
 * while it is under way (a newer load, the criteria, the language, a drop), and compares the
 * outcome with what was shown, the loading flag, the failure or the redraws. The helpers share
 * `connection`, `messages`, `draws` and `shown`, made anew before each test, so several pages in
 * one test write to the same `shown` list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../contract/repository-result';
import { LoadTurns } from '../core_model/load-turns';
import { loadMessagesFor, setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { errorOf, valueOf } from '../testing/results';
import type { LoadOf } from './load-step';
import { PageLoad, together } from './load-step';
import { FakeConnection, RecordingMessages, settle } from './testing/fakes';

/** An answer the test gives when it chooses. */
function later<T>() {
  // The placeholder is there for the type checker: a promise's executor runs at once, so `give` is
  // already the real resolver when it is returned.
  let give: (result: RepositoryResult<T>) => void = () => undefined;
  const answer = new Promise<RepositoryResult<T>>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

describe('PageLoad', () => {
  let connection: FakeConnection;
  let messages: RecordingMessages;
  let draws: number;
  let shown: string[];

  function pageLoad(options: ConstructorParameters<typeof PageLoad>[1] = {}) {
    return new PageLoad(
      { connectionService: connection, messageService: messages, notify: () => void (draws += 1) },
      options,
    );
  }

  function loadOf(answer: () => Promise<RepositoryResult<string>>, more: Partial<LoadOf<string>> = {}) {
    return { fetch: answer, show: (value: string) => void shown.push(value), ...more };
  }

  beforeEach(() => {
    connection = new FakeConnection();
    messages = new RecordingMessages();
    draws = 0;
    shown = [];
    setCurrentLocale(new Locale('en'));
  });

  // The locale is shared module state, and the language test leaves it at Arabic.
  afterEach(() => setCurrentLocale(new Locale('en')));

  // Columns: name, connection, the service's answer, then the expected outcome, shown values,
  // failure and number of fetches. The offline row has an answer ready to prove it is not asked
  // for, hence 0 fetches; the last row is online yet ends as offline, because the answer itself
  // says the service is unreachable.
  it.each([
    [
      'an answer',
      true,
      RepositoryResult.value('list'),
      { outcome: 'shown', value: 'list' },
      ['list'],
      undefined,
      1,
    ],
    [
      'no connection',
      false,
      RepositoryResult.value('list'),
      { outcome: 'failed', failure: { kind: 'offline' } },
      [],
      { kind: 'offline' },
      0,
    ],
    [
      'a refusal',
      true,
      RepositoryResult.error('The service is down.'),
      { outcome: 'failed', failure: { kind: 'service', message: 'The service is down.' } },
      [],
      { kind: 'service', message: 'The service is down.' },
      1,
    ],
    [
      'a service out of reach',
      true,
      RepositoryResult.error('No route', 'unreachable'),
      { outcome: 'failed', failure: { kind: 'offline' } },
      [],
      { kind: 'offline' },
      1,
    ],
  ] as const)(
    'checks the connection, then shows %s or says it in the error state, drawn once loading and once done',
    async (_case, online, answer, outcome, showed, failure, fetches) => {
      connection.online = online;
      let asked = 0;
      const load = pageLoad();
      const running = load.run(
        loadOf(async () => {
          asked += 1;
          return answer as RepositoryResult<string>;
        }),
      );
      // Read before any await: `run` sets the flag and redraws in its synchronous part, so the
      // first draw has happened by the time it returns its promise.
      expect([load.isLoading, draws]).toEqual([true, 1]);
      await expect(running).resolves.toEqual(outcome);
      expect([shown, load.failure, load.isLoading, draws, asked, messages.told]).toEqual([
        showed,
        failure,
        false,
        2,
        fetches,
        [],
      ]);
    },
  );

  it.each([
    ['loading from the first frame', { loading: true }],
    ['whose loading something else shows', { drawsLoading: false }],
  ])(
    'is drawn once, with the answer, for a page %s, and asks without a check when told',
    async (_case, options) => {
      // The two options leave out the first redraw in different ways: with `loading: true` the
      // flag is already set, so `run` skips that step, while `drawsLoading: false` sets the flag
      // without calling `notify`. The one draw left is that of the answer.
      const load = pageLoad(options);
      await load.run(loadOf(async () => RepositoryResult.value('list'), { unchecked: true }));
      expect([draws, connection.checks, shown]).toEqual([1, 0, ['list']]);
    },
  );

  it('tells in a bar the failure of a load whose page keeps what it shows, and leaves the error state away', async () => {
    const load = pageLoad();
    const keeps = { keeps: () => true };
    await load.run(loadOf(async () => RepositoryResult.error('The service is down.'), keeps));
    // The first failure came from the service and is told with its text; this one stops at the
    // connection check, so the bar gives the no-connection notice and 'list' is not fetched.
    connection.online = false;
    await load.run(loadOf(async () => RepositoryResult.value('list'), keeps));
    expect([load.failure, messages.told]).toEqual([
      undefined,
      [['error', 'The service is down.'], ['no connection']],
    ]);
  });

  it('counts a load that throws as failed with the unexpected error, and ends its loading', async () => {
    const load = pageLoad();
    await load.run(loadOf(() => Promise.reject(new Error('broken'))));
    expect([load.isLoading, load.failure]).toEqual([
      false,
      { kind: 'service', message: 'Unexpected error, try again 😔' },
    ]);
  });

  it('ends a load overtaken by a newer one at once, drops its answer, and leaves the loading to the newer', async () => {
    const load = pageLoad();
    const first = later<string>();
    const second = later<string>();
    const older = load.run(loadOf(() => first.answer));
    // Lets the first load get past its connection check and ask, so it is overtaken while waiting
    // for its answer.
    await settle();
    const newer = load.run(loadOf(() => second.answer));
    // Neither answer has been given yet, so this would hang if the older `run` waited for its own
    // fetch.
    await expect(older).resolves.toEqual({ outcome: 'dropped' });
    first.give(RepositoryResult.error('too late'));
    await settle();
    expect([load.isLoading, load.failure]).toEqual([true, undefined]);
    second.give(RepositoryResult.value('newest'));
    await newer;
    expect([shown, load.isLoading]).toEqual([['newest'], false]);
  });

  it('drops an answer whose criteria or interface language changed meanwhile, and ends the loading', async () => {
    await loadMessagesFor(new Locale('ar'));
    let criteria = 'pending';
    const load = pageLoad();
    const byCriteria = later<string>();
    const running = load.run(loadOf(() => byCriteria.answer, { criteria: () => criteria }));
    // `run` read the criteria as 'pending' before its first await, so the change counts as made
    // during the load.
    criteria = 'approved';
    byCriteria.give(RepositoryResult.value('pending rows'));
    await expect(running).resolves.toEqual({ outcome: 'dropped' });

    const byLanguage = later<string>();
    const english = load.run(loadOf(() => byLanguage.answer));
    setCurrentLocale(new Locale('ar'));
    byLanguage.give(RepositoryResult.value('English names'));
    await expect(english).resolves.toEqual({ outcome: 'dropped' });
    // No newer load took over in either case, so the dropped load itself has to end the loading.
    expect([shown, load.isLoading, load.failure]).toEqual([[], false, undefined]);
  });

  it('writes a value shared by several pages only from the newest load of any of them', async () => {
    const turns = new LoadTurns();
    const refresh = later<string>();
    // Each page has its own run counter, which can't see the other's loads; it is the shared
    // `turns` that rules this answer out.
    const pulled = pageLoad({ turns }).run(loadOf(() => refresh.answer));
    // The value was forgotten (a change of language), and another page loads it anew.
    turns.overtake();
    await pageLoad({ turns }).run(loadOf(async () => RepositoryResult.value('new summary')));
    refresh.give(RepositoryResult.value('old summary'));
    await expect(pulled).resolves.toEqual({ outcome: 'dropped' });
    expect(shown).toEqual(['new summary']);
  });

  it('ends the load it drops at once, shows it no longer loading, and never shows its answer', async () => {
    const load = pageLoad();
    const page = later<string>();
    const running = load.run(loadOf(() => page.answer));
    load.drop();
    expect(load.isLoading).toBe(false);
    await expect(running).resolves.toEqual({ outcome: 'dropped' });
    page.give(RepositoryResult.value('old page'));
    await settle();
    expect([shown, load.isLoading]).toEqual([[], false]);
  });
});

describe('together', () => {
  it('answers both values, or the first failure in the order given', async () => {
    const value = <T>(v: T) => Promise.resolve(RepositoryResult.value(v));
    const error = (text: string) => Promise.resolve(RepositoryResult.error(text));
    expect(valueOf(await together(value(1), value('a')))).toEqual([1, 'a']);
    // Both fail here, and the order of the arguments decides which failure is told.
    expect(errorOf(await together(error('first'), error('second')))).toBe('first');
    expect(errorOf(await together(value(1), error('second')))).toBe('second');
  });
});
