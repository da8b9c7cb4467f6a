import type { S } from '../generated/l10n';
import { Validator } from '../helper/validator';

// The rules of the sign-in and password forms. Each judges the text as typed (blanks count) and
// answers the message to show under the field, or none when the text passes.

export type FieldRule = (text: string, s: S) => string | undefined;

/** Three characters or more. */
export const userNameRule: FieldRule = (text, s) => (text.length >= 3 ? undefined : s.inValidUserName);

/** Anything but empty. */
export const passwordRule: FieldRule = (text, s) => (text !== '' ? undefined : s.inValidPassword);

/** Anything but empty; a code of blanks passes and is looked up as an empty code. */
export const companyCodeRule: FieldRule = (text, s) => (text !== '' ? undefined : s.invalidCode);

/** Empty, or holding an e-mail address somewhere. */
export const emailRule: FieldRule = (text, s) => (Validator.isValidEmail(text) ? undefined : s.invalidEmail);

/** The repeat of a password: equal to it, exactly. */
export function repeatRule(password: string): FieldRule {
  return (text, s) => (text === password ? undefined : s.passwordDoesNotMatch);
}

/** True when every field's message is none. */
export function allPass(messages: readonly (string | undefined)[]): boolean {
  return messages.every((message) => message === undefined);
}
