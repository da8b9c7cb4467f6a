// How the one shared attachment set changes hands between the views that collect files: a new-files
// view starts a set of its own under a new identifier, an edit view adopts the stored record's set,
// and either gives the set up when it goes, so that the next view starts afresh. The set stays the
// shared one after its view went: the embedding screen reads it when the user saves.
import { v1 as timeBasedUuid } from 'uuid';

import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import type { SystemSharedModel } from '../../core_model/system-shared-model';
import { AttachmentFileParam, FileParam } from '../../models/attachment-file-param';

/** A new time-based identifier in its 36-character text form. */
export function newSetIdentifier(): string {
  return timeBasedUuid();
}

/**
 * A new-files view starts: a fresh set under a new identifier, unless the shared set is still held
 * by a view that is open. Answers whether a fresh set was started.
 */
export function startNewFilesSet(
  shared: Pick<SystemSharedModel, 'attachmentFileParam'>,
  newGuid: () => string,
): boolean {
  if (!shared.attachmentFileParam.startsNewSet) return false;
  // Held while the view is open: a second view built meanwhile works on the same set.
  shared.attachmentFileParam = new AttachmentFileParam(newGuid(), '', [], false, false);
  return true;
}

/**
 * An edit view starts: the record's set becomes the shared one, unless the shared set is still
 * held by a view that is open. Answers whether the set was adopted (and its stored files must load).
 */
export function startEditSet(
  shared: Pick<SystemSharedModel, 'attachmentFileParam'>,
  set: AttachmentFileParam,
): boolean {
  if (!shared.attachmentFileParam.startsNewSet) return false;
  set.startsNewSet = false;
  shared.attachmentFileParam = set;
  return true;
}

/** A new-files or edit view goes: the next one starts a set of its own. */
export function releaseSet(shared: SystemSharedModel): void {
  shared.attachmentFileParam.startsNewSet = true;
}

/** Whether an open view holds the shared set and the user picked files into it. */
export function holdsPickedFiles(shared: Pick<SystemSharedModel, 'attachmentFileParam'>): boolean {
  const set = shared.attachmentFileParam;
  return !set.startsNewSet && set.files.some((entry) => entry.file !== undefined);
}

/**
 * The names of the files picked into the set and not uploaded yet, joined with commas: those a
 * save names when it stopped before they went.
 */
export function pickedNames(set: AttachmentFileParam): string {
  return set.files.flatMap((entry) => entry.file?.name ?? []).join(', ');
}

/** Asks the user for a file and appends it to the set; answers whether one was picked. */
export async function appendPickedFile(
  service: IAttachmentService,
  set: AttachmentFileParam,
): Promise<boolean> {
  const file = await service.getFilePickerFile();
  if (file === undefined) return false;
  set.files.push(FileParam.picked(file));
  return true;
}

/** The entries an edit view shows: all but the stored files the user removed. */
export function shownEntries(files: readonly FileParam[]): FileParam[] {
  return files.filter((entry) => !entry.isDeleted);
}

/**
 * Removes the entry shown at a row of the edit view (its place among the shown entries): a picked
 * file leaves the set, a stored file is only marked, to be deleted when the record is saved.
 */
export function removeShownEntry(files: FileParam[], shownIndex: number): void {
  const entry = shownEntries(files)[shownIndex];
  if (entry === undefined) return;
  if (entry.file !== undefined) files.splice(files.indexOf(entry), 1);
  else entry.isDeleted = true;
}

/** The set of a stored record whose attachments the user may change; an absent identifier is empty. */
export function editableAttachmentSet(
  entityGuid: string | undefined,
  entityName: string,
): AttachmentFileParam {
  return new AttachmentFileParam(entityGuid ?? '', entityName, [], true, true);
}

/** The set of a stored record whose attachments are only listed and opened. */
export function readOnlyAttachmentSet(
  entityGuid: string | undefined,
  entityName: string,
): AttachmentFileParam {
  return new AttachmentFileParam(entityGuid ?? '', entityName, [], false, true);
}
