/*
 * Wraps the toolkit's bars, their titles and button groups as React components.
 */
import * as buttons from '@ionic/core/components/ion-buttons.js';
import * as footer from '@ionic/core/components/ion-footer.js';
import * as header from '@ionic/core/components/ion-header.js';
import * as title from '@ionic/core/components/ion-title.js';
import * as toolbar from '@ionic/core/components/ion-toolbar.js';

import { laterComponents } from './later-components';

/**
 * Each key must be the name its module exports the element class under: it picks the class and
 * gives the tag, "IonButtons" becoming "ion-buttons".
 */
export const { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } = laterComponents({
  IonButtons: buttons,
  IonFooter: footer,
  IonHeader: header,
  IonTitle: title,
  IonToolbar: toolbar,
});
