import './splash-screen.css';

import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';

import { h, sp, w } from '../../components/text-scale';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { hideBootSplash } from '../../platform/boot-splash';
import { useStartOnce, useViewModel } from '../use-view-model';
import { SplashLogo } from './splash-logo';
import { SplashViewModel } from './splash-view-model';

/** The first page of every start: the mark, the application's line and, if the start fails, why. */
export function SplashScreen() {
  const s = useS();
  const model = useViewModel(() => locator.get(SplashViewModel));
  useStartOnce(() => model.initAsync());
  // The launch screen covers this page until it shows: the two draw the mark in the same place.
  useIonViewDidEnter(() => hideBootSplash());
  const screenHeight = h(760);
  return (
    <IonPage id="splashRoute-page">
      <IonContent className="splash-content" fullscreen scrollY={false}>
        <div className="splash-body">
          <SplashLogo width={w(146)} height={h(153)} />
          <p
            className="splash-description app-text-title-large"
            style={{ bottom: screenHeight / 5, fontSize: sp(22) }}
          >
            {s.splashDesc}
          </p>
          <p className="splash-error" role="alert" dir="auto" style={{ bottom: screenHeight / 10 }}>
            {model.errorMessage}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
