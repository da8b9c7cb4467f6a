/*
 * Runs the password change against a scripted repository, a recording message service and a stored
 * user. The cases follow one submit to each of its ends: done, refused for differing texts,
 * refused by the service, or overtaken by the user leaving or signing out. What was sent, told,
 * opened and left in storage is compared after each.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ChangePasswordDto } from '../../../accessControll/src/model/user';
import { RepositoryResult } from '../../../contract/repository-result';
import { setCurrentLocale } from '../../../language/current-locale';
import { Locale } from '../../../language/locale';
import { User } from '../../../models/user';
import type { RouteEntry } from '../../../navigation/app-navigator';
import {
  Phone,
  RecordingMessages,
  RecordingNavigator,
  scriptedUserRepository,
  settle,
} from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { ChangePasswordViewModel } from './change-password-view-model';

/**
 * Builds the model with a user already stored, so a test can tell whether he was forgotten. The
 * answer is what the repository returns, and meanwhile runs during the request, before that answer
 * is back.
 */
async function page(
  answer: RepositoryResult<boolean>,
  meanwhile?: (pages: PageStack, shared: { session: number }) => void,
) {
  const phone = new Phone();
  const { userStore } = phone.stores();
  await userStore.initDatabase();
  userStore.saveUser(new User({ employeeId: 1001 }));
  const sent: Array<[string | undefined, string | undefined]> = [];
  const repository = scriptedUserRepository({
    changeOldPassword: async (dto: ChangePasswordDto) => {
      sent.push([dto.oldPassword, dto.newPassword]);
      // The pages and the shared session are declared further down; that works because this runs
      // only when the model sends, after the setup is complete.
      meanwhile?.(pages, shared);
      return answer;
    },
  });
  const messages = new RecordingMessages();
  const pages = new PageStack();
  const shared = { session: 0 };
  // The current page is read once, here, as the entry the model notes before it sends. Whether it
  // is open is asked of the stack each time, so leaving in mid-request changes the answer.
  const navigator = Object.assign(new RecordingNavigator(), {
    current: pages.current,
    isOpen: (page: RouteEntry) => pages.isOpen(page),
  });
  const model = new ChangePasswordViewModel(messages, userStore, repository, navigator, shared);
  return { model, sent, messages, navigator, phone };
}

function type(model: ChangePasswordViewModel, old: string, next: string, repeat: string) {
  model.setOldPassword(old);
  model.setNewPassword(next);
  model.setNewRePassword(repeat);
}

describe('ChangePasswordViewModel', () => {
  // The model takes the mismatch text from the current locale, which outlives a single test, so it
  // is set again before each.
  beforeEach(() => setCurrentLocale(new Locale('ar')));

  it('sends the passwords exactly as typed, forgets the stored user and opens the sign-in alone', async () => {
    const { model, sent, messages, navigator, phone } = await page(RepositoryResult.value(true));
    type(model, ' Demo@2026', ' Nile2031 ', ' Nile2031 ');
    await model.changePasswordAction();
    expect(sent).toEqual([[' Demo@2026', ' Nile2031 ']]);
    // No Arabic text exists for this message: it shows in English.
    expect(messages.told).toEqual([['success', 'The password has been changed successfully']]);
    expect(navigator.opened).toEqual([['only', 'login', undefined]]);
    // The model starts the clearing without waiting for it, so the storage work gets time to end
    // before the user is looked for again.
    await settle();
    const { userStore } = phone.stores();
    await userStore.initDatabase();
    expect(userStore.isUserSaved()).toBe(false);
  });

  it.each([
    ['only in case', 'Nile2031', 'nile2031'],
    ['by a trailing blank', 'Nile2031', 'Nile2031 '],
  ])('refuses new texts that differ %s, sending nothing', async (_case, next, repeat) => {
    const { model, sent, messages } = await page(RepositoryResult.value(true));
    type(model, 'Demo@2026', next, repeat);
    await model.changePasswordAction();
    expect(sent).toEqual([]);
    expect(messages.told).toEqual([['error', 'الرقم السري غير متطابق']]);
    // The comparison comes before loading is switched on, so a mismatch has nothing to switch off.
    expect(model.isLoading).toBe(false);
  });

  it("shows the service's refusal and keeps the texts, the user and the page", async () => {
    const { model, messages, navigator } = await page(
      RepositoryResult.error('The old password is not correct.'),
    );
    type(model, 'guess', 'Nile2031', 'Nile2031');
    await model.changePasswordAction();
    expect(messages.told).toEqual([['error', 'The old password is not correct.']]);
    // The texts stay so that the user can correct the old password without typing all three again.
    expect([model.oldPassword, model.newPassword, model.newRePassword, model.isLoading]).toEqual([
      'guess',
      'Nile2031',
      'Nile2031',
      false,
    ]);
    expect(navigator.opened).toEqual([]);
  });

  // Both events fall between sending and the answer. After leaving, success is still told, as the
  // password did change, but the closed page stops the clearing and the sign-in. A session raised
  // from 0 to 1 silences the message too.
  it.each([
    [
      'left its page',
      (pages: PageStack) => pages.leave(),
      [['success', 'The password has been changed successfully']],
    ],
    ['signed out', (_: PageStack, shared: { session: number }) => (shared.session += 1), []],
  ])('once the user %s, changes no page and forgets no stored user', async (_case, meanwhile, told) => {
    const { model, messages, navigator, phone } = await page(RepositoryResult.value(true), meanwhile);
    type(model, 'Demo@2026', 'Nile2031', 'Nile2031');
    await model.changePasswordAction();
    expect([messages.told, navigator.opened]).toEqual([told, []]);
    // Waiting matters for a check that nothing happened: a clearing started by mistake would have
    // ended by now and would show.
    await settle();
    const { userStore } = phone.stores();
    await userStore.initDatabase();
    expect(userStore.isUserSaved()).toBe(true);
  });

  it('shows and hides each field on its own', async () => {
    const { model } = await page(RepositoryResult.value(true));
    // One toggle of the middle field must give false, true, false: the three flags share nothing.
    model.showHideNewPasswordAction();
    expect([model.showOldPassword, model.showNewPassword, model.showNewRePassword]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
