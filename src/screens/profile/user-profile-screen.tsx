import './user-profile-screen.css';

import { IonButton, IonContent, IonIcon, IonItem, IonModal, IonPage } from '@ionic/react';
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
import type { MouseEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { CharProfilePicture } from '../../components/char-profile-picture';
import { CircularProfileImage } from '../../components/circular-profile-image';
import { openUnderField, selectListOptions } from '../../components/select-list';
import { sp } from '../../components/text-scale';
import { IonLabel, IonList } from '../../components/toolkit/ion-list';
import { IonSelect, IonSelectOption } from '../../components/toolkit/ion-select';
import { IonToggle } from '../../components/toolkit/ion-toggle';
import { useCurrentLocale, useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useNavigator } from '../../navigation/navigator-context';
import { useStartOnce, useViewModel } from '../use-view-model';
import { UserProfileViewModel } from './user-profile-view-model';

function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="profile-card">
      <h2 className="profile-card-title app-text-title-medium">{title}</h2>
      <IonList lines="none">{children}</IonList>
    </section>
  );
}

function Entry({
  icon,
  text,
  onTap,
  pointsAlong,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  /** The icon points the reading way (out of a door): mirrored in Arabic. */
  pointsAlong?: boolean;
}) {
  return (
    <IonItem button detail onClick={onTap} className="profile-entry">
      <IonIcon
        slot="start"
        icon={icon}
        flipRtl={pointsAlong}
        aria-hidden="true"
        className="profile-entry-icon"
      />
      <IonLabel>{text}</IonLabel>
    </IonItem>
  );
}

/** An entry whose row holds a control of its own (a switch, a drop-down). */
function ControlEntry({
  icon,
  children,
  onClickCapture,
}: {
  icon: string;
  children: ReactNode;
  onClickCapture?: (event: MouseEvent<HTMLDivElement>) => void;
}) {
  return (
    <IonItem className="profile-entry">
      <IonIcon slot="start" icon={icon} aria-hidden="true" className="profile-entry-icon" />
      {/* The toolkit's item takes no capture handler of its own: a plain wrapper holds it. */}
      {onClickCapture === undefined ? (
        children
      ) : (
        <div className="profile-entry-control" onClickCapture={onClickCapture}>
          {children}
        </div>
      )}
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
        'approvalsRoute',
      ]),
    [navigator],
  );
  const [askingSignOut, setAskingSignOut] = useState(false);
  const { user } = model;
  const bytes = model.imageBytes;
  const arabic = locale.languageCode === 'ar';

  const askToSignOut = () => setAskingSignOut(true);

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
            <ControlEntry
              icon={languageOutline}
              onClickCapture={openUnderField(false, (wrapper) => wrapper.closest('ion-item'))}
            >
              <IonSelect
                interface="popover"
                // The list opens under the select, as wide as the whole row (select-list.ts); the
                // fill draws nothing of its own (the row has no underline).
                fill="outline"
                className="profile-language"
                interfaceOptions={selectListOptions}
                value={arabic ? model.languageNames[0] : model.languageNames[1]}
                onIonChange={(event) => void model.setSelectedLanguage(String(event.detail.value))}
              >
                {/* The toolkit names its button by this label and the choice ("Change Language,
                    English"): the label's own text is not read a second time. */}
                <div slot="label" aria-hidden="true">
                  {s.changeLanguage}
                </div>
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
            <Entry icon={logOutOutline} text={s.logout} onTap={askToSignOut} pointsAlong />
          </ProfileCard>
        </div>
      </IonContent>
      {askingSignOut && (
        <SignOutDialog onClosed={() => setAskingSignOut(false)} onConfirm={() => void model.logoutAction()} />
      )}
    </IonPage>
  );
}

/**
 * Asks before signing out: "Yes" filled, "No" outlined, side by side; a tap outside closes it too.
 * "Yes" signs out once the dialog has gone: a dialog whose page is removed while it is still
 * closing is left behind in the application's root, hidden but never removed.
 */
function SignOutDialog({ onClosed, onConfirm }: { onClosed: () => void; onConfirm: () => void }) {
  const s = useS();
  const modal = useRef<HTMLIonModalElement>(null);
  const confirmed = useRef(false);
  const close = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      isOpen
      className="profile-logout-dialog"
      aria-label={s.logoutTitle}
      onDidDismiss={() => {
        onClosed();
        if (confirmed.current) onConfirm();
      }}
    >
      <div className="profile-logout-body">
        <h2 className="app-text-title-large">{s.logoutTitle}</h2>
        <p className="app-text-body-large">{s.logoutDesc}</p>
        <div className="profile-logout-buttons">
          <IonButton
            className="app-button-elevated"
            onClick={() => {
              confirmed.current = true;
              close();
            }}
          >
            {s.yes}
          </IonButton>
          <IonButton className="app-button-outlined" fill="outline" onClick={close}>
            {s.no}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
