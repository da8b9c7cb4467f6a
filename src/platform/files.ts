// Files on the device: the picker, the private storage of downloaded attachments and the system's
// viewer. Phones use the Capawesome file picker, the Capacitor filesystem (the application's data
// directory) and the community file opener; the browser build uses <input type=file>, IndexedDB
// and object URLs, and the tests use the in-memory versions.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { FilePicker as NativeFilePicker } from '@capawesome/capacitor-file-picker';

import { encodeBase64 } from '../helper/base64';
import { browserIndexedDb, openDatabase, runInStore } from './indexed-db';

/** A file on the device. */
export interface LocalFile {
  /** Where the file lives, as the platform names it (a path, a URI, or a name in the browser). */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  /** The content, read when asked. */
  read(): Promise<Blob>;
}

export interface FilePicker {
  /** One file of any type picked by the user; none when he cancels. Fails when the picker fails. */
  pickFile(): Promise<LocalFile | undefined>;
}

/** The application's private storage, addressed by paths relative to its root ("a/b/c.pdf"). */
export interface FileStorage {
  /** The stored file at the path, or none. */
  find(path: string): Promise<LocalFile | undefined>;
  /** Stores the bytes at the path, replacing a file there; answers the saved file. */
  save(path: string, bytes: Uint8Array, contentType: string): Promise<LocalFile>;
  /** Removes the file at the path; removing a missing one is not an error. */
  remove(path: string): Promise<void>;
}

export interface FileViewer {
  /** Asks the system to show the file with the application the user has for its type. */
  open(file: LocalFile, contentType: string): Promise<void>;
}

export interface DeviceFiles {
  readonly picker: FilePicker;
  readonly storage: FileStorage;
  readonly viewer: FileViewer;
}

export function blobFile(path: string, blob: Blob): LocalFile {
  return {
    path,
    name: path.split(/[\\/]/).pop() ?? path,
    size: blob.size,
    read: async () => blob,
  };
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};

/** The content type a viewer needs to pick an application, from the name's extension. */
export function contentTypeOf(name: string): string {
  const extension = /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase();
  return (extension !== undefined ? mimeTypes[extension] : undefined) ?? 'application/octet-stream';
}

// ---- in memory (tests) ----

export class MemoryFileStorage implements FileStorage {
  readonly files = new Map<string, Blob>();
  readonly saved: string[] = [];

  async find(path: string): Promise<LocalFile | undefined> {
    const blob = this.files.get(path);
    return blob === undefined ? undefined : blobFile(path, blob);
  }

  async save(path: string, bytes: Uint8Array, contentType: string): Promise<LocalFile> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    this.files.set(path, blob);
    this.saved.push(path);
    return blobFile(path, blob);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

export class MemoryFileViewer implements FileViewer {
  readonly opened: { path: string; contentType: string }[] = [];

  async open(file: LocalFile, contentType: string): Promise<void> {
    this.opened.push({ path: file.path, contentType });
  }
}

export class MemoryFilePicker implements FilePicker {
  /** What the next pick answers: a file, none (cancelled) or a failure. */
  next: LocalFile | undefined | Error;

  async pickFile(): Promise<LocalFile | undefined> {
    const next = this.next;
    if (next instanceof Error) throw next;
    return next;
  }
}

// ---- browser ----

class InputFilePicker implements FilePicker {
  /** `accept`: the input's filter of the files offered ("image/*"); none offers every file. */
  constructor(private readonly accept?: string) {}

  pickFile(): Promise<LocalFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (this.accept !== undefined) input.accept = this.accept;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file === undefined ? undefined : blobFile(file.name, file));
      };
      input.addEventListener('change', () => done(input.files?.[0]));
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  }
}

/** The browser's file input, offering the files that match `accept` ("image/*"), or every file. */
export function inputFilePicker(accept?: string): FilePicker {
  return new InputFilePicker(accept);
}

const storeName = 'files';

class IndexedDbFileStorage implements FileStorage {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private database(): Promise<IDBDatabase> {
    return (this.db ??= openDatabase(this.factory, 'ess-attachments', [storeName]));
  }

  async find(path: string): Promise<LocalFile | undefined> {
    const db = await this.database();
    const blob = await runInStore<unknown>(db, storeName, 'readonly', (store) => store.get(path));
    return blob instanceof Blob ? blobFile(path, blob) : undefined;
  }

  async save(path: string, bytes: Uint8Array, contentType: string): Promise<LocalFile> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    const db = await this.database();
    await runInStore(db, storeName, 'readwrite', (store) => store.put(blob, path));
    return blobFile(path, blob);
  }

  async remove(path: string): Promise<void> {
    const db = await this.database();
    await runInStore(db, storeName, 'readwrite', (store) => store.delete(path));
  }
}

/** A new tab showing the file; where pop-ups are blocked, the browser's download instead. */
class ObjectUrlViewer implements FileViewer {
  async open(file: LocalFile, contentType: string): Promise<void> {
    const content = await file.read();
    const url = URL.createObjectURL(new Blob([content], { type: contentType }));
    const tab = window.open(url, '_blank');
    if (tab === null) {
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
    }
    // The tab has loaded it long before; the address is not needed any more.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

// ---- phones ----

function nativeFile(path: string, name: string, size: number): LocalFile {
  return {
    path,
    name,
    size,
    // The web view reads a device file through its own address for it.
    read: async () => (await fetch(Capacitor.convertFileSrc(path))).blob(),
  };
}

const nativePicker: FilePicker = {
  async pickFile() {
    try {
      const { files } = await NativeFilePicker.pickFiles({ limit: 1, readData: false });
      const picked = files[0];
      if (picked?.path === undefined) return undefined;
      return nativeFile(picked.path, picked.name, picked.size);
    } catch (error) {
      // The plugin reports a closed picker as a failure; for us it is no file.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
  },
};

const nativeStorage: FileStorage = {
  async find(path) {
    try {
      const found = await Filesystem.stat({ path, directory: Directory.Data });
      return found.type === 'file'
        ? nativeFile(found.uri, path.split('/').pop() ?? path, found.size)
        : undefined;
    } catch {
      // The plugin answers a missing file with a failure.
      return undefined;
    }
  },
  async save(path, bytes) {
    const { uri } = await Filesystem.writeFile({
      path,
      data: encodeBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    return nativeFile(uri, path.split('/').pop() ?? path, bytes.length);
  },
  async remove(path) {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch {
      // The plugin answers a missing file with a failure; it is gone either way.
    }
  },
};

const nativeViewer: FileViewer = {
  open: (file, contentType) => FileOpener.open({ filePath: file.path, contentType, openWithDefault: true }),
};

let browserFiles: DeviceFiles | undefined;

export function platformFiles(): DeviceFiles {
  if (Capacitor.isNativePlatform())
    return { picker: nativePicker, storage: nativeStorage, viewer: nativeViewer };
  const factory = browserIndexedDb();
  return (browserFiles ??= {
    picker: new InputFilePicker(),
    storage: factory === undefined ? new MemoryFileStorage() : new IndexedDbFileStorage(factory),
    viewer: new ObjectUrlViewer(),
  });
}
