/*
 * Checks what the recovery request carries and where the user ends up, with a scripted repository
 * in place of the service. An accepted request must replace all pages with the e-mail-sent page,
 * and a refused one must leave the user and his text where they were.
 */
import { describe, expect, it } from 'vitest';

import type { ForgotPasswordDto } from '../../../accessControll/src/model/user';
import { RepositoryResult } from '../../../contract/repository-result';
import { RecordingMessages, RecordingNavigator, scriptedUserRepository } from '../../testing/fakes';
import { ForgetPasswordViewModel } from './forget-password-view-model';

function page(answer: RepositoryResult<boolean>) {
  const sent: string[] = [];
  const repository = scriptedUserRepository({
    forgetPassword: async (dto: ForgotPasswordDto) => {
      // A missing address is recorded as '(none)', which keeps it apart from the empty text
      // expected for a field never edited.
      sent.push(dto.email ?? '(none)');
      return answer;
    },
  });
  const messages = new RecordingMessages();
  const navigator = new RecordingNavigator();
  const model = new ForgetPasswordViewModel(messages, repository, navigator);
  const loading: boolean[] = [];
  // Notes the loading state at each notification, so [true, false] also proves that there were
  // just two.
  model.addListener(() => loading.push(model.isLoading));
  return { model, sent, messages, navigator, loading };
}

describe('ForgetPasswordViewModel', () => {
  // The last row shows that only the outer blanks go: the words around the address and the blanks
  // between them are sent as typed.
  it.each<[string, string | undefined, string]>([
    ['an address with blanks around it', '  sara.adel@niledelta.example ', 'sara.adel@niledelta.example'],
    ['a field never edited', undefined, ''],
    [
      'words around an address',
      ' mail sara.adel@niledelta.example now ',
      'mail sara.adel@niledelta.example now',
    ],
  ])(
    'sends %s without its outer blanks, then leaves the e-mail-sent page alone',
    async (_case, typed, email) => {
      const { model, sent, navigator, loading } = page(RepositoryResult.value(true));
      // Skipped for the untouched field, so the model sends from its initial state.
      if (typed !== undefined) model.setEmail(typed);
      await model.getVerificationCodeAction();
      expect(sent).toEqual([email]);
      expect(loading).toEqual([true, false]);
      expect(navigator.opened).toEqual([['only', 'SuccessfullyPasswordRoute', undefined]]);
    },
  );

  it('shows a refusal and stays with the typed address', async () => {
    const { model, messages, navigator } = page(
      RepositoryResult.error('Email: The e-mail address is not valid.'),
    );
    // The screen's e-mail rule has no part here; the refusal is the repository's scripted answer,
    // and its text is shown unchanged.
    model.setEmail('sara@');
    await model.getVerificationCodeAction();
    expect(messages.told).toEqual([['error', 'Email: The e-mail address is not valid.']]);
    expect(model.email).toBe('sara@');
    expect(navigator.opened).toEqual([]);
  });
});
