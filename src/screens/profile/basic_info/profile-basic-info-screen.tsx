/*
 * Draws the signed-in employee from the view model: a header with his photo or a letter avatar, a
 * button to change the photo, and a list of his details. The page keeps no state of its own; it
 * starts the model's load once and then shows what the model holds. While the model is loading,
 * the spinner takes the place of the list and the photo button is disabled.
 */
import './profile-basic-info.css';

import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';

import { CharProfilePicture } from '../../../components/char-profile-picture';
import { CircularProfileImage } from '../../../components/circular-profile-image';
import { h, sp } from '../../../components/text-scale';
import { IonHeader } from '../../../components/toolkit/ion-bars';
import { localDigits } from '../../../extensions/num-extension';
import { useS } from '../../../language/localization-scope';
import { locator } from '../../../locator/locator';
import { useNavigator } from '../../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../../use-view-model';
import { ProfileBasicInfoViewModel } from './profile-basic-info-view-model';

/** The texts of the rows, each shown only when present. */
function presentTexts(...texts: Array<string | undefined>): string[] {
  // Drops undefined and empty texts and keeps the order, so no blank row appears: ("a", undefined,
  // "", "b") gives ["a", "b"]. A text of blanks alone is kept. The type guard is what lets the
  // result count as string[].
  return texts.filter((text): text is string => text !== undefined && text !== '');
}

/** The signed-in employee's names, e-mail, mobile and date of birth, and the change of his photo. */
export function ProfileBasicInfoScreen() {
  const s = useS();
  // Serves the back button only; after a saved photo the view model closes the page itself.
  const navigator = useNavigator();
  const model = useViewModel(() => locator.get(ProfileBasicInfoViewModel));
  // Must run once and not on each render, or every redraw would load again. When imageBytes is
  // empty, as it is offline, the letter avatar stands in, named by the e-mail or by "A" without
  // one.
  useStartOnce(() => model.initAsync());
  // Read from the model on each render and not copied into state, because a successful photo
  // update changes the user's values, and the next redraw has to show them.
  const user = model.user;
  // Day, month and year of the UTC date, in that order, such as [5, 3, 1985]; undefined without a
  // date of birth, and then the row is left out.
  const born = model.dateOfBirthParts;

  return (
    <IonPage id="ProfileBasicInfoRoute-page">
      <IonHeader className="basic-info-header ion-no-border">
        <div className="basic-info-header-row" style={{ minHeight: 115 }}>
          {model.imageBytes.length > 0 ? (
            <CircularProfileImage radius={26} imageBytes={model.imageBytes} />
          ) : (
            <CharProfilePicture name={user.email ?? 'A'} radius={26} fontSize={18} />
          )}
          <div className="basic-info-header-texts">
            <p className="basic-info-greeting app-text-title-medium" style={{ fontSize: sp(16) }}>
              {s.hiYa} <span dir="auto">{user.employNameLocal}</span>
            </p>
            <p className="basic-info-job app-text-body-medium" dir="auto" style={{ fontSize: sp(13) }}>
              {user.jobName ?? ''}
            </p>
            <button
              type="button"
              className="basic-info-change-photo app-text-body-medium"
              style={{ fontSize: sp(14) }}
              disabled={model.isLoading}
              onClick={() => void model.pickProfileImage()}
            >
              {s.changeProfilePicture}
            </button>
          </div>
          <button
            type="button"
            className="basic-info-back"
            aria-label={s.back}
            onClick={() => navigator.pop()}
          >
            <IonIcon icon={arrowForward} flipRtl aria-hidden="true" />
          </button>
        </div>
      </IonHeader>
      <IonContent className="basic-info-content">
        {model.isLoading ? (
          <div className="basic-info-progress" style={{ height: h(760) * 0.8 }}>
            <IonSpinner name="circular" role="progressbar" aria-label={s.changeProfilePicture} />
          </div>
        ) : (
          <ul className="basic-info-rows">
            {presentTexts(user.employeeName, user.employeeNameSecondLanguage, user.email, user.mobile).map(
              (text, i) => (
                <li key={i} className="basic-info-row app-text-body-large" dir="auto">
                  {text}
                </li>
              ),
            )}
            {born !== undefined && (
              <li className="basic-info-row basic-info-birth app-text-body-large" aria-label={s.dateOfBirth}>
                {born.map((part, i) => (
                  <span key={i}>{localDigits(String(part))}</span>
                ))}
              </li>
            )}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
