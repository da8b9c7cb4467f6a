/*
 * Shows the reply form while the model has a reply target and renders nothing otherwise. Typed
 * text goes straight into the model, which hands it back as the field's value, so this component
 * keeps no state of its own. Sending is the model's work: the dialog goes away when the model
 * clears its target, and until then it shows whatever the model holds.
 */
import { IonButton, IonModal, IonSpinner } from '@ionic/react';

import { closedByOwner } from '../../../components/owner-closed-overlay';
import { IonTextarea } from '../../../components/toolkit/ion-textarea';
import { useS } from '../../../language/localization-scope';
import { useCloseAskingFirst } from '../../../navigation/leave-guard';
import type { CorrespondenceReceiveViewModel } from './correspondence-receive-view-model';

/**
 * The reply to one received correspondence, shown while the model has one to answer. Its cancel, a
 * tap outside and the back key close it, asking first while it holds a typed reply; a refused send
 * keeps the text.
 */
export function CorrespondenceReceiveReplyDialogScreen({ model }: { model: CorrespondenceReceiveViewModel }) {
  // Returning here unmounts ReplyDialog with its hooks, so the question before closing exists only
  // while there is an entry to answer.
  if (model.replyTarget === undefined) return null;
  return <ReplyDialog model={model} />;
}

function ReplyDialog({ model }: { model: CorrespondenceReceiveViewModel }) {
  const s = useS();
  // Spaces alone do not count as a typed reply: '   ' trims to '' and closes unasked, while ' ok '
  // asks first.
  const close = useCloseAskingFirst(
    () => model.replyText.trim() !== '',
    () => model.onCloseReplyDialog(),
  );
  // The modal is open for as long as it is mounted. While a reply is being sent, the spinner
  // replaces the send button but cancel stays, so the dialog can close before the answer arrives.
  return (
    <IonModal
      className="correspondence-reply-dialog"
      isOpen
      canDismiss={closedByOwner(() => void close())}
      aria-label={s.replyMessage}
    >
      <div className="correspondence-reply-body">
        <IonTextarea
          aria-label={s.replyMessage}
          placeholder={s.replyMessage}
          rows={3}
          autoGrow={false}
          fill="outline"
          dir="auto"
          enterkeyhint="enter"
          value={model.replyText}
          onIonInput={(event) => model.onChangeReplyText(event.detail.value ?? '')}
        />
        <div className="correspondence-reply-actions">
          {model.isSendingReply ? (
            <div className="correspondence-reply-sending" role="progressbar" aria-label={s.send}>
              <IonSpinner name="crescent" />
            </div>
          ) : (
            <IonButton expand="block" onClick={() => void model.onPressSendReplyDialogAction()}>
              {s.send}
            </IonButton>
          )}
          <IonButton expand="block" fill="outline" onClick={() => void close()}>
            {s.cancel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
