import { randomBytes } from 'node:crypto';

interface Grant {
  readonly userName: string;
  readonly expiresAt: number;
}

export interface IssuedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

function newToken(): string {
  // Base64 rather than hex so that tokens carry "+", "/" and "=" like real ones do and clients
  // that forget to form-encode them are caught.
  return randomBytes(32).toString('base64');
}

/** Access and refresh tokens issued by the identity service; refresh tokens rotate on use. */
export class TokenBook {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userName: string, accessLifetimeSeconds: number, refreshLifetimeSeconds: number): IssuedTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.now();
    this.access.set(accessToken, { userName, expiresAt: now + accessLifetimeSeconds * 1000 });
    this.refresh.set(refreshToken, { userName, expiresAt: now + refreshLifetimeSeconds * 1000 });
    return { accessToken, refreshToken, expiresIn: accessLifetimeSeconds };
  }

  /** The user an access token belongs to, or undefined when it is unknown or expired. */
  userOfAccessToken(token: string): string | undefined {
    const grant = this.access.get(token);
    if (grant === undefined) return undefined;
    if (grant.expiresAt <= this.now()) return undefined;
    return grant.userName;
  }

  /** Takes a refresh token out of circulation and returns its user, or undefined when it is not valid. */
  redeemRefreshToken(token: string): string | undefined {
    const grant = this.refresh.get(token);
    if (grant === undefined) return undefined;
    this.refresh.delete(token);
    if (grant.expiresAt <= this.now()) return undefined;
    return grant.userName;
  }

  expireAccessTokens(): void {
    for (const [token, grant] of this.access) this.access.set(token, { ...grant, expiresAt: 0 });
  }

  revokeRefreshTokens(): void {
    this.refresh.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
