/*
 * Draws the sign-in form and hands what is typed to `LoginViewModel`. The texts and whether a
 * submit was tried live in the component's state; loading and password visibility come from the
 * model. Submitting marks the form as sent and calls the model when both field rules pass, while
 * the company button and the forgotten-password link go to the model directly.
 */
import './entry-pages.css';

import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';

import { EntryField, EntryFormPage, PasswordField } from '../../components/form-fields';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { allPass, passwordRule, userNameRule } from '../field-rules';
import { useViewModel } from '../use-view-model';
import { LoginViewModel } from './login-view-model';

/** The sign-in page of the company whose addresses are stored. */
export function LoginScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(LoginViewModel));
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Holds the field errors back until the first submit. It is not set back, so from then on they
  // follow the typing.
  const [sent, setSent] = useState(false);
  // Worked out on each render from the current text, in the language of `s`, so submit judges what
  // the fields show.
  const userNameError = userNameRule(userName, s);
  const passwordError = passwordRule(password, s);

  return (
    <EntryFormPage
      id="login-page"
      submitLabel={s.login}
      loading={model.isLoading}
      onSubmit={() => {
        // Set before the check, so a refused submit makes the errors visible.
        setSent(true);
        // The texts go on as typed; trimming the user name is the model's part.
        if (allPass([userNameError, passwordError])) void model.logInAsync(userName, password);
      }}
      above={
        // The change of company sits at the top right in both languages.
        <div className="entry-top-bar">
          <IonButton
            fill="clear"
            title="ChangeCompany"
            aria-label={s.companyCode}
            onClick={() => void model.changeCompanyAction()}
          >
            <IonIcon slot="icon-only" icon={businessOutline} aria-hidden="true" />
          </IonButton>
        </div>
      }
    >
      <h1 className="entry-heading app-text-headline-large">{s.login}</h1>
      <p className="entry-description app-text-display-medium">{s.loginDes}</p>
      <EntryField
        hint={s.userName}
        value={userName}
        onChange={setUserName}
        error={userNameError}
        showError={sent}
        autoComplete="username"
        enterKeyHint="next"
        end={<IonIcon className="entry-field-end" icon={personOutline} aria-hidden="true" />}
      />
      <PasswordField
        hint={s.password}
        value={password}
        onChange={setPassword}
        error={passwordError}
        showError={sent}
        autoComplete="current-password"
        shown={model.isPasswordShown}
        onToggle={() => model.showHidePasswordAction()}
      />
      <button
        type="button"
        className="entry-link app-text-title-small"
        onClick={() => model.onForgetPasswordPressedAction()}
      >
        {s.forgetPassword}
      </button>
    </EntryFormPage>
  );
}
