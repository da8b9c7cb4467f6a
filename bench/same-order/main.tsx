// The long-list bench's first-row yardstick: the smallest Ionic React application that opens a
// long list in the application's order. A start page shows, its faces in use as the
// application's are; `openRouteByName` (as the sandbox build's route opener) loads the list
// page's chunk, then pushes it with the toolkit's transition; the page draws a spinner, then after that first frame sends the list's requests as
// the application sent them (method, address, token and headers, handed in by the bench as
// `window.benchListRequests`), one after the other or at once as the list's screen sends them
// (`window.benchListTogether`), reads each answer with JSON.parse and windows the last one's
// rows with @tanstack/react-virtual.
import '@ionic/react/css/core.css';
// The application's faces come with its first page, and are in use before a list opens.
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/500.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import '@fontsource/ibm-plex-sans-arabic/700.css';

import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

let push: ((path: string) => void) | undefined;
let ListScreen: ComponentType | undefined;
let opened = 0;

(window as unknown as { openRouteByName: () => void }).openRouteByName = () => {
  void import('./list-page').then(({ ListPage }) => {
    ListScreen = ListPage;
    opened += 1;
    push?.(`/list/${opened}`);
  });
};

function StartPage() {
  const router = useIonRouter();
  useEffect(() => {
    push = (path) => router.push(path, 'forward');
  }, [router]);
  return (
    <IonPage id="same-order-start">
      <IonContent className="ion-padding">
        <h1>Start page</h1>
        {/* Text in each face the list draws, so that the faces are in before it opens. */}
        <p style={{ fontFamily: "'IBM Plex Sans Arabic'" }}>
          {[400, 500, 600, 700].map((weight) => (
            <span key={weight} style={{ fontWeight: weight }}>
              Aa 1 بب{' '}
            </span>
          ))}
        </p>
      </IonContent>
    </IonPage>
  );
}

function ListRoute() {
  return ListScreen === undefined ? null : <ListScreen />;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<StartPage />} />
        <Route path="/list/:opened" element={<ListRoute />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
