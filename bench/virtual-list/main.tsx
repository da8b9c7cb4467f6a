// The long-list bench's same-toolkit yardstick: the smallest Ionic React page (IonApp, IonPage,
// IonContent) holding a list's rows, windowed by @tanstack/react-virtual as the application's
// lists are. "?list=notifications&rows=10000" names the list whose rows it draws and how many.
import '@ionic/react/css/core.css';

import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import type { ListKind } from '../lib/reference-rows';
import { ReferenceList, sampleRows } from '../lib/reference-rows';

setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(window.location.search);
const kind = (query.get('list') ?? 'notifications') as ListKind;
const rows = sampleRows(kind, Number(query.get('rows') ?? 10_000));

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonPage id="virtual-list-page">
      <IonContent className="reference-content">
        <ReferenceList kind={kind} rows={rows} />
      </IonContent>
    </IonPage>
  </IonApp>,
);
