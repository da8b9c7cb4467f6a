/*
 * Wraps the toolkit's segment and its buttons for React; a change is heard on the segment, not on
 * a button.
 */
import * as segment from '@ionic/core/components/ion-segment.js';
import * as segmentButton from '@ionic/core/components/ion-segment-button.js';

import { laterComponents } from './later-components';

export const { IonSegment, IonSegmentButton } = laterComponents({
  IonSegment: segment,
  IonSegmentButton: segmentButton,
});
