/*
 * Builds one Fastify server that plays the platform's services on loopback and keeps their state
 * in a SandboxContext. A request is first logged and checked for repeated parameters, and under a
 * service prefix its token is checked next. A body parser then stores the masked body in the log
 * entry, an injected fault may take over, and last comes the route. Requests under the control
 * prefix skip both the log and the faults. The real port and base address enter the context only
 * after the server listens.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { SandboxContext, sendProblem } from './context';
import { controlPrefix, guardControl, registerControl } from './control';
import { registerDashboard } from './dashboard';
import { registerDirectory, servicePaths } from './directory';
import { bearerGuard, registerIdentity } from './identity';
import { parseMultipart } from './multipart';
import { RequestLog, withoutSecrets } from './request-log';
import { accessControlRouteModules, hrRouteModules, miscRouteModules } from './services/index';
import type { RouteModule } from './services/route-module';
import { ProblemError } from './services/shared/problems';
import { defaultSandboxSettings, type SandboxSettings } from './settings';

/** A route the sandbox serves, as registered ("/payroll/api/Vacation/:id"). */
export interface SandboxRoute {
  /**
   * A route registered for several methods appears once for each of them.
   */
  readonly method: string;
  readonly url: string;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly context: SandboxContext;
  /** Every route it serves, for tests that walk them all. */
  readonly routes: readonly SandboxRoute[];
  /** Where the sandbox listens, for example "http://127.0.0.1:8090". */
  readonly url: string;
  close(): Promise<void>;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    // Capacitor and Ionic apps load their pages under these schemes, which are accepted whatever
    // the host name.
    if (protocol === 'capacitor:' || protocol === 'ionic:') return true;
    // URL keeps the brackets around an IPv6 address, hence '[::1]'.
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    // The URL constructor throws on text that is no address, such as the origin "null".
    return false;
  }
}

function remember(request: FastifyRequest, body: string): void {
  // Preflight and control requests get no log entry, but their bodies pass through the same
  // parsers.
  if (request.logEntry === null) return;
  RequestLog.keepBody(request.logEntry, withoutSecrets(request.url, body));
}

// A parameter given twice has no single value: the platform's model binding refuses it, and so
// does the sandbox, before any route reads it.
function repeatedParameter(url: string): string | undefined {
  const q = url.indexOf('?');
  if (q < 0) return undefined;
  const seen = new Set<string>();
  for (const name of new URLSearchParams(url.slice(q + 1)).keys()) {
    // Names are compared without case but returned as sent: for '?a=1&A=2' the second name also
    // gives the key 'a', and the result is 'A'.
    const key = name.toLowerCase();
    if (seen.has(key)) return name;
    seen.add(key);
  }
  return undefined;
}

function serviceScope(
  app: FastifyInstance,
  ctx: SandboxContext,
  prefix: string,
  modules: readonly RouteModule[],
) {
  // register opens a scope of its own, so the hook and the not-found handler below apply under
  // this prefix only.
  app.register(
    async (scope) => {
      // The token is checked before the body is read: a refused request is neither parsed nor logged
      // with its body.
      scope.addHook('onRequest', bearerGuard(ctx));
      for (const register of modules) register(scope, ctx);
      // Having its own handler puts unknown paths behind the guard too: 401 without a token, 404
      // with one.
      scope.setNotFoundHandler((request, reply) =>
        sendProblem(reply, 404, `No route ${request.method} ${request.url.split('?')[0]}`),
      );
    },
    { prefix },
  );
}

/**
 * The phone tells whether it is online by a HEAD of the directory or service address: the root and
 * every service base answer it with 204, with or without a token.
 */
function registerReachabilityProbes(app: FastifyInstance): void {
  const bases = new Set<string>(['/']);
  for (const base of Object.values(servicePaths)) {
    bases.add(base);
    // Fastify tells '/payroll' from '/payroll/' by default, so each form is registered.
    bases.add(`${base}/`);
    bases.add(`${base}/api`);
    bases.add(`${base}/api/`);
  }
  for (const url of bases) {
    // These routes sit on the app itself, outside the service scopes, so the token hook added
    // there does not run for them.
    app.route({
      method: 'HEAD',
      url,
      config: { anonymous: true },
      handler: (_request, reply) => reply.code(204).send(),
    });
  }
}

/** Builds the sandbox platform and starts it listening on loopback. */
export async function startSandbox(settings: Partial<SandboxSettings> = {}): Promise<Sandbox> {
  // The later spread wins: the caller's settings replace the defaults, and the host comes last so
  // that no setting can move the sandbox off loopback.
  const ctx = new SandboxContext({ ...defaultSandboxSettings, ...settings, host: '127.0.0.1' });
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  const routes: SandboxRoute[] = [];
  // The hook hears only of routes registered after it, so it has to stay above the registrations
  // below.
  app.addHook('onRoute', (route) => {
    // The method may be one string or an array; wrapping and flattening handles both.
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  // The phone takes its network time from the "Date" header: it follows the sandbox's clock.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('date', new Date(ctx.clock.now()).toUTCString());
  });

  // Declared up front so that each request starts with null, which remember() tests for.
  app.decorateRequest('logEntry', null);
  app.decorateRequest('sandboxUser', null);

  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
    credentials: false,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['date', 'content-disposition'],
    maxAge: 600,
  });

  guardControl(app);

  app.addHook('onRequest', async (request, reply) => {
    // Leaving control requests out means that reading the log does not add to it.
    if (request.method === 'OPTIONS' || request.url.startsWith(controlPrefix)) return;
    // The entry is made before any check, so refused requests are logged as well. Its body is
    // added later by the parsers.
    request.logEntry = ctx.log.add(request.method, request.url, { ...request.headers });
    const repeated = repeatedParameter(request.url);
    if (repeated !== undefined) {
      return sendProblem(reply, 400, 'One or more validation errors occurred.', {
        [repeated]: [`The parameter ${repeated} is given more than once.`],
      });
    }
  });

  // Bodies are kept as sent for the request log, then parsed.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'application/problem+json'],
    { parseAs: 'string' },
    (request, body, done) => {
      const text = body as string;
      // Stored before parsing, so malformed JSON shows up in the log too.
      remember(request, text);
      // An empty body counts as no body, not as a JSON error.
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        // The error handler reads statusCode; without it the client's mistake would be answered
        // with 500.
        const error = Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 });
        done(error, undefined);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      remember(request, body as string);
      // A field sent twice keeps its last value: 'a=1&a=2' gives { a: '2' }.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const raw = body as Buffer;
    // latin1 maps each byte to one character, so binary parts survive and the length equals the
    // byte count.
    remember(request, raw.toString('latin1'));
    parseMultipart(raw, request.headers['content-type'] ?? '').then(
      (parsed) => done(null, parsed),
      () =>
        done(Object.assign(new Error('The multipart body cannot be read.'), { statusCode: 400 }), undefined),
    );
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    remember(request, body as string);
    done(null, body);
  });

  // Injected faults apply after the body is read, so the log shows what a faulted request carried.
  app.addHook('preHandler', async (request, reply) => {
    // Control requests are exempt, so a fault on a wide path cannot block its own removal.
    if (request.url.startsWith(controlPrefix)) return;
    const fault = ctx.faults.take(request.method, request.url.split('?')[0] ?? '');
    if (fault === undefined) return;
    // Hold and delay come first and combine with what follows. Of the answers, a redirect wins
    // over a close and a close over a status. A fault with none of these falls through to the real
    // route.
    if (fault.hold !== undefined) await ctx.faults.holdFor(fault.hold);
    if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.redirectTo !== undefined) {
      return reply
        .code(fault.status ?? 307)
        .header('location', fault.redirectTo)
        .send();
    }
    if (fault.close === true) {
      request.raw.socket.destroy();
      // hijack tells Fastify that it must not send a reply itself, as the socket is already gone.
      return reply.hijack();
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // An error with no status, or with one below 400, becomes 500, so that a failure is never
    // reported as a success.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return sendProblem(
      reply,
      status,
      error.message,
      error instanceof ProblemError ? error.errors : undefined,
    );
  });

  registerControl(app, ctx);
  registerDirectory(app, ctx);
  registerReachabilityProbes(app);
  registerIdentity(app, ctx);
  serviceScope(app, ctx, `${servicePaths.hr}/api`, hrRouteModules);
  serviceScope(app, ctx, `${servicePaths.misc}/api`, miscRouteModules);
  serviceScope(app, ctx, `${servicePaths.accessControl}/api`, accessControlRouteModules);
  registerDashboard(app, ctx);

  await app.listen({ host: '127.0.0.1', port: ctx.settings.port });
  const address = app.server.address();
  // address() gives an object for a TCP server but may give a string or null by its type. With
  // port 0 this is where the chosen port is learnt.
  const port = typeof address === 'object' && address !== null ? address.port : ctx.settings.port;
  ctx.settings = { ...ctx.settings, port };
  ctx.baseUrl = `http://127.0.0.1:${port}`;

  return {
    app,
    context: ctx,
    routes,
    url: ctx.baseUrl,
    close: () => app.close(),
  };
}
