/**
 * Hash codes of member values, all non-negative integers below 2^29, and the Jenkins
 * one-at-a-time steps that combine them. Equal values hash equally under the records' equality.
 */

const mask = 0x1fffffff;

/** The hash of an absent member. */
export const absentHash = 2011;

/** One combining step: h = (h + v) cut to 29 bits, then the shift-add and shift-xor mix. */
export function hashCombine(h: number, value: number): number {
  h = (h + value) & mask;
  h = (h + ((h & 0x7ffff) << 10)) & mask;
  return h ^ (h >> 6);
}

/** The finishing steps. */
export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & mask;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & mask;
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = hashCombine(h, text.charCodeAt(i));
  return hashFinish(h);
}

const scratch = new DataView(new ArrayBuffer(8));

/** By value, so that 5 and 5.0 hash alike; -0 hashes as 0. */
export function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0xffffffff) return (value >>> 0) & mask;
  scratch.setFloat64(0, value === 0 ? 0 : value);
  return (scratch.getUint32(0) ^ scratch.getUint32(4)) & mask;
}

export function booleanHash(value: boolean): number {
  return value ? 519018 : 218159;
}
