import { IonButton, IonModal, IonSpinner } from '@ionic/react';

import { IonTextarea } from '../../../components/toolkit/ion-textarea';
import { useS } from '../../../language/localization-scope';

import type { CorrespondenceReceiveViewModel } from './correspondence-receive-view-model';

/** The reply to one received correspondence; a tap outside closes it and drops the text. */
export function CorrespondenceReceiveReplyDialogScreen({ model }: { model: CorrespondenceReceiveViewModel }) {
  const s = useS();
  return (
    <IonModal
      className="correspondence-reply-dialog"
      isOpen={model.replyTarget !== undefined}
      onDidDismiss={() => model.onCloseReplyDialog()}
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
          <IonButton expand="block" fill="outline" onClick={() => model.onCloseReplyDialog()}>
            {s.cancel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
