// The smallest Ionic React page that starts as the application must: a splash route drawn first,
// then, after its first frame, two IndexedDB databases opened and read, one GET to its own origin,
// and a root replace to a page with a button. The yardstick of the application's fixed start order.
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
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

setupIonicReact({ mode: 'md' });

/** Opens (creating on a first start) a database of one store and reads one entry of it. */
function openAndRead(name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('boxes');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const read = request.result.transaction('boxes').objectStore('boxes').get(name);
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    };
  });
}

function SplashPage() {
  const router = useIonRouter();
  useEffect(() => {
    void (async () => {
      await Promise.all([openAndRead('first-box'), openAndRead('second-box')]);
      await fetch('/', { method: 'GET', cache: 'no-store' }).catch(() => undefined);
      router.push('/page', 'root', 'replace');
    })();
    // The start runs once, as the application's splash page runs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <IonPage id="same-start-splash">
      <IonContent className="ion-padding">
        <h1>Splash</h1>
      </IonContent>
    </IonPage>
  );
}

function Page() {
  return (
    <IonPage id="same-start-page">
      <IonContent className="ion-padding">
        <h1>First page</h1>
        <IonButton className="bench-target">Touch me</IonButton>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<SplashPage />} />
        <Route path="/page" element={<Page />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
