/*
 * Asks for one e-mail address and starts the recovery through the view model when the address
 * passes the e-mail rule. The error is worked out from the typed text on each render, but shown
 * only after the first submit, so nobody is corrected while still typing.
 */
import '../../login/entry-pages.css';

import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useState } from 'react';

import { EntryField, EntryFormPage } from '../../../components/form-fields';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { emailRule } from '../../field-rules';
import { useViewModel } from '../../use-view-model';
import { ForgetPasswordViewModel } from './forget-password-view-model';

/** Asks for the e-mail address to which the recovery is sent. */
export function ForgetPasswordScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(ForgetPasswordViewModel));
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const error = emailRule(email, s);

  return (
    <EntryFormPage
      id="ForgetPasswordRoute-page"
      title={s.forgetPassword}
      submitLabel={s.backPassword}
      loading={model.isLoading}
      onSubmit={() => {
        // Comes first, so an address that fails the rule shows its error although no request
        // starts.
        setSent(true);
        if (error === undefined) void model.getVerificationCodeAction();
      }}
    >
      <p className="entry-description app-text-display-medium">{s.forgetPasswordDesc}</p>
      <EntryField
        enterKeyHint="send"
        hint={s.email}
        value={email}
        onChange={(text) => {
          // The state feeds the field and its rule, and the model gets the same text for the
          // request; with only one of them set, the checked and the sent address could differ.
          setEmail(text);
          model.setEmail(text);
        }}
        error={error}
        showError={sent}
        type="email"
        autoComplete="email"
        end={<IonIcon className="entry-field-end" icon={mailOutline} aria-hidden="true" />}
      />
    </EntryFormPage>
  );
}
