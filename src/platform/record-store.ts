// The local record store: named boxes of typed records, each record written by its adapter as a
// field count followed by numbered fields. A box lives in memory once opened and is written back
// whole to the platform's storage after each change.

/** A date-time as the store keeps it, without tying the store to a date-time class. */
export interface StoredDateTime {
  readonly millisecondsSinceEpoch: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/** What a field may hold. A number is stored as an integer when it is one, else as a real. */
export type StorableValue = undefined | null | boolean | number | string | StoredDateTime;

/** The kinds of value the store records next to each value. */
export enum ValueKind {
  empty = 0,
  int = 1,
  double = 2,
  bool = 3,
  text = 4,
  dateTime = 5,
}

export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

function kindMismatch(expected: string, got: ValueKind): TypeError {
  return new TypeError(`Expected a stored ${expected}, found a stored ${ValueKind[got] ?? `kind ${got}`}`);
}

/** One value read back, with the kind it was stored as; the accessors give undefined for the empty value. */
export class StoredValue {
  constructor(
    readonly kind: ValueKind,
    private readonly value: boolean | number | string | StoredDateTime | null,
  ) {}

  text(): string | undefined {
    if (this.kind === ValueKind.empty) return undefined;
    if (this.kind !== ValueKind.text) throw kindMismatch('text', this.kind);
    return this.value as string;
  }

  int(): number | undefined {
    if (this.kind === ValueKind.empty) return undefined;
    if (this.kind !== ValueKind.int) throw kindMismatch('integer', this.kind);
    return this.value as number;
  }

  /** An integer or a real, whichever was stored. */
  num(): number | undefined {
    if (this.kind === ValueKind.empty) return undefined;
    if (this.kind !== ValueKind.int && this.kind !== ValueKind.double)
      throw kindMismatch('number', this.kind);
    return this.value as number;
  }

  bool(): boolean | undefined {
    if (this.kind === ValueKind.empty) return undefined;
    if (this.kind !== ValueKind.bool) throw kindMismatch('truth value', this.kind);
    return this.value as boolean;
  }

  dateTime(): StoredDateTime | undefined {
    if (this.kind === ValueKind.empty) return undefined;
    if (this.kind !== ValueKind.dateTime) throw kindMismatch('date-time', this.kind);
    return this.value as StoredDateTime;
  }
}

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

export class RecordWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + extra));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value);
    this.length += 4;
  }

  private writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes a value with its kind. */
  write(value: StorableValue): void {
    if (value === undefined || value === null) {
      this.writeByte(ValueKind.empty);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueKind.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      const isInt = Number.isInteger(value);
      if (isInt && !Number.isSafeInteger(value))
        throw new RangeError(`Integer out of the safe range: ${value}`);
      this.writeByte(isInt ? ValueKind.int : ValueKind.double);
      this.writeFloat64(value);
    } else if (typeof value === 'string') {
      const bytes = textEncoder.encode(value);
      this.writeByte(ValueKind.text);
      this.writeUint32(bytes.length);
      this.writeBytes(bytes);
    } else {
      this.writeByte(ValueKind.dateTime);
      this.writeFloat64(value.millisecondsSinceEpoch);
      this.reserve(2);
      this.view.setUint16(this.length, value.microsecond);
      this.length += 2;
      this.writeByte(value.isUtc ? 1 : 0);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class RecordReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get atEnd(): boolean {
    return this.offset >= this.bytes.length;
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RecordFormatError('The stored record ends early');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  }

  private readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset);
    this.offset += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }

  read(): StoredValue {
    const kind = this.readByte() as ValueKind;
    switch (kind) {
      case ValueKind.empty:
        return new StoredValue(kind, null);
      case ValueKind.int:
      case ValueKind.double:
        return new StoredValue(kind, this.readFloat64());
      case ValueKind.bool:
        return new StoredValue(kind, this.readByte() !== 0);
      case ValueKind.text:
        return new StoredValue(kind, textDecoder.decode(this.readBytes(this.readUint32())));
      case ValueKind.dateTime: {
        const millisecondsSinceEpoch = this.readFloat64();
        this.need(2);
        const microsecond = this.view.getUint16(this.offset);
        this.offset += 2;
        return new StoredValue(kind, { millisecondsSinceEpoch, microsecond, isUtc: this.readByte() !== 0 });
      }
      default:
        throw new RecordFormatError(`Unknown stored value kind ${kind as number}`);
    }
  }
}

/** Writes the numbered-field layout: the field count, then each field's number and value in order. */
export function writeFields(writer: RecordWriter, fields: readonly StorableValue[]): void {
  writer.writeByte(fields.length);
  fields.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/** Reads the numbered-field layout; numbers that do not occur are absent, unknown ones are kept and ignored by the caller. */
export function readFields(reader: RecordReader): ReadonlyMap<number, StoredValue> {
  const count = reader.readByte();
  const fields = new Map<number, StoredValue>();
  for (let i = 0; i < count; i++) {
    const number = reader.readByte();
    fields.set(number, reader.read());
  }
  return fields;
}

// Any class constructor serves: adapters never call it, they only compare it.
type RecordClass<T> = abstract new (...args: never[]) => T;

/** Reads and writes one record class under its type number. */
export abstract class TypeAdapter<T extends object> {
  abstract readonly typeId: number;
  abstract readonly recordClass: RecordClass<T>;
  abstract read(reader: RecordReader): T;
  abstract write(writer: RecordWriter, value: T): void;

  /** Adapters of the same record class are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.recordClass === this.recordClass;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** Where the bytes of each box are kept between runs. */
export interface BoxBackend {
  load(boxName: string): Promise<Uint8Array | undefined>;
  save(boxName: string, bytes: Uint8Array): Promise<void>;
  /** Starts what the first load needs (its code, the database connection) ahead of it; never fails. */
  prepare?(): void;
}

/** Keeps boxes in a map; tests hand the same map to a new store to stand for a restart. */
export class MemoryBoxBackend implements BoxBackend {
  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  async load(boxName: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(boxName);
    return bytes === undefined ? undefined : bytes.slice();
  }

  async save(boxName: string, bytes: Uint8Array): Promise<void> {
    this.files.set(boxName, bytes.slice());
  }
}

// A box file: the magic "ESB", the format version, then per record its key, its type number and
// its length-prefixed record bytes.
const boxMagic = [0x45, 0x53, 0x42];
const boxFormatVersion = 1;

/** A named container of records, keyed by text. Reads see changes at once; writes reach storage in order. */
export class Box<T extends object> {
  private readonly entries: Map<string, T>;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    entries: Map<string, T>,
    private readonly store: RecordStore,
  ) {
    this.entries = entries;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  get length(): number {
    return this.entries.size;
  }

  /** Records in key order, as the store lists them. */
  get values(): T[] {
    return [...this.entries.keys()].sort().map((key) => this.entries.get(key) as T);
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  /** Stores a record under a key, replacing the former one; settles once it is on storage. */
  put(key: string, value: T): Promise<void> {
    this.store.adapterFor(value); // fail now, not later on storage, for a record the store cannot write
    this.entries.set(key, value);
    return this.persist();
  }

  /** Empties the box; settles once storage holds the empty box. */
  clear(): Promise<void> {
    this.entries.clear();
    return this.persist();
  }

  private persist(): Promise<void> {
    // The bytes are taken now, so each write carries the state of its own moment, in order.
    const bytes = this.store.encodeBox(this.entries);
    const write = this.pending.then(() => this.store.backend().save(this.name, bytes));
    // A failed write does not stop later ones; the caller of this one still learns of it.
    this.pending = write.catch(() => undefined);
    return write;
  }
}

export class RecordStore {
  private backendInUse: BoxBackend | undefined;
  private readonly adapters = new Map<number, TypeAdapter<object>>();
  private readonly boxes = new Map<string, Promise<Box<object>>>();

  /** Chooses where boxes are kept; boxes can be opened from then on. */
  init(backend: BoxBackend): void {
    this.backendInUse = backend;
  }

  get isInitialised(): boolean {
    return this.backendInUse !== undefined;
  }

  backend(): BoxBackend {
    if (this.backendInUse === undefined) throw new Error('The local record store has not been opened');
    return this.backendInUse;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    if (existing !== undefined && !existing.equals(adapter)) {
      throw new Error(`Record type number ${adapter.typeId} is already taken`);
    }
    this.adapters.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
  }

  adapterFor(value: object): TypeAdapter<object> {
    for (const adapter of this.adapters.values()) if (value instanceof adapter.recordClass) return adapter;
    throw new Error(`No record adapter is registered for ${value.constructor.name}`);
  }

  /** Opens a box, reading it from storage the first time; later calls give the same box. */
  openBox<T extends object>(name: string): Promise<Box<T>> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = this.load(name);
      this.boxes.set(name, box);
      // A box that failed to open may be tried again.
      box.catch(() => this.boxes.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  private async load(name: string): Promise<Box<object>> {
    const bytes = await this.backend().load(name);
    return new Box(name, bytes === undefined ? new Map() : this.decodeBox(bytes), this);
  }

  encodeBox(entries: ReadonlyMap<string, object>): Uint8Array {
    const writer = new RecordWriter();
    for (const byte of boxMagic) writer.writeByte(byte);
    writer.writeByte(boxFormatVersion);
    for (const [key, value] of entries) {
      const adapter = this.adapterFor(value);
      const record = new RecordWriter();
      adapter.write(record, value);
      const keyBytes = textEncoder.encode(key);
      const recordBytes = record.toBytes();
      writer.writeUint32(keyBytes.length);
      writer.writeBytes(keyBytes);
      writer.writeByte(adapter.typeId);
      writer.writeUint32(recordBytes.length);
      writer.writeBytes(recordBytes);
    }
    return writer.toBytes();
  }

  decodeBox(bytes: Uint8Array): Map<string, object> {
    const reader = new RecordReader(bytes);
    for (const byte of boxMagic) {
      if (reader.readByte() !== byte) throw new RecordFormatError('Not a record box');
    }
    const version = reader.readByte();
    if (version !== boxFormatVersion) throw new RecordFormatError(`Unknown record box version ${version}`);
    const entries = new Map<string, object>();
    while (!reader.atEnd) {
      const key = textDecoder.decode(reader.readBytes(reader.readUint32()));
      const typeId = reader.readByte();
      const record = reader.readBytes(reader.readUint32());
      const adapter = this.adapters.get(typeId);
      if (adapter === undefined) throw new RecordFormatError(`No record adapter for type number ${typeId}`);
      entries.set(key, adapter.read(new RecordReader(record)));
    }
    return entries;
  }
}

/** The application's one record store. */
export const recordStore = new RecordStore();
