/*
 * Drives HomeViewModel against in-memory fakes, with no screen. Each case builds its own model
 * through `home()`, then reads what reached the fakes: dialogs, repository calls, routes, stored
 * preferences and the shared model. Several actions start work that they do not await, so cases
 * that look at such work call `settle()` first. The locale is global state: it is set to English
 * before each case, and a case that needs another language must switch it before the model or the
 * tour reads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { MainTab, SystemSharedModel } from '../../core_model/system-shared-model';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { User } from '../../models/user';
import { EmployeeInfoDto } from '../../openapi/src/model/employee-info';
import { PenaltyNotification } from '../../openapi/src/model/penalty';
import { MemoryPreferences } from '../../platform/preferences';
import { DateTime } from '../../records/date-time';
import { SharedPrefsRepository } from '../../repositories/local/shared-prefs-repository';
import { FakeAttachmentService } from '../../services/testing/fake-attachment-service';
import { FakeMessageService } from '../../services/testing/fake-message-service';
import { RecordingNavigator, scriptedUserRepository, settle } from '../testing/fakes';
import { HomeViewModel } from './home-view-model';

/**
 * Type and message are left unset when omitted, so such a notice reaches the `?? ''` fallbacks of
 * the dialog instead of carrying empty strings of its own.
 */
const notice = (id: number, type?: string, message?: string) =>
  PenaltyNotification.create((b) => {
    b.penaltyNotificationId = id;
    if (type !== undefined) b.penaltyType = type;
    if (message !== undefined) b.penalatyMessage = message;
  });

/**
 * What a case may script. An omitted field means no stored tour flag, no notices, an empty summary
 * or a draw of 0.
 */
interface Home {
  tourDone?: boolean;
  penalties?: RepositoryResult<PenaltyNotification[]>;
  /**
   * A promise is accepted too, so that a case can hold a refresh open and decide when it is
   * answered.
   */
  summary?: RepositoryResult<EmployeeInfoDto> | Promise<RepositoryResult<EmployeeInfoDto>>;
  random?: number;
}

function home(setup: Home = {}) {
  const stored = new Map<string, string>();
  // Undefined leaves the key out altogether, so "never shown" is tested as a missing preference
  // and not as a stored 'false'.
  if (setup.tourDone !== undefined) stored.set('TutorialStatus', String(setup.tourDone));
  const messages = new FakeMessageService();
  const shared = new SystemSharedModel(new FakeAttachmentService(), messages);
  const navigator = new RecordingNavigator();
  const tracked: string[] = [];
  const userRepository = scriptedUserRepository({
    checkIfUserHasPenalty: async () => setup.penalties ?? RepositoryResult.value([]),
    dismissPenalty: async () => RepositoryResult.value(true),
    userInfoSummery: async () => setup.summary ?? RepositoryResult.value(EmployeeInfoDto.create()),
  });
  const model = new HomeViewModel({
    messageService: messages,
    sharedModel: shared,
    prefs: new SharedPrefsRepository(new MemoryPreferences(stored)),
    // Nothing is pushed until `initLocationTracking` is called, so the length of `tracked` counts
    // the starts of tracking.
    tracking: () => ({
      initLocationTracking: async () => tracked.push('tracking'),
    }),
    user: new User({ employeeId: 1001, email: 'ahmed@example.com' }),
    userRepository,
    navigator,
    now: () => DateTime.local(2031, 6, 20, 10),
    // A fixed draw gives the same quote on every run, which the quote case at the end relies on.
    random: () => setup.random ?? 0,
  });
  return { model, messages, shared, navigator, stored, tracked, userRepository };
}

/**
 * The argument lists of the calls to one method, in call order; an empty array when it was not
 * called.
 */
const calls = (repository: { calls: Array<[string, unknown[]]> }, name: string) =>
  repository.calls.filter(([called]) => called === name).map(([, args]) => args);

describe('HomeViewModel', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it('opens one dialog per unseen notice, in order, and marks each confirmed one seen', async () => {
    const { model, messages, userRepository } = home({
      penalties: RepositoryResult.value([notice(4503, 'Cash shortage', 'Short by 150'), notice(4504)]),
    });
    await model.checkPenaltyAsync();
    // `checkPenaltyAsync` awaits only the request. The dialogs and the `dismissPenalty` calls that
    // follow a confirmation are left running, so they need this turn to finish.
    await settle();
    expect(calls(userRepository, 'checkIfUserHasPenalty')).toEqual([[1001]]);
    // A notice without type or message shows empty texts, with both buttons.
    expect(messages.decisions).toEqual([
      {
        message: 'Short by 150',
        options: expect.objectContaining({ title: 'Cash shortage', confirm: 'Ok', cancel: 'dismiss' }),
      },
      { message: '', options: expect.objectContaining({ title: '', confirm: 'Ok', cancel: 'dismiss' }) },
    ]);
    // Each confirmation sends its own notice's id, so neither dialog's callback may pick up the
    // other's notice.
    expect(calls(userRepository, 'dismissPenalty')).toEqual([[4503], [4504]]);
  });

  it('leaves a dismissed notice unseen, and is silent when the notices cannot be had', async () => {
    const dismissed = home({ penalties: RepositoryResult.value([notice(4503)]) });
    // The cancel callback only closes the dialog; `dismissPenalty` is reached from the confirm
    // callback alone.
    dismissed.messages.decisionAnswer = 'cancel';
    await dismissed.model.checkPenaltyAsync();
    expect(calls(dismissed.userRepository, 'dismissPenalty')).toEqual([]);

    // An error result returns before any notice is stored or shown, so neither a dialog nor an
    // error message may appear.
    const failed = home({ penalties: RepositoryResult.error('down') });
    await failed.model.checkPenaltyAsync();
    expect([failed.messages.decisions, failed.messages.errors]).toEqual([[], []]);
  });

  it.each([
    ['never shown', undefined, 5],
    ['done', true, 0],
  ])(
    'shows the tour when it was %s (%i targets), and asks for notices either way',
    async (_, tourDone, count) => {
      const { model, userRepository } = home({ tourDone });
      // No `settle()` is needed here: `checkPenaltyAsync` runs up to its first await at once, so
      // the request is already recorded when `initHomeAsync` resolves.
      await model.initHomeAsync();
      expect(model.tourTargets.map((t) => t.title)).toEqual(
        count === 0 ? [] : ['User Profile', 'Vacations', 'KPIs', 'Attendance', 'Requests'],
      );
      expect(calls(userRepository, 'checkIfUserHasPenalty')).toHaveLength(1);
    },
  );

  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])('in %s the texts beside their targets stand %s of them', async (language, side) => {
    // Must come before `initHomeAsync`, which reads the interface language once, when it builds
    // the targets.
    setCurrentLocale(new Locale(language));
    const { model } = home();
    await model.initHomeAsync();
    // Only the second, fourth and fifth targets follow the reading direction; the first and third
    // stand at the bottom in both languages.
    expect(model.tourTargets.map((t) => t.side)).toEqual(['bottom', side, 'bottom', side, side]);
  });

  it('ends the tour once: saved as shown, the disclosure, and tracking after Close', async () => {
    const { model, messages, stored, tracked } = home();
    await model.initHomeAsync();
    await model.saveTutorialCoachStatus();
    // The second end must stop at the `tourEnded` flag. Without it there would be two disclosures
    // and two tracking starts.
    await model.saveTutorialCoachStatus();
    // The preference write and the start of tracking are not awaited by `saveTutorialCoachStatus`.
    await settle();
    expect([stored.get('TutorialStatus'), messages.prominentDisclosures, tracked]).toEqual([
      'true',
      1,
      ['tracking'],
    ]);
    expect(model.tourTargets).toEqual([]);
  });

  it('starts no tracking when the disclosure is left by a tap outside', async () => {
    const { model, messages, tracked } = home();
    // Tracking starts only inside the callback handed to the disclosure, so a dialog left without
    // running it must leave `tracked` empty.
    messages.closesProminentDisclosure = false;
    await model.saveTutorialCoachStatus();
    await settle();
    expect(tracked).toEqual([]);
  });

  it('pull to refresh replaces the summary; a failure keeps the old one and says why', async () => {
    const fresh = EmployeeInfoDto.create((b) => void (b.numberOfUncompletedTasks = 9));
    const ok = home({ summary: RepositoryResult.value(fresh) });
    let notified = 0;
    ok.model.addListener(() => notified++);
    await ok.model.refreshDataAction();
    // A count of 1 also shows that the refresh does not notify when it begins, only with its
    // result.
    expect([ok.shared.employeeInfo, notified]).toEqual([fresh, 1]);

    const old = EmployeeInfoDto.create();
    const failed = home({ summary: RepositoryResult.error('summary down') });
    failed.shared.employeeInfo = old;
    await failed.model.refreshDataAction();
    expect([failed.shared.employeeInfo, failed.messages.errors]).toEqual([old, ['summary down']]);
  });

  it('writes no summary from a refresh whose answer came after the summary was forgotten and loaded anew', async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when `home()` returns.
    let answer: (result: RepositoryResult<EmployeeInfoDto>) => void = () => undefined;
    const { model, shared } = home({ summary: new Promise((resolve) => (answer = resolve)) });
    // Deliberately not awaited: the summary stays pending until `answer` is called below, and an
    // await here would never end.
    const refresh = model.refreshDataAction();
    // The language changed: the main screen forgets the summary and loads it in the new language.
    shared.clearMainVariables();
    const arabic = EmployeeInfoDto.create((b) => void (b.numberOfUncompletedTasks = 2));
    shared.employeeInfo = arabic;
    // The held refresh is no longer the newest load, so its summary with 7 tasks must be dropped
    // and the one with 2 must stay.
    answer(RepositoryResult.value(EmployeeInfoDto.create((b) => void (b.numberOfUncompletedTasks = 7))));
    await refresh;
    // Compares by identity: the very object set during the wait must still be there, not an equal
    // copy.
    expect(shared.employeeInfo).toBe(arabic);
  });

  it.each([
    ['goToRequestsScreenAction', MainTab.requests],
    ['goToVacationsScreenAction', MainTab.vacations],
    ['goToRatingScreenAction', MainTab.performance],
    ['goToAttendanceScreenAction', MainTab.attendance],
  ] as const)('%s selects tab %i and opens the main screen afresh', (action, tab) => {
    const { model, shared, navigator } = home();
    model[action]();
    // `roots` records the routes that replaced the whole stack, unlike `opened`, which records
    // pushes.
    expect([shared.currentTabIndex, navigator.roots]).toEqual([tab, ['MainScreenRoute']]);
  });

  it.each([
    ['gotToProfileAction', 'userProfileRoute'],
    ['goToMissionsScreenAction', 'correspondenceMainScreenRoute'],
    ['goToTeamScreenAction', 'ManagerTeamRoute'],
    ['goToRegisterAttendanceScreenAction', 'RegisterAttendanceRoute'],
  ] as const)('%s opens %s on top', (action, route) => {
    const { model, navigator } = home();
    model[action]();
    // The undefined is the route's argument: these shortcuts pass none.
    expect(navigator.opened).toEqual([['push', route, undefined]]);
  });

  it.each([
    ['en', 'The only way to do great work is to love what you do.'],
    ['ar', 'من جدّ وجد، ومن زرع حصد.'],
  ])('draws its quote from the %s table', (language, text) => {
    // Set before `home()`, because the constructor chooses the quote table; a later change of
    // locale does not alter the quote of an existing model.
    setCurrentLocale(new Locale(language));
    expect(home().model.quotesNotifications.text).toBe(text);
  });
});
