import { token } from '../../locator/locator';
import type { FileExistParam } from '../../models/attachment-file-param';
import type { LocalFile } from '../../platform/files';
import type { RepositoryResult } from '../repository-result';

/**
 * The files of an entity (a request or a correspondence) on the misc service, and their copies on
 * the phone. Error results carry the service's error text, or the catalogue's unexpected-error
 * text when that would be empty.
 */
export interface IAttachmentService {
  /** The stored files in the service's order, each with whether a copy is on the phone; an answer that is not a list of names is an error. */
  getAttachmentFiles(entityGuid: string, entityName: string): Promise<RepositoryResult<FileExistParam[]>>;
  /** Uploads the files in one form, each under its base name; `true`, or the error text. */
  uploadAttachmentFiles(
    entityGuid: string,
    entityName: string,
    files: readonly LocalFile[],
  ): Promise<RepositoryResult<boolean>>;
  /** Deletes one stored file; `true`, or the error text. */
  deleteAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
  ): Promise<RepositoryResult<boolean>>;
  /**
   * Opens the phone's copy of the file, downloading it first when there is none (or always, with
   * `reDownLoadIfExist`); `true`, or the error text (also for a reply that is not base64 or a copy
   * that cannot be saved).
   */
  downloadAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
    options?: { readonly reDownLoadIfExist?: boolean },
  ): Promise<RepositoryResult<boolean>>;
  /** One file picked by the user; none when he cancels or the picker fails. */
  getFilePickerFile(): Promise<LocalFile | undefined>;
}

export const IAttachmentService = token<IAttachmentService>('IAttachmentService');
