// The attachment views on the development page, as a request screen embeds them: files collected
// for a new record and uploaded when it is "saved", then the saved record's files read-only and
// in the edit view.
import { IonButton } from '@ionic/react';
import { useState } from 'react';

import { Constant } from '../constants/constants';
import { type FilesOutcome, SystemSharedModel } from '../core_model/system-shared-model';
import { locator } from '../locator/locator';
import { AttachmentCustomWidget } from '../screens/attchment/attachment-custom-widget';
import { editableAttachmentSet, readOnlyAttachmentSet } from '../screens/attchment/attachment-set';
import { filesNotUploadedText } from '../screens/record-then-files';

type Stage = { readonly kind: 'new' } | { readonly kind: 'saved' | 'editing'; readonly guid: string };

export function AttachmentViewsSection() {
  // The sign-in's shared state, which the views it shows take at their start too.
  const [shared] = useState(() => locator.get(SystemSharedModel));
  const [stage, setStage] = useState<Stage>({ kind: 'new' });
  const entityName = Constant.entityName.correspondence;

  return (
    <section aria-label="Attachment views">
      {stage.kind === 'new' && (
        <>
          <AttachmentCustomWidget />
          <IonButton
            onClick={async () => {
              const guid = shared.attachmentFileParam.entityGuid;
              tellFiles(shared, await shared.uploadAttachmentFiles(entityName));
              setStage({ kind: 'saved', guid });
            }}
          >
            Save the record
          </IonButton>
        </>
      )}
      {stage.kind === 'saved' && (
        <>
          <p aria-label="Saved record">{stage.guid}</p>
          <AttachmentCustomWidget attachmentFileParam={readOnlyAttachmentSet(stage.guid, entityName)} />
          <IonButton onClick={() => setStage({ kind: 'editing', guid: stage.guid })}>
            Edit the record
          </IonButton>
        </>
      )}
      {stage.kind === 'editing' && (
        <>
          <AttachmentCustomWidget attachmentFileParam={editableAttachmentSet(stage.guid, entityName)} />
          <IonButton
            onClick={async () => {
              tellFiles(shared, await shared.editAndUploadAndDeleteAttachmentFiles());
              setStage({ kind: 'saved', guid: stage.guid });
            }}
          >
            Save the changes
          </IonButton>
        </>
      )}
    </section>
  );
}

/** What a form tells of files refused after its record: which did not go, and why. */
function tellFiles(shared: SystemSharedModel, outcome: FilesOutcome): void {
  if (!outcome.sent) shared.messageService.showErrorSnackBarAlert(filesNotUploadedText(outcome));
}
