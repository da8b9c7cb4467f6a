/// <reference types="node" />
import { describe, expect, it } from 'vitest';

import { defaultSandboxSettings } from '../../sandbox/settings';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureKeyStore } from '../platform/secure-storage';
import { TokenLocalRepository } from '../repositories/local/token-local-repository';
import { TokenRemoteRepository } from '../repositories/remote/token-remote-repository';
import { errorOf, valueOf } from '../testing/results';
import { demoPassword, demoUser, newDevice, sandboxPlatformForFile } from '../testing/sandbox-session';
import { signInPageOpener, TokenService } from './token-service';

/** A secure store whose next write of the access token waits until it is let go. */
class HeldSecureStore extends MemorySecureKeyStore {
  private hold: { reached: () => void; release: Promise<void> } | undefined;

  holdNextAccessToken(): { reached: Promise<void>; release: () => void } {
    let reached!: () => void;
    let release!: () => void;
    const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
    this.hold = { reached, release: new Promise<void>((resolve) => (release = resolve)) };
    return { reached: reachedPromise, release };
  }

  override async set(key: string, value: string): Promise<void> {
    const hold = key === 'access_token' ? this.hold : undefined;
    if (hold !== undefined) {
      this.hold = undefined;
      hold.reached();
      await hold.release;
    }
    await super.set(key, value);
  }
}

const sandbox = sandboxPlatformForFile();

describe('TokenService', () => {
  it('holds and stores the token of a sign-in', async () => {
    const app = await sandbox().startApp();
    expect(errorOf(await app.tokenService.getAccessTokenAsync())).toBe('error happen');

    const signedIn = await app.tokenService.loginAsync(demoUser, demoPassword);
    expect(valueOf(await app.tokenService.getAccessTokenAsync())).toBe(valueOf(signedIn).accessToken);
    expect(app.device.secure.get('refresh_token')).toBe(valueOf(signedIn).refreshToken);
  });

  it('keeps the former session when a sign-in is refused', async () => {
    const device = newDevice();
    const app = await sandbox().startApp(device);
    await app.signIn();
    const before = new Map(device.secure);

    expect(errorOf(await app.tokenService.loginAsync(demoUser, 'wrong'))).toBe(
      'The user name or the password is not correct',
    );
    expect(device.secure).toEqual(before);
    expect(valueOf(await app.tokenService.getAccessTokenAsync())).toBe(before.get('access_token'));
  });

  it('makes one renewal for callers that ask while it is under way', async () => {
    const app = await sandbox().startApp();
    await app.signIn();
    const renewals = await Promise.all([1, 2, 3].map(() => app.tokenService.refreshTokenAsync()));
    expect(new Set(renewals.map((r) => valueOf(r).accessToken)).size).toBe(1);
    expect((await sandbox().control.requests('/accesscontrol/connect/token')).length).toBe(2);
    // The next one is a renewal of its own, with the rotated refresh token.
    expect((await app.tokenService.refreshTokenAsync()).isError).toBe(false);
  });
});

describe('TokenService and a sign-in during a renewal', () => {
  it("leaves the new sign-in's token in the store, not the renewal of the session before", async () => {
    const app = await sandbox().startApp();
    const secure = new Map<string, string>();
    const store = new HeldSecureStore(secure);
    const service = new TokenService(
      new TokenRemoteRepository(app.companyUrls, { ...defaultSandboxSettings, log: () => undefined }),
      new TokenLocalRepository(store, new MemoryPreferences()),
      app.userStore,
      { openSignInPage: () => undefined },
    );
    await service.loginAsync(demoUser, demoPassword);
    const held = store.holdNextAccessToken();
    const renewal = service.refreshTokenAsync();
    await held.reached;

    const second = await service.loginAsync('mona.salem', demoPassword);
    held.release();

    expect((await renewal).isError).toBe(true);
    expect(valueOf(await service.getAccessTokenAsync())).toBe(valueOf(second).accessToken);
    expect(secure.get('access_token')).toBe(valueOf(second).accessToken);
    expect(secure.get('refresh_token')).toBe(valueOf(second).refreshToken);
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
