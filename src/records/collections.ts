/**
 * The immutable lists and maps that records hold, and the builders that make them.
 *
 * A built list is a frozen array (`readonly E[]`); a built map is a `ReadonlyMap` whose mutating
 * methods throw. A builder made from a built collection shares it until its first change, and
 * building an unchanged builder gives back the very collection it shares.
 */
import { ArgumentError } from './errors';

/** The empty list every new builder starts from: frozen, it is shared, never changed. */
const noItems: readonly never[] = Object.freeze([]);

export class ListBuilder<E> {
  private shared: readonly E[] | undefined;
  private own: E[] | undefined;

  constructor(items?: Iterable<E>) {
    this.shared = noItems;
    if (items !== undefined) this.replace(items);
  }

  private get items(): E[] {
    if (this.own === undefined) {
      this.own = [...(this.shared ?? [])];
      this.shared = undefined;
    }
    return this.own;
  }

  private view(): readonly E[] {
    return this.own ?? this.shared ?? [];
  }

  private static check<E>(item: E): E {
    if (item === null || item === undefined) throw new ArgumentError('null element');
    return item;
  }

  get length(): number {
    return this.view().length;
  }

  get(index: number): E | undefined {
    return this.view()[index];
  }

  set(index: number, item: E): this {
    if (!Number.isInteger(index) || index < 0 || index >= this.length)
      throw new RangeError(`Index out of range: ${index}`);
    this.items[index] = ListBuilder.check(item);
    return this;
  }

  add(item: E): this {
    this.items.push(ListBuilder.check(item));
    return this;
  }

  addAll(items: Iterable<E>): this {
    for (const item of items) this.add(item);
    return this;
  }

  insert(index: number, item: E): this {
    this.items.splice(index, 0, ListBuilder.check(item));
    return this;
  }

  removeAt(index: number): E | undefined {
    return this.items.splice(index, 1)[0];
  }

  removeWhere(test: (item: E) => boolean): this {
    this.own = this.view().filter((item) => !test(item));
    this.shared = undefined;
    return this;
  }

  clear(): this {
    this.own = [];
    this.shared = undefined;
    return this;
  }

  /** Replaces the content; a built (frozen) list is shared rather than copied. */
  replace(items: Iterable<E>): this {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      for (const item of items as readonly E[]) ListBuilder.check(item);
      this.shared = items as readonly E[];
      this.own = undefined;
    } else {
      const copy = [...items];
      copy.forEach(ListBuilder.check);
      this.own = copy;
      this.shared = undefined;
    }
    return this;
  }

  /** The items as they stand, for reading without building. */
  toArray(): readonly E[] {
    return this.view();
  }

  build(): readonly E[] {
    if (this.own !== undefined) {
      this.shared = Object.freeze(this.own);
      this.own = undefined;
    }
    return this.shared as readonly E[];
  }
}

const sealed = new WeakSet<object>();

/** A map that refuses every change once made. */
class BuiltMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    sealed.add(this);
  }

  override set(key: K, value: V): this {
    if (sealed.has(this)) throw new TypeError('Cannot change an immutable map');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('Cannot change an immutable map');
  }

  override clear(): void {
    throw new TypeError('Cannot change an immutable map');
  }
}

/** Whether the map is one of the facility's immutable maps (shared by builders without copying). */
export function isBuiltMap(map: unknown): map is ReadonlyMap<unknown, unknown> {
  return map instanceof BuiltMap;
}

/** An immutable map of the entries, in their order. */
export function builtMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return entries instanceof BuiltMap ? (entries as ReadonlyMap<K, V>) : new BuiltMap(entries);
}

export class MapBuilder<K, V> {
  private shared: ReadonlyMap<K, V> | undefined;
  private own: Map<K, V> | undefined;

  constructor(entries?: Iterable<readonly [K, V]> | ReadonlyMap<K, V>) {
    this.shared = builtMap<K, V>([]);
    if (entries !== undefined) this.replace(entries);
  }

  private get entries(): Map<K, V> {
    if (this.own === undefined) {
      this.own = new Map(this.shared);
      this.shared = undefined;
    }
    return this.own;
  }

  private view(): ReadonlyMap<K, V> {
    return this.own ?? (this.shared as ReadonlyMap<K, V>);
  }

  get size(): number {
    return this.view().size;
  }

  get(key: K): V | undefined {
    return this.view().get(key);
  }

  has(key: K): boolean {
    return this.view().has(key);
  }

  set(key: K, value: V): this {
    if (key === null || key === undefined) throw new ArgumentError('null key');
    this.entries.set(key, value);
    return this;
  }

  remove(key: K): this {
    this.entries.delete(key);
    return this;
  }

  clear(): this {
    this.own = new Map();
    this.shared = undefined;
    return this;
  }

  /** Replaces the content; a built map is shared rather than copied. */
  replace(entries: Iterable<readonly [K, V]> | ReadonlyMap<K, V>): this {
    if (isBuiltMap(entries)) {
      this.shared = entries as ReadonlyMap<K, V>;
      this.own = undefined;
    } else {
      this.own = new Map();
      this.shared = undefined;
      for (const [key, value] of entries as Iterable<readonly [K, V]>) this.set(key, value);
    }
    return this;
  }

  /** The entries as they stand, for reading without building. */
  toMap(): ReadonlyMap<K, V> {
    return this.view();
  }

  build(): ReadonlyMap<K, V> {
    if (this.own !== undefined) {
      this.shared = builtMap(this.own);
      this.own = undefined;
    }
    return this.shared as ReadonlyMap<K, V>;
  }
}
