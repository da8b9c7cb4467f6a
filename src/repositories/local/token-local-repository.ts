import type { ITokenLocalRepository } from '../../contract/local/i-token-local-repository';
import { Token } from '../../models/token';
import { devicePreferences, type PreferencesStore } from '../../platform/preferences';
import type { SecureKeyStore } from '../../platform/secure-storage';
import { secureKeyStore } from '../../platform/secure-storage-setup';

export const accessTokenKey = 'access_token';
export const refreshTokenKey = 'refresh_token';
export const expirationKey = 'access_token_expiration';
const tokenKeys = [accessTokenKey, refreshTokenKey, expirationKey] as const;

function parseLifetime(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Keeps the token in the secure key store. Earlier versions kept it in the plain preferences; such
 * entries are moved into the secure store on the first read and removed from the preferences.
 */
export class TokenLocalRepository implements ITokenLocalRepository {
  constructor(
    private readonly secure: SecureKeyStore = secureKeyStore(),
    private readonly preferences: PreferencesStore = devicePreferences,
  ) {}

  async saveTokenAsync(token: Token | undefined): Promise<void> {
    const refreshToken = token?.refreshToken;
    await Promise.all([
      this.secure.set(accessTokenKey, token?.accessToken ?? ''),
      // A token without a refresh token must not be paired with the previous session's one.
      refreshToken === undefined
        ? this.secure.remove(refreshTokenKey)
        : this.secure.set(refreshTokenKey, refreshToken),
      this.secure.set(expirationKey, String(token?.expiresIn ?? 0)),
    ]);
  }

  async getTokenAsync(): Promise<Token | undefined> {
    await this.takeOverFromPreferences();
    const [accessToken, refreshToken, lifetime] = await Promise.all(
      tokenKeys.map((key) => this.secure.get(key)),
    );
    const expiresIn = parseLifetime(lifetime);
    // A grant may come without a refresh token: its access token still serves until it is refused.
    if (accessToken === undefined || accessToken === '' || expiresIn === undefined) return undefined;
    return new Token(accessToken, expiresIn, refreshToken);
  }

  async clearTokenAsync(): Promise<void> {
    await Promise.all(tokenKeys.map((key) => this.secure.remove(key)));
  }

  /**
   * Moves a token (access token and lifetime, with or without a refresh token) from the
   * preferences into the secure store when the secure store has none. Whatever token entries the preferences hold are removed in any case: a partial or
   * superseded token is of no use and must not stay there in the clear.
   */
  private async takeOverFromPreferences(): Promise<void> {
    const [accessToken, refreshToken, lifetime] = await Promise.all(
      tokenKeys.map((key) => this.preferences.get(key)),
    );
    if (accessToken === undefined && refreshToken === undefined && lifetime === undefined) return;
    const expiresIn = parseLifetime(lifetime);
    if (
      accessToken !== undefined &&
      accessToken !== '' &&
      expiresIn !== undefined &&
      (await this.secure.get(accessTokenKey)) === undefined
    ) {
      await this.saveTokenAsync(new Token(accessToken, expiresIn, refreshToken));
    }
    await Promise.all(tokenKeys.map((key) => this.preferences.remove(key)));
  }
}
