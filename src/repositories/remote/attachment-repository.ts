// The files of a request or a correspondence on the misc service, and their copies on the phone.
// A copy lives in the application's private storage under the entity name and the whole entity
// identifier, so two records never share a copy, and under a safe base name of the stored file's
// name, so no name the service sends can lead outside that folder.
import { RepositoryResult } from '../../contract/repository-result';
import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import { decodeBase64 } from '../../helper/base64';
import { MultipartFile } from '../../http/multipart';
import { ensureLocaleState } from '../../language/current-locale';
import type { MiscApi } from '../../miscapi/misc-api';
import type { AttachmentForEssApi } from '../../miscapi/src/api/attachment-for-ess-api';
import { baseName, FileExistParam } from '../../models/attachment-file-param';
import { debugLog } from '../../platform/debug-log';
import type { DeviceFiles, LocalFile } from '../../platform/files';
import { contentTypeOf, platformFiles } from '../../platform/files';
import { failureText } from '../../records/errors';
import { confirmChange, fetchList, fetchValue } from './remote-call';

const copiesFolder = 'attachments';

/**
 * A path segment for any text: letters, digits, "-" and "_" stay, every other byte becomes "%" and
 * two hex digits. Two different texts never give the same segment, and none is "." or "..".
 */
export function safeSegment(text: string): string {
  if (text === '') return '%';
  let segment = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    segment += /[A-Za-z0-9_-]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return segment;
}

const longestName = 120;

/** The stored name's base name without characters a phone's file system refuses; never a folder name. */
export function safeFileName(fileName: string): string {
  const cleaned = baseName(fileName)
    // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return 'file';
  const characters = Array.from(cleaned);
  if (characters.length <= longestName) return cleaned;
  // Keep the extension: the viewer chooses its application by it.
  const extension = /\.[^.]{1,10}$/.exec(cleaned)?.[0] ?? '';
  return characters.slice(0, longestName - extension.length).join('') + extension;
}

export class AttachmentRepository implements IAttachmentService {
  private readonly _attachmentForEssApi: AttachmentForEssApi;
  private readonly files: DeviceFiles;

  constructor(miscApi: MiscApi, files: DeviceFiles = platformFiles()) {
    this._attachmentForEssApi = miscApi.getAttachmentForEssApi();
    this.files = files;
  }

  async getAttachmentFiles(
    entityGuid: string,
    entityName: string,
  ): Promise<RepositoryResult<FileExistParam[]>> {
    const listed = await fetchList(() =>
      this._attachmentForEssApi.attachmentForEssGetFiles({ entityName, entityGuid }),
    );
    if (listed.isError) return RepositoryResult.failed(listed);
    const files: FileExistParam[] = [];
    for (const fileName of listed.value) {
      const copy = await this._isFileExistInStorage(entityGuid, entityName, fileName);
      files.push(new FileExistParam(fileName, copy !== undefined));
    }
    return RepositoryResult.value(files);
  }

  async uploadAttachmentFiles(
    entityGuid: string,
    entityName: string,
    files: readonly LocalFile[],
  ): Promise<RepositoryResult<boolean>> {
    // Reading a picked file that went away meanwhile fails here, before anything is sent.
    const parts: MultipartFile[] = [];
    for (const file of files) parts.push(new MultipartFile(await file.read(), baseName(file.path)));
    return confirmChange(
      () => this._attachmentForEssApi.attachmentForEssUploadFile({ entityName, entityGuid, body: parts }),
      true,
    );
  }

  deleteAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
  ): Promise<RepositoryResult<boolean>> {
    return confirmChange(
      () => this._attachmentForEssApi.attachmentForEssDeleteFile({ entityName, entityGuid, fileName }),
      true,
    );
  }

  async downloadAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
    options: { readonly reDownLoadIfExist?: boolean } = {},
  ): Promise<RepositoryResult<boolean>> {
    if (options.reDownLoadIfExist !== true) {
      const copy = await this._isFileExistInStorage(entityGuid, entityName, fileName);
      if (copy !== undefined) {
        this.openFile(copy, fileName);
        return RepositoryResult.value(true);
      }
    }
    const answer = await fetchValue(() =>
      this._attachmentForEssApi.attachmentForEssDownloadFile({ entityName, entityGuid, fileName }),
    );
    if (answer.isError) return RepositoryResult.failed(answer);
    let saved: LocalFile;
    try {
      const bytes = decodeBase64(answer.value ?? '');
      saved = await this.files.storage.save(
        this._getFileName(entityGuid, entityName, fileName),
        bytes,
        'application/octet-stream',
      );
    } catch (error) {
      debugLog(`Saving the attachment failed: ${failureText(error)}`);
      // The file store's own wording is for the log, not for the user.
      return RepositoryResult.error(ensureLocaleState().s.unExpectedErrorHappened);
    }
    this.openFile(saved, fileName);
    return RepositoryResult.value(true);
  }

  async getFilePickerFile(): Promise<LocalFile | undefined> {
    try {
      return await this.files.picker.pickFile();
    } catch (error) {
      debugLog(`The file picker failed: ${failureText(error)}`);
      return undefined;
    }
  }

  /** The phone's copy of the stored file, when there is one. */
  _isFileExistInStorage(
    entityGuid: string,
    entityName: string,
    fileName: string,
  ): Promise<LocalFile | undefined> {
    return this.files.storage.find(this._getFileName(entityGuid, entityName, fileName));
  }

  /** Where the copy of the stored file lives, relative to the private storage. */
  _getFileName(entityGuid: string, entityName: string, fileName: string): string {
    return `${copiesFolder}/${safeSegment(entityName)}/${safeSegment(entityGuid)}/${safeFileName(fileName)}`;
  }

  // Whether the viewer manages to show it is the system's business; nothing waits for it.
  private openFile(file: LocalFile, fileName: string): void {
    void this.files.viewer
      .open(file, contentTypeOf(fileName))
      .catch((error: unknown) => debugLog(`Opening the attachment failed: ${failureText(error)}`));
  }
}
