/*
 * Wraps the toolkit's list and label for React, neither with toolkit events wired.
 */
import * as label from '@ionic/core/components/ion-label.js';
import * as list from '@ionic/core/components/ion-list.js';

import { laterComponents } from './later-components';

export const { IonLabel, IonList } = laterComponents({ IonLabel: label, IonList: list });
