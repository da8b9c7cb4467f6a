// What a screen embeds to show or collect a record's attachments:
//   <AttachmentCustomWidget />                          files for a new record, in a fresh shared set;
//                                                       save the record with the set's `entityGuid`,
//                                                       then `SystemSharedModel.uploadAttachmentFiles`
//   <AttachmentCustomWidget attachmentFileParam={editable} />  a stored record's files to change;
//                                                       after saving, `editAndUploadAndDeleteAttachmentFiles`
//   <AttachmentCustomWidget attachmentFileParam={readOnly} />  the "Attachment" line that lists and opens them
// Make the sets with `editableAttachmentSet` and `readOnlyAttachmentSet`.
import type { AttachmentFileParam } from '../../models/attachment-file-param';
import { AttachmentEditFilesScreen } from './attachment-edit-files-screen';
import { AttachmentNewFiles } from './attachment-new-files';
import { AttachmentShowFilesScreen } from './attachment-show-files-screen';

export function AttachmentCustomWidget({
  attachmentFileParam,
}: {
  attachmentFileParam?: AttachmentFileParam;
}) {
  if (attachmentFileParam === undefined) return <AttachmentNewFiles />;
  if (attachmentFileParam.isEditable)
    return <AttachmentEditFilesScreen attachmentFileParam={attachmentFileParam} />;
  return <AttachmentShowFilesScreen attachmentFileParam={attachmentFileParam} />;
}
