/*
 * Runs the company-code view model against fakes and checks what a lookup changes: the shared
 * addresses, the tokens, the user, the stores and the page opened. Each test builds its own setup
 * through one helper, whose lookup answers with whatever the test returns or throws. Loading is
 * checked as the sequence of values seen at each notification, which also catches a missing or
 * doubled one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ICompanyUrlsData } from '../../contract/remote/i-company-urls-data';
import { RepositoryResult } from '../../contract/repository-result';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { CompanyUrls } from '../../models/company-urls';
import { User } from '../../models/user';
import {
  FakeConnection,
  FakeTokenService,
  Phone,
  RecordingMessages,
  RecordingNavigator,
  settle,
} from '../testing/fakes';
import { CodeViewModel } from './code-view-model';

const newCompany = new CompanyUrls({
  personnelUrl: 'https://payroll.new.example',
  tokenUrl: 'https://id.new.example/connect/token',
});
/**
 * The shared address set is built as a separate object from this one, so a successful lookup that
 * overwrites the set leaves this constant intact for the next test.
 */
const oldCompany = new CompanyUrls({ personnelUrl: 'https://payroll.old.example' });

/**
 * The answer is a function called at each lookup, so a test can change the outcome between calls
 * or throw from it.
 */
async function page(
  answer: (code: string) => RepositoryResult<CompanyUrls> | Promise<RepositoryResult<CompanyUrls>>,
) {
  const phone = new Phone();
  const stores = phone.stores();
  // Both stores are opened before the user is saved, so the tests begin with someone signed in on
  // the phone as well as in memory.
  await Promise.all([stores.urlsStore.initDatabase(), stores.userStore.initDatabase()]);
  stores.userStore.saveUser(new User({ employeeId: 7 }));
  const asked: string[] = [];
  const lookup: ICompanyUrlsData = {
    getCompanyUrlsAsync: async (code) => {
      asked.push(code);
      return answer(code);
    },
  };
  const tokenService = new FakeTokenService();
  const user = new User({ employeeId: 7, employeeName: 'سارة' });
  const parts = {
    connectionService: new FakeConnection(),
    companyUrlsData: lookup,
    messageService: new RecordingMessages(),
    companyUrls: new CompanyUrls(oldCompany),
    urlsStore: stores.urlsStore,
    userStore: stores.userStore,
    user,
    // Empties the same user object in place, so a test sees the change through the parts it was
    // given.
    endSession: async () => user.setUserFromAnother(new User()),
    tokenService,
    navigator: new RecordingNavigator(),
  };
  const model = new CodeViewModel(parts);
  const loading: boolean[] = [];
  // Notes the flag at every notification: a full run gives true, then false.
  model.addListener(() => loading.push(model.isLoading));
  return { model, parts, asked, loading, phone };
}

describe('CodeViewModel', () => {
  beforeEach(() => setCurrentLocale(new Locale('en')));

  it('makes the new company the one every request uses, forgetting who was signed in, then opens the sign-in', async () => {
    const { model, parts, asked, loading, phone } = await page(() => RepositoryResult.value(newCompany));
    await model.getAppUrlConfigurationAsync('DEMO');
    expect(asked).toEqual(['DEMO']);
    expect(parts.companyUrls).toEqual(newCompany);
    expect(parts.tokenService.cleared).toBe(1);
    expect(parts.user).toEqual(new User());
    expect(loading).toEqual([true, false]);
    expect(parts.navigator.roots).toEqual(['login']);
    // The view model does not wait for the addresses to be written, so pending work is let finish
    // before the phone is read again.
    await settle();
    // New stores over the same phone stand for an app restart: they can know only what was really
    // persisted, not what the first stores held in memory.
    const restarted = phone.stores();
    await Promise.all([restarted.urlsStore.initDatabase(), restarted.userStore.initDatabase()]);
    expect(restarted.urlsStore.loadUrls()).toEqual(newCompany);
    expect(restarted.userStore.isUserSaved()).toBe(false);
  });

  it('keeps the addresses and the signed-in user after a failed lookup, and shows why until another failure', async () => {
    // The helper's closure reads this variable at each lookup, so reassigning it below changes the
    // second answer on the same model.
    let answer = RepositoryResult.error<CompanyUrls>('No company with the code "NOPE"');
    const { model, parts, loading } = await page(() => answer);
    await model.getAppUrlConfigurationAsync('NOPE');
    expect(model.errorMessage).toBe('No company with the code "NOPE"');
    expect(parts.companyUrls).toEqual(oldCompany);
    expect(parts.tokenService.cleared).toBe(0);
    expect(parts.user.employeeId).toBe(7);
    expect(parts.navigator.opened).toEqual([]);
    expect(loading).toEqual([true, false]);

    // The text stays while the next lookup runs.
    let seenWhileLoading = '';
    // Added after the first lookup, so it sees only the second one. It reads the text at the
    // notification that starts loading, before the new failure has replaced it.
    model.addListener(() => {
      if (model.isLoading) seenWhileLoading = model.errorMessage;
    });
    answer = RepositoryResult.error('\nPersonnelUrl is empty, please add it to the database');
    await model.getAppUrlConfigurationAsync('EMPTY');
    expect(seenWhileLoading).toBe('No company with the code "NOPE"');
    expect(model.errorMessage).toBe('\nPersonnelUrl is empty, please add it to the database');
  });

  it('sends nothing without a connection and leaves the last failure text', async () => {
    const { model, parts, asked, loading } = await page(() => RepositoryResult.value(newCompany));
    parts.connectionService.online = false;
    await model.getAppUrlConfigurationAsync('DEMO');
    expect(asked).toEqual([]);
    expect(parts.messageService.told).toEqual([['no connection']]);
    expect(loading).toEqual([true, false]);
    expect(model.errorMessage).toBe('');
  });

  it('ends an unexpected failure of the lookup with a message, not a spinning button', async () => {
    // Thrown inside an async lookup, the error reaches the view model as a rejected promise, not
    // as a RepositoryResult error, so this goes through its catch branch.
    const { model, loading } = await page(() => {
      throw new TypeError('not an object');
    });
    await model.getAppUrlConfigurationAsync('DEMO');
    expect(model.errorMessage).toBe('Unexpected error, try again 😔');
    expect(loading).toEqual([true, false]);
  });
});
