/*
 * Checks that the question put before a form is left comes in the loaded language, and that only
 * the confirming answer resolves to true. The language is loaded first because
 * `confirmLeavingInput` reads its texts when called.
 */
import { describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import { FakeMessageService } from '../services/testing/fake-message-service';
import { confirmLeavingInput } from './leave-guard';

describe('confirmLeavingInput', () => {
  it.each([
    ['en', 'Are You Sure To Leave Without Saving?', 'Discard', 'Keep editing'],
    ['ar', 'هل أنت متأكد من المغادرة دون حفظ؟', 'تجاهل', 'متابعة التعديل'],
  ])(
    'asks in %s with the decision dialog, leaving only on "Discard"',
    async (code, question, discard, keep) => {
      S.load(new Locale(code));
      const messages = new FakeMessageService();
      messages.decisionAnswer = 'confirm';
      await expect(confirmLeavingInput(messages)).resolves.toBe(true);
      messages.decisionAnswer = 'cancel';
      await expect(confirmLeavingInput(messages)).resolves.toBe(false);
      // `toEqual` passes over keys that are undefined, such as `closedBy` when no signal is given.
      expect(messages.decisions[0]).toEqual({
        message: question,
        options: { confirm: discard, cancel: keep, confirmColor: '#D52F2F', cancelColor: '#2F68D5' },
      });
    },
  );
});
