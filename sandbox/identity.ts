/*
 * Signs users in and lets their later requests through. The token endpoint checks the client
 * first, then turns a password or a refresh token into a user name, for which `ctx.tokens` issues
 * an access and a refresh token. The guard goes the other way: it reads the access token from the
 * Authorization header, asks the same `ctx.tokens` for its user name and leaves the employee on
 * `request.sandboxUser`.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import { servicePaths } from './directory';
import { passwordMatches } from './services/access-control/passwords';

type TokenForm = Partial<Record<string, string>>;

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The length test must come first, because `timingSafeEqual` throws on buffers of unequal
  // length. Lengths count UTF-8 bytes, so "é" is two.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Client credentials from the form or from an HTTP Basic header, as OAuth allows either. */
function clientCredentials(request: FastifyRequest, form: TokenForm): { id: string; secret: string } {
  const header = request.headers.authorization;
  if (header !== undefined && header.startsWith('Basic ')) {
    const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    // Splits at the first colon, so "app:a:b" gives the id "app" and the secret "a:b". Decoding
    // after the split lets an id carry a colon as "%3A". With no colon at all, the form fields are
    // used.
    if (colon >= 0) {
      return {
        id: decodeURIComponent(decoded.slice(0, colon)),
        secret: decodeURIComponent(decoded.slice(colon + 1)),
      };
    }
  }
  return { id: form.client_id ?? '', secret: form.client_secret ?? '' };
}

function oauthError(reply: FastifyReply, error: string, description?: string): FastifyReply {
  return reply
    .code(400)
    .header('cache-control', 'no-store')
    .send(description === undefined ? { error } : { error, error_description: description });
}

const wrongCredentials: Record<string, string> = {
  ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
  en: 'invalid_username_or_password',
};

/** The identity service's token endpoint: password and refresh-token grants, form-encoded. */
export function registerIdentity(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(`${servicePaths.accessControl}/connect/token`, async (request, reply) => {
    // A missing header is refused too, and the prefix test accepts a trailing "; charset=utf-8".
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      return oauthError(reply, 'invalid_request', 'The token request must be form-encoded.');
    }
    const form = (request.body ?? {}) as TokenForm;
    const client = clientCredentials(request, form);
    // Runs before the grant is looked at, so a wrong client never reaches the password check or
    // `redeemRefreshToken`.
    if (client.id !== ctx.settings.clientId || !sameSecret(client.secret, ctx.settings.clientSecret)) {
      return oauthError(reply, 'invalid_client');
    }

    let userName: string | undefined;
    switch (form.grant_type) {
      case 'password': {
        const employee = ctx.employeeByUserName(form.username ?? '');
        // An unknown user, one out of service and a wrong password all get the same answer, so the
        // reply doesn't tell them apart.
        if (
          employee === undefined ||
          !employee.IsInService ||
          !passwordMatches(ctx, employee.UserName, form.password ?? '')
        ) {
          // The language comes from a form field of this name, not from the HTTP header: "ar-EG"
          // gives Arabic, an absent field English.
          const language = (form['Accept-Language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en';
          return oauthError(reply, 'invalid_grant', wrongCredentials[language]);
        }
        userName = employee.UserName;
        break;
      }
      case 'refresh_token': {
        userName = ctx.tokens.redeemRefreshToken(form.refresh_token ?? '');
        if (userName === undefined) return oauthError(reply, 'invalid_grant');
        break;
      }
      default:
        return oauthError(reply, 'unsupported_grant_type');
    }

    // Both grants end here, so a refresh also answers with a refresh token.
    const issued = ctx.tokens.issue(
      userName,
      ctx.settings.accessTokenLifetimeSeconds,
      ctx.settings.refreshTokenLifetimeSeconds,
    );
    return reply.header('cache-control', 'no-store').send({
      access_token: issued.accessToken,
      expires_in: issued.expiresIn,
      token_type: 'Bearer',
      refresh_token: issued.refreshToken,
      scope: 'openid profile payrollapi IdentityServerApi offline_access miscapi',
    });
  });
}

/** Guard of the three services: a valid bearer token, or 401 as the platform's services answer. */
export function bearerGuard(ctx: SandboxContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // A route opts out with `anonymous: true` in its config; this guard then leaves `sandboxUser`
    // unset.
    if (request.routeOptions.config.anonymous === true) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (match === null) {
      await reply.code(401).header('www-authenticate', 'Bearer').send();
      return;
    }
    const userName = ctx.tokens.userOfAccessToken(match[1] ?? '');
    const employee = userName === undefined ? undefined : ctx.employeeByUserName(userName);
    // Covers both a token that yields no user name and a user name that matches no employee.
    if (employee === undefined) {
      await reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token", error_description="The token expired"')
        .send();
      return;
    }
    request.sandboxUser = employee;
  };
}
