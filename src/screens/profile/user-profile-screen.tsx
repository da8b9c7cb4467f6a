import { IonContent, IonIcon, IonItem, IonPage, useIonAlert } from '@ionic/react';
import {
  arrowForward,
  cashOutline,
  checkmarkDoneOutline,
  gridOutline,
  languageOutline,
  lockClosedOutline,
  logOutOutline,
  notificationsOutline,
  personOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { IonLabel, IonList } from '../../components/toolkit/ion-list';
import { IonSelect, IonSelectOption } from '../../components/toolkit/ion-select';
import { IonToggle } from '../../components/toolkit/ion-toggle';
import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage } from '../../components/circular-profile-image';
import { sp } from '../../components/text-scale';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';

import './user-profile-screen.css';
import { UserProfileViewModel } from './user-profile-view-model';

function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="profile-card">
      <h2 className="profile-card-title app-text-title-medium">{title}</h2>
      <IonList lines="none">{children}</IonList>
    </section>
  );
}

function Entry({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <IonItem button detail onClick={onTap} className="profile-entry">
      <IonIcon slot="start" icon={icon} aria-hidden="true" className="profile-entry-icon" />
      <IonLabel>{text}</IonLabel>
    </IonItem>
  );
}

/** An entry whose row holds a control of its own (a switch, a drop-down). */
function ControlEntry({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <IonItem className="profile-entry">
      <IonIcon slot="start" icon={icon} aria-hidden="true" className="profile-entry-icon" />
      {children}
    </IonItem>
  );
}

/** The employee's personal menu: his pages, the notifications switch, the language and sign-out. */
export function UserProfileScreen() {
  const s = useS();
  const navigator = useNavigator();
  const { locale } = useCurrentLocale();
  const model = useViewModel(() => locator.get(UserProfileViewModel));
  useStartOnce(() => model.initAsync());
  // The pages of the entries load while the profile shows, so that a tap opens them at once.
  useEffect(
    () =>
      navigator.preloadRoutes([
        'ProfileBasicInfoRoute',
        'SalaryDetailsRoute',
        'dashboardScreenRoute',
        'NotificationRoute',
      ]),
    [navigator],
  );
  const [presentAlert] = useIonAlert();
  const { user } = model;
  const bytes = model.imageBytes;
  const arabic = locale.languageCode === 'ar';

  const askToSignOut = () =>
    void presentAlert({
      header: s.logoutTitle,
      message: s.logoutDesc,
      cssClass: 'profile-logout-dialog',
      buttons: [
        { text: s.no, role: 'cancel' },
        { text: s.yes, role: 'confirm', handler: () => void model.logoutAction() },
      ],
    });

  return (
    <IonPage id="userProfileRoute-page">
      <header className="profile-header">
        {bytes.length > 0 ? (
          <CircularProfileImage radius={26} imageBytes={bytes} />
        ) : (
          <CharProfilePicture name={user.email ?? 'A'} radius={26} fontSize={sp(18)} />
        )}
        <div className="profile-names">
          <p className="profile-name">
            {s.hiYa} <bdi>{user.employNameLocal}</bdi>
          </p>
          <p className="profile-job">
            <bdi>{user.jobName ?? user.email ?? ''}</bdi>
          </p>
        </div>
        <button type="button" className="profile-back" aria-label={s.back} onClick={() => navigator.pop()}>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </header>
      <IonContent className="profile-content">
        <div className="profile-body">
          <ProfileCard title={s.account}>
            <Entry icon={gridOutline} text={s.dashboard} onTap={() => model.goToDashBoardAction()} />
            <Entry icon={personOutline} text={s.personalInfo} onTap={() => model.goToBasicInfoAction()} />
            <Entry icon={cashOutline} text={s.money} onTap={() => model.goToSalaryDetailsAction()} />
            <Entry icon={checkmarkDoneOutline} text={s.approves} onTap={() => model.goToApprovalsAction()} />
          </ProfileCard>
          <ProfileCard title={s.notification}>
            <ControlEntry icon={notificationsOutline}>
              <IonToggle
                checked={model.isNotificationOn === true}
                onIonChange={(event) => void model.onNotificationChangeAction(event.detail.checked)}
              >
                {s.reciptNotification}
              </IonToggle>
            </ControlEntry>
          </ProfileCard>
          <ProfileCard title={s.others}>
            <ControlEntry icon={languageOutline}>
              <IonSelect
                label={s.changeLanguage}
                interface="popover"
                value={arabic ? model.languageNames[0] : model.languageNames[1]}
                onIonChange={(event) => void model.setSelectedLanguage(String(event.detail.value))}
              >
                {model.languageNames.map((name) => (
                  <IonSelectOption key={name} value={name}>
                    {name}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </ControlEntry>
            <Entry
              icon={lockClosedOutline}
              text={s.changePassword}
              onTap={() => model.goToChangePasswordAction()}
            />
            <Entry
              icon={notificationsOutline}
              text={s.notification}
              onTap={() => model.goToNotificationsAction()}
            />
            <Entry icon={logOutOutline} text={s.logout} onTap={askToSignOut} />
          </ProfileCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
