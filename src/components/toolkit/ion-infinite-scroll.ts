/*
 * Wraps the toolkit's infinite scroll and its content for React; ionInfinite is wired on the
 * scroll, and the content has no events.
 */
import * as infiniteScroll from '@ionic/core/components/ion-infinite-scroll.js';
import * as infiniteScrollContent from '@ionic/core/components/ion-infinite-scroll-content.js';

import { laterComponents } from './later-components';

export const { IonInfiniteScroll, IonInfiniteScrollContent } = laterComponents({
  IonInfiniteScroll: infiniteScroll,
  IonInfiniteScrollContent: infiniteScrollContent,
});
