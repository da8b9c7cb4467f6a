import { useLayoutEffect } from 'react';

import { useS } from '../../language/localization-scope';
import { locator } from '../../locator/locator';
import { useViewModel } from '../use-view-model';
import { AttachmentPickNewFilesViewModel } from './attachment-pick-new-files-view-model';
import { FileList, FileRow, PickTile } from './attachment-rows';

/** Collects files for a record that is not saved yet, in a fresh shared set. */
export function AttachmentNewFiles() {
  const s = useS();
  const model = useViewModel(() => locator.get(AttachmentPickNewFilesViewModel));
  // Before the first frame, so the embedding screen never sees the previous record's set.
  useLayoutEffect(() => {
    model.initAsync();
    return () => model.disposeState();
  }, [model]);

  return (
    <div className="attachment-new-files">
      <PickTile onPick={() => void model.onPressPickFileFormStorageAction()} />
      <FileList label={s.attachment}>
        {model.files.map((entry, index) => (
          <FileRow
            // The same file may be picked twice: its place tells the rows apart.
            key={`${index}-${entry.shortFileName}`}
            entry={entry}
            withPreview
            onRemove={() => model.onPressRemoveFileAction(index)}
          />
        ))}
      </FileList>
    </div>
  );
}
