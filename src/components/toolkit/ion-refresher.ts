/*
 * Wraps the toolkit's refresher and its content for React; the pull and refresh events are wired
 * on the refresher alone.
 */
import * as refresher from '@ionic/core/components/ion-refresher.js';
import * as refresherContent from '@ionic/core/components/ion-refresher-content.js';

import { laterComponents } from './later-components';

export const { IonRefresher, IonRefresherContent } = laterComponents({
  IonRefresher: refresher,
  IonRefresherContent: refresherContent,
});
