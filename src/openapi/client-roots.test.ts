/*
 * Holds the three service clients to the same rules by running one block of tests for each row of
 * a table. A row carries a factory and the values expected of its client: tag word, timeouts and
 * registry. Each test builds its own clients, while one capture server, started before the first
 * test and closed after the last, serves all rows. Only the sending test reaches that server; the
 * accessor test finds its methods by reflection, so a new accessor is covered without being
 * listed. A last block pins what is particular to the HR client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AccessControl } from '../accessControll/access-control';
import { standardSerializers as accessControlSerializers } from '../accessControll/serializers';
import type { Interceptor } from '../http/interceptors';
import { HttpResponse } from '../http/response';
import { type CaptureServer, startCaptureServer } from '../http/testing/capture-server';
import { MiscApi } from '../miscapi/misc-api';
import { standardSerializers as miscSerializers } from '../miscapi/serializers';
import { Openapi } from './openapi';
import { standardSerializers as hrSerializers } from './serializers';

type Root = Openapi | MiscApi | AccessControl;

/**
 * The timeouts stand here as plain numbers instead of being read from the clients, so a changed
 * setting fails a test until its row is changed too.
 */
const roots = [
  {
    name: 'Openapi',
    // A factory rather than a finished client: each test chooses the address and interceptors, and
    // no client is shared between tests.
    make: (url?: string, i?: Interceptor[]) => new Openapi(url, i),
    tag: 'payroll',
    connect: 5000,
    receive: 3000,
    registry: hrSerializers,
  },
  {
    name: 'MiscApi',
    make: (url?: string, i?: Interceptor[]) => new MiscApi(url, i),
    tag: 'miscapi',
    connect: 50000,
    receive: 30000,
    registry: miscSerializers,
  },
  {
    name: 'AccessControl',
    make: (url?: string, i?: Interceptor[]) => new AccessControl(url, i),
    tag: 'accesscontrol',
    connect: 1000000,
    receive: 100000,
    registry: accessControlSerializers,
  },
] as const;

// The company address that replaces a base address is chosen by the first of these words it holds.
const tagOrder = ['payroll', 'miscapi', 'glapi', 'accesscontrol'];

/** The accessor names of a root, found on its prototype. */
function accessors(root: Root): string[] {
  // Methods live on the prototype and the client's fields on the instance, so only methods and the
  // constructor are found; the prefix drops the constructor. Methods inherited from a base class
  // would not be listed.
  return Object.getOwnPropertyNames(Object.getPrototypeOf(root)).filter((name) => name.startsWith('get'));
}

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
});
// The arrow hands back the result of `close()`, so Vitest waits for it if it is a promise.
afterAll(() => server.close());

describe.each(roots)('$name', ({ make, tag, connect, receive, registry }) => {
  it('defaults to an absolute HTTPS address whose host holds its tag word and no word tested before it', () => {
    const { protocol, host, pathname } = new URL(make().httpClient.options.baseUrl);
    expect(protocol).toBe('https:');
    expect(pathname).toBe('/');
    expect(host).toContain(tag);
    // For "accesscontrol", at index 3, the host must hold none of "payroll", "miscapi" and
    // "glapi"; for "payroll", at index 0, the loop has nothing to test. An earlier word in the
    // host would be matched first and bring the address of another service.
    for (const earlier of tagOrder.slice(0, tagOrder.indexOf(tag))) expect(host).not.toContain(earlier);
  });

  it('gives its HTTP client its timeouts and its own registry, and nothing else', () => {
    const root = make();
    // The base address is compared with itself because the test above covers it; what counts here
    // is the two timeouts and that no further option is set.
    expect(root.httpClient.options).toEqual({
      baseUrl: root.httpClient.options.baseUrl,
      connectTimeout: connect,
      receiveTimeout: receive,
    });
    // Identity, not equality: the client must use the shared registry itself, not a copy with the
    // same content.
    expect(root.serializers).toBe(registry);
  });

  it('sends to its default address without an override, and to the given one with it', async () => {
    const seen: string[] = [];
    const record: Interceptor = {
      onRequest(options) {
        // Noted before the choice below, so the request answered here is recorded as well as the
        // one that goes on to the server.
        seen.push(options.baseUrl);
        // Answer here: the default address is a real host that tests must not reach.
        return options.baseUrl === server.url
          ? options
          : new HttpResponse({
              data: '',
              headers: options.headers,
              requestOptions: options,
              statusCode: 200,
            });
      },
    };
    await make(undefined, [record]).httpClient.request('/api/x');
    await make(server.url, [record]).httpClient.request('/api/x');
    expect(seen).toEqual([make().httpClient.options.baseUrl, server.url]);
    // The server's list grows over all rows, so the request just sent is the last one.
    expect(server.requests.at(-1)?.path).toBe('/api/x');
  });

  it('appends the interceptors in the order given', () => {
    const first: Interceptor = {};
    const second: Interceptor = {};
    // The exact list also shows that a client adds no interceptor of its own.
    expect(make(undefined, [first, second]).httpClient.interceptors).toEqual([first, second]);
  });

  it('hands out a new endpoint object per accessor call, sharing its HTTP client and registry', () => {
    const root = make();
    // The name is known only at run time, hence the cast; `call(root)` supplies the `this` from
    // which the accessor reads the client and registry.
    const call = (name: string) => (root as unknown as Record<string, () => object>)[name]!.call(root);
    for (const name of accessors(root)) {
      const [a, b] = [call(name), call(name)];
      expect(a, name).not.toBe(b);
      // The name without "get" must be the class's: `getSalaryApi` gives `SalaryApi`.
      expect(a.constructor.name).toBe(name.slice(3));
      // Classes without operations hold nothing; the version endpoint holds only the HTTP client.
      const held = Object.values(a);
      // `Object.values` follows the order in which the fields were set: the HTTP client first,
      // then the registry.
      if (held.length === 0) continue;
      expect(held[0], name).toBe(root.httpClient);
      expect(held[1], name).toBe(name === 'getPersonnelVersionApi' ? undefined : root.serializers);
    }
  });
});

describe('Openapi', () => {
  it('offers the 28 accessors of the HR service, three of them for classes that hold nothing', () => {
    const root = new Openapi();
    // An accessor added to or taken from the class changes this count.
    expect(accessors(root)).toHaveLength(28);
    for (const empty of [root.getBranchApi(), root.getDepartmentApi(), root.getPayrollVacationApi()]) {
      expect(Object.keys(empty)).toEqual([]);
    }
  });
});
