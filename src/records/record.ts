/**
 * Declaring a record: one line per member, keyed by the wire name.
 *
 * ```ts
 * export const UserWorkShifts = record('UserWorkShifts', {
 *   ShiftId: int,                       // optional, member `shiftId`
 *   StartDate: dateTime,
 *   ShiftHours: num,
 * });
 * export type UserWorkShifts = RecordOf<typeof UserWorkShifts>;
 * export const UserWorkShiftsBuilder = UserWorkShifts.Builder;
 * export type UserWorkShiftsBuilder = BuilderOf<typeof UserWorkShifts>;
 *
 * export const PersonnelConfigurationDto = record('PersonnelConfigurationDto', {
 *   EnableEmployeeLiveTrackingDuringShift: bool.req,         // required
 *   UserWorkShiftList: listOf(() => UserWorkShifts),          // list of records
 *   Location: ref(() => PointDto),                            // nested record
 *   Errors: mapOf(listOf(text)),                              // map from text to list of texts
 *   Extensions: mapOf(json, { nullValues: true }),            // entries may hold null
 *   Items: listOf(self),                                      // the record itself
 *   RequestDescription: text.as('RequestDescription'),        // member name given explicitly
 *   Password: text.masked,                                    // masked in the text form
 *   Port: int.strict,                                         // a null handed to the reader fails
 * }, { defaults: (b) => { b.icon = ''; } });                  // builder defaults
 * ```
 *
 * A record that holds itself (`listOf(self)`) makes trees of any depth; equality, hash, the text
 * form and writing take a deep tree without running out of stack (see `record-walks.ts`). Reading
 * is bounded by the JSON reader's nesting limit.
 *
 * Kinds: `int`, `num`, `double`, `text`, `bool`, `dateTime`, `day` (a calendar day, see `WireDay`),
 * `json`, `listOf(..)`, `mapOf(..)`, `ref(() => Record | Enumeration | Date)`. Flags: `.req`
 * (required; a list or nested record is then built empty rather than refused), `.strict`,
 * `.as(name)`, `.masked`. A member is written always when required, else only when set; it is never
 * written as null.
 *
 * Using it: `new UserWorkShiftsBuilder()` (or `UserWorkShifts.create((b) => { b.shiftId = 3; })`),
 * members on the builder (`b.userWorkShiftList.add(shift)`), `build()`; records offer `toBuilder()`,
 * `rebuild(..)`, `equals`, `hashCode`, `toString()` and the class's `serializer`. Each call of
 * `record()` makes a distinct type, so each client declares its own records.
 */
import { ListBuilder, MapBuilder } from './collections';
import { ArgumentError, failureText, NestedFieldError, NullFieldError } from './errors';
import type {
  AnyField,
  BuilderValue,
  FieldSet,
  KindImpl,
  ListKindImpl,
  RecordType,
  RecordValue,
} from './fields';
import { FullType, newTypeId } from './full-type';
import type { JsonValue } from './json';
import { JsonFloat, type JsonTextReader } from './json';
import type { FieldInfo, RecordClassRuntime, RecordInfo, RecordParts } from './record-info';
import { infoKey, Member, slotsKey, valuesKey } from './record-info';
import { type ReadInfo, readInfo, readObject, readPairs, readText, readTextRun } from './record-reader';
import { recordEquals, recordHash, recordMembersWritten, recordText } from './record-walks';
import type { Serializers, StructuredSerializer } from './serializers';
import { runtimeTypeKey } from './serializers';

export { maskedText } from './record-walks';

const sourceKey: unique symbol = Symbol('source');
const openKey: unique symbol = Symbol('open');

/** Members of the record and builder base classes that no member name may take. */
const reserved = new Set([
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'rebuild',
  'replace',
  'update',
  'build',
  'constructor',
]);

abstract class RecordBase {
  declare readonly [infoKey]: RecordInfo;
  readonly [valuesKey]: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this[valuesKey] = values;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    return recordEquals(this, other);
  }

  get hashCode(): number {
    return recordHash(this);
  }

  toString(): string {
    return recordText(this);
  }

  toBuilder(): BuilderBase {
    return new (this[infoKey].recordClass.Builder as new () => BuilderBase)().replace(this);
  }

  rebuild(updates: (builder: BuilderBase) => void): RecordBase {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }
}

abstract class BuilderBase {
  declare readonly [infoKey]: RecordInfo;
  [slotsKey]: unknown[];
  [sourceKey]: RecordBase | undefined;

  constructor() {
    this[slotsKey] = new Array<unknown>(this[infoKey].fields.length).fill(undefined);
    this[sourceKey] = undefined;
    this[infoKey].defaults?.(this as never);
  }

  /** Copy-on-write: the first touch of a member copies the record the builder stands for. */
  [openKey](): unknown[] {
    const source = this[sourceKey];
    const slots = this[slotsKey];
    if (source === undefined) return slots;
    this[sourceKey] = undefined;
    const values = source[valuesKey];
    this[infoKey].fields.forEach((field, i) => {
      const value = values[i];
      if (value === undefined) slots[i] = undefined;
      else if (field.kind.slot === 'list') slots[i] = new ListBuilder(value as readonly unknown[]);
      else if (field.kind.slot === 'map') slots[i] = new MapBuilder(value as ReadonlyMap<unknown, unknown>);
      else if (field.kind.slot === 'record') slots[i] = (value as RecordBase).toBuilder();
      else slots[i] = value;
    });
    return slots;
  }

  replace(other: RecordBase): this {
    if (other === null || other === undefined) throw new ArgumentError('Must not be null', 'other');
    if (!(other instanceof this[infoKey].recordClass)) {
      throw new TypeError(`Expected a ${this[infoKey].name}, found ${String(other)}`);
    }
    this[sourceKey] = other;
    return this;
  }

  update(updates: (builder: this) => void): this {
    updates(this);
    return this;
  }

  build(): RecordBase {
    const source = this[sourceKey];
    if (source !== undefined) return source;
    const info = this[infoKey];
    const slots = this[slotsKey];
    let values: unknown[];
    try {
      values = info.fields.map((field, i) => buildSlot(info, field, slots, i));
    } catch (error) {
      // Say which nested builder failed, if one did; any other failure passes as it is.
      info.fields.forEach((field, i) => {
        if (field.kind.slot === 'value') return;
        try {
          if (field.required || slots[i] !== undefined) buildSlot(info, field, slots, i);
        } catch (nested) {
          throw new NestedFieldError(info.name, field.member, failureText(nested));
        }
      });
      throw error;
    }
    const built = new (info.recordClass as unknown as new (values: unknown[]) => RecordBase)(values);
    this[sourceKey] = built;
    return built;
  }
}

function buildSlot(info: RecordInfo, field: FieldInfo, slots: unknown[], i: number): unknown {
  const slot = slots[i];
  if (field.kind.slot === 'value') {
    if (slot === undefined && field.required) throw new NullFieldError(info.name, field.member);
    return slot;
  }
  if (slot === undefined) {
    if (!field.required) return undefined;
    slots[i] = field.kind.newBuilder();
  }
  return (slots[i] as { build(): unknown }).build();
}

function defineAccessors(info: RecordInfo, recordProto: object, builderProto: object): void {
  info.fields.forEach((field, i) => {
    const unwrap = field.kind.keepsFloatForm;
    Object.defineProperty(recordProto, field.member, {
      get(this: RecordBase) {
        const value = this[valuesKey][i];
        return unwrap && value instanceof JsonFloat ? value.value : value;
      },
      enumerable: true,
    });
    Object.defineProperty(builderProto, field.member, {
      get(this: BuilderBase) {
        const slots = this[openKey]();
        const value = slots[i];
        switch (field.kind.slot) {
          case 'value':
            return unwrap && value instanceof JsonFloat ? value.value : value;
          case 'list':
          case 'map':
          case 'record':
            return value ?? (slots[i] = field.kind.newBuilder());
        }
      },
      set(this: BuilderBase, value: unknown) {
        const slots = this[openKey]();
        if (value === null || value === undefined) {
          slots[i] = undefined;
          return;
        }
        switch (field.kind.slot) {
          case 'value':
            slots[i] = value;
            return;
          case 'list':
            slots[i] = value instanceof ListBuilder ? value : new ListBuilder(value as Iterable<unknown>);
            return;
          case 'map':
            slots[i] =
              value instanceof MapBuilder
                ? value
                : new MapBuilder(value as Iterable<readonly [unknown, unknown]>);
            return;
          case 'record':
            slots[i] = value instanceof RecordBase ? value.toBuilder() : value;
        }
      },
      enumerable: true,
    });
  });
}

function makeSerializer(info: ReadInfo): StructuredSerializer<RecordBase> {
  const recordClass = info.recordClass;
  return {
    structured: true,
    types: [recordClass],
    wireName: info.name,
    serialize(registry: Serializers, value: RecordBase): JsonValue[] {
      if (!(value instanceof recordClass))
        throw new TypeError(`Expected a ${info.name}, found ${String(value)}`);
      return recordMembersWritten(value, registry);
    },
    deserialize(registry: Serializers, flat: readonly JsonValue[]): RecordBase {
      return readPairs(info, registry, flat) as RecordBase;
    },
    deserializeObject(registry: Serializers, object: ReadonlyMap<string, JsonValue>): RecordBase {
      return readObject(info, registry, object) as RecordBase;
    },
    readText(registry: Serializers, reader: JsonTextReader): RecordBase {
      return readText(info, registry, reader) as RecordBase;
    },
    readTextRun(registry: Serializers, reader: JsonTextReader, _type: FullType, items: RecordBase[]): void {
      readTextRun(info, registry, reader, items as RecordParts[]);
    },
  };
}

export interface RecordOptions<Name extends string, Fs extends FieldSet> {
  /** Runs on every new builder, before any member is touched. */
  readonly defaults?: (builder: BuilderValue<Name, Fs>) => void;
}

/** A declared record type: the class of its values, with its builder class and serializer. */
export interface RecordClass<Fs extends FieldSet, Name extends string = string> extends RecordType {
  readonly recordName: Name;
  readonly __record: RecordValue<Name, Fs>;
  readonly __builder: BuilderValue<Name, Fs>;
  readonly fields: Fs;
  /** The builder class (export it as `XBuilder`). */
  readonly Builder: new () => BuilderValue<Name, Fs>;
  /** A record from a new builder after the updates (no updates: every member unset). */
  create(updates?: (builder: BuilderValue<Name, Fs>) => void): RecordValue<Name, Fs>;
  newBuilder(): BuilderValue<Name, Fs>;
  /** The record's serializer; a new, stateless object on every read. */
  readonly serializer: StructuredSerializer<RecordValue<Name, Fs>>;
  /** Whether the value is a record of exactly this type. */
  is(value: unknown): value is RecordValue<Name, Fs>;
}

export type RecordOf<C extends RecordType> = C['__record'];
export type BuilderOf<C extends RecordType> = C['__builder'];

/** Whether the value is a class made by `record()`. */
export function isRecordClass(value: unknown): value is RecordClass<FieldSet> {
  return typeof value === 'function' && (value as { prototype?: unknown }).prototype instanceof RecordBase;
}

/** Whether the value is a record made by any `record()` class. */
export function isRecord(value: unknown): value is RecordValue<string, FieldSet> {
  return value instanceof RecordBase;
}

function memberOf(wireName: string, field: AnyField): string {
  return field.memberName ?? wireName.charAt(0).toLowerCase() + wireName.slice(1);
}

/** Declares a record type (see the module comment). */
export function record<Name extends string, Fs extends FieldSet>(
  name: Name,
  fields: Fs,
  options: RecordOptions<Name, Fs> = {},
): RecordClass<Fs, Name> {
  const members = new Set<string>();
  const infos: FieldInfo[] = [];
  for (const [wireName, field] of Object.entries(fields)) {
    const member = memberOf(wireName, field);
    if (reserved.has(member) || members.has(member)) {
      throw new ArgumentError(
        `${name}: the member name "${member}" of "${wireName}" is taken; give one with .as()`,
      );
    }
    members.add(member);
    infos.push(new Member(wireName, member, field.kind, field.required, field.nullable, field.isMasked));
  }

  const typeId = newTypeId();
  let fullType: FullType | undefined;
  const Record = class extends RecordBase {
    static readonly recordName = name;
    static readonly typeName = name;
    static readonly typeId = typeId;
    static readonly fields = fields;
    static get fullType(): FullType {
      return (fullType ??= new FullType(Record));
    }
    static get serializer() {
      return makeSerializer(info);
    }
    static newBuilder() {
      return new Builder();
    }
    static create(updates?: (builder: BuilderBase) => void) {
      const builder = new Builder();
      updates?.(builder);
      return builder.build();
    }
    static is(value: unknown): boolean {
      return value instanceof Record;
    }
  };
  const Builder = class extends BuilderBase {};
  Object.defineProperty(Record, 'name', { value: name });
  Object.defineProperty(Builder, 'name', { value: `${name}Builder` });
  (Record as unknown as { Builder: unknown }).Builder = Builder;

  const info = readInfo({
    name,
    fields: infos,
    recordClass: Record as unknown as RecordClassRuntime,
    defaults: options.defaults as RecordInfo['defaults'],
  });
  Object.defineProperty(Record.prototype, infoKey, { value: info });
  Object.defineProperty(Builder.prototype, infoKey, { value: info });
  Object.defineProperty(Record.prototype, runtimeTypeKey, { value: Record });
  defineAccessors(info, Record.prototype, Builder.prototype);

  // A list of the record itself learns its element now that the record exists.
  const selfKind: KindImpl = {
    slot: 'record',
    get fullType() {
      return Record.fullType;
    },
    keepsFloatForm: false,
    equals: (a, b) => (a as RecordBase).equals(b),
    hash: (v) => (v as RecordBase).hashCode,
    text: String,
    accepts: (v) => v instanceof Record,
    newBuilder: () => new Builder(),
  };
  for (const f of infos) (f.kind as Partial<ListKindImpl>).bindElement?.(selfKind);

  return Record as unknown as RecordClass<Fs, Name>;
}
