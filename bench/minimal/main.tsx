// The smallest Ionic React page with a router: the yardstick of the application's start-up.
import '@ionic/react/css/core.css';

import { IonApp, IonButton, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

// Fixes the Material Design mode before the first render, as Ionic would otherwise pick its mode
// from the platform it runs on.
setupIonicReact({ mode: 'md' });

function Page() {
  return (
    <IonPage id="minimal-page">
      <IonContent className="ion-padding">
        <h1>Minimal page</h1>
        <IonButton className="bench-target">Touch me</IonButton>
      </IonContent>
    </IonPage>
  );
}

// The cast only satisfies the compiler: if the host page has no `root` element, createRoot throws
// and nothing renders.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<Page />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
