// The list page of the first-row yardstick, in a chunk of its own as the application's screens are.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import type { ListKind, ReferenceRow } from '../lib/reference-rows';
import { ReferenceList, rowsOfAnswer } from '../lib/reference-rows';

/** The list and one of its requests, as the bench hands them to the page. */
interface ListRequest {
  readonly kind: ListKind;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
}

export function ListPage() {
  const [rows, setRows] = useState<ReferenceRow[] | undefined>(undefined);
  const asked = (window as unknown as { benchListRequests: readonly ListRequest[] }).benchListRequests;
  const kind = asked.at(-1)?.kind ?? 'notifications';
  useEffect(() => {
    void (async () => {
      // One after the other, each answer read, as the application's screen sends them.
      let body = '';
      for (const request of asked) {
        body = await (await fetch(request.url, { method: request.method, headers: request.headers })).text();
        if (request !== asked.at(-1)) JSON.parse(body);
      }
      setRows(rowsOfAnswer(kind, body));
    })();
  }, [asked, kind]);
  return (
    <IonPage id="same-order-page">
      <IonContent className="reference-content">
        {rows === undefined ? (
          <div className="reference-progress">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <ReferenceList kind={kind} rows={rows} />
        )}
      </IonContent>
    </IonPage>
  );
}
