/*
 * Shows one sent correspondence from the view model, with its fields, receivers, attachments and
 * action buttons. The model holds the state that matters: a tap on a list row sets the selected
 * entry, this view then asks for the details, and a spinner stands in until they are there. A
 * failed load needs no branch here, because the model reports it and hides the view. Only whether
 * a receiver's reply is unfolded is kept locally.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';

import { Constant } from '../../../constants/constants';
import { useS } from '../../../language/localization-scope';
import type { CorrespondenceReceiverDto } from '../../../openapi/src/model/correspondence';
import { AttachmentCustomWidget } from '../../attchment/attachment-custom-widget';
import { readOnlyAttachmentSet } from '../../attchment/attachment-set';
import { useStartOnce } from '../../use-view-model';
import { FieldLines } from '../components/result-list';
import { ListTitleRow } from '../components/search-panel';
import { detailsDayText } from '../correspondence-rules';
import type { CorrespondenceOutgoingViewModel } from './correspondence-outgoing-view-model';

/**
 * Each tile holds its own open state, so several replies can be unfolded at once. A missing reply
 * still unfolds, as an empty paragraph.
 */
function ReceiverTile({ receiver }: { receiver: CorrespondenceReceiverDto }) {
  const [open, setOpen] = useState(false);
  return (
    <li className={`correspondence-receiver${open ? ' is-open' : ''}`}>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span dir="auto">{receiver.receiverEmployeeName ?? ''}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      {open && (
        <p className="correspondence-receiver-reply" dir="auto">
          {receiver.reply ?? ''}
        </p>
      )}
    </li>
  );
}

/** One sent correspondence with its receivers and their replies, in place of the list. */
export function CorrespondenceOutgoingDetailsScreen({ model }: { model: CorrespondenceOutgoingViewModel }) {
  const s = useS();
  // The load reads the model's selectedEntry, so the row tap must have set it before this view is
  // mounted; without one the model simply returns to the list.
  useStartOnce(() => model.initAsyncDetails());
  const details = model.details;

  // The tap clears the old details and marks them as loading, so the first render shows the
  // spinner and not the entry opened before. The undefined check also covers a load that ended
  // without details, until the model hides the view, and narrows the type for the code below.
  if (model.isLoadingDetails || details === undefined) {
    return (
      <div
        className="correspondence-details-loading"
        role="progressbar"
        aria-label={s.correspondenceOutgoing}
      >
        <IonSpinner name="crescent" />
      </div>
    );
  }
  const date = detailsDayText(details.requestImplementationDate);
  // Undefined when neither the details nor the list entry carries an identifier, or when it is
  // empty. Files are stored under it, so the attachments and the send button are then left out,
  // while the back button stays.
  const guid = model.detailsGuid;
  return (
    <>
      <ListTitleRow title={s.correspondenceOutgoing} />
      <IonContent className="correspondence-content">
        <section className="correspondence-details" aria-label={s.correspondenceOutgoing}>
          <div className="correspondence-details-subtitle">
            <strong dir="auto">{details.correspondenceTypeName ?? ''}</strong>
            <span>{date}</span>
          </div>
          <FieldLines
            lines={[
              [s.request, details.request],
              [s.sender, details.createdByEmployeeName],
              [s.project, details.projectName],
              [s.dateDoRequest, date],
            ]}
          />
          <hr />
          <p className="correspondence-details-label">{`${s.description} : `}</p>
          <p dir="auto">{details.requestDescription ?? ''}</p>
          <hr />
          <h3>{s.employee}</h3>
          <ul className="correspondence-receivers" aria-label={s.employee}>
            {(details.correspondenceReceiverList ?? []).map((receiver, i) => (
              <ReceiverTile key={receiver.correspondenceReceiverId ?? i} receiver={receiver} />
            ))}
          </ul>
          {guid !== undefined && (
            <AttachmentCustomWidget
              attachmentFileParam={readOnlyAttachmentSet(guid, Constant.entityName.correspondence)}
            />
          )}
        </section>
        <div className="correspondence-details-actions">
          {guid !== undefined && (
            <IonButton
              fill="outline"
              disabled={model.isSendingFile}
              onClick={() => void model.onPressSendFilesAction()}
            >
              {model.isSendingFile ? <IonSpinner name="crescent" aria-label={s.loading} /> : s.sendFiles}
            </IonButton>
          )}
          <IonButton fill="outline" onClick={() => model.onPressBackDetailsAction()}>
            {s.back}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
