/// <reference types="node" />
import { type AddressInfo, createServer, type Socket } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SandboxControl } from '../../../sandbox/control-client';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { errorOf, valueOf } from '../../testing/results';
import { CompanyUrlsData } from './company-urls-data';

/**
 * One sandbox serves the whole suite, so whatever a test changes in it or in the current locale
 * has to be undone by beforeEach.
 */
let sandbox: Sandbox;
let control: SandboxControl;
let lookup: CompanyUrlsData;

// The order matters: port 0 lets the system pick a free port, so the address that the control
// client and the lookup need is known only once the sandbox has started.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = new SandboxControl(sandbox.url);
  lookup = new CompanyUrlsData({ lookupUrl: `${sandbox.url}/api/Server` });
  setCurrentLocale(new Locale('en'));
});
afterAll(() => sandbox.close());
// The locale is set again here because the Arabic test leaves "ar" behind, and the other tests
// compare English texts.
beforeEach(async () => {
  setCurrentLocale(new Locale('en'));
  await control.reset();
});

describe('CompanyUrlsData against the sandbox directory', () => {
  // The comparison is by position. The logistics address is expected in the first, third and fifth
  // slots, and the token address is the access control address followed by "/connect/token".
  it('turns the demo code into the company addresses', async () => {
    const result = await lookup.getCompanyUrlsAsync('DEMO');
    const base = sandbox.url;
    expect(valueOf(result).toSlots()).toEqual([
      `${base}/logistics`,
      `${base}/accesscontrol/connect/token`,
      `${base}/logistics`,
      `${base}/miscapi`,
      `${base}/logistics`,
      `${base}/payroll`,
      `${base}/cashcontrol`,
      `${base}/glapi`,
      `${base}/accesscontrol`,
    ]);
  });

  // Unescaped, "R&D" would arrive as two parameters, which the check on the keys catches, and
  // "C#1" would end at "C", which the check on the value catches. The last code also shows that
  // outer blanks are sent and not trimmed.
  it.each(['A B', 'R&D', 'C#1', 'HQ/2', ' a&b=c#d/e f '])(
    'sends the code %j as one query value',
    async (code) => {
      const result = await lookup.getCompanyUrlsAsync(code);
      // This text is the directory's own answer, passed on by the lookup; it is not one of the
      // app's translated messages.
      expect(errorOf(result)).toBe('No company is registered under this code.');

      // Taking the first recorded request as this test's own relies on the reset before each test
      // and on the single lookup above.
      const [sent] = await control.requests('/api/Server');
      const query = new URLSearchParams(sent?.rawQuery);
      expect([...query.keys()]).toEqual(['code']);
      expect(query.get('code')).toBe(code);
    },
  );

  // The lookup sends the blanks as they are, so it is the sandbox directory that matches "  DEMO "
  // to the demo company.
  it('finds the demo company under a code with blanks around it', async () => {
    expect((await lookup.getCompanyUrlsAsync('  DEMO ')).isError).toBe(false);
  });

  // Each row holds a label, the directory's body and the expected text. A trailing "/api" is
  // dropped from an address, so "/api" alone leaves nothing and counts as missing. In the
  // generated rows the computed key comes last: it replaces the https address of PersonnelUrl or
  // IdentityUrl, or adds MiscUrl or GeneralLedgerUrl, so exactly one address is plain http.
  it.each([
    [
      '"PersonnelUrl" is missing',
      '{"IdentityUrl":"https://id.example.com"}',
      '\nPersonnelUrl is empty, please add it to the database',
    ],
    [
      '"PersonnelUrl" is "/api"',
      '{"PersonnelUrl":"/api","IdentityUrl":"https://id.example.com"}',
      '\nPersonnelUrl is empty, please add it to the database',
    ],
    ...(
      [
        ['PersonnelUrl', 'http://hr.example.com/api'],
        ['IdentityUrl', 'http://id.example.com'],
        ['MiscUrl', 'http://misc.example.com/api'],
        ['GeneralLedgerUrl', 'http://gl.example.com/api'],
      ] as const
    ).map(([member, address]) => [
      `"${member}", which receives a token or the password, is plain http`,
      JSON.stringify({
        PersonnelUrl: 'https://hr.example.com/api',
        IdentityUrl: 'https://id.example.com',
        [member]: address,
      }),
      "The company's address is not secure",
    ]),
    ['the answer is not an object', '["https://hr.example.com"]', 'Unexpected error, try again 😔'],
  ])('fails when %s', async (_label, body, text) => {
    // Status 200 takes the lookup past its error branch, so these failures come from its checks on
    // the body.
    await control.fault({ path: '/api/Server', status: 200, body });
    expect(errorOf(await lookup.getCompanyUrlsAsync('DEMO'))).toBe(text);
  });

  // The locale has to change before the lookup, which picks its messages when it is called.
  it('says so in Arabic when an address is not secure', async () => {
    setCurrentLocale(new Locale('ar'));
    await control.fault({
      path: '/api/Server',
      status: 200,
      body: '{"PersonnelUrl":"http://hr.example.com/api","IdentityUrl":"https://id.example.com"}',
    });
    expect(errorOf(await lookup.getCompanyUrlsAsync('DEMO'))).toBe('عنوان الشركة غير آمن');
  });

  // MiscUrl is https here because its slot is among those checked for credentials. The single
  // LogisticsUrl fills three slots, and the "/api" ending is dropped from plain-http addresses
  // too.
  it('keeps plain-http addresses that receive no credentials as given', async () => {
    await control.fault({
      path: '/api/Server',
      status: 200,
      body: JSON.stringify({
        PersonnelUrl: 'https://hr.example.com/api',
        IdentityUrl: 'https://id.example.com',
        MiscUrl: 'https://misc.example.com/api',
        LogisticsUrl: 'http://logistics.example.com/api',
        CashControlUrl: 'http://cash.example.com/api',
      }),
    });
    const urls = valueOf(await lookup.getCompanyUrlsAsync('DEMO'));
    expect([urls.logisticsUrl, urls.logisticsUrl2, urls.logisticsUrl3, urls.cashControlUrl]).toEqual([
      'http://logistics.example.com',
      'http://logistics.example.com',
      'http://logistics.example.com',
      'http://cash.example.com',
    ]);
    expect(urls.personnelUrl).toBe('https://hr.example.com');
  });

  // The text "null" does not parse as an absolute address, so the https check passes over it and
  // the lookup still succeeds.
  it('accepts an answer without "MiscUrl", leaving "null" in its slot', async () => {
    await control.fault({
      path: '/api/Server',
      status: 200,
      body: '{"PersonnelUrl":"https://hr.example.com/api","IdentityUrl":"https://id.example.com"}',
    });
    const result = await lookup.getCompanyUrlsAsync('DEMO');
    expect(valueOf(result).miscUrl).toBe('null');
    expect(valueOf(result).personnelUrl).toBe('https://hr.example.com');
  });

  // The body is turned into text by jsonToText, which writes the object without quotes. An empty
  // body gives an empty text, so a failed result can carry no message at all.
  it.each([
    ['a JSON object', '{"message":"down"}', '{message: down}'],
    ['an empty body', '', ''],
  ])("gives the directory's own answer for a failure status with %s", async (_label, body, text) => {
    await control.fault({ path: '/api/Server', status: 503, body });
    expect(errorOf(await lookup.getCompanyUrlsAsync('DEMO'))).toBe(text);
  });

  // The connection is accepted, so it is the wait for an answer that has to run out. The 200 ms
  // replace the configured directory timeout and keep the test short.
  it('gives up on a directory that never answers', async () => {
    // A server that takes connections and never answers them.
    const sockets = new Set<Socket>();
    const silent = createServer((socket) => void sockets.add(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // The port exists only after listen has called back, and for a TCP server address() then gives
    // an object, hence the cast.
    const { port } = silent.address() as AddressInfo;
    try {
      const slow = new CompanyUrlsData({ lookupUrl: `http://127.0.0.1:${port}/api/Server`, timeoutMs: 200 });
      expect((await slow.getCompanyUrlsAsync('DEMO')).isError).toBe(true);
    } finally {
      // close() calls back only when the open connections have ended, so they are destroyed first.
      // Being in finally, this also runs when the expectation fails.
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  // The wording comes from the underlying connection error and can differ between systems, so the
  // test asks only for some text.
  it("gives the connection failure's text when the connection drops", async () => {
    await control.fault({ path: '/api/Server', close: true, times: 1 });
    expect(errorOf(await lookup.getCompanyUrlsAsync('DEMO'))).not.toBe('');
  });
});
