/*
 * Shows three password fields and sends them through the view model once each passes the password
 * rule. The new password and its repeat live in the model alone, while the old one is kept both
 * here and there. Errors are worked out on each render but stay hidden until the first submit.
 * Whether the two new texts match is judged by the model, not here.
 */
import '../../login/entry-pages.css';

import { useState } from 'react';

import { EntryFormPage, PasswordField } from '../../../components/form-fields';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useLeaveGuard } from '../../../navigation/leave-guard';
import { allPass, passwordRule } from '../../field-rules';
import { useViewModel } from '../../use-view-model';
import { ChangePasswordViewModel } from './change-password-view-model';

/** The signed-in employee's old password, the new one and its repeat. */
export function ChangePasswordScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(ChangePasswordViewModel));
  // Given as a function, so the guard reads the model's texts at the moment it asks. One blank
  // typed in any of the three fields already counts as input.
  useLeaveGuard(() => model.holdsInput);
  // The model does not notify when the old password changes, so this state is what redraws the
  // field as the user types.
  const [oldPassword, setOldPassword] = useState('');
  const [sent, setSent] = useState(false);
  const newPassword = model.newPassword ?? '';
  const newRePassword = model.newRePassword ?? '';
  // Kept in the order of the fields, which read their own error by index: 0 for the old password,
  // 1 for the new one, 2 for its repeat.
  const errors = [passwordRule(oldPassword, s), passwordRule(newPassword, s), passwordRule(newRePassword, s)];

  return (
    <EntryFormPage
      id="ChangePasswordRoute-page"
      title={s.changePassword}
      submitLabel={s.confirm}
      loading={model.isLoading}
      onSubmit={() => {
        // Set before the rules are looked at, so a refused submit still makes the errors visible.
        setSent(true);
        if (allPass(errors)) void model.changePasswordAction();
      }}
    >
      <h1 className="entry-heading app-text-headline-large">{s.EnterOldPassword}</h1>
      <PasswordField
        enterKeyHint="next"
        hint={s.oldPassword}
        value={oldPassword}
        onChange={(text) => {
          // Both copies are needed: the state draws the field, and the model's text is the one
          // sent and the one the leave guard looks at.
          setOldPassword(text);
          model.setOldPassword(text);
        }}
        error={errors[0]}
        showError={sent}
        autoComplete="current-password"
        shown={model.showOldPassword}
        onToggle={() => model.showHideOldPasswordAction()}
      />
      <PasswordField
        enterKeyHint="next"
        hint={s.newPassword}
        value={newPassword}
        onChange={(text) => model.setNewPassword(text)}
        error={errors[1]}
        showError={sent}
        autoComplete="new-password"
        shown={model.showNewPassword}
        onToggle={() => model.showHideNewPasswordAction()}
      />
      <PasswordField
        enterKeyHint="go"
        hint={s.confirmPassword}
        value={newRePassword}
        onChange={(text) => model.setNewRePassword(text)}
        error={errors[2]}
        showError={sent}
        autoComplete="new-password"
        shown={model.showNewRePassword}
        onToggle={() => model.showHideNewRePasswordAction()}
      />
    </EntryFormPage>
  );
}
