import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import '../../login/entry-pages.css';
import { allPass, passwordRule, repeatRule } from '../../login/field-rules';
import { PasswordField, SubmitButton, onSubmitted } from '../../login/form-fields';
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
  const repeatError = repeatRule(password)(repeat, s);

  const submit = onSubmitted(() => {
    setSent(true);
    if (allPass([passwordError, repeatError])) model.saveNewPasswordAction();
  });

  return (
    <IonPage id="NewPasswordRoute-page">
      <CustomActionBar title={s.changePassword} />
      <IonContent className="entry-page-content">
        <div className="entry-page-body">
          <form noValidate onSubmit={submit}>
            <h1 className="entry-heading app-text-headline-large">{s.newPassword}</h1>
            <p className="entry-description app-text-display-medium">{s.newPasswordDes}</p>
            <p className="entry-note app-text-display-medium" role="note">
              {s.newPasswordNotSent}
            </p>
            <PasswordField
              hint={s.password}
              value={password}
              onChange={(text) => {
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
            <div className="entry-push-down" />
            <SubmitButton label={s.confirm} loading={false} />
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
