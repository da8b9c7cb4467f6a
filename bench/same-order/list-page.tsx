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

/** Sends a request and reads its answer's text. */
async function answerOf(request: ListRequest): Promise<string> {
  return (await fetch(request.url, { method: request.method, headers: request.headers })).text();
}

export function ListPage() {
  const [rows, setRows] = useState<ReferenceRow[] | undefined>(undefined);
  const { benchListRequests: asked, benchListTogether: together } = window as unknown as {
    benchListRequests: readonly ListRequest[];
    /** The requests go at once, as the list's screen sends them; else one after the other. */
    benchListTogether: boolean;
  };
  const kind = asked.at(-1)?.kind ?? 'notifications';
  useEffect(() => {
    void (async () => {
      // As the application's screen sends them; every answer read, the rows from the last.
      let bodies: string[] = [];
      if (together) {
        // The rows' request first, as the screen sends it.
        const [rows, ...others] = await Promise.all(
          [...asked.slice(-1), ...asked.slice(0, -1)].map(answerOf),
        );
        bodies = [...others, rows ?? ''];
      } else for (const request of asked) bodies.push(await answerOf(request));
      for (const body of bodies.slice(0, -1)) JSON.parse(body);
      setRows(rowsOfAnswer(kind, bodies.at(-1) ?? ''));
    })();
  }, [asked, together, kind]);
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
