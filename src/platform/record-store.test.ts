/*
 * Exercises the record store from single values up to whole boxes: the writer and reader, the
 * numbered-field layout, the box file format and the order of writes to a backend. A restart is
 * played by building a second RecordStore over the same map or IndexedDB factory, so whatever it
 * reads must have come through the stored bytes. Sample and its adapter serve as the record type.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import {
  type BoxBackend,
  MemoryBoxBackend,
  readFields,
  RecordFormatError,
  RecordReader,
  RecordStore,
  RecordWriter,
  type StorableValue,
  TypeAdapter,
  writeFields,
} from './record-store';
import { IndexedDbBoxBackend } from './record-store-web';

class Sample {
  constructor(
    readonly name?: string,
    readonly count?: number,
    readonly ratio?: number,
  ) {}
}

class SampleAdapter extends TypeAdapter<Sample> {
  readonly typeId = 7;
  readonly recordClass = Sample;

  read(reader: RecordReader): Sample {
    const fields = readFields(reader);
    // A field number missing from the record gives undefined through the optional call, so shorter
    // records still load.
    return new Sample(fields.get(0)?.text(), fields.get(1)?.int(), fields.get(2)?.num());
  }

  write(writer: RecordWriter, value: Sample): void {
    writeFields(writer, [value.name, value.count, value.ratio]);
  }
}

function storeOver(backend: BoxBackend): RecordStore {
  const store = new RecordStore();
  store.init(backend);
  store.registerAdapter(new SampleAdapter());
  return store;
}

/** Bytes of one record in the numbered-field layout, for hand-made layouts. */
function recordBytes(fields: ReadonlyArray<readonly [number, StorableValue]>): Uint8Array {
  const writer = new RecordWriter();
  // The count must match the pairs that follow, since readFields reads exactly that many.
  writer.writeByte(fields.length);
  for (const [number, value] of fields) {
    writer.writeByte(number);
    writer.write(value);
  }
  return writer.toBytes();
}

describe('RecordWriter and RecordReader', () => {
  // The integer row is the lowest safe integer, the last one write accepts on that side. 12 is
  // stored with the integer kind, which num takes as well as reals.
  it.each<[string, StorableValue, (r: ReturnType<RecordReader['read']>) => unknown]>([
    ['empty', undefined, (v) => v.text()],
    ['integer', -9007199254740991, (v) => v.int()],
    ['real', 2.5, (v) => v.num()],
    ['integer read as number', 12, (v) => v.num()],
    ['truth value', false, (v) => v.bool()],
    ['text', 'مرحبا "x" \u{1F600}', (v) => v.text()],
    [
      'date-time',
      { millisecondsSinceEpoch: 1714550400123, microsecond: 456, isUtc: true },
      (v) => v.dateTime(),
    ],
  ])('writes and reads back a %s', (_label, value, read) => {
    const writer = new RecordWriter();
    writer.write(value);
    expect(read(new RecordReader(writer.toBytes()).read())).toEqual(value ?? undefined);
  });

  it('refuses a value of another kind than the member wants', () => {
    const writer = new RecordWriter();
    writer.write(2.5);
    writer.write('7');
    const reader = new RecordReader(writer.toBytes());
    // The mismatch is thrown after the value has been consumed, so the next read goes on to the
    // text '7', which num does not convert.
    expect(() => reader.read().int()).toThrow(TypeError);
    expect(() => reader.read().num()).toThrow(TypeError);
  });
});

describe('RecordStore', () => {
  it('keeps records across a restart and replaces a record put under the same key', async () => {
    const files = new Map<string, Uint8Array>();
    const box = await storeOver(new MemoryBoxBackend(files)).openBox<Sample>('samples');
    expect(box.isEmpty).toBe(true);
    // Not awaited: the map changes before put returns, and the second put's write queues behind
    // this one.
    void box.put('one', new Sample('first', 1, 0.5));
    // Visible at once, before the write reaches storage.
    expect(box.get('one')).toEqual(new Sample('first', 1, 0.5));
    await box.put('one', new Sample('second', 2, 3));

    const reopened = await storeOver(new MemoryBoxBackend(files)).openBox<Sample>('samples');
    expect(reopened.length).toBe(1);
    expect(reopened.values).toEqual([new Sample('second', 2, 3)]);
  });

  it('writes changes to storage in the order they were made', async () => {
    const files = new Map<string, Uint8Array>();
    const box = await storeOver(new MemoryBoxBackend(files)).openBox<Sample>('samples');
    // Each change encodes the box at once, so storage receives a, empty, b, empty and c in turn; a
    // write out of order would leave another state behind.
    void box.put('a', new Sample('a'));
    void box.clear();
    await box.put('b', new Sample('b'));
    void box.clear();
    await box.put('c', new Sample('c'));

    const reopened = await storeOver(new MemoryBoxBackend(files)).openBox<Sample>('samples');
    expect(reopened.values).toEqual([new Sample('c')]);
  });

  it('reads a record with fewer fields, and skips field numbers it does not know', () => {
    const store = storeOver(new MemoryBoxBackend());
    // Field 0 is absent, field 1 is the count 4, and field 9 is read but never asked for by the
    // adapter.
    const record = recordBytes([
      [1, 4],
      [9, 'from a later version'],
    ]);
    const key = new TextEncoder().encode('k');
    const file = new RecordWriter();
    // An empty box encodes to just the magic and the version, 4 bytes; one record is then appended
    // by hand in the order decodeBox reads it.
    file.writeBytes(store.encodeBox(new Map()));
    file.writeUint32(key.length);
    file.writeBytes(key);
    file.writeByte(new SampleAdapter().typeId);
    file.writeUint32(record.length);
    file.writeBytes(record);

    expect([...store.decodeBox(file.toBytes()).values()]).toEqual([new Sample(undefined, 4, undefined)]);
  });

  // The record of 'x' takes 8 bytes: count, field number, kind, a four-byte length and the letter.
  // Cut to 5, it ends inside the length.
  it.each([
    ['a value of the wrong kind', recordBytes([[1, 'four']]), TypeError],
    ['a record that ends early', recordBytes([[0, 'x']]).subarray(0, 5), RecordFormatError],
  ])('fails to read %s', (_label, bytes, error) => {
    expect(() => new SampleAdapter().read(new RecordReader(bytes))).toThrow(error);
  });

  it('refuses a record no adapter is registered for', async () => {
    const box = await storeOver(new MemoryBoxBackend()).openBox<object>('samples');
    // The adapter is looked up before the map is touched, so put throws at once instead of
    // returning a rejected promise, and the box stays empty.
    expect(() => box.put('x', new Date())).toThrow(/No record adapter/);
    expect(box.isEmpty).toBe(true);
  });

  it('goes on writing after a failed write, and tells the caller of the failed one', async () => {
    const files = new MemoryBoxBackend();
    let failNext = true;
    const flaky: BoxBackend = {
      load: (name) => files.load(name),
      save: (name, bytes) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('disk full'));
        }
        return files.save(name, bytes);
      },
    };
    const box = await storeOver(flaky).openBox<Sample>('samples');
    await expect(box.put('a', new Sample('a'))).rejects.toThrow('disk full');
    await box.put('b', new Sample('b'));
    // Two, because the failed put left its record in memory and the next write saves the whole
    // box, a included.
    expect((await storeOver(files).openBox<Sample>('samples')).length).toBe(2);
  });

  it('keeps boxes in IndexedDB across a reload of the page', async () => {
    const factory = new IDBFactory();
    const box = await storeOver(new IndexedDbBoxBackend(factory)).openBox<Sample>('samples');
    await box.put('one', new Sample('kept', 3, 1.25));

    const reopened = await storeOver(new IndexedDbBoxBackend(factory)).openBox<Sample>('samples');
    expect(reopened.get('one')).toEqual(new Sample('kept', 3, 1.25));
  });
});
