import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import { IonButtons, IonHeader, IonTitle, IonToolbar } from './toolkit/ion-bars';
import { useS } from '../language/localization-scope';
import { useNavigator } from '../navigation/navigator-context';

import { sp } from './text-scale';

/** The standard app bar with a title; its back arrow shows whenever there is a page to go back to. */
export function CustomActionBar({ title }: { title: string }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <IonHeader className="custom-action-bar">
      <IonToolbar>
        {navigator.canPop() && (
          <IonButtons slot="start">
            <IonButton aria-label={s.back} onClick={() => void navigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="app-text-headline-large" style={{ fontSize: sp(22) }}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
