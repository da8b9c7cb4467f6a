// The attachment set a request screen edits, its entries and the stored files the read-only view
// lists. Files belong to an entity: an entity name (`Constant.entityName`) and the entity's
// identifier (a GUID text).
import type { LocalFile } from '../platform/files';

/** The last component of a path. */
export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

/** One entry of a set: a picked file not yet uploaded, or a file stored on the service. */
export class FileParam {
  constructor(
    public file: LocalFile | undefined,
    public fileName: string | undefined,
    /** A stored file the user removed in the edit view. */
    public isDeleted = false,
  ) {}

  static picked(file: LocalFile): FileParam {
    return new FileParam(file, undefined);
  }

  static stored(fileName: string): FileParam {
    return new FileParam(undefined, fileName);
  }

  /** The name to show: the local file's base name, else the stored name's, shortened. */
  get shortFileName(): string {
    return FileParam.reduceFileName(this.file !== undefined ? this.file.path : (this.fileName ?? ''));
  }

  /** The base name, or for 16 characters and more its first 7, "..." and its last 7. */
  static reduceFileName(text: string): string {
    const characters = Array.from(baseName(text));
    if (characters.length < 16) return characters.join('');
    return `${characters.slice(0, 7).join('')}...${characters.slice(-7).join('')}`;
  }
}

/** One stored file as the read-only view lists it. */
export class FileExistParam {
  constructor(
    public fileName: string,
    /** A copy of it is on the phone. */
    public isFileExist: boolean,
    /** A download of it is running. */
    public isDownloading = false,
  ) {}
}

/** The attachment set being edited. */
export class AttachmentFileParam {
  constructor(
    public entityGuid: string,
    public entityName: string,
    public files: FileParam[] = [],
    public isEditable = false,
    /** The attachment view that opens next starts from scratch. */
    public startsNewSet = true,
  ) {}

  /** A set with nothing in it yet. */
  static fresh(entityGuid = ''): AttachmentFileParam {
    return new AttachmentFileParam(entityGuid, '');
  }
}
