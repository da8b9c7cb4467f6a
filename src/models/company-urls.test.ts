/*
 * Checks how the company's addresses are read from a directory answer, copied, stored and judged
 * fit for credentials. Most cases start from one complete answer and change a single member, then
 * look at named slots or at the whole slot list. The storage cases pass real bytes through the
 * adapter, so they also depend on the record reader and writer.
 */
import { describe, expect, it } from 'vitest';

import { RecordReader, RecordWriter, writeFields } from '../platform/record-store';
import { type JsonObject, jsonObject, parseJson } from '../records/json';
import { CompanyUrls, isSecureServiceAddress } from './company-urls';
import { CompanyUrlsAdapter } from './company-urls-adapter';

/**
 * Six addresses fill nine slots: LogisticsUrl goes to three, IdentityUrl to two and the other four
 * to one each. "Unrelated" shows that a member outside the slot map has no effect.
 */
const answerMembers = {
  IdentityUrl: 'https://id.example.com',
  PersonnelUrl: 'https://hr.example.com/api',
  MiscUrl: 'https://misc.example.com/api',
  LogisticsUrl: 'https://log.example.com/api',
  CashControlUrl: 'https://cash.example.com/api',
  GeneralLedgerUrl: 'https://gl.example.com/api',
  Unrelated: 'ignored',
};
/**
 * The changes are spread last, so they replace the default members of the same name.
 */
const answer = (changes: Record<string, string | null> = {}): JsonObject =>
  jsonObject({ ...answerMembers, ...changes });

describe('CompanyUrls.fromJson', () => {
  // The expected list is in slot order, so it also pins the order on which stored field numbers
  // rest.
  it('fills the nine slots from the directory answer', () => {
    expect(CompanyUrls.fromJson(answer()).toSlots()).toEqual([
      'https://log.example.com',
      'https://id.example.com/connect/token',
      'https://log.example.com',
      'https://misc.example.com',
      'https://log.example.com',
      'https://hr.example.com',
      'https://cash.example.com',
      'https://gl.example.com',
      'https://id.example.com',
    ]);
  });

  // Each row gives the label, the address received, then slot 8 and slot 1. In the first, "/api"
  // is removed, which leaves slot 8; slot 1 then gains "/" and "connect/token". In the second, the
  // slash already present is kept and not doubled.
  it.each([
    [
      'ends in "/api"',
      'https://id.example.com/api',
      'https://id.example.com',
      'https://id.example.com/connect/token',
    ],
    [
      'ends with "/"',
      'https://id.example.com/',
      'https://id.example.com/',
      'https://id.example.com/connect/token',
    ],
    [
      'already ends with "connect/token"',
      'https://id.example.com/connect/token',
      'https://id.example.com/connect/token',
      'https://id.example.com/connect/token/',
    ],
    // Every "/api" goes, also the one that starts the host name after the scheme's slashes.
    [
      'starts its host with "api"',
      'https://api.example.com',
      'https:/.example.com',
      'https:/.example.com/connect/token',
    ],
  ])('completes an identity address that %s', (_label, identity, slot8, slot1) => {
    const urls = CompanyUrls.fromJson(answer({ IdentityUrl: identity }));
    expect(urls.identityUrl).toBe(slot8);
    expect(urls.tokenUrl).toBe(slot1);
  });

  it('writes "null" for a missing or null member and the text form of any other value', () => {
    // The answer is parsed from text because a JavaScript literal 5.0 is simply 5 and would lose
    // the ".0" expected below. MiscUrl is an explicit null, while CashControlUrl is left out
    // altogether.
    const urls = CompanyUrls.fromJson(
      parseJson('{"MiscUrl": null, "PersonnelUrl": 5.0, "GeneralLedgerUrl": {"a": [1]}}') as JsonObject,
    );
    expect(urls.miscUrl).toBe('null');
    expect(urls.cashControlUrl).toBe('null');
    expect(urls.personnelUrl).toBe('5.0');
    expect(urls.generalLedgerUrl).toBe('{a: [1]}');
  });
});

describe('CompanyUrls', () => {
  it('copies every slot, unset ones included', () => {
    const shared = CompanyUrls.fromJson(answer());
    // Only one slot of the source is set. If unset slots were skipped, the addresses of the
    // previous company would survive in the shared instance.
    shared.copyFrom(new CompanyUrls({ personnelUrl: 'https://other.example.com' }));
    expect(shared.toSlots()).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'https://other.example.com',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('is stored as nine numbered fields and read back', () => {
    const writer = new RecordWriter();
    const urls = CompanyUrls.fromJson(answer());
    // One slot is cleared so that the round trip also covers an unset value.
    urls.cashControlUrl = undefined;
    new CompanyUrlsAdapter().write(writer, urls);
    const bytes = writer.toBytes();
    // The first byte is the number of fields. It stays nine with a slot unset, so an unset slot is
    // written too and the later ones keep their numbers.
    expect(bytes[0]).toBe(9);
    expect(new CompanyUrlsAdapter().read(new RecordReader(bytes))).toEqual(urls);
  });

  it('reads a record of fewer than nine fields with the rest unset', () => {
    const writer = new RecordWriter();
    // Writes fields 0 and 1 directly, since the adapter itself always writes nine. Slot 8, the
    // identity address, is therefore missing from the record.
    writeFields(writer, ['https://log.example.com', 'https://id.example.com/connect/token']);
    const urls = new CompanyUrlsAdapter().read(new RecordReader(writer.toBytes()));
    expect(urls.tokenUrl).toBe('https://id.example.com/connect/token');
    expect(urls.identityUrl).toBeUndefined();
  });
});

describe('isSecureServiceAddress', () => {
  it.each([
    ['https://hr.example.com', true],
    ['http://127.0.0.1:8090/payroll', true],
    ['http://localhost:5173', true],
    ['http://[::1]:8090', true],
    ['http://hr.example.com', false],
    ['http://127.0.0.1.evil.example.com', false],
    ['ftp://hr.example.com', false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, secure) => {
    expect(isSecureServiceAddress(address)).toBe(secure);
  });
});
