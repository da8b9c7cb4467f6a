/// <reference types="node" />
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SandboxControl } from '../../../sandbox/control-client';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { defaultSandboxSettings } from '../../../sandbox/settings';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { CompanyUrls } from '../../models/company-urls';
import { errorOf, valueOf } from '../../testing/results';
import { TokenRemoteRepository } from './token-remote-repository';

const { clientId, clientSecret, password } = defaultSandboxSettings;
const userName = 'ahmed.hassan';

let sandbox: Sandbox;
let control: SandboxControl;
let log: string[];
let tokens: TokenRemoteRepository;
const urls = new CompanyUrls();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = new SandboxControl(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control.reset();
  setCurrentLocale(new Locale('en'));
  urls.copyFrom(new CompanyUrls({ tokenUrl: `${sandbox.url}/accesscontrol/connect/token` }));
  log = [];
  tokens = new TokenRemoteRepository(urls, { clientId, clientSecret, log: (line) => log.push(line) });
});

describe('TokenRemoteRepository against the sandbox identity service', () => {
  it('signs in with the password grant, form-encoded with the language as a field', async () => {
    const result = await tokens.loginAsync(userName, password);
    expect(valueOf(result).accessToken).not.toBe('');
    expect(valueOf(result).expiresIn).toBe(defaultSandboxSettings.accessTokenLifetimeSeconds);
    expect(valueOf(result).refreshToken).toBeDefined();

    const [sent] = await control.requests('/accesscontrol/connect/token');
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.body).toBe(
      'username=***&password=***&grant_type=***&client_id=***&client_secret=***&scope=***&Accept-Language=***',
    );
  });

  it('renews with the refresh grant, the refresh token reaching the service unchanged', async () => {
    const first = valueOf(await tokens.loginAsync(userName, password));
    // The sandbox issues Base64 tokens: "+", "/" and "=" must survive the form encoding.
    expect(first.refreshToken).toMatch(/[+/=]/);
    const renewed = await tokens.refreshToken(first.refreshToken as string);
    expect(valueOf(renewed).accessToken).not.toBe(first.accessToken);

    // Refresh tokens rotate: the first one is spent now.
    expect(errorOf(await tokens.refreshToken(first.refreshToken as string))).toBe('');
  });

  it.each([
    // The service describes it with a code in English: the user reads a sentence in both languages.
    ['en', 'The user name or the password is not correct'],
    ['ar', 'اسم المستخدم أو كلمة المرور غير صحيحة'],
  ])('gives the reason of a refused sign-in in %s as a sentence', async (language, text) => {
    setCurrentLocale(new Locale(language));
    expect(errorOf(await tokens.loginAsync(userName, 'wrong'))).toBe(text);
  });

  it.each([
    ['an answer 500', { status: 500, body: '{"error_description":"not this"}' }],
    ['a dropped connection', { close: true }],
    ['an answer without a token', { status: 200, body: '{"token_type":"Bearer"}' }],
  ])('gives "wrong happen" for %s', async (_label, fault) => {
    await control.fault({ path: '/accesscontrol/connect/token', times: 1, ...fault });
    expect(errorOf(await tokens.loginAsync(userName, password))).toBe('wrong happen');
  });

  it('logs method, address and status, never a credential', async () => {
    const signedIn = valueOf(await tokens.loginAsync(userName, password));
    await tokens.refreshToken(signedIn.refreshToken as string);
    await tokens.loginAsync(userName, 'wrong-password');

    const address = `${sandbox.url}/accesscontrol/connect/token`;
    expect(log).toEqual([
      `POST ${address}`,
      `POST ${address} 200`,
      `POST ${address}`,
      `POST ${address} 200`,
      `POST ${address}`,
      `POST ${address} failed: 400`,
    ]);
  });

  it('sends nothing to a token endpoint that is not https', async () => {
    urls.tokenUrl = 'http://identity.example.com/connect/token';
    expect(errorOf(await tokens.loginAsync(userName, password))).toBe('wrong happen');
    expect((await tokens.refreshToken('r')).isError).toBe(true);
    expect(await control.requests()).toEqual([]);
  });
});
