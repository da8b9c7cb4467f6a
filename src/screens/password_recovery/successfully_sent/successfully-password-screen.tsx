/*
 * Shows a picture, a text and one button, whose press goes through the view model to the
 * navigator. The picture is a square with the smaller of the scaled width and height as its side:
 * if w(200) gave 180 and h(200) gave 210, it would be 180. The text has the status role, so screen
 * readers announce it.
 */
import '../../login/entry-pages.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';

import { CustomActionBar } from '../../../components/custom-action-bar';
import { h, w } from '../../../components/text-scale';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useViewModel } from '../../use-view-model';
import { EmailSentPicture } from './email-sent-picture';
import { SuccessfullyPasswordViewModel } from './successfully-password-view-model';

/** The recovery e-mail went out; the page leads back to the sign-in page. */
export function SuccessfullyPasswordScreen() {
  const s = useS();
  // The model has no fields to show; the page needs it only for the button's action.
  const model = useViewModel(() => locator.get(SuccessfullyPasswordViewModel));
  return (
    <IonPage id="SuccessfullyPasswordRoute-page">
      <CustomActionBar title={s.changePassword} />
      <IonContent className="entry-page-content">
        <div className="email-sent-body entry-page-body">
          <EmailSentPicture size={Math.min(w(200), h(200))} />
          <p className="app-text-title-large" role="status">
            {s.emailSent}
          </p>
          <IonButton
            className="app-button-elevated"
            style={{ width: w(150) }}
            onClick={() => model.goBackToLoginAction()}
          >
            {s.login}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
