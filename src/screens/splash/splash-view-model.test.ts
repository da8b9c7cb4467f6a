/*
 * Runs a real SplashViewModel through one whole start per case and checks where it ends. The start
 * helper seeds the stores of a Phone, asks the same phone for the stores the model will use,
 * awaits initAsync and hands back the model with its recording fakes. The cases then read the
 * opened pages, notices, preload requests and error text. Tables cover the choice of page,
 * preloading and unusable version answers; single cases cover restored records, a missing
 * connection and a store that fails to open.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import { RepositoryResult } from '../../contract/repository-result';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { CompanyUrls } from '../../models/company-urls';
import { UpdateAppModel } from '../../models/update-app-model';
import { User } from '../../models/user';
import type { AppInfo, ReleasePlatform } from '../../platform/app-info';
import {
  FakeConnection,
  Phone,
  RecordingMessages,
  RecordingNavigator,
  scriptedUserRepository,
  settle,
} from '../testing/fakes';
import { SplashViewModel } from './splash-view-model';

const demoUrls = new CompanyUrls({
  personnelUrl: 'https://payroll.demo.example',
  miscUrl: 'https://misc.demo.example',
});

interface Start {
  /**
   * Counts as true when left out, so a case that does not mention it gets past the OnBoardScreen
   * branch.
   */
  boardSkipped?: boolean;
  urls?: CompanyUrls;
  user?: User;
  platform?: ReleasePlatform;
  installed?: string;
  /**
   * When left out, the service answers 1.0.0 for both platforms, equal to the default installed
   * version, so no update is due.
   */
  published?: RepositoryResult<UpdateAppModel>;
  online?: boolean;
  /**
   * Replaces the store handed to the model only; seeding still goes through the phone's own store.
   */
  urlsStore?: IUrlsLocalRepository;
}

/** One start of the application on a phone prepared as the case says. */
async function start(setup: Start = {}) {
  const phone = new Phone();
  const before = phone.stores();
  await Promise.all([before.urlsStore.initDatabase(), before.userStore.initDatabase()]);
  if (setup.urls !== undefined) before.urlsStore.saveUrls(setup.urls);
  if (setup.user !== undefined) before.userStore.saveUser(setup.user);
  if (setup.boardSkipped ?? true) await before.prefs.saveOnBoardStatus(true);
  // The address and user saves above are not awaited, so pending work gets its turn here before
  // the model's stores are requested.
  await settle();

  // Nothing here calls initDatabase on these stores: opening them before the first read is part of
  // what initAsync is tested for.
  const stores = phone.stores();
  const navigator = new RecordingNavigator();
  const messages = new RecordingMessages();
  const connection = new FakeConnection();
  connection.online = setup.online ?? true;
  const userRepository = scriptedUserRepository({
    checkAppVersion: async () =>
      setup.published ?? RepositoryResult.value(new UpdateAppModel('1.0.0', '1.0.0')),
  });
  const appInfo: AppInfo = {
    platform: setup.platform ?? 'android',
    version: async () => setup.installed ?? '1.0.0',
    openStorePage: async () => undefined,
  };
  // Both start empty and are returned as the same objects the model fills, so a case can see what
  // was restored in place.
  const shared = { user: new User(), companyUrls: new CompanyUrls() };
  const preloads: boolean[] = [];
  // The pages already opened each time the start says it is done.
  const startedAfter: string[][] = [];
  // The optional urlsStore is spread after the phone's stores, otherwise it would be overwritten
  // by theirs. The afterStart callback copies navigator.roots, because a reference to the live
  // array would also show pages opened after the callback.
  const model = new SplashViewModel({
    preloadNextPage: (userStored) => preloads.push(userStored),
    afterStart: () => startedAfter.push([...navigator.roots]),
    ...stores,
    ...(setup.urlsStore === undefined ? {} : { urlsStore: setup.urlsStore }),
    messageService: messages,
    connectionService: connection,
    userRepository,
    appInfo,
    navigator,
    ...shared,
  });
  await model.initAsync();
  return { model, navigator, messages, userRepository, connection, preloads, startedAfter, ...shared };
}

/**
 * A case that names only an Android version leaves iOS at 0, below any installed version used
 * here.
 */
const published = (android: string, ios = '0') => RepositoryResult.value(new UpdateAppModel(android, ios));

describe('SplashViewModel', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  // Rows follow the order of the checks: update first, then the board, then addresses, then the
  // user. That is why stored records do not skip OnBoardScreen and a user without addresses still
  // gets codeRoute. The versions need comparing part by part: 1.3.0 is ahead of 1.2.10 because 3
  // exceeds 2, although 1210 exceeds 130 once the dots are dropped.
  it.each<[string, Start, string]>([
    [
      'a first start, whatever is stored',
      { boardSkipped: false, urls: demoUrls, user: new User({ employeeId: 1 }) },
      'OnBoardScreen',
    ],
    ['nothing stored', {}, 'codeRoute'],
    ['addresses but no user', { urls: demoUrls }, 'login'],
    ['addresses and a user', { urls: demoUrls, user: new User({ employeeId: 1001 }) }, 'MainScreenRoute'],
    ['a user but no addresses', { user: new User({ employeeId: 1001 }) }, 'codeRoute'],
    [
      'Android 1.0.9 and 1.1.0 published',
      { installed: '1.0.9', published: published('1.1.0') },
      'UpdateAppRoute',
    ],
    [
      'Android 1.3.0 and 1.2.10 published',
      { installed: '1.3.0', published: published('1.2.10') },
      'codeRoute',
    ],
    [
      'iOS, which reads its own version',
      { platform: 'ios', installed: '1.0.0', published: published('1.0.0', '1.0.1') },
      'UpdateAppRoute',
    ],
    [
      'iOS with only Android newer',
      { platform: 'ios', installed: '1.0.0', published: published('9.0.0', '1.0.0') },
      'codeRoute',
    ],
    [
      'a platform without a store',
      { platform: 'other', published: published('9.0.0', '9.0.0') },
      'codeRoute',
    ],
  ])(
    'opens the right first page for %s, and only then says the start is done',
    async (_case, setup, page) => {
      const { navigator, startedAfter } = await start(setup);
      expect(navigator.roots).toEqual([page]);
      // One inner list means one callback, and the page inside it means the navigation had already
      // been requested by then.
      expect(startedAfter).toEqual([[page]]);
    },
  );

  it.each<[string, Start, boolean[]]>([
    ['nothing stored', {}, []],
    ['addresses but no user', { urls: demoUrls }, [false]],
    ['addresses and a user', { urls: demoUrls, user: new User({ employeeId: 1001 }) }, [true]],
    // Offline the page still follows: it loads while the notice shows.
    ['addresses, offline', { urls: demoUrls, online: false }, [false]],
  ])('loads the page it goes on to for %s while it asks for the version', async (_case, setup, asked) => {
    const { preloads } = await start(setup);
    // An empty list means no preload was requested; a single entry is the userStored flag of the
    // one request. Only stored addresses trigger it, so the flag merely picks the page.
    expect(preloads).toEqual(asked);
  });

  it('restores the stored addresses and user into the shared instances before it goes on', async () => {
    const { model, companyUrls, user } = await start({
      urls: demoUrls,
      user: new User({ employeeId: 1001, employeeName: 'أحمد' }),
    });
    expect([model.hasUrls, model.hasUser]).toEqual([true, true]);
    expect(companyUrls).toEqual(demoUrls);
    expect(user).toEqual(new User({ employeeId: 1001, employeeName: 'أحمد' }));
  });

  it('shows the no-connection notice and starts as if no update were needed, asking nothing', async () => {
    const { navigator, messages, userRepository } = await start({
      online: false,
      urls: demoUrls,
      published: published('9.0.0'),
    });
    expect(messages.told).toEqual([['no connection']]);
    // Version 9.0.0 would lead to UpdateAppRoute if it were read, so the empty call list and the
    // login page together show that the query was skipped.
    expect(userRepository.calls).toEqual([]);
    expect(navigator.roots).toEqual(['login']);
  });

  it.each([
    [
      'a failed version query',
      RepositoryResult.error<UpdateAppModel>('Service unavailable'),
      'Service unavailable',
    ],
    ['a version that is not numbers and dots', published('1.1.0-beta'), 'Unexpected error, try again 😔'],
  ])('keeps the reason of %s and goes on', async (_case, answer, text) => {
    // Neither answer throws: checkAppVersionAsync sets errorMessage and returns false, so the
    // start continues to login, the page for addresses without a user.
    const { model, navigator } = await start({ urls: demoUrls, published: answer });
    expect(model.errorMessage).toBe(text);
    expect(navigator.roots).toEqual(['login']);
  });

  it('stays with the failure text when a record box cannot be opened', async () => {
    // Only the rejected initDatabase matters; it makes the joint opening fail before the other
    // members are reached.
    const broken: IUrlsLocalRepository = {
      initDatabase: () => Promise.reject(new Error('The box "configSettings" is damaged')),
      isUrlsSaved: () => false,
      loadUrls: () => 'no data founded',
      saveUrls: () => undefined,
      clearAction: () => undefined,
    };
    const { model, navigator, connection, startedAfter } = await start({ urlsStore: broken });
    // The "Error: " prefix comes from error.toString(), which textOf uses for Error instances.
    expect(model.errorMessage).toBe('Error: The box "configSettings" is damaged');
    expect(navigator.opened).toEqual([]);
    expect(startedAfter).toEqual([]);
    // Zero checks show that the start stopped before the version step, not merely before
    // navigating.
    expect(connection.checks).toBe(0);
  });
});
