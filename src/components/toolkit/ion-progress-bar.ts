/*
 * Wraps the toolkit's progress bar for React, with no toolkit events wired.
 */
import * as progressBar from '@ionic/core/components/ion-progress-bar.js';

import { laterComponents } from './later-components';

export const { IonProgressBar } = laterComponents({ IonProgressBar: progressBar });
