/*
 * Shows a record's files as rows in a sheet modal and hands the user's actions back to the caller
 * through callbacks. It keeps no state: the open flag, the entries and their download marks come
 * in as props, so the caller changes those to change the view. A row has two separate targets, the
 * icon for downloading and the name for the row action.
 */
import { IonContent, IonIcon, IonItem, IonModal, IonSpinner } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';

import { IonList } from '../../components/toolkit/ion-list';
import { useS } from '../../language/localization-scope';
import type { FileExistParam } from '../../models/attachment-file-param';

/**
 * The stored files of one record, in a panel over the lower part of the page. A tap outside does
 * not close it; the back button does.
 */
export function FilesListDialogScreen({
  isOpen,
  files,
  onRow,
  onDownload,
  onClose,
}: {
  /**
   * The caller owns this flag and has to clear it in onClose; otherwise its state still says open
   * after the sheet has gone.
   */
  isOpen: boolean;
  /**
   * The file name is the React key, so two entries must not share one.
   */
  files: readonly FileExistParam[];
  onRow: (entry: FileExistParam) => void;
  onDownload: (entry: FileExistParam) => void;
  /**
   * Runs after the sheet has gone, also when the caller closed it through isOpen.
   */
  onClose: () => void;
}) {
  const s = useS();
  return (
    <IonModal
      className="files-list-dialog"
      isOpen={isOpen}
      breakpoints={[0, 0.4]}
      initialBreakpoint={0.4}
      handle={false}
      backdropBreakpoint={0}
      backdropDismiss={false}
      onDidDismiss={onClose}
      aria-label={s.attachment}
    >
      <IonContent>
        <IonList lines="none">
          {files.map((entry) => (
            <IonItem key={entry.fileName}>
              {entry.isDownloading ? (
                <IonSpinner slot="start" className="files-list-download" name="crescent" />
              ) : (
                <button
                  slot="start"
                  type="button"
                  className="files-list-download"
                  aria-label={`${s.download} ${entry.fileName}`}
                  onClick={() => onDownload(entry)}
                >
                  <IonIcon icon={downloadOutline} aria-hidden="true" />
                </button>
              )}
              <button type="button" className="files-list-name" dir="auto" onClick={() => onRow(entry)}>
                {entry.fileName}
              </button>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}
