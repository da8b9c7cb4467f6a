/*
 * Wraps the toolkit's date picker for React, with its cancel, change, focus and blur events.
 */
import * as datetime from '@ionic/core/components/ion-datetime.js';

import { laterComponents } from './later-components';

export const { IonDatetime } = laterComponents({ IonDatetime: datetime });
