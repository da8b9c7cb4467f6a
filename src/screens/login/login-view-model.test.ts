/*
 * Checks `LoginViewModel` on the stores of a pretend phone and on fakes that record their calls.
 * `page` builds the model with those parts; a test scripts an answer, calls an action and then
 * reads the records. The sign-in path runs through the connection, the token, the employee's
 * record, the device's registration and the main screen: a failure in the first three keeps the
 * page open, one in the registration does not. What was saved is read through newly opened stores,
 * not the model's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { AddDeviceCommand } from '../../accessControll/src/model/user';
import { RepositoryResult } from '../../contract/repository-result';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { CompanyUrls } from '../../models/company-urls';
import { User } from '../../models/user';
import {
  FakeConnection,
  FakeNotificationRepository,
  FakeTokenService,
  Phone,
  RecordingMessages,
  RecordingNavigator,
  scriptedUserRepository,
  settle,
} from '../testing/fakes';
import { LoginViewModel } from './login-view-model';

const ahmed = new User({
  employeeId: 1001,
  employeeName: 'أحمد حسن',
  employeeNameSecondLanguage: 'Ahmed Hassan',
});

/**
 * `employee` answers the request for the signed-in user's record; by default it succeeds with
 * `ahmed`.
 */
async function page(
  employee: () => Promise<RepositoryResult<User>> = async () => RepositoryResult.value(ahmed),
) {
  const phone = new Phone();
  const stores = phone.stores();
  // The stores are opened before the addresses are saved, which gives the state the sign-in page
  // starts from: a company chosen, no user.
  await Promise.all([stores.urlsStore.initDatabase(), stores.userStore.initDatabase()]);
  stores.urlsStore.saveUrls(new CompanyUrls({ personnelUrl: 'https://payroll.demo.example' }));
  // An object, so that a test can change the token after the model is built: `token` reads `value`
  // when called.
  const pushToken = { value: 'push-token-1' as string | undefined, started: 0 };
  const summaryCleared = { times: 0 };
  const user = new User();
  const parts = {
    ...stores,
    userRepository: scriptedUserRepository({ getUserInfo: employee }),
    notificationRepository: new FakeNotificationRepository(),
    connectionService: new FakeConnection(),
    messageService: new RecordingMessages(),
    tokenService: new FakeTokenService(),
    user,
    // Empties the same `user` object rather than replacing it, so the model and the test keep
    // looking at one user.
    endSession: async () => user.setUserFromAnother(new User()),
    sharedModel: { clearMainVariables: () => (summaryCleared.times += 1) },
    push: {
      init: () => (pushToken.started += 1),
      configure: () => undefined,
      token: async () => pushToken.value,
    },
    navigator: new RecordingNavigator(),
  };
  const model = new LoginViewModel(parts);
  const loading: boolean[] = [];
  // Adds the flag at each notification, so `[true, false]` means exactly two: loading began,
  // loading ended.
  model.addListener(() => loading.push(model.isLoading));
  return { model, parts, phone, pushToken, summaryCleared, loading };
}

async function storedUser(phone: Phone) {
  // Gives writes still under way time to finish; then new stores on the same phone read what was
  // kept, as after a restart.
  await settle();
  const { userStore } = phone.stores();
  await userStore.initDatabase();
  return userStore.loadUser();
}

describe('LoginViewModel.logInAsync', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it('signs in, registers the phone under the employee, keeps the user and opens the main screen alone', async () => {
    const { model, parts, phone, pushToken, summaryCleared, loading } = await page();
    await model.logInAsync('  ahmed.hassan ', ' Demo@2026 ');
    // The user name loses its blanks; the password is sent as typed.
    expect(parts.tokenService.grants).toEqual([['ahmed.hassan', ' Demo@2026 ']]);
    expect(pushToken.started).toBe(1);
    const [command] = parts.notificationRepository.registered as AddDeviceCommand[];
    // The numeric employee id 1001 travels in the command as the string '1001'.
    expect([command?.userId, command?.deviceId]).toEqual(['1001', 'push-token-1']);
    expect(parts.user).toEqual(ahmed);
    expect(await storedUser(phone)).toEqual(ahmed);
    expect(summaryCleared.times).toBe(1);
    expect(loading).toEqual([true, false]);
    expect(parts.navigator.opened).toEqual([['only', 'MainScreenRoute', undefined]]);
    expect(parts.messageService.told).toEqual([]);
  });

  it('sends nothing without a connection', async () => {
    const { model, parts, loading } = await page();
    parts.connectionService.online = false;
    await model.logInAsync('ahmed.hassan', 'Demo@2026');
    // No grant was asked for, so the connection check comes before the password is sent.
    expect(parts.tokenService.grants).toEqual([]);
    expect(parts.messageService.told).toEqual([['no connection']]);
    expect(loading).toEqual([true, false]);
    expect(parts.navigator.opened).toEqual([]);
  });

  it("shows the identity service's refusal and reads nothing further", async () => {
    const { model, parts, loading } = await page();
    parts.tokenService.answer = RepositoryResult.error('invalid_username_or_password');
    await model.logInAsync('ahmed.hassan', 'wrong');
    expect(parts.messageService.told).toEqual([['error', 'invalid_username_or_password']]);
    expect(parts.userRepository.calls).toEqual([]);
    expect(loading).toEqual([true, false]);
    expect(parts.navigator.opened).toEqual([]);
  });

  // The second row throws instead of returning an error, so the view model has to turn the
  // exception into its general text, which is English because of the locale set above.
  it.each([
    ['a refused employee record', async () => RepositoryResult.error<User>('error_message'), 'error_message'],
    [
      'an answer of an unexpected shape',
      async (): Promise<RepositoryResult<User>> => {
        throw new TypeError('not a record');
      },
      'Unexpected error, try again 😔',
    ],
  ])('stays on the page after %s, keeping the new token but no user', async (_case, employee, text) => {
    const { model, parts, phone, loading } = await page(employee);
    await model.logInAsync('ahmed.hassan', 'Demo@2026');
    expect(parts.messageService.told).toEqual([['error', text]]);
    // The token was granted before the record was asked for, and it stays held.
    expect(parts.tokenService.held).toBeDefined();
    // This text is what `loadUser` gives when no user is stored.
    expect(await storedUser(phone)).toBe('No Users Founded');
    expect(loading.at(-1)).toBe(false);
    expect(parts.navigator.opened).toEqual([]);
  });

  it('shows a failed device registration and still opens the main screen with the user kept', async () => {
    const { model, parts, phone } = await page();
    parts.notificationRepository.answer = RepositoryResult.error('DeviceId: The DeviceId field is required.');
    await model.logInAsync('ahmed.hassan', 'Demo@2026');
    expect(parts.messageService.told).toEqual([['error', 'DeviceId: The DeviceId field is required.']]);
    expect(await storedUser(phone)).toEqual(ahmed);
    expect(parts.navigator.roots).toEqual(['MainScreenRoute']);
  });

  it('registers a phone without a push token by its user id alone', async () => {
    const { model, parts, pushToken } = await page();
    pushToken.value = undefined;
    // Called directly, without a sign-in before it, so the command holds just what this method
    // puts in.
    await model.addDeviceId(1001);
    const [command] = parts.notificationRepository.registered as AddDeviceCommand[];
    expect([command?.userId, command?.deviceId]).toEqual(['1001', undefined]);
  });
});

describe('LoginViewModel', () => {
  it('forgets the addresses, the tokens and the user before the company-code page opens', async () => {
    const { model, parts, phone } = await page();
    // Fills both the store and the shared user, so the empty results below come from the action
    // and not from the starting state.
    parts.userStore.saveUser(ahmed);
    parts.user.setUserFromAnother(ahmed);
    await model.changeCompanyAction();
    expect(parts.tokenService.cleared).toBe(1);
    expect(parts.user).toEqual(new User());
    expect(parts.navigator.opened).toEqual([['only', 'codeRoute', undefined]]);
    await settle();
    // Stores opened anew on the same phone show that the data is gone from it, not just from
    // memory.
    const restarted = phone.stores();
    await Promise.all([restarted.urlsStore.initDatabase(), restarted.userStore.initDatabase()]);
    expect([restarted.urlsStore.isUrlsSaved(), restarted.userStore.isUserSaved()]).toEqual([false, false]);
  });

  it('opens the forgotten-password page on top and flips the password between shown and hidden', async () => {
    const { model, parts } = await page();
    model.onForgetPasswordPressedAction();
    expect(parts.navigator.opened).toEqual([['push', 'ForgetPasswordRoute', undefined]]);
    // The refused sign-in's red bar does not stay over the recovery page.
    expect(parts.messageService.errorsHidden).toBe(1);
    model.showHidePasswordAction();
    expect(model.isPasswordShown).toBe(true);
    model.showHidePasswordAction();
    expect(model.isPasswordShown).toBe(false);
  });
});
