/*
 * Wraps the toolkit's text area for React, with ionInput wired as well as ionChange.
 */
import * as textarea from '@ionic/core/components/ion-textarea.js';

import { laterComponents } from './later-components';

export const { IonTextarea } = laterComponents({ IonTextarea: textarea });
