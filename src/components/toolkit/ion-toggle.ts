/*
 * Wraps the toolkit's toggle for React, with its change, focus and blur events.
 */
import * as toggle from '@ionic/core/components/ion-toggle.js';

import { laterComponents } from './later-components';

export const { IonToggle } = laterComponents({ IonToggle: toggle });
