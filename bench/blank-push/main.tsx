// A push to a blank Ionic React page: the yardstick of the application's pushed pages. The first
// page's button pushes the second, which holds nothing but a line of text.
import '@ionic/react/css/core.css';

import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  IonRouterOutlet,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

function FirstPage() {
  const router = useIonRouter();
  return (
    <IonPage id="first-page">
      <IonContent className="ion-padding">
        <IonButton className="bench-push" onClick={() => router.push('/blank', 'forward')}>
          Open
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function BlankPage() {
  return (
    <IonPage id="blank-page">
      <IonContent className="ion-padding">
        <p className="bench-content">Blank page</p>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<FirstPage />} />
        <Route path="/blank" element={<BlankPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
