/**
 * The walks over a record tree: equality, hash, the text form and writing through a registry, at
 * any depth of the tree (see `recursionLevels`).
 */
import { absentHash, hashCombine, hashFinish } from './hash';
import type { JsonValue } from './json';
import type { FieldInfo, RecordParts } from './record-info';
import { infoKey, isRecordParts, valuesKey } from './record-info';
import type { Serializers } from './serializers';

/** What a record's text form shows in place of a masked member's value. */
export const maskedText = '***';

/**
 * Equality, hash, the text form and writing recurse through nested records: quick for the shallow
 * records of the services. A record found this many records deep in such a walk takes the rest of
 * its tree bottom-up instead: the records below it are done deepest first and each result is kept,
 * so that no record's walk recurses into a record not yet done, and the stack stays bounded at
 * any depth (a menu tree read from JSON alone may be 256 records deep).
 */
const recursionLevels = 32;

/** One of the walks: where it stands, and how it does one record and a tree bottom-up. */
interface Walk<V, O> {
  /** How many records deep the walk is at the moment. */
  depth: number;
  /** While a tree is taken bottom-up: the results so far, by record, then by `other`. */
  done: Map<RecordParts, Map<O, V>> | undefined;
  /** A record's result; `other` is what else it depends on (the other record, indentation, registry). */
  readonly run: (record: RecordParts, other: O) => V;
  /** Keeps (through `keep`) the result of every record under `record`, deepest first, `record` last. */
  readonly tree: (record: RecordParts, other: O) => void;
}

/** One record's step of a walk: its kept result, its own run, or, too deep, its tree bottom-up. */
function step<V, O>(walk: Walk<V, O>, record: RecordParts, other: O): V {
  const kept = walk.done?.get(record)?.get(other);
  if (kept !== undefined) return kept;
  if (walk.depth >= recursionLevels) return bottomUp(walk, record, other);
  walk.depth++;
  try {
    return walk.run(record, other);
  } finally {
    walk.depth--;
  }
}

function bottomUp<V, O>(walk: Walk<V, O>, record: RecordParts, other: O): V {
  const { depth, done } = walk;
  const results = done ?? new Map<RecordParts, Map<O, V>>();
  walk.done = results;
  try {
    walk.tree(record, other);
    return results.get(record)?.get(other) as V;
  } finally {
    walk.depth = depth;
    walk.done = done;
  }
}

/** Keeps a record's result during a bottom-up walk, running it as a walk of its own. */
function keep<V, O>(walk: Walk<V, O>, record: RecordParts, other: O): void {
  const done = walk.done as Map<RecordParts, Map<O, V>>;
  let results = done.get(record);
  if (results === undefined) done.set(record, (results = new Map()));
  if (results.has(other)) return;
  walk.depth = 0;
  results.set(other, walk.run(record, other));
}

/** Whether the record is met with this `other` for the first time; it is then marked as met. */
function firstVisit<O>(seen: Map<RecordParts, Set<O>>, record: RecordParts, other: O): boolean {
  let others = seen.get(record);
  if (others === undefined) seen.set(record, (others = new Set()));
  if (others.has(other)) return false;
  others.add(other);
  return true;
}

/**
 * The records of the tree under `root`, each after the records it holds, `root` last, with each
 * one's level under `root`; a record held at several places is listed once per level.
 */
function treeOrder(root: RecordParts): [RecordParts, number][] {
  const order: [RecordParts, number][] = [];
  const seen = new Map<RecordParts, Set<number>>();
  // Values to look into with the level of the records in them; a record comes back (marked
  // `listed`) to be listed after what it holds.
  const stack: [value: unknown, level: number, listed: boolean][] = [[root, 0, false]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [value, level, listed] = next;
    if (listed) {
      order.push([value as RecordParts, level]);
    } else if (isRecordParts(value)) {
      if (!firstVisit(seen, value, level)) continue;
      stack.push([value, level, true]);
      const fields = value[infoKey].fields;
      const members = value[valuesKey];
      for (let i = fields.length - 1; i >= 0; i--) {
        const member = members[i];
        if (member !== undefined && (fields[i] as FieldInfo).kind.slot !== 'value')
          stack.push([member, level + 1, false]);
      }
    } else if (Array.isArray(value) || value instanceof Map) {
      const items = Array.isArray(value) ? value : [...(value as ReadonlyMap<unknown, unknown>).values()];
      for (let i = items.length - 1; i >= 0; i--) stack.push([items[i], level, false]);
    }
  }
  return order;
}

/** The pairs of records at the same places of two trees, each after the pairs they hold, (`a`, `b`) last. */
function pairOrder(a: RecordParts, b: RecordParts): [RecordParts, RecordParts][] {
  const order: [RecordParts, RecordParts][] = [];
  const seen = new Map<RecordParts, Set<RecordParts>>();
  const stack: [left: unknown, right: unknown, listed: boolean][] = [[a, b, false]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [x, y, listed] = next;
    if (listed) {
      order.push([x as RecordParts, y as RecordParts]);
    } else if (x === y) {
      continue;
    } else if (isRecordParts(x)) {
      // Records of other types, lists of other lengths and the like differ where they stand.
      if (!isRecordParts(y) || y.constructor !== x.constructor) continue;
      if (!firstVisit(seen, x, y)) continue;
      stack.push([x, y, true]);
      const fields = x[infoKey].fields;
      const mine = x[valuesKey];
      const theirs = y[valuesKey];
      for (let i = fields.length - 1; i >= 0; i--) {
        if ((fields[i] as FieldInfo).kind.slot === 'value') continue;
        if (mine[i] !== undefined && theirs[i] !== undefined) stack.push([mine[i], theirs[i], false]);
      }
    } else if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) continue;
      for (let i = x.length - 1; i >= 0; i--) stack.push([x[i], y[i], false]);
    } else if (x instanceof Map && y instanceof Map) {
      const keys = [...(x as ReadonlyMap<unknown, unknown>).keys()].filter((key) => y.has(key));
      for (let i = keys.length - 1; i >= 0; i--) stack.push([x.get(keys[i]), y.get(keys[i]), false]);
    }
  }
  return order;
}

/** The shared indentation of text forms: nested records print while their container's text is open. */
let indent = 0;

// Member names may be anything but the reserved ones, so the record's walks are plain functions.
function sameMembers(record: RecordParts, other: RecordParts): boolean {
  const fields = record[infoKey].fields;
  const mine = record[valuesKey];
  const theirs = other[valuesKey];
  for (let i = 0; i < fields.length; i++) {
    const a = mine[i];
    const b = theirs[i];
    if (a === undefined || b === undefined) {
      if (a !== b) return false;
    } else if (!(fields[i] as FieldInfo).kind.equals(a, b)) {
      return false;
    }
  }
  return true;
}

function memberHash(record: RecordParts): number {
  const fields = record[infoKey].fields;
  const values = record[valuesKey];
  let h = 0;
  for (let i = 0; i < fields.length; i++) {
    const value = values[i];
    h = hashCombine(h, value === undefined ? absentHash : (fields[i] as FieldInfo).kind.hash(value));
  }
  return hashFinish(h);
}

const equalities: Walk<boolean, RecordParts> = {
  depth: 0,
  done: undefined,
  run: sameMembers,
  tree: (a, b) => {
    for (const [x, y] of pairOrder(a, b)) keep(equalities, x, y);
  },
};

const hashes: Walk<number, undefined> = {
  depth: 0,
  done: undefined,
  run: memberHash,
  tree: (root) => {
    for (const [record] of treeOrder(root)) keep(hashes, record, undefined);
  },
};

const texts: Walk<string, number> = {
  depth: 0,
  done: undefined,
  run: textForm,
  tree: (root) => {
    // Nested records print while the records around them are open: 2 blanks further in per level.
    const base = indent;
    try {
      for (const [record, level] of treeOrder(root)) {
        indent = base + 2 * level;
        keep(texts, record, indent);
      }
    } finally {
      indent = base;
    }
  },
};

const writes: Walk<JsonValue[], Serializers> = {
  depth: 0,
  done: undefined,
  run: writeMembers,
  tree: (root, registry) => {
    for (const [record] of treeOrder(root)) keep(writes, record, registry);
  },
};

function textForm(record: RecordParts): string {
  const values = record[valuesKey];
  let out = `${record[infoKey].name} {\n`;
  indent += 2;
  try {
    record[infoKey].fields.forEach((field, i) => {
      const value = values[i];
      if (value === undefined) return;
      out += `${' '.repeat(indent)}${field.member}=${field.masked ? maskedText : field.kind.text(value)},\n`;
    });
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

/** A record's members as the flat sequence of wire names and values written through the registry. */
function writeMembers(record: RecordParts, registry: Serializers): JsonValue[] {
  const values = record[valuesKey];
  const flat: JsonValue[] = [];
  record[infoKey].fields.forEach((field, i) => {
    const member = values[i];
    // Required members are never unset in a built record; unset optional ones are left out.
    if (member === undefined) return;
    flat.push(field.wireName, registry.serialize(member, field.fullType));
  });
  return flat;
}

/** Whether two records of the same class hold equal members, nested records compared alike. */
export function recordEquals(record: RecordParts, other: RecordParts): boolean {
  return step(equalities, record, other);
}

/** The record's hash, from its members' hashes in declaration order. */
export function recordHash(record: RecordParts): number {
  return step(hashes, record, undefined);
}

/** The record's name and its set members, one per line, nested records indented further. */
export function recordText(record: RecordParts): string {
  return step(texts, record, indent);
}

/** The record's members as the flat sequence of wire names and values written through the registry. */
export function recordMembersWritten(record: RecordParts, registry: Serializers): JsonValue[] {
  return step(writes, record, registry);
}
