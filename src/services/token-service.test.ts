/// <reference types="node" />
import { describe, expect, it } from 'vitest';

import { demoPassword, demoUser, newDevice, sandboxPlatformForFile } from '../testing/sandbox-session';

import { signInPageOpener } from './token-service';

const sandbox = sandboxPlatformForFile();

describe('TokenService', () => {
  it('holds and stores the token of a sign-in', async () => {
    const app = await sandbox().startApp();
    expect((await app.tokenService.getAccessTokenAsync()).error).toBe('error happen');

    const signedIn = await app.tokenService.loginAsync(demoUser, demoPassword);
    expect((await app.tokenService.getAccessTokenAsync()).value).toBe(signedIn.value.accessToken);
    expect(app.device.secure.get('refresh_token')).toBe(signedIn.value.refreshToken);
  });

  it('keeps the former session when a sign-in is refused', async () => {
    const device = newDevice();
    const app = await sandbox().startApp(device);
    await app.signIn();
    const before = new Map(device.secure);

    expect((await app.tokenService.loginAsync(demoUser, 'wrong')).error).toBe('invalid_username_or_password');
    expect(device.secure).toEqual(before);
    expect((await app.tokenService.getAccessTokenAsync()).value).toBe(before.get('access_token'));
  });

  it('makes one renewal for callers that ask while it is under way', async () => {
    const app = await sandbox().startApp();
    await app.signIn();
    const renewals = await Promise.all([1, 2, 3].map(() => app.tokenService.refreshTokenAsync()));
    expect(new Set(renewals.map((r) => r.value.accessToken)).size).toBe(1);
    expect((await sandbox().control.requests('/accesscontrol/connect/token')).length).toBe(2);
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
