// How a write that is not known yet is kept on the phone: what its page takes it up again with,
// written as plain JSON (a record as its own JSON, a date-time as its instant, a picked file as a
// copy in the application's private storage) and read back after a reload of the application or
// its user's next sign-in. Each form declares the codec of what it keeps, field by field.
import { AttachmentFileParam, FileParam } from '../models/attachment-file-param';
import { standardSerializers } from '../openapi/serializers';
import type { LocalFile } from '../platform/files';
import { DateTime } from '../records/date-time';
import type { FullType } from '../records/full-type';
import { parseJson, writeJson } from '../records/json';

/** A value as plain JSON keeps it. */
export type Plain = null | boolean | number | string | readonly Plain[] | { readonly [key: string]: Plain };

/** Where a kept write's picked files go, and where they are found again. */
export interface HeldFiles {
  /** Copies the file into the phone's private storage; answers what finds it again. */
  keep(file: LocalFile): Promise<Plain>;
  /** The file kept so, or none when it is gone. */
  find(kept: Plain): Promise<LocalFile | undefined>;
}

export interface HeldCodec<T> {
  write(value: T, files: HeldFiles): Promise<Plain>;
  read(plain: Plain, files: HeldFiles): Promise<T>;
}

export class HeldFormatError extends Error {
  override readonly name = 'HeldFormatError';
}

function expectKind<T extends Plain>(plain: Plain, test: (value: Plain) => boolean, kind: string): T {
  if (!test(plain)) throw new HeldFormatError(`A kept ${kind} was expected, not ${JSON.stringify(plain)}`);
  return plain as T;
}

function isObject(value: Plain): value is { readonly [key: string]: Plain } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A codec of a value that plain JSON keeps as it is. */
function asIs<T extends string | number | boolean>(kind: string): HeldCodec<T> {
  return {
    write: async (value) => value,
    read: async (plain) => expectKind<T>(plain, (value) => typeof value === kind, kind),
  };
}

export const heldText: HeldCodec<string> = asIs('string');
export const heldNumber: HeldCodec<number> = asIs('number');
export const heldFlag: HeldCodec<boolean> = asIs('boolean');

/** A value that may be missing. */
export function heldOptional<T>(codec: HeldCodec<T>): HeldCodec<T | undefined> {
  return {
    write: async (value, files) => (value === undefined ? null : codec.write(value, files)),
    read: async (plain, files) => (plain === null ? undefined : codec.read(plain, files)),
  };
}

export function heldList<T>(codec: HeldCodec<T>): HeldCodec<readonly T[]> {
  return {
    write: async (values, files) => Promise.all(values.map((value) => codec.write(value, files))),
    read: async (plain, files) =>
      Promise.all(
        expectKind<readonly Plain[]>(plain, Array.isArray, 'list').map((item) => codec.read(item, files)),
      ),
  };
}

/** A date-time as its instant, to the microsecond, and whether it is in UTC. */
export const heldDateTime: HeldCodec<DateTime> = {
  write: async (value) => [value.millisecondsSinceEpoch, value.microsecond, value.isUtc],
  read: async (plain) => {
    const [milliseconds, microsecond, isUtc] = expectKind<readonly Plain[]>(
      plain,
      (value) =>
        Array.isArray(value) &&
        typeof value[0] === 'number' &&
        typeof value[1] === 'number' &&
        typeof value[2] === 'boolean',
      'date-time',
    ) as readonly [number, number, boolean];
    return DateTime.exact(milliseconds, microsecond, isUtc);
  },
};

/** A record of the HR client, as its own JSON. */
export function heldRecord<T>(record: { readonly fullType: FullType }): HeldCodec<T> {
  return {
    write: async (value) => writeJson(standardSerializers.serialize(value, record.fullType)),
    read: async (plain) =>
      standardSerializers.deserialize<T>(
        parseJson(expectKind<string>(plain, (value) => typeof value === 'string', 'record')),
        record.fullType,
      ),
  };
}

type Fields<T> = { readonly [K in keyof T]-?: HeldCodec<T[K]> };

/** An object of named fields, each by its own codec. */
export function heldObject<T extends object>(fields: Fields<T>): HeldCodec<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return {
    write: async (value, files) => {
      const written: Record<string, Plain> = {};
      for (const name of names) written[name] = await fields[name].write(value[name], files);
      return written;
    },
    read: async (plain, files) => {
      const kept = expectKind<{ readonly [key: string]: Plain }>(plain, isObject, 'object');
      const read: Partial<T> = {};
      for (const name of names) read[name] = await fields[name].read(kept[name] ?? null, files);
      return read as T;
    },
  };
}

/** A value built from another that a codec keeps (a class from its fields). */
export function heldAs<T, K>(
  codec: HeldCodec<K>,
  keep: (value: T) => K,
  build: (kept: K) => T,
): HeldCodec<T> {
  return {
    write: (value, files) => codec.write(keep(value), files),
    read: async (plain, files) => build(await codec.read(plain, files)),
  };
}

const heldEntry = heldObject<{
  readonly file: Plain | undefined;
  readonly fileName: string | undefined;
  readonly isDeleted: boolean;
}>({
  file: heldOptional<Plain>({ write: async (value) => value, read: async (plain) => plain }),
  fileName: heldOptional(heldText),
  isDeleted: heldFlag,
});

/**
 * An attachment set with its entries: a picked file is kept in the private storage, so that it
 * still goes once the record is found on file; one that is gone from there is left out.
 */
export const heldAttachments: HeldCodec<AttachmentFileParam> = {
  write: async (set, files) => ({
    entityGuid: set.entityGuid,
    entityName: set.entityName,
    isEditable: set.isEditable,
    entries: await Promise.all(
      set.files.map((entry) =>
        entry.file === undefined
          ? heldEntry.write({ file: undefined, fileName: entry.fileName, isDeleted: entry.isDeleted }, files)
          : files
              .keep(entry.file)
              .then((kept) =>
                heldEntry.write({ file: kept, fileName: entry.fileName, isDeleted: entry.isDeleted }, files),
              ),
      ),
    ),
  }),
  read: async (plain, files) => {
    const kept = expectKind<{ readonly [key: string]: Plain }>(plain, isObject, 'attachment set');
    const entries: FileParam[] = [];
    for (const item of expectKind<readonly Plain[]>(kept['entries'] ?? null, Array.isArray, 'list')) {
      const entry = await heldEntry.read(item, files);
      if (entry.file === undefined) {
        entries.push(new FileParam(undefined, entry.fileName, entry.isDeleted));
        continue;
      }
      const file = await files.find(entry.file);
      if (file !== undefined) entries.push(new FileParam(file, entry.fileName, entry.isDeleted));
    }
    return new AttachmentFileParam(
      await heldText.read(kept['entityGuid'] ?? null, files),
      await heldText.read(kept['entityName'] ?? null, files),
      entries,
      await heldFlag.read(kept['isEditable'] ?? null, files),
      false,
    );
  },
};
