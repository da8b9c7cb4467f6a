/// <reference types="node" />
// Table-driven endpoint tests against a capturing local server: each case makes one call, states the
// exact request that must reach the server, answers it with a canned status and raw body, and states
// the decoded data or the kind of error the call must end with.
import { afterAll, beforeAll, expect } from 'vitest';

import type { EndpointSerializers } from '../../../../http/endpoint';
import { RequestError } from '../../../../http/errors';
import { HttpClient } from '../../../../http/http-client';
import type { HttpResponse } from '../../../../http/response';
import { type Answer, type CaptureServer, startCaptureServer } from '../../../../http/testing/capture-server';
import { type FullType, isRecord, type JsonValue, writeJson } from '../../../../records';
import { standardSerializers } from '../../../serializers';

export { reply, replyJson } from '../../../../http/testing/capture-server';

/**
 * How a call must fail: the client's error of kind `response` (with the parsed body), kind `other`
 * after the answer arrived (holding it, also when its body is not JSON), or kind `other` without an
 * answer (before sending).
 */
export type Failure = 'response' | 'other' | 'other without answer';

export interface EndpointCase<A> {
  readonly name: string;
  readonly call: (api: A) => Promise<HttpResponse<unknown>>;
  /** Method and target exactly as sent ("GET /api/Employee/true"); `null`: nothing may be sent. */
  readonly request: string | null;
  /** The "Accept-Language" the operation sends; left out: it sets none (fetch then sends its default). */
  readonly language?: string;
  /** The body text exactly, sent as "application/json"; left out: no body and no content type. */
  readonly body?: string;
  readonly answer?: Answer;
  /** The decoded data: records and lists of records by equality, anything else by value. */
  readonly data?: unknown;
  /** Further checks of the decoded data. */
  readonly check?: (data: unknown) => void;
  readonly fails?: Failure;
  /** A text the error's message must contain. */
  readonly message?: string;
}

/** Writes a value back through the HR registry as JSON text: what the record keeps of an answer. */
export function writeBack(value: unknown, type: FullType): string {
  return writeJson(standardSerializers.serialize(value, type) as JsonValue);
}

// Node's fetch sends "accept-language: *" on a request that sets none of its own.
const fetchDefaultLanguage = '*';

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (isRecord(a)) return a.equals(b);
  return Object.is(a, b);
}

function shown(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(shown).join(', ')}]` : String(value);
}

/** Starts a capturing server for the file's tests and gives the runner of one case. */
export function endpointCases<A>(
  make: (client: HttpClient, serializers: EndpointSerializers) => A,
): (c: EndpointCase<A>) => Promise<void> {
  let server: CaptureServer;
  beforeAll(async () => {
    server = await startCaptureServer();
  });
  afterAll(() => server.close());

  return async (c) => {
    server.requests.length = 0;
    server.answer(c.answer ?? ((_request, response) => response.writeHead(200).end()));
    const api = make(new HttpClient({ baseUrl: server.url }), standardSerializers);
    const outcome = await c.call(api).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );

    if (c.request === null) {
      expect(server.requests).toHaveLength(0);
    } else {
      expect(server.requests).toHaveLength(1);
      const sent = server.requests[0]!;
      expect(sent.requestLine).toBe(`${c.request} HTTP/1.1`);
      expect(sent.header('accept-language')).toBe(c.language ?? fetchDefaultLanguage);
      expect(sent.headerCount('accept-language')).toBe(1);
      if (c.body === undefined) {
        expect(sent.body.length).toBe(0);
        expect(sent.header('content-type')).toBeUndefined();
      } else {
        expect(sent.body.toString('utf8')).toBe(c.body);
        expect(sent.header('content-type')).toMatch(/^application\/json\b/);
      }
    }

    if (c.fails !== undefined) {
      if ('response' in outcome) throw new Error(`The call succeeded with ${shown(outcome.response.data)}`);
      const error = outcome.error;
      if (!(error instanceof RequestError)) throw error;
      expect(error.kind).toBe(c.fails === 'response' ? 'response' : 'other');
      if (c.fails === 'other without answer') expect(error.response).toBeUndefined();
      else expect(error.response?.statusCode).toBeTypeOf('number');
      if (c.message !== undefined) expect(error.message).toContain(c.message);
      return;
    }
    if ('error' in outcome) throw outcome.error;
    const data = outcome.response.data;
    if ('data' in c) {
      expect(same(data, c.data), `decoded ${shown(data)}, expected ${shown(c.data)}`).toBe(true);
    }
    c.check?.(data);
  };
}
