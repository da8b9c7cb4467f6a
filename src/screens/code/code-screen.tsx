import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import '../login/entry-pages.css';
import { companyCodeRule } from '../login/field-rules';
import { EntryField, SubmitButton, onSubmitted } from '../login/form-fields';
import { useViewModel } from '../use-view-model';

import { BuildingPicture } from './building-picture';
import { CodeViewModel } from './code-view-model';

/** Asks for the company's code and leads to the sign-in page of that company. */
export function CodeScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(CodeViewModel));
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const error = companyCodeRule(code, s);

  const submit = onSubmitted(() => {
    setSent(true);
    if (error === undefined) void model.getAppUrlConfigurationAsync(code.trim());
  });

  return (
    <IonPage id="codeRoute-page">
      <IonContent className="entry-page-content">
        <div className="entry-page-body">
          <form noValidate onSubmit={submit}>
            <h1 className="entry-heading app-text-headline-large">{s.enterCompanyCode}</h1>
            <p className="entry-description app-text-display-medium">{s.enterCompanyCodeDesc}</p>
            <EntryField
              hint={s.companyCode}
              value={code}
              onChange={setCode}
              error={error}
              showError={sent}
              autoComplete="organization"
              end={
                <span className="entry-field-end">
                  <BuildingPicture size={24} />
                </span>
              }
            />
            <div className="entry-push-down" />
            <SubmitButton label={s.startNow} loading={model.isLoading} />
            <p className="entry-error-line" role="alert">
              {model.errorMessage}
            </p>
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
