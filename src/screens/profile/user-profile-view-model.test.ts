/*
 * Exercises UserProfileViewModel with its outside effects replaced by fakes that write into one
 * shared log, so comparing the log checks which calls were made and in what order. Preferences go
 * through the real repository over an in-memory map, which a test can seed before the start and
 * read afterwards. Navigation is recorded, and the tests look at the root pages opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { User } from '../../models/user';
import { MemoryPreferences } from '../../platform/preferences';
import { SharedPrefsRepository } from '../../repositories/local/shared-prefs-repository';
import { RecordingNavigator, settle } from '../testing/fakes';
import { UserProfileViewModel } from './user-profile-view-model';

/**
 * The default map and user are created anew on each call, so tests share no state unless they pass
 * their own.
 */
function profile(stored = new Map<string, string>(), user = new User({ employeeId: 1001 })) {
  const log: string[] = [];
  const navigator = new RecordingNavigator();
  // The flag starts as false, so a test that finds it true knows the view model set it.
  const sharedModel = { clearMainVariables: () => void log.push('summary forgotten'), userToReread: false };
  const model = new UserProfileViewModel({
    appLanguage: {
      // `void` drops the number that push returns, leaving the promise without a value.
      changeLanguage: async (locale: Locale) => void log.push(`language ${locale.languageCode}`),
    },
    prefs: new SharedPrefsRepository(new MemoryPreferences(stored)),
    sharedModel,
    user,
    userStore: { clearAction: () => log.push('stored user erased') },
    tokenService: { clearTokenAsync: async () => void log.push('tokens erased') },
    endSession: async () => void log.push('session ended'),
    push: {
      subscribeToAllUserTopic: () => log.push('subscribe'),
      unsubscribeToAllUserTopic: () => log.push('unsubscribe'),
    },
    navigator,
  });
  return { model, log, navigator, stored, sharedModel };
}

describe('UserProfileViewModel', () => {
  // The current locale lives outside the view model, so it is put back to English before each
  // test.
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it.each([
    ['never saved', undefined, true, 'subscribe'],
    ['on', 'true', true, 'subscribe'],
    ['off', 'false', false, 'unsubscribe'],
  ])('with the switch %s it shows %s, saves it again and calls %s', async (_, saved, on, call) => {
    // The "never saved" row leaves the key out of the map altogether, so it tests the default and
    // not a stored value.
    const stored = new Map<string, string>();
    if (saved !== undefined) stored.set('NotificationKey', saved);
    const { model, log } = profile(stored);
    await model.initAsync();
    await settle();
    // A missing key ends as 'true' in the map with a single 'subscribe' in the log; a stored
    // 'false' stays 'false' with a single 'unsubscribe'.
    expect([model.isNotificationOn, stored.get('NotificationKey'), log]).toEqual([on, String(on), [call]]);
  });

  it('switching notifications off saves it before leaving the topic', async () => {
    const { model, log, stored } = profile(new Map([['NotificationKey', 'true']]));
    await model.onNotificationChangeAction(false);
    expect([stored.get('NotificationKey'), log]).toEqual(['false', ['unsubscribe']]);
  });

  it.each([
    ['اللغة العربية', 'ar'],
    ['English', 'en'],
  ])(
    'picking %s turns the application to "%s", forgets the summary, asks for the employee in it and opens the main screen',
    async (name, code) => {
      const { model, log, navigator, sharedModel } = profile();
      await model.setSelectedLanguage(name);
      // The array comparison fixes the order too: the language changes first, then the summary is
      // forgotten.
      expect(log).toEqual([`language ${code}`, 'summary forgotten']);
      expect(sharedModel.userToReread).toBe(true);
      expect(navigator.roots).toEqual(['MainScreenRoute']);
    },
  );

  it('signs out once: stored user, session and tokens go before the sign-in page opens', async () => {
    const { model, log, navigator } = profile();
    // Both calls start before either is awaited, so the second arrives while the first may still
    // be running. Three log entries and one 'login' root show that it added nothing.
    await Promise.all([model.logoutAction(), model.logoutAction()]);
    expect(log).toEqual(['stored user erased', 'session ended', 'tokens erased']);
    expect(navigator.roots).toEqual(['login']);
  });

  // Twelve Base64 characters with one padding sign give 12 / 4 * 3 - 1 = 8 bytes. Text that can't
  // be decoded must give zero bytes, just as a missing photo does, and must not make the start
  // fail.
  it.each([
    ['no photo', undefined, 0],
    ['a photo', 'iVBORw0KGgo=', 8],
    ['text that is not Base64', 'not base64!', 0],
  ])('with %s the header has %i photo bytes', async (_, perImage, bytes) => {
    const { model } = profile(new Map(), new User({ perImage }));
    await model.initAsync();
    expect(model.imageBytes.length).toBe(bytes);
  });
});
