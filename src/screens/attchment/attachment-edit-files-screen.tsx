import { IonButton } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';

import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { AttachmentFileParam } from '../../models/attachment-file-param';
import { useViewModel } from '../use-view-model';
import { AttachmentEditFilesViewModel } from './attachment-edit-files-view-model';
import { FileList, FileRow, PickTile } from './attachment-rows';

/** Changes a stored record's attachments: adds picked files and marks stored ones for deletion. */
export function AttachmentEditFilesScreen({
  attachmentFileParam,
}: {
  attachmentFileParam: AttachmentFileParam;
}) {
  const s = useS();
  const model = useViewModel(() => locator.get(AttachmentEditFilesViewModel));
  // The set the view started with: a screen that builds its set anew on each render must not
  // reload the stored names and lose the user's changes.
  const [set] = useState(attachmentFileParam);
  useLayoutEffect(() => {
    void model.initAsync(set);
    return () => model.disposeState();
  }, [model, set]);

  return (
    <div className="attachment-edit-files">
      <PickTile busy={model.isLoading} onPick={() => void model.onPressAddPickFileFormStorageAction()} />
      {model.listFailed && !model.isLoading && (
        <IonButton
          fill="outline"
          className="app-button-outlined"
          onClick={() => void model.onPressRetryAction()}
        >
          {s.retry}
        </IonButton>
      )}
      <FileList label={s.attachment}>
        {model.shownFiles.map((entry, index) => (
          <FileRow
            key={`${index}-${entry.shortFileName}`}
            entry={entry}
            withPreview={false}
            onRemove={() => model.onPressRemoveFileAction(index)}
          />
        ))}
      </FileList>
    </div>
  );
}
