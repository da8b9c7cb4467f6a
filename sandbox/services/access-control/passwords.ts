import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { SandboxContext } from '../../context';

// Every demo user signs in with the sandbox's password until he changes his own. A changed
// password is kept only as a salted scrypt hash, and the request log masks the change's body.

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** Whether a password is the user's current one. */
export function passwordMatches(ctx: SandboxContext, userName: string, password: string): boolean {
  const chosen = ctx.data.passwords[userName.toLowerCase()];
  if (chosen === undefined) return sameText(password, ctx.settings.password);
  return timingSafeEqual(
    hashOf(password, Buffer.from(chosen.salt, 'base64')),
    Buffer.from(chosen.hash, 'base64'),
  );
}

export function setPassword(ctx: SandboxContext, userName: string, password: string): void {
  const salt = randomBytes(16);
  ctx.data.passwords[userName.toLowerCase()] = {
    salt: salt.toString('base64'),
    hash: hashOf(password, salt).toString('base64'),
  };
}
