/*
 * Wraps the toolkit's checkbox for React, with its change, focus and blur events.
 */
import * as checkbox from '@ionic/core/components/ion-checkbox.js';

import { laterComponents } from './later-components';

export const { IonCheckbox } = laterComponents({ IonCheckbox: checkbox });
