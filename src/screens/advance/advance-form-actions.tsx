import { IonButton } from '@ionic/react';

import { IonFooter } from '../../components/toolkit/ion-bars';
import { useS } from '../../language/localization-scope';
import { useNavigator } from '../../navigation/navigator-context';

/** The advance form's buttons: save, and cancel, which goes back (asking first when the form holds input). */
export function AdvanceFormActions({ onSave }: { onSave: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <IonFooter className="ion-no-border">
      <div className="advance-actions">
        <IonButton className="app-button-elevated" onClick={onSave}>
          {s.save}
        </IonButton>
        <IonButton fill="outline" className="app-button-outlined" onClick={() => void navigator.maybePop()}>
          {s.Cancel}
        </IonButton>
      </div>
    </IonFooter>
  );
}
