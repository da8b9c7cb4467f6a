// An attachment service for view-model tests: stored files per entity in memory, every call kept,
// and failures on demand.
import { RepositoryResult } from '../../contract/repository-result';
import type { IAttachmentService } from '../../contract/services/i-attachment-service';
import { FileExistParam } from '../../models/attachment-file-param';
import type { LocalFile } from '../../platform/files';

export class FakeAttachmentService implements IAttachmentService {
  /** Stored file names by "entityName/entityGuid". */
  readonly stored = new Map<string, string[]>();
  /** Every call, as "upload VacationRequest/g a.pdf,b.pdf", "delete VacationRequest/g a.pdf", "list ...", "download ... a.pdf (again)". */
  readonly calls: string[] = [];
  /** Error texts the next calls of a kind answer with. */
  failUploads: string | undefined;
  failDeletes: string | undefined;
  failListing: string | undefined;
  /**
   * The next upload's connection drops: after the files were stored ("filed"), or before they
   * reached the service ("unsent"); either way its answer is lost.
   */
  dropNextUpload: 'filed' | 'unsent' | undefined;
  picked: LocalFile | undefined;

  async getAttachmentFiles(
    entityGuid: string,
    entityName: string,
  ): Promise<RepositoryResult<FileExistParam[]>> {
    this.calls.push(`list ${entityName}/${entityGuid}`);
    if (this.failListing !== undefined) return RepositoryResult.error(this.failListing);
    const names = this.stored.get(`${entityName}/${entityGuid}`) ?? [];
    return RepositoryResult.value(names.map((name) => new FileExistParam(name, false)));
  }

  async uploadAttachmentFiles(
    entityGuid: string,
    entityName: string,
    files: readonly LocalFile[],
  ): Promise<RepositoryResult<boolean>> {
    this.calls.push(`upload ${entityName}/${entityGuid} ${files.map((f) => f.name).join(',')}`);
    if (this.failUploads !== undefined) return RepositoryResult.error(this.failUploads);
    const dropped = this.dropNextUpload;
    this.dropNextUpload = undefined;
    const key = `${entityName}/${entityGuid}`;
    if (dropped !== 'unsent')
      this.stored.set(key, [...(this.stored.get(key) ?? []), ...files.map((f) => f.name)]);
    if (dropped !== undefined) return RepositoryResult.error('The connection was lost', 'answerLost');
    return RepositoryResult.value(true);
  }

  async deleteAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
  ): Promise<RepositoryResult<boolean>> {
    this.calls.push(`delete ${entityName}/${entityGuid} ${fileName}`);
    if (this.failDeletes !== undefined) return RepositoryResult.error(this.failDeletes);
    const key = `${entityName}/${entityGuid}`;
    this.stored.set(
      key,
      (this.stored.get(key) ?? []).filter((name) => name !== fileName),
    );
    return RepositoryResult.value(true);
  }

  async downloadAttachmentFile(
    entityGuid: string,
    entityName: string,
    fileName: string,
    options: { readonly reDownLoadIfExist?: boolean } = {},
  ): Promise<RepositoryResult<boolean>> {
    const forced = options.reDownLoadIfExist === true ? ' (again)' : '';
    this.calls.push(`download ${entityName}/${entityGuid} ${fileName}${forced}`);
    return RepositoryResult.value(true);
  }

  async getFilePickerFile(): Promise<LocalFile | undefined> {
    return this.picked;
  }
}
