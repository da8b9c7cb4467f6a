/*
 * Checks Base64 in both directions: bytes encoded and decoded again must be unchanged, and a table
 * runs each text through the strict and the lenient reader, which part ways on malformed input.
 */
import { describe, expect, it } from 'vitest';

import { decodeBase64, decodeBase64Leniently, encodeBase64 } from './base64';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('Base64', () => {
  it('gives back the bytes it wrote, for a file larger than one slice', () => {
    // 65541 bytes make encodeBase64 run three slices (32768, 32768 and 5), and the step of 7
    // brings in every byte value.
    const file = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 7) % 256);
    const back = decodeBase64(encodeBase64(file));
    expect(back.length).toBe(file.length);
    expect(back.every((b, i) => b === file[i])).toBe(true);
    // The large file's length divides by three, so only this two-byte input ends in padding.
    expect(encodeBase64(bytes(0xff, 0xfe))).toBe('//4=');
  });

  // The strict form reads files the service sends; the lenient one reads photos, where a text
  // that is not Base64 shows the letter picture.
  it.each([
    ['padded text', 'AAEC', bytes(0, 1, 2), bytes(0, 1, 2)],
    ['a line break inside', 'AA\nEC', 'fails', bytes(0, 1, 2)],
    ['no padding', '//4', 'fails', bytes(0xff, 0xfe)],
    ['text that is not Base64', 'not base64!', 'fails', bytes()],
    ['empty text', '', bytes(), bytes()],
  ])('reads %s strictly and leniently', (_case, text, strict, lenient) => {
    if (strict === 'fails') expect(() => decodeBase64(text)).toThrow('The file is not base64 text');
    else expect(decodeBase64(text)).toEqual(strict);
    expect(decodeBase64Leniently(text)).toEqual(lenient);
  });

  it('reads no photo as no bytes', () => {
    expect(decodeBase64Leniently(undefined)).toEqual(bytes());
  });
});
