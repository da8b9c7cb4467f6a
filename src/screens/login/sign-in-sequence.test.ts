import { describe, expect, it } from 'vitest';

import { IUserNotification } from '../../contract/remote/i-user-notification';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { loadFeatureRegistrations } from '../../feature-list';
import { initFeatureLocator } from '../../features.config';
import { initLocator } from '../../main.config';
import { User } from '../../models/user';
import { demoPassword, demoUser, sandboxPlatformForFile } from '../../testing/sandbox-session';
import { FakeConnection, Phone, RecordingMessages, RecordingNavigator } from '../testing/fakes';
import { LoginViewModel } from './login-view-model';

const platform = sandboxPlatformForFile();

/** The sign-in page of a phone whose company addresses are those of the demo company. */
async function signInPage() {
  const session = await platform().startApp();
  initLocator(session.locator);
  initFeatureLocator(session.locator, await loadFeatureRegistrations());
  const { urlsStore } = new Phone().stores();
  const messages = new RecordingMessages();
  const navigator = new RecordingNavigator();
  const user = new User();
  const model = new LoginViewModel({
    userStore: session.userStore,
    urlsStore,
    userRepository: session.locator.get(IUserRepository),
    notificationRepository: session.locator.get(IUserNotification),
    connectionService: new FakeConnection(),
    messageService: messages,
    tokenService: session.tokenService,
    user,
    endSession: async () => undefined,
    sharedModel: { clearMainVariables: () => undefined },
    push: {
      init: () => undefined,
      configure: () => undefined,
      token: async () => 'push-token-of-this-phone',
    },
    navigator,
  });
  return { model, session, messages, navigator, user };
}

describe('the sign-in sequence against the sandbox platform', () => {
  it('signs the demo user in, registers the phone under his employee id and keeps him', async () => {
    const { model, session, messages, navigator, user } = await signInPage();
    await model.logInAsync(` ${demoUser} `, demoPassword);
    expect(messages.told).toEqual([]);
    expect(user.employeeId).toBe(1001);
    expect((session.userStore.loadUser() as User).employeeId).toBe(1001);
    expect(platform().sandbox.context.data.devices).toEqual([
      expect.objectContaining({ EmployeeId: 1001, DeviceId: 'push-token-of-this-phone' }),
    ]);
    expect(navigator.roots).toEqual(['MainScreenRoute']);
  });

  it.each([
    ['a wrong password', 'Wrong@2026'],
    // Blanks belong to a password: this one is not the demo password.
    ['the password with a blank before it', ` ${demoPassword}`],
  ])('shows why the identity service refused %s and stays', async (_case, password) => {
    const { model, messages, navigator, user } = await signInPage();
    await model.logInAsync(demoUser, password);
    expect(messages.told).toEqual([['error', 'The user name or the password is not correct']]);
    expect(user.employeeId).toBeUndefined();
    expect(navigator.opened).toEqual([]);
  });
});
