/// <reference types="node" />
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from '../language/current-locale';
import { Locale } from '../language/locale';
import { SandboxPlatform, demoPassword, demoUser, newDevice } from '../testing/sandbox-session';

import { signInPageOpener } from './token-service';

let platform: SandboxPlatform;

beforeAll(async () => {
  platform = await SandboxPlatform.start();
});
afterAll(() => platform.close());
beforeEach(async () => {
  await platform.control.reset();
  setCurrentLocale(new Locale('en'));
});

describe('TokenService', () => {
  it('holds and stores the token of a sign-in', async () => {
    const app = await platform.startApp();
    expect((await app.tokenService.getAccessTokenAsync()).error).toBe('error happen');

    const signedIn = await app.tokenService.loginAsync(demoUser, demoPassword);
    expect((await app.tokenService.getAccessTokenAsync()).value).toBe(signedIn.value.accessToken);
    expect(app.device.secure.get('refresh_token')).toBe(signedIn.value.refreshToken);
  });

  it('keeps the former session when a sign-in is refused', async () => {
    const device = newDevice();
    const app = await platform.startApp(device);
    await app.signIn();
    const before = new Map(device.secure);

    expect((await app.tokenService.loginAsync(demoUser, 'wrong')).error).toBe('invalid_username_or_password');
    expect(device.secure).toEqual(before);
    expect((await app.tokenService.getAccessTokenAsync()).value).toBe(before.get('access_token'));
  });

  it('makes one renewal for callers that ask while it is under way', async () => {
    const app = await platform.startApp();
    await app.signIn();
    const renewals = await Promise.all([1, 2, 3].map(() => app.tokenService.refreshTokenAsync()));
    expect(new Set(renewals.map((r) => r.value.accessToken)).size).toBe(1);
    expect((await platform.control.requests('/accesscontrol/connect/token')).length).toBe(2);
    // The next one is a renewal of its own, with the rotated refresh token.
    expect((await app.tokenService.refreshTokenAsync()).isError).toBe(false);
  });
});

describe('signInPageOpener', () => {
  it.each([
    ['MainScreenRoute', ['login']],
    ['login', []],
  ])('on the page %s opens %j as the only page', (current, opened) => {
    const pushed: string[] = [];
    signInPageOpener({ currentRouteName: current, pushNamedAndRemoveAll: (name) => pushed.push(name) })();
    expect(pushed).toEqual(opened);
  });
});
