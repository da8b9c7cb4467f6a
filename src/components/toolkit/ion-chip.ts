/*
 * Wraps the toolkit's chip for React, with no toolkit events wired.
 */
import * as chip from '@ionic/core/components/ion-chip.js';

import { laterComponents } from './later-components';

export const { IonChip } = laterComponents({ IonChip: chip });
