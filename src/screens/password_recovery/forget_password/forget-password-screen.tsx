import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useState } from 'react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import '../../login/entry-pages.css';
import { emailRule } from '../../login/field-rules';
import { EntryField, SubmitButton, onSubmitted } from '../../login/form-fields';
import { useViewModel } from '../../use-view-model';

import { ForgetPasswordViewModel } from './forget-password-view-model';

/** Asks for the e-mail address to which the recovery is sent. */
export function ForgetPasswordScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(ForgetPasswordViewModel));
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const error = emailRule(email, s);

  const submit = onSubmitted(() => {
    setSent(true);
    if (error === undefined) void model.getVerificationCodeAction();
  });

  return (
    <IonPage id="ForgetPasswordRoute-page">
      <CustomActionBar title={s.forgetPassword} />
      <IonContent className="entry-page-content">
        <div className="entry-page-body">
          <form noValidate onSubmit={submit}>
            <p className="entry-description app-text-display-medium">{s.forgetPasswordDesc}</p>
            <EntryField
              hint={s.email}
              value={email}
              onChange={(text) => {
                setEmail(text);
                model.setEmail(text);
              }}
              error={error}
              showError={sent}
              type="email"
              autoComplete="email"
              end={<IonIcon className="entry-field-end" icon={mailOutline} aria-hidden="true" />}
            />
            <div className="entry-push-down" />
            <SubmitButton label={s.backPassword} loading={model.isLoading} />
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
