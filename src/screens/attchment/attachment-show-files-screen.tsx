/*
 * Shows one tappable line for a stored record's attachments, together with the dialog that lists
 * them. The view model holds the state: a tap makes it fetch the list, the line shows a spinner
 * meanwhile, and the dialog opens once files have arrived. Row taps, downloads and closing go back
 * to the same model.
 */
import './attachments.css';

import { IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';

import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import type { AttachmentFileParam } from '../../models/attachment-file-param';
import { useViewModel } from '../use-view-model';
import { AttachmentShowFilesViewModel } from './attachment-show-files-view-model';
import { FilesListDialogScreen } from './files-list-dialog-screen';

/** The "Attachment" line of a stored record: a tap lists its files for download. */
export function AttachmentShowFilesScreen({
  attachmentFileParam,
}: {
  attachmentFileParam: AttachmentFileParam;
}) {
  const s = useS();
  const model = useViewModel(() => {
    const created = locator.get(AttachmentShowFilesViewModel);
    created.initState(attachmentFileParam);
    return created;
  });
  // A list entry may be given another record's set while it stays on screen.
  model.initState(attachmentFileParam);

  // The dialog follows the model's flag, which is set only after a listing that found files; an
  // empty or failed listing leaves it closed and is told in a message.
  return (
    <>
      <button
        type="button"
        className="attachment-show-line"
        onClick={() => void model._getAllAttachmentFiles()}
      >
        <IonIcon icon={attachOutline} aria-hidden="true" />
        <span>{s.attachment}</span>
        {model.isLoading && <IonSpinner name="crescent" />}
      </button>
      <FilesListDialogScreen
        isOpen={model.isDialogShown}
        files={model.files}
        onRow={(entry) => void model.onPressFileRow(entry)}
        onDownload={(entry) => void model.onPressDownloadIcon(entry)}
        onClose={() => model.onCloseDialog()}
      />
    </>
  );
}
