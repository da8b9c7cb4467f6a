/*
 * Draws a form of two password fields whose rules are worked out on each render, while their
 * errors stay hidden until the first submit. The typed texts live in React state, which feeds the
 * fields and the rules. The view model holds the two visibility flags and opens the next page, and
 * is asked to do so only when both rules pass.
 */
import '../../login/entry-pages.css';

import { useState } from 'react';

import { EntryFormPage, PasswordField } from '../../../components/form-fields';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { allPass, passwordRule, repeatRule } from '../../field-rules';
import { useViewModel } from '../../use-view-model';
import { NewPasswordViewModel } from './new-password-view-model';

/** A password and its repeat. Nothing typed here is sent, and the page says so. */
export function NewPasswordScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(NewPasswordViewModel));
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [sent, setSent] = useState(false);
  const passwordError = passwordRule(password, s);
  // The rule is built from the current password, so a later edit of the first field also judges
  // the repeat again.
  const repeatError = repeatRule(password)(repeat, s);

  return (
    <EntryFormPage
      id="NewPasswordRoute-page"
      title={s.changePassword}
      submitLabel={s.confirm}
      onSubmit={() => {
        // Set before the check, so that a refused submit reveals the errors; it is not set back,
        // so from then on they follow the typing.
        setSent(true);
        if (allPass([passwordError, repeatError])) model.saveNewPasswordAction();
      }}
    >
      <h1 className="entry-heading app-text-headline-large">{s.newPassword}</h1>
      <p className="entry-description app-text-display-medium">{s.newPasswordDes}</p>
      <p className="entry-note app-text-display-medium" role="note">
        {s.newPasswordNotSent}
      </p>
      <PasswordField
        enterKeyHint="next"
        hint={s.password}
        value={password}
        onChange={(text) => {
          // This state redraws the page; the model's setter does not notify, so the field and its
          // rules would stay behind without it.
          setPassword(text);
          model.setPassword(text);
        }}
        error={passwordError}
        showError={sent}
        autoComplete="new-password"
        shown={model.showPassword}
        onToggle={() => model.showHidePasswordAction()}
      />
      <PasswordField
        enterKeyHint="go"
        hint={s.confirmPassword}
        value={repeat}
        onChange={(text) => {
          setRepeat(text);
          model.passwordsChanged();
        }}
        error={repeatError}
        showError={sent}
        autoComplete="new-password"
        shown={model.showRePassword}
        onToggle={() => model.showHideRePasswordAction()}
      />
    </EntryFormPage>
  );
}
