import './request-form.css';

import { IonButton, IonModal } from '@ionic/react';
import { useState } from 'react';

import { useS } from '../language/localization-scope';
import { useCloseAskingFirst } from '../navigation/leave-guard';
import { closedByOwner } from './owner-closed-overlay';

/** A reason dialog on screen; one object per opening. */
export interface ReasonDialog {
  /** Tells one opening from the next. */
  readonly id: number;
  /** The text the field starts with: the reason of a refusal of the same request that failed. */
  readonly draft?: string;
  /** The typed reason, or none when the dialog was closed without refusing. */
  close(reason: string | undefined): void;
}

/**
 * Asks for the refusal reason; "Reject" hands the typed text back, "return", the back key and a
 * tap outside none, after asking first when a reason was typed.
 */
export function ReasonDialogScreen({ dialog }: { dialog: ReasonDialog | undefined }) {
  if (dialog === undefined) return null;
  // A modal of its own for every opening: its field starts anew, and a late dismissal of the one
  // before cannot close it.
  return <RefusalModal key={dialog.id} dialog={dialog} />;
}

function RefusalModal({ dialog }: { dialog: ReasonDialog }) {
  const s = useS();
  const [reason, setReason] = useState(dialog.draft ?? '');
  const close = useCloseAskingFirst(
    () => reason.trim() !== '',
    () => dialog.close(undefined),
  );
  return (
    <IonModal isOpen className="refusal-dialog" canDismiss={closedByOwner(() => void close())}>
      <div className="refusal-dialog-body">
        <h2 className="app-text-title-large">{s.rejectReason}</h2>
        <textarea
          className="refusal-dialog-field"
          rows={5}
          placeholder={s.rejectReason}
          aria-label={s.rejectReason}
          value={reason}
          dir="auto"
          onChange={(event) => setReason(event.target.value)}
        />
        <div className="request-buttons">
          <IonButton
            className="app-button-elevated app-button-destructive request-button"
            onClick={() => dialog.close(reason)}
          >
            {s.reject}
          </IonButton>
          <IonButton
            className="app-button-outlined request-button"
            fill="outline"
            onClick={() => void close()}
          >
            {s.back}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
