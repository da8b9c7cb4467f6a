/*
 * Runs the URL and user repositories over record stores kept in memory, checking what they return
 * when empty, after a save, after a restart and after clearing. A restart is played by building a
 * second store over the file map the first one wrote to, so only what reached the map carries
 * over. Saves and clears are not awaited, so the tests let pending work finish before the next
 * store opens. The last two tests cover repositories asked to open before their store is ready or
 * when its set-up fails.
 */
import { describe, expect, it } from 'vitest';

import { CompanyUrls } from '../../models/company-urls';
import { CompanyUrlsAdapter } from '../../models/company-urls-adapter';
import { TokenAdapter } from '../../models/token-adapter';
import { User } from '../../models/user';
import { UserAdapter } from '../../models/user-adapter';
import { MemoryBoxBackend, RecordStore } from '../../platform/record-store';
import { startRecordStore } from '../../platform/record-store-startup';
import { UrlsLocalRepository } from './urls-local-repository';
import { UserLocalRepository } from './user-local-repository';

/** A record store over the same files each time: a new one stands for a restart. */
function device() {
  // Outlives the stores: each call of the returned function builds a new store with its adapters
  // registered again, sharing nothing but this map.
  const files = new Map<string, Uint8Array>();
  return () => {
    const store = new RecordStore();
    store.init(new MemoryBoxBackend(files));
    store.registerAdapter(new CompanyUrlsAdapter());
    store.registerAdapter(new UserAdapter());
    store.registerAdapter(new TokenAdapter());
    return store;
  };
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run.
 */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('UrlsLocalRepository and UserLocalRepository', () => {
  it('tell an empty box by their texts', async () => {
    const start = device();
    const urls = new UrlsLocalRepository(start());
    const users = new UserLocalRepository(start());
    await urls.initDatabase();
    await users.initDatabase();
    expect([urls.isUrlsSaved(), urls.loadUrls()]).toEqual([false, 'no data founded']);
    expect([users.isUserSaved(), users.loadUser()]).toEqual([false, 'No Users Founded']);
  });

  it('keep the latest saved record across a restart, as it was when saved', async () => {
    const start = device();
    const store = start();
    const urls = new UrlsLocalRepository(store);
    const users = new UserLocalRepository(store);
    await Promise.all([urls.initDatabase(), users.initDatabase()]);
    const shared = new CompanyUrls({ personnelUrl: 'https://first.example.com' });
    urls.saveUrls(shared);
    // The same object is changed after each save: the second save must replace the first, and the
    // change made after it must show neither in this run nor after the restart.
    shared.personnelUrl = 'https://second.example.com';
    urls.saveUrls(shared);
    shared.personnelUrl = 'https://changed.later.example.com';
    users.saveUser(new User({ employeeId: 7, employeeName: 'سارة' }));
    expect((urls.loadUrls() as CompanyUrls).personnelUrl).toBe('https://second.example.com');
    await settled();

    const after = start();
    const urlsAfter = new UrlsLocalRepository(after);
    const usersAfter = new UserLocalRepository(after);
    await Promise.all([urlsAfter.initDatabase(), usersAfter.initDatabase()]);
    expect(urlsAfter.loadUrls()).toEqual(new CompanyUrls({ personnelUrl: 'https://second.example.com' }));
    expect(usersAfter.loadUser()).toEqual(new User({ employeeId: 7, employeeName: 'سارة' }));
  });

  it('empty the box, also one this run has not opened yet', async () => {
    const start = device();
    const before = new UserLocalRepository(start());
    await before.initDatabase();
    before.saveUser(new User({ employeeId: 7 }));
    await settled();

    // No initDatabase call comes first, so the clear has to work on a box this new store has not
    // opened.
    new UserLocalRepository(start()).clearAction();
    await settled();

    const after = new UserLocalRepository(start());
    await after.initDatabase();
    expect(after.isUserSaved()).toBe(false);
  });
});

describe('the repositories over a store still being set up', () => {
  it('open over the application store once start-up has set it up, also when asked before', async () => {
    const urls = new UrlsLocalRepository();
    const users = new UserLocalRepository();
    const steps: string[] = [];
    // Asked before startRecordStore runs, so 'opened' may only follow 'set up' in the steps.
    const opened = Promise.all([urls.initDatabase(), users.initDatabase()]).then(() => steps.push('opened'));
    const store = device()();
    void startRecordStore(() => {
      steps.push('set up');
      return store;
    });
    await opened;
    expect(steps).toEqual(['set up', 'opened']);
    users.saveUser(new User({ employeeId: 7 }));
    expect([urls.isUrlsSaved(), users.loadUser()]).toEqual([false, new User({ employeeId: 7 })]);
  });

  it('fail to open when the set-up fails', async () => {
    // The promise executor runs at once, so fail already holds reject when it is called below.
    let fail: (error: Error) => void = () => undefined;
    const setUp = new Promise<RecordStore>((_resolve, reject) => (fail = reject));
    const urls = new UrlsLocalRepository(setUp);
    const users = new UserLocalRepository(setUp);
    // Handlers are attached before the rejection, and allSettled keeps both outcomes where
    // Promise.all would give only the first failure.
    const opening = Promise.allSettled([urls.initDatabase(), users.initDatabase()]);
    fail(new Error('The store code did not load'));
    const outcomes = await opening;
    // An opening that succeeded would map to false and so fail the comparison.
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && String(outcome.reason))).toEqual([
      'Error: The store code did not load',
      'Error: The store code did not load',
    ]);
  });
});
