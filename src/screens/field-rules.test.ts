/*
 * Pins down which texts the sign-in and password rules let through and the exact message they give
 * otherwise. A table runs each rule on one text with the English messages, and a last test checks
 * the e-mail message under Arabic.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../generated/l10n';
import { Locale } from '../language/locale';
import {
  companyCodeRule,
  emailRule,
  type FieldRule,
  passwordRule,
  repeatRule,
  userNameRule,
} from './field-rules';

let s: S;
beforeEach(() => {
  s = S.load(new Locale('en'));
});

describe('field rules', () => {
  // The table is built before beforeEach has set s, so the rows hold message texts rather than
  // reading them from s. An expected undefined means the text passes: three blanks have length 3
  // and meet the minimum, as nothing is trimmed.
  it.each<[string, FieldRule, string, string | undefined]>([
    ['a user name of 3 characters', userNameRule, 'abc', undefined],
    ['a user name of 2 characters', userNameRule, 'ab', 'Please Enter Valid UserName'],
    ['a user name of three blanks', userNameRule, '   ', undefined],
    ['an empty password', passwordRule, '', 'Please Enter valid Password'],
    ['a password of blanks', passwordRule, '  ', undefined],
    ['an empty company code', companyCodeRule, '', 'Verify the company code 🙏'],
    ['a company code of blanks', companyCodeRule, ' ', undefined],
    ['an empty e-mail', emailRule, '', undefined],
    ['an e-mail with words around it', emailRule, 'mail me: a.b@example.com please', undefined],
    ['a text without an address', emailRule, 'a.b at example', 'in Valid Email Format'],
    ['an equal repeat', repeatRule('Nile2031'), 'Nile2031', undefined],
    ['a repeat differing in case', repeatRule('Nile2031'), 'nile2031', "Password Does't Match"],
    ['a repeat with a trailing blank', repeatRule('Nile2031'), 'Nile2031 ', "Password Does't Match"],
  ])('%s', (_case, rule, text, message) => {
    expect(rule(text, s)).toBe(message);
  });

  it('shows the invalid-e-mail message in English in Arabic too, having no Arabic text', () => {
    expect(emailRule('nothing', S.load(new Locale('ar')))).toBe('in Valid Email Format');
  });
});
