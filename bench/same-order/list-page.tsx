// The list page of the first-row yardstick, in a chunk of its own as the application's screens are.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import { ReferenceList, rowsOfAnswer } from '../lib/reference-rows';
import type { ListKind, ReferenceRow } from '../lib/reference-rows';

/** The list and its request, as the bench hands them to the page. */
interface ListRequest {
  readonly kind: ListKind;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
}

export function ListPage() {
  const [rows, setRows] = useState<ReferenceRow[] | undefined>(undefined);
  const request = (window as unknown as { benchListRequest: ListRequest }).benchListRequest;
  useEffect(() => {
    void fetch(request.url, { method: request.method, headers: request.headers })
      .then((response) => response.text())
      .then((body) => setRows(rowsOfAnswer(request.kind, body)));
  }, [request]);
  return (
    <IonPage id="same-order-page">
      <IonContent className="reference-content">
        {rows === undefined ? (
          <div className="reference-progress">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <ReferenceList kind={request.kind} rows={rows} />
        )}
      </IonContent>
    </IonPage>
  );
}
