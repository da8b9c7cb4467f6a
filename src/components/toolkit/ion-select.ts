/*
 * Wraps the toolkit's select and its options for React; handlers belong on the select, as options
 * have no events wired.
 */
import * as select from '@ionic/core/components/ion-select.js';
import * as selectOption from '@ionic/core/components/ion-select-option.js';

import { laterComponents } from './later-components';

export const { IonSelect, IonSelectOption } = laterComponents({
  IonSelect: select,
  IonSelectOption: selectOption,
});
