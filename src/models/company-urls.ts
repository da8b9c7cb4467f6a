import { type JsonObject, jsonToText, type JsonValue } from '../records/json-value';

/** The nine address slots, in slot order (slot number = index = stored field number). */
export const companyUrlSlots = [
  'logisticsUrl',
  'tokenUrl',
  'logisticsUrl2',
  'miscUrl',
  'logisticsUrl3',
  'personnelUrl',
  'cashControlUrl',
  'generalLedgerUrl',
  'identityUrl',
] as const;

export type CompanyUrlSlot = (typeof companyUrlSlots)[number];

export type CompanyUrlsInit = Partial<Record<CompanyUrlSlot, string>>;

/** The directory member each slot is read from. */
const directoryMembers: Readonly<Record<CompanyUrlSlot, string>> = {
  logisticsUrl: 'LogisticsUrl',
  tokenUrl: 'IdentityUrl',
  logisticsUrl2: 'LogisticsUrl',
  miscUrl: 'MiscUrl',
  logisticsUrl3: 'LogisticsUrl',
  personnelUrl: 'PersonnelUrl',
  cashControlUrl: 'CashControlUrl',
  generalLedgerUrl: 'GeneralLedgerUrl',
  identityUrl: 'IdentityUrl',
};

/** The text form of a directory member as it is copied into a slot; a missing member gives "null". */
function memberText(value: JsonValue | undefined): string {
  return value === undefined ? 'null' : jsonToText(value);
}

/**
 * The signed-in company's service addresses. One shared instance lives for the whole run and is
 * filled in place (`copyFrom`), so everything that holds it sees the current addresses.
 */
export class CompanyUrls {
  logisticsUrl: string | undefined;
  tokenUrl: string | undefined;
  logisticsUrl2: string | undefined;
  miscUrl: string | undefined;
  logisticsUrl3: string | undefined;
  personnelUrl: string | undefined;
  cashControlUrl: string | undefined;
  generalLedgerUrl: string | undefined;
  identityUrl: string | undefined;

  constructor(init: CompanyUrlsInit = {}) {
    this.logisticsUrl = init.logisticsUrl;
    this.tokenUrl = init.tokenUrl;
    this.logisticsUrl2 = init.logisticsUrl2;
    this.miscUrl = init.miscUrl;
    this.logisticsUrl3 = init.logisticsUrl3;
    this.personnelUrl = init.personnelUrl;
    this.cashControlUrl = init.cashControlUrl;
    this.generalLedgerUrl = init.generalLedgerUrl;
    this.identityUrl = init.identityUrl;
  }

  /**
   * Reads the directory's answer. Every "/api" is taken out of each address, wherever it stands (the
   * directory hands out API addresses, the clients add "/api" in their paths), and the identity
   * address is completed to its token endpoint.
   */
  static fromJson(map: JsonObject): CompanyUrls {
    const urls = new CompanyUrls();
    for (const slot of companyUrlSlots) {
      const member = directoryMembers[slot];
      urls[slot] = memberText(map.get(member)).replaceAll('/api', '');
    }
    let tokenUrl = urls.tokenUrl ?? '';
    if (!tokenUrl.endsWith('/')) tokenUrl += '/';
    if (!tokenUrl.includes('connect/token')) tokenUrl += 'connect/token';
    urls.tokenUrl = tokenUrl;
    return urls;
  }

  /** Copies all nine slots of `other`, unset ones included. */
  copyFrom(other: CompanyUrls): void {
    for (const slot of companyUrlSlots) this[slot] = other[slot];
  }

  /** The slots in slot order. */
  toSlots(): Array<string | undefined> {
    return companyUrlSlots.map((slot) => this[slot]);
  }
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** The tag words of the clients' default addresses, in the order they are tested, and the slot each selects. */
export const tagWordSlots = [
  ['payroll', 'personnelUrl'],
  ['miscapi', 'miscUrl'],
  ['glapi', 'generalLedgerUrl'],
  ['accesscontrol', 'identityUrl'],
] as const satisfies ReadonlyArray<readonly [string, keyof CompanyUrls]>;

/**
 * Whether an address may receive tokens and passwords: https, or plain http to this machine (the
 * sandbox platform). Anything else would send credentials readable on the way.
 */
export function isSecureServiceAddress(address: string | undefined): boolean {
  if (address === undefined || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
