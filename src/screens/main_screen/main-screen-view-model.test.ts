import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { MainTab, SystemSharedModel } from '../../core_model/system-shared-model';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { User } from '../../models/user';
import { CompanySettingsDetailsDto, PersonnelConfigurationDto } from '../../openapi/src/model/configuration';
import { EmployeeInfoDto } from '../../openapi/src/model/employee-info';
import { MemoryPreferences } from '../../platform/preferences';
import { DateTime } from '../../records/date-time';
import { SharedPrefsRepository } from '../../repositories/local/shared-prefs-repository';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { FakeMessageService } from '../../services/testing/fake-message-service';
import { FakeConnection, RecordingNavigator, scriptedUserRepository, settle } from '../testing/fakes';
import type { MainScreenView } from './main-screen-view-model';
import { MainScreenViewModel } from './main-screen-view-model';

/** A load the test ends when it chooses. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const summary = EmployeeInfoDto.create((b) => void (b.numberOfUncompletedTasks = 3));
const settings = CompanySettingsDetailsDto.create();
const configuration = PersonnelConfigurationDto.create(
  (b) => void (b.enableEmployeeLiveTrackingDuringShift = true),
);
const noon = DateTime.local(2031, 6, 10, 12, 0);

interface Opening {
  notificationsOn?: boolean;
  tourDone?: boolean;
  online?: boolean;
  summary?: () => Promise<RepositoryResult<EmployeeInfoDto>>;
  settings?: () => Promise<RepositoryResult<CompanySettingsDetailsDto>>;
  configuration?: () => Promise<RepositoryResult<PersonnelConfigurationDto>>;
  employee?: () => Promise<RepositoryResult<User>>;
}

/** A main screen over fakes; `log` records every step in the order it happened. */
function mainScreen(setup: Opening = {}) {
  const log: string[] = [];
  const preferences = new Map<string, string>();
  if (setup.notificationsOn !== undefined) preferences.set('NotificationKey', String(setup.notificationsOn));
  if (setup.tourDone !== undefined) preferences.set('TutorialStatus', String(setup.tourDone));
  const messages = new FakeMessageService();
  const shared = new SystemSharedModel(new FakeAttachmentService(), messages);
  const connection = new FakeConnection();
  connection.online = setup.online ?? true;
  const navigator = new RecordingNavigator();
  const views: MainScreenView[] = [];
  const userRepository = scriptedUserRepository({
    userInfoSummery: () => {
      log.push('summary');
      return (setup.summary ?? (async () => RepositoryResult.value(summary)))();
    },
    getCompanySetting: () => {
      log.push('settings');
      return (setup.settings ?? (async () => RepositoryResult.value(settings)))();
    },
    getUserConfiguration: (date) => {
      log.push(`configuration ${String(date)}`);
      return (setup.configuration ?? (async () => RepositoryResult.value(configuration)))();
    },
    getUserInfo: () => {
      log.push('employee');
      return (setup.employee ?? (async () => RepositoryResult.value(new User({ jobName: 'محاسب' }))))();
    },
  });
  const user = new User({ employeeId: 1001, jobName: 'Accountant' });
  const stored: User[] = [];
  const model = new MainScreenViewModel({
    connectionService: connection,
    messageService: messages,
    sharedModel: shared,
    tracking: () => ({
      initLocationTracking: async () => {
        log.push('tracking');
        return true;
      },
    }),
    prefs: new SharedPrefsRepository(new MemoryPreferences(preferences)),
    userRepository,
    user,
    userStore: { saveUser: (saved) => void stored.push(saved) },
    push: {
      init: () => log.push('push init'),
      configure: () => log.push('push configure'),
      subscribeToAllUserTopic: () => log.push('subscribe'),
      unsubscribeToAllUserTopic: () => log.push('unsubscribe'),
    },
    navigator,
    now: () => noon,
  });
  model.addListener(() => views.push(model.view));
  return { model, log, messages, shared, navigator, views, connection, user, stored };
}

describe('MainScreenViewModel', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it('shows loading from the first frame, then the tabs', async () => {
    const { model, views } = mainScreen();
    expect(model.view).toBe('loading');
    await model.initAsync();
    expect(views).toEqual(['loading', 'tabs']);
  });

  it('starts push, decides the topic, loads summary and settings together, then the configuration', async () => {
    const summaryLoad = deferred<RepositoryResult<EmployeeInfoDto>>();
    const { model, log, shared } = mainScreen({ summary: () => summaryLoad.promise });
    const opening = model.initAsync();
    await settle();
    // The settings went out beside the summary; the configuration waits for the summary.
    expect(log.slice(0, 3)).toEqual(['push init', 'push configure', 'subscribe']);
    expect(log.slice(3).sort()).toEqual(['settings', 'summary']);
    summaryLoad.resolve(RepositoryResult.value(summary));
    await opening;
    expect(log.slice(5)).toEqual([`configuration ${String(noon)}`]);
    expect([shared.employeeInfo, shared.companySettings, shared.userConfiguration]).toEqual([
      summary,
      settings,
      configuration,
    ]);
  });

  it.each([
    ['absent', 'subscribe', undefined],
    ['on', 'subscribe', true],
    ['off', 'unsubscribe', false],
  ])('with the notifications switch %s the opening calls %s', async (_, call, notificationsOn) => {
    const { model, log } = mainScreen({ notificationsOn });
    await model.initAsync();
    expect(log.filter((step) => step.includes('subscribe'))).toEqual([call]);
  });

  it.each([
    ['never shown', undefined, false],
    ['not done', false, false],
    ['done', true, true],
  ])('starts tracking only when the tour is done (tour %s)', async (_, tourDone, tracked) => {
    const { model, log } = mainScreen({ tourDone });
    await model.initAsync();
    await settle();
    expect(log.includes('tracking')).toBe(tracked);
  });

  it('starts no tracking after a failed configuration, and says nothing of it', async () => {
    const { model, log, messages } = mainScreen({
      tourDone: true,
      configuration: async () => RepositoryResult.error('config down'),
    });
    await model.initAsync();
    await settle();
    expect(log).not.toContain('tracking');
    expect(messages.errors).toEqual([]);
    expect(model.view).toBe('tabs');
  });

  it('offline: no summary request, the error page says there is no connection, and no bar beside it; retry repeats all', async () => {
    const { model, log, messages, connection } = mainScreen({
      online: false,
      settings: async () => RepositoryResult.error('There is no internet', 'unreachable'),
      configuration: async () => RepositoryResult.error('There is no internet', 'unreachable'),
    });
    await model.initAsync();
    expect(log).not.toContain('summary');
    expect([messages.noInternetAlerts, messages.errors]).toEqual([0, []]);
    expect([model.view, model.failure]).toEqual(['error', { kind: 'offline' }]);

    connection.online = true;
    log.length = 0;
    await model.initAsync();
    expect(log.slice(0, 3)).toEqual(['push init', 'push configure', 'subscribe']);
    expect(log).toContain('summary');
    expect(model.view).toBe('tabs');
  });

  it("a failed summary without an earlier one: the error page says the service's reason", async () => {
    const { model, messages } = mainScreen({ summary: async () => RepositoryResult.error('summary down') });
    await model.initAsync();
    expect(messages.errors).toEqual([]);
    expect([model.view, model.failure]).toEqual(['error', { kind: 'service', message: 'summary down' }]);
  });

  it('a failed summary on a re-opening keeps the earlier summary and shows the tabs', async () => {
    const { model, shared, messages } = mainScreen({
      summary: async () => RepositoryResult.error('summary down'),
      settings: async () => RepositoryResult.error('settings down'),
    });
    shared.employeeInfo = summary;
    await model.initAsync();
    expect(messages.errors.sort()).toEqual(['settings down', 'summary down']);
    expect([model.view, shared.employeeInfo]).toEqual(['tabs', summary]);
  });

  it('a load that throws ends the loading with the unexpected-error text rather than spinning for ever', async () => {
    const { model, messages } = mainScreen({
      summary: () => Promise.reject(new Error('unreadable answer')),
    });
    await model.initAsync();
    expect(messages.errors).toEqual([]);
    expect([model.view, model.failure]).toEqual([
      'error',
      { kind: 'service', message: 'Unexpected error, try again 😔' },
    ]);
  });

  it('reads the employee again beside the summary only after a change of language, and keeps him before the tabs show', async () => {
    const { model, log, shared, user, stored, views } = mainScreen();
    await model.initAsync();
    expect(log).not.toContain('employee');
    shared.userToReread = true;
    views.length = 0;
    await model.initAsync();
    expect(log.filter((step) => step === 'employee')).toHaveLength(1);
    expect([user.jobName, stored.map((u) => u.jobName), shared.userToReread]).toEqual([
      'محاسب',
      ['محاسب'],
      false,
    ]);
    expect(views.at(-1)).toBe('tabs');
  });

  it.each([
    ['a failure', async () => RepositoryResult.error<User>('The service is down.'), () => undefined],
    [
      'an answer after a sign-out',
      async () => RepositoryResult.value(new User({ jobName: 'محاسب' })),
      (shared: SystemSharedModel) => shared.reset(),
    ],
    [
      'an answer after another change of language',
      async () => RepositoryResult.value(new User({ jobName: 'محاسب' })),
      () => void setCurrentLocale(new Locale('ar')),
    ],
  ])('keeps the job title it had on %s', async (_case, answer, meanwhile) => {
    // The shared state exists once the main screen is made: the answer reaches it from there.
    const made: { shared?: SystemSharedModel } = {};
    const setUp = mainScreen({
      employee: async () => {
        meanwhile(made.shared as SystemSharedModel);
        return answer();
      },
    });
    made.shared = setUp.shared;
    setUp.shared.userToReread = true;
    await setUp.model.initAsync();
    expect([setUp.user.jobName, setUp.stored]).toEqual(['Accountant', []]);
  });

  it.each([
    [MainTab.requests, false],
    [MainTab.vacations, false],
    [MainTab.home, true],
    [MainTab.performance, false],
    [MainTab.attendance, false],
  ])('on tab %i the back action answers %s', async (tab, closes) => {
    const { model, shared, navigator } = mainScreen();
    shared.currentTabIndex = tab;
    expect(await model.onPressBackAction()).toBe(closes);
    expect(shared.currentTabIndex).toBe(MainTab.home);
    expect(navigator.roots).toEqual(closes ? [] : ['MainScreenRoute']);
  });

  it('a tab tap selects its page; the selected tab changes nothing', async () => {
    const { model, shared, views } = mainScreen();
    await model.initAsync();
    views.length = 0;
    model.selectTab(MainTab.home);
    expect(views).toEqual([]);
    model.selectTab(MainTab.attendance);
    expect([shared.currentTabIndex, views.length]).toEqual([MainTab.attendance, 1]);
  });
});
