// The parts the new-files and edit views share: the pick tile and a row of the set.
import './attachments.css';

import { IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, closeCircle, documentOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { useS } from '../../language/localization-scope';
import type { FileParam } from '../../models/attachment-file-param';
import type { LocalFile } from '../../platform/files';
import { contentTypeOf } from '../../platform/files';

export function PickTile({ onPick, busy = false }: { onPick: () => void; busy?: boolean }) {
  const s = useS();
  return (
    <button type="button" className="attachment-pick-tile" onClick={onPick}>
      <span>{s.attaches}</span>
      <IonIcon icon={attachOutline} aria-hidden="true" />
      {busy && <IonSpinner name="crescent" />}
    </button>
  );
}

/** A picture file shows itself; any other file a file symbol. */
function FilePreview({ file }: { file: LocalFile }) {
  // The kind is judged from the path alone, before anything is read: a content type such as
  // image/png splits into "image" and "png", and only the first part counts.
  const isPicture = contentTypeOf(file.path).split('/')[0] === 'image';
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!isPicture) return;
    let address: string | undefined;
    // A read cannot be called off, so this flag lets one that ends after the cleanup drop its
    // blob; an object URL made then would never be revoked.
    let live = true;
    void file.read().then(
      (blob) => {
        if (!live) return;
        address = URL.createObjectURL(blob);
        setUrl(address);
      },
      // A picture that cannot be read shows the file symbol.
      () => undefined,
    );
    // Runs when the file changes or the row goes. The address belongs to this run of the effect,
    // so just the URL made here is released, and nothing if the read has not finished or failed.
    return () => {
      live = false;
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [file, isPicture]);
  // No URL covers three cases alike: the file is no picture, its read is still under way, or the
  // read failed.
  if (url === undefined)
    return <IonIcon className="attachment-preview" icon={documentOutline} aria-hidden="true" />;
  return <img className="attachment-preview" src={url} alt="" />;
}

/**
 * The name stands in the remove button's label as well, so that a screen reader can tell one row's
 * button from another's. A preview needs both the caller's wish and a picked file, since a stored
 * entry has no local content to read.
 */
export function FileRow({
  entry,
  onRemove,
  withPreview,
}: {
  entry: FileParam;
  onRemove: () => void;
  withPreview: boolean;
}) {
  const s = useS();
  const name = entry.shortFileName;
  return (
    <li className="attachment-file-row">
      <button
        type="button"
        className="attachment-remove"
        aria-label={`${s.delete} ${name}`}
        onClick={onRemove}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
      <IonIcon icon={attachOutline} aria-hidden="true" />
      <span className="attachment-file-name" dir="auto">
        {name}
      </span>
      {withPreview && entry.file !== undefined && <FilePreview file={entry.file} />}
    </li>
  );
}

export function FileList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ul className="attachment-file-list" aria-label={label}>
      {children}
    </ul>
  );
}
