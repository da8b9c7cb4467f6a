import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';

import { IonHeader, IonTitle, IonToolbar } from '../components/toolkit/ion-bars';

/** What a placeholder shows of the values its route handed over. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `a list of ${value.length}`;
  return 'a record';
}

/**
 * The page of a route whose screen has not been built yet: it names the route and lists the values
 * the route gave it, so that navigation can be followed end to end before the screen exists.
 */
export function placeholderScreen<P extends object>(routeName: string): ComponentType<P> {
  function PlaceholderScreen(props: P) {
    const values = Object.entries(props);
    return (
      <IonPage id={`${routeName}-page`}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{routeName}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h1 className="placeholder-route-name">{routeName}</h1>
          {values.length > 0 && (
            <dl>
              {values.map(([key, value]) => (
                <div key={key}>
                  <dt>{key}</dt>
                  <dd>{shown(value)}</dd>
                </div>
              ))}
            </dl>
          )}
        </IonContent>
      </IonPage>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
