/*
 * Shows a picture, a headline, a short text and one button, whose press goes through the view
 * model to the platform's store page. The model comes from the locator and is disposed of when the
 * page goes.
 */
import '../login/entry-pages.css';
import './update-app-screen.css';

import { IonButton, IonContent, IonPage } from '@ionic/react';

import { h, w } from '../../components/text-scale';
import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useViewModel } from '../use-view-model';
import { UpdateAppPicture } from './update-app-picture';
import { UpdateAppViewModel } from './update-app-view-model';

/** A newer version is published: the page sends the user to the store and has no way onward. */
export function UpdateAppScreen() {
  const s = useS();
  // The lookup is passed as a function so that it runs when the page is first built; called
  // directly, it would ask the locator again on every render.
  const model = useViewModel(() => locator.get(UpdateAppViewModel));
  // Sizes are shares of scaled lengths: were `h(760)` to return 760, the picture would be 456
  // high.
  return (
    <IonPage id="UpdateAppRoute-page">
      <IonContent className="entry-page-content">
        <div className="update-body entry-page-body">
          <UpdateAppPicture height={h(760) * 0.6} />
          <h1 className="app-text-headline-large">{s.weAreBetter}</h1>
          <p className="app-text-display-medium" style={{ width: w(375) * 0.7 }}>
            {s.whatsNew}
          </p>
          <IonButton className="app-button-elevated" onClick={() => void model.openStorePage()}>
            {s.updateNewVersion}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
