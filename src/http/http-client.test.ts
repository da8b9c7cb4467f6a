/*
 * Drives `HttpClient` over real connections to a capture server, then checks both ends: what the
 * server recorded and what the caller got back. A test usually sets the server's next answer,
 * sends a request, and reads `server.requests` or the rejected `RequestError`. The server is
 * shared, so its record and answer are reset before each test, and the tests rely on running one
 * after another. Redirect tests add a second server, which shows what would reach another address.
 * Short timeouts and delays in the transport and interceptor tests make the order of events
 * visible, so their relative sizes matter more than their exact values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { JsonFloat, JsonFormatError, jsonObject, type JsonValue, writeJson } from '../records/json';
import { RequestError } from './errors';
import { HttpClient } from './http-client';
import type { Interceptor } from './interceptors';
import { MultipartFile, MultipartForm } from './multipart';
import { RequestOptions } from './options';
import { HttpResponse } from './response';
import {
  type Answer,
  type CaptureServer,
  closedPortUrl,
  reply,
  replyJson,
  startCaptureServer,
} from './testing/capture-server';

/**
 * Assigned only once `beforeAll` has run. Code that runs while the tests are being declared, such
 * as an `it.each` table, must therefore reach it through a function.
 */
let server: CaptureServer;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
// Emptying the array in place keeps the same array object on the server. The plain 200 with no
// body is the default for tests that set no answer of their own.
beforeEach(() => {
  server.requests.length = 0;
  server.answer(reply(200));
});

/**
 * A function rather than a string, because the table that uses it is built before the server has
 * started and has an address.
 */
const serverUrl = async () => server.url;

/**
 * Sends the headers and the start of a JSON list but never ends the response, so the client has a
 * status while its body read stays open.
 */
const stalls: Answer = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('[1,');
};

/**
 * Turns the expected rejection into a value that can be examined. A promise that is fulfilled
 * gives undefined, which fails the instance check, so a request that wrongly succeeds cannot pass
 * unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<RequestError> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(RequestError);
  return outcome as RequestError;
}

describe('HttpClient', () => {
  it('sends the method, the encoded path and query, the headers and a JSON body', async () => {
    // The base address ends in a slash and the path begins with one; the request line below must
    // still hold a single slash between them.
    const client = new HttpClient({ baseUrl: `${server.url}/` });
    const response = await client.request('/api/Items/2024-05-01 08:30:00.000', {
      options: { method: 'put', headers: { 'Accept-Language': 'ar-EG' }, contentType: 'application/json' },
      queryParameters: new Map<string, string | number | boolean>([
        ['Code', 'A 1'],
        ['Empty', ''],
        ['Skip', 10],
        ['Flag', true],
        ['Odd', "a&b=c*(d)'!~"],
      ]),
      data: jsonObject([
        ['RequestId', 57],
        ['Notes', ''],
        ['Factor', new JsonFloat(5)],
      ]),
    });

    const [sent] = server.requests;
    // Path and query follow different encodings. A space becomes `%20` in the path but `+` in the
    // query, and the colons of the time stay as they are. In the query the characters `*()'!` are
    // escaped too, while `~` is kept. The method given as `put` goes out in upper case, and the
    // empty `Empty` value still sends its key.
    expect(sent?.requestLine).toBe(
      'PUT /api/Items/2024-05-01%2008:30:00.000?Code=A+1&Empty=&Skip=10&Flag=true&Odd=a%26b%3Dc%2A%28d%29%27%21~ HTTP/1.1',
    );
    expect(sent?.header('accept-language')).toBe('ar-EG');
    expect(sent?.header('content-type')).toBe('application/json');
    // Members keep the order they were given in, and `JsonFloat(5)` is written as `5.0`, where a
    // plain number 5 would lose its fraction.
    expect(sent?.body.toString()).toBe('{"RequestId":57,"Notes":"","Factor":5.0}');
    expect(response.statusCode).toBe(200);
    expect(response.requestOptions.method).toBe('PUT');
    // The default answer has no body, which is delivered as the empty text rather than null or
    // undefined.
    expect(response.data).toBe('');
  });

  it('sends no query part for an empty query map and no body or content type without data', async () => {
    await new HttpClient({ baseUrl: server.url }).request('/api/ApprovalRequest', {
      queryParameters: new Map(),
    });
    const [sent] = server.requests;
    // An empty map must not leave a lone `?` at the end of the address. The method also falls back
    // to GET when the options name none.
    expect(sent?.requestLine).toBe('GET /api/ApprovalRequest HTTP/1.1');
    expect(sent?.header('content-type')).toBeUndefined();
    expect(sent?.body.length).toBe(0);
  });

  it('matches header names without regard to case and lets a multipart form set its own content type', async () => {
    // Writes a JSON content type in a different letter case after the request was composed, so the
    // form's own value has to win over it at a later step.
    const setJson: Interceptor = {
      onRequest(options) {
        options.headers.set('Content-Type', 'application/json');
        options.headers.set('accept', 'application/json');
        return options;
      },
    };
    const client = new HttpClient({ baseUrl: server.url });
    client.interceptors.push(setJson);
    const form = MultipartForm.ofFiles('files', [
      MultipartFile.fromBytes(new TextEncoder().encode('%PDF'), 'a.pdf'),
      MultipartFile.fromBytes(new Uint8Array([0, 255, 10]), 'b "x".jpg'),
    ]);
    await client.request('/upload', {
      options: { method: 'POST', contentType: 'multipart/form-data' },
      data: form,
    });

    const [sent] = server.requests;
    // A case-sensitive header store would send both spellings, and the server would count two. The
    // value must also name the form's own boundary, since the receiver splits the body by it.
    expect(sent?.headerCount('content-type')).toBe(1);
    expect(sent?.header('content-type')).toBe(`multipart/form-data; boundary=${form.boundary}`);
    expect(sent?.header('content-length')).toBe(String(sent?.body.length));
    // The platform's own multipart parser reads the recorded body back, so the form is judged by
    // an independent reader instead of by a copy of the expected bytes.
    const parsed = await new Response(new Uint8Array(sent?.body ?? []), {
      headers: { 'content-type': sent?.header('content-type') ?? '' },
    }).formData();
    const files = parsed.getAll('files') as File[];
    // Both parts are sent as `application/octet-stream`, whatever the file extension. The sizes
    // are the 4 bytes of `%PDF` and the 3 raw bytes, and the second name comes back with its
    // quotes restored.
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['a.pdf', 'application/octet-stream', 4],
      ['b "x".jpg', 'application/octet-stream', 3],
    ]);
    // A quote in a file name is escaped, so it cannot end the header value early.
    expect(sent?.body.toString('latin1')).toContain('filename="b %22x%22.jpg"');
    // The bytes 0, 255 and 10 would be damaged by any step that treated the content as text: 255
    // is not valid UTF-8, and 10 is a line feed.
    expect([...new Uint8Array(await (files[1] as File).arrayBuffer())]).toEqual([0, 255, 10]);
  });

  describe('answers', () => {
    // The rows compare by `json`, the data written back as text. Spaces between tokens are lost,
    // but `1.0` must stay `1.0` and B must stay before A. The empty text is written as `""`, which
    // is why the two bodiless rows expect that.
    it.each([
      {
        case: 'a JSON object',
        status: 200,
        body: '{"B": [true, null], "A": 1.0}',
        json: '{"B":[true,null],"A":1.0}',
      },
      { case: 'JSON declared as plain text', status: 200, body: '57', type: 'text/plain', json: '57' },
      { case: 'a JSON string', status: 200, body: '"QUJD"', json: '"QUJD"' },
      { case: 'an empty body, as the empty text', status: 200, body: '', json: '""' },
      { case: 'a 204, as the empty text', status: 204, body: '', json: '""' },
    ])('delivers $case parsed with the JSON reader', async ({ status, body, type, json }) => {
      // Rows without a type are served as JSON. The `text/plain` row expects the same parsing, so
      // the declared content type does not decide whether a body is parsed.
      server.answer(reply(status, body, { 'content-type': type ?? 'application/json' }));
      const response = await new HttpClient({ baseUrl: server.url }).request('/x');
      expect(response.statusCode).toBe(status);
      // Written back, the data shows member order and number forms as they came.
      expect(writeJson(response.data as JsonValue)).toBe(json);
    });

    // A body that is not JSON fails the request whatever its status. The 401 and 500 rows
    // therefore end as `other`, not `response`, and code that looks for a 401 must read the status
    // from `error.response` instead of relying on the kind.
    it.each([
      { case: 'a 200 with plain text', status: 200, body: 'uploaded', type: 'text/plain' },
      { case: 'a 201 with an HTML page', status: 201, body: '<p>Created</p>', type: 'text/html' },
      { case: 'a 200 with base64 text without quotes', status: 200, body: 'QUJD', type: 'application/json' },
      { case: 'a 401 with an HTML page', status: 401, body: '<html>Sign in</html>', type: 'text/html' },
      {
        case: 'a 500 with an HTML page',
        status: 500,
        body: '<html><body>Oops</body></html>',
        type: 'text/html',
      },
    ])(
      'fails $case with kind other, keeping status, headers and raw text',
      async ({ status, body, type }) => {
        server.answer(reply(status, body, { 'content-type': type, 'x-trace': 't1' }));
        const error = await failure(new HttpClient({ baseUrl: server.url }).request('/x'));
        expect(error.kind).toBe('other');
        expect(error.error).toBeInstanceOf(JsonFormatError);
        expect(error.response?.statusCode).toBe(status);
        expect(error.response?.headers.get('X-Trace')).toBe('t1');
        // The unparsed text takes the place of the data, so a caller can still show or log what
        // the server sent.
        expect(error.response?.data).toBe(body);
        expect(error.requestOptions.path).toBe('/x');
      },
    );

    // Here the body is valid JSON, so the status decides the kind, and the parsed problem details
    // stay available on the error.
    it('fails an answer outside 200-299 with kind response, keeping the parsed body', async () => {
      server.answer(
        replyJson(400, '{"type":"about:blank","title":"Bad","status":400,"errors":{"Code":["Required"]}}'),
      );
      const error = await failure(new HttpClient({ baseUrl: server.url }).request('/x'));
      expect(error.kind).toBe('response');
      expect(error.message).toBe('Http status error [400]');
      expect(error.response?.statusCode).toBe(400);
      expect(writeJson(error.response?.data as JsonValue)).toBe(
        '{"type":"about:blank","title":"Bad","status":400,"errors":{"Code":["Required"]}}',
      );
    });

    // An empty body does not count as a parse failure. If it did, this 404 would be reported as
    // `other`, like the HTML pages above.
    it('fails a 404 with an empty body with kind response and the empty text as data', async () => {
      server.answer(reply(404));
      const error = await failure(new HttpClient({ baseUrl: server.url }).request('/x'));
      expect(error.kind).toBe('response');
      expect(error.response?.data).toBe('');
    });

    it('hands over raw bytes when asked, without parsing, and still checks the status', async () => {
      const client = new HttpClient({ baseUrl: server.url });
      server.answer(reply(200, '{"AndroidAppVersion":"1.2"}'));
      const ok = await client.request('/v', { options: { responseType: 'bytes' } });
      expect(new TextDecoder().decode(ok.data as Uint8Array)).toBe('{"AndroidAppVersion":"1.2"}');

      // The body `down` is not JSON and would give kind `other` in the default mode. With bytes
      // requested nothing is parsed, so the status alone decides and the kind is `response`.
      server.answer(reply(503, 'down'));
      const error = await failure(client.request('/v', { options: { responseType: 'bytes' } }));
      expect(error.kind).toBe('response');
      expect(new TextDecoder().decode(error.response?.data as Uint8Array)).toBe('down');
    });

    it('reads a body that comes in pieces, a character split between two of them', async () => {
      // Nine one-byte characters stand before the name, so its first letter takes bytes 9 and 10
      // and a cut at 10 falls between them. The euro sign begins with the byte 0xE2, so a cut one
      // past that byte leaves its other two for the last piece.
      const body = Buffer.from('{"Name":"سارة","Note":"€ 5"}');
      // Cut inside the first Arabic letter (two bytes) and inside the euro sign (three bytes).
      const cuts = [10, body.indexOf(0xe2) + 1, body.length];
      server.answer((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        let from = 0;
        // Each piece is written only 30 ms after the one before was handed over, so that the
        // pieces are likely to arrive as separate chunks. `shift` uses up the list of cuts, so
        // this answer serves a single request; once the list is empty the response is ended.
        const next = () => {
          const to = cuts.shift();
          if (to === undefined) return void response.end();
          response.write(body.subarray(from, to), () => setTimeout(next, 30));
          from = to;
        };
        next();
      });
      const client = new HttpClient({ baseUrl: server.url });
      const seen: string[] = [];
      // `push` returns the new length, 1, which counts as a value read, so the JSON reader is not
      // needed. The single entry in `seen` shows that the reader runs once, on the whole decoded
      // text.
      await client.request('/x', { options: { readAnswer: (text) => seen.push(text) } });
      expect(seen).toEqual(['{"Name":"سارة","Note":"€ 5"}']);
    });

    it('hands a successful answer to the request’s own reader, and the JSON reader what it leaves', async () => {
      const client = new HttpClient({ baseUrl: server.url });
      const seen: string[] = [];
      // Returns a value only for texts that begin with a brace. Undefined means "not read here"
      // and passes the same text on to the JSON reader.
      const readAnswer = (text: string) => {
        seen.push(text);
        return text.startsWith('{') ? { read: text } : undefined;
      };
      server.answer(reply(200, '{"A":1}'));
      expect((await client.request('/x', { options: { readAnswer } })).data).toEqual({ read: '{"A":1}' });
      server.answer(reply(200, '[1.0]'));
      expect(writeJson((await client.request('/x', { options: { readAnswer } })).data as JsonValue)).toBe(
        '[1.0]',
      );
      server.answer(reply(200, 'oops'));
      // The reader declines `oops`, and the JSON reader then fails on it, so declining a text does
      // not hide a malformed answer.
      expect((await failure(client.request('/x', { options: { readAnswer } }))).error).toBeInstanceOf(
        JsonFormatError,
      );
      // A refusal and an empty answer go to the JSON reader alone.
      server.answer(replyJson(400, '{"title":"Bad"}'));
      const refused = await failure(client.request('/x', { options: { readAnswer } }));
      expect(writeJson(refused.response?.data as JsonValue)).toBe('{"title":"Bad"}');
      server.answer(reply(204));
      expect((await client.request('/x', { options: { readAnswer } })).data).toBe('');
      // Five answers were served but only three texts were seen: the 400 and the empty 204 never
      // reached the request's own reader.
      expect(seen).toEqual(['{"A":1}', '[1.0]', 'oops']);
    });

    it('reports the answer headers without regard to case', async () => {
      server.answer(reply(200, '1', { 'X-Total-Count': '7' }));
      const response = await new HttpClient({ baseUrl: server.url }).request('/x');
      expect(response.headers.get('x-total-count')).toBe('7');
      expect(response.statusMessage).toBe('OK');
      expect(response.isRedirect).toBe(false);
    });
  });

  describe('redirects', () => {
    // Stands for an address the request was not meant for. It answers with a plausible token, so a
    // redirect followed by mistake would look like a success instead of failing by chance.
    let foreign: CaptureServer;
    beforeAll(async () => {
      foreign = await startCaptureServer();
    });
    afterAll(() => foreign.close());
    beforeEach(() => {
      foreign.requests.length = 0;
      foreign.answer(replyJson(200, '{"access_token":"foreign","expires_in":60}'));
    });

    // A 307 asks for the same method and body to be sent again, which here would carry the
    // password to the other server. Under this policy the redirect itself becomes the failure,
    // with kind `response` and status 307.
    it('refuses a redirect under the refuse policy: nothing goes to the next address', async () => {
      server.answer(reply(307, '', { location: `${foreign.url}/connect/token` }));
      // With an empty base address the full address is passed as the path, so the client has to
      // accept an absolute address there.
      const client = new HttpClient({ baseUrl: '', redirectPolicy: 'refuse' });
      const error = await failure(
        client.request(`${server.url}/connect/token`, { options: { method: 'POST' }, data: 'password=p' }),
      );
      expect(error.kind).toBe('response');
      expect(error.response?.statusCode).toBe(307);
      expect(foreign.requests).toEqual([]);
    });

    it('follows each hop itself under a check, which sees every next address first', async () => {
      // Same server, next path; then the foreign one. The check takes the credentials off there.
      server.answer((request, response) => {
        const location = request.path === '/a' ? '/b' : `${foreign.url}/c`;
        response.writeHead(request.path === '/a' ? 308 : 303, { location });
        response.end();
      });
      const seen: string[] = [];
      const options = RequestOptions.compose(
        { baseUrl: server.url },
        '/a',
        {
          method: 'POST',
          headers: { authorization: 'Bearer secret' },
        },
        { data: jsonObject({ A: 1 }) },
      );
      // The check may change the request before the next hop goes out. It is given the resolved
      // address: the server sends `/b`, but `seen` holds the full address. Here the header is
      // removed on the way to the foreign server, and what that server recorded confirms it.
      options.redirectPolicy = (next, request) => {
        seen.push(next);
        if (!next.startsWith(server.url)) request.headers.delete('authorization');
      };
      const response = await new HttpClient({ baseUrl: server.url }).send(options);

      expect(seen).toEqual([`${server.url}/b`, `${foreign.url}/c`]);
      expect(response.redirects.map((hop) => hop.location)).toEqual(seen);
      expect(response.isRedirect).toBe(true);
      // 308 keeps method and body; 303 goes on as a GET without them.
      expect(
        server.requests.map((r) => [r.method, r.path, r.header('authorization'), r.body.toString()]),
      ).toEqual([
        ['POST', '/a', 'Bearer secret', '{"A":1}'],
        ['POST', '/b', 'Bearer secret', '{"A":1}'],
      ]);
      expect(foreign.requests.map((r) => [r.method, r.header('authorization'), r.body.length])).toEqual([
        ['GET', undefined, 0],
      ]);
    });

    // The server redirects every request to another path of its own, so only the limit ends the
    // chain. The first request and five followed hops make 6 recorded requests, and the redirect
    // in the sixth answer raises the error.
    it('gives up after five hops under a check', async () => {
      server.answer(reply(302, '', { location: '/again' }));
      const options = RequestOptions.compose({ baseUrl: server.url }, '/start');
      options.redirectPolicy = () => undefined;
      const error = await failure(new HttpClient({ baseUrl: server.url }).send(options));
      expect(error.kind).toBe('other');
      expect(String(error.error)).toContain('More than 5 redirects');
      expect(server.requests).toHaveLength(6);
    });
  });

  describe('transport failures', () => {
    it('fails with kind connectionTimeout when the server never answers', async () => {
      server.answer(() => {});
      // The server accepts the request but stays silent, so `connectTimeout` must cover the wait
      // for the answer to begin, not just the opening of the connection. The receive limit is far
      // longer, so the reported kind shows which of the two ran out.
      const client = new HttpClient({ baseUrl: server.url, connectTimeout: 150, receiveTimeout: 5000 });
      const error = await failure(client.request('/never'));
      expect(error.kind).toBe('connectionTimeout');
      expect(error.response).toBeUndefined();
    });

    it('fails with kind receiveTimeout when the body stops coming', async () => {
      server.answer((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('[1,');
      });
      // The limits are the other way round here. The headers arrive at once, which ends the
      // connect phase, and only the 150 ms receive limit can expire while the body stalls.
      const client = new HttpClient({ baseUrl: server.url, connectTimeout: 5000, receiveTimeout: 150 });
      const error = await failure(client.request('/stalls'));
      expect(error.kind).toBe('receiveTimeout');
    });

    it('lets a request interceptor change the timeouts of one request', async () => {
      server.answer(() => {});
      // The client's own limit of 60 seconds would outlast the test, so the failure can only
      // arrive in time if the 100 ms set by the interceptor is the value used. Timeouts must
      // therefore be read after the request interceptors have run.
      const client = new HttpClient({ baseUrl: server.url, connectTimeout: 60000 });
      client.interceptors.push({
        onRequest(options) {
          options.connectTimeout = 100;
          return options;
        },
      });
      expect((await failure(client.request('/never'))).kind).toBe('connectionTimeout');
    });

    it('fails with kind connectionError on a closed port', async () => {
      const client = new HttpClient({ baseUrl: await closedPortUrl(), connectTimeout: 5000 });
      const error = await failure(client.request('/x'));
      expect(error.kind).toBe('connectionError');
      expect(error.error).toBeInstanceOf(Error);
    });

    it('fails with kind cancel when the caller cancels', async () => {
      server.answer(() => {});
      const cancel = new AbortController();
      // The server never answers, so the request is still pending when the signal fires 50 ms
      // later. The kind must then be `cancel`, not a timeout or a connection error.
      const pending = new HttpClient({ baseUrl: server.url }).request('/x', { cancelSignal: cancel.signal });
      setTimeout(() => cancel.abort(), 50);
      expect((await failure(pending)).kind).toBe('cancel');
    });

    // The columns are the situation, how to arrange it, the base address and the expected event.
    // What counts as answered is that a status arrived: a 500 and a stalled body both do, although
    // both requests fail. An address that cannot be used tells the observers nothing, since no
    // request was sent.
    it.each<[string, () => void, () => Promise<string>, string]>([
      ['an answer of 200', () => server.answer(reply(200)), serverUrl, 'answered'],
      ['a refusal of 500', () => server.answer(reply(500)), serverUrl, 'answered'],
      ['a body that stops coming', () => server.answer(stalls), serverUrl, 'answered'],
      ['nothing listening', () => undefined, closedPortUrl, 'unanswered'],
      ['no answer in time', () => server.answer(() => {}), serverUrl, 'unanswered'],
      ['an address that is not one', () => undefined, async () => '', ''],
    ])('tells its observers of %s: %s', async (_case, arrange, base, told) => {
      arrange();
      const events: string[] = [];
      const client = new HttpClient({ baseUrl: await base(), connectTimeout: 150, receiveTimeout: 150 });
      client.answerObservers.push({
        answered: () => events.push('answered'),
        unanswered: () => events.push('unanswered'),
      });
      // Some rows succeed and others fail; only the observers matter here, so a rejection is
      // swallowed.
      await client.request('/x').catch(() => undefined);
      // Joining the events also checks their number: a second event would add a comma and a word,
      // and no event gives the empty text.
      expect(events.join()).toBe(told);
    });

    // With no base address, `/api/x` has no host to go to. The problem still arrives as a
    // `RequestError`, so callers need not handle a separate kind of exception for it.
    it('fails with kind other before sending when the address is not valid', async () => {
      const error = await failure(new HttpClient({ baseUrl: '' }).request('/api/x'));
      expect(error.kind).toBe('other');
      expect(server.requests).toHaveLength(0);
    });
  });

  describe('interceptors', () => {
    const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    // The first request spends 120 ms in the slow step and the second only 10 ms. If the step ran
    // for both at once, the second would overtake the first; the queue keeps the order of the
    // calls, down to the order in which the server sees them.
    it('hands requests on in order, one at a time, when the first step is slow', async () => {
      const log: string[] = [];
      const slow: Interceptor = {
        async onRequest(options) {
          log.push(`start ${options.path}`);
          await delay(options.path === '/first' ? 120 : 10);
          log.push(`end ${options.path}`);
          return options;
        },
      };
      const next: Interceptor = {
        onRequest(options) {
          log.push(`next ${options.path}`);
          return options;
        },
      };
      const client = new HttpClient({ baseUrl: server.url });
      client.interceptors.push(slow, next);
      await Promise.all([client.request('/first'), client.request('/second')]);
      // The second request's step is the quicker one, yet it starts only after the first one's ended.
      expect(log.indexOf('start /second')).toBeGreaterThan(log.indexOf('end /first'));
      expect(log.filter((entry) => entry.startsWith('next'))).toEqual(['next /first', 'next /second']);
      expect(server.requests.map((r) => r.path)).toEqual(['/first', '/second']);
    });

    it('handles errors one at a time and may resolve one with another answer', async () => {
      server.answer((request, response) => {
        const retried = request.header('authorization') === 'Bearer new';
        response.writeHead(retried ? 200 : 401, { 'content-type': 'application/json' });
        response.end(retried ? `"${request.path}"` : '');
      });
      const log: string[] = [];
      // A separate client without interceptors sends the repeat, so a second 401 would not come
      // back to the handler that is still busy with the first.
      const plain = new HttpClient({ baseUrl: server.url });
      const repeat: Interceptor = {
        async onError(error) {
          log.push(`error ${error.requestOptions.path}`);
          await delay(50);
          // Returning the error passes the failure on, while returning a response, as below, turns
          // it into a success for the original caller.
          if (error.response?.statusCode !== 401) return error;
          const again = error.requestOptions.copyWith();
          again.headers.set('Authorization', 'Bearer new');
          const answer = await plain.send(again);
          log.push(`repeated ${error.requestOptions.path}`);
          return answer;
        },
      };
      const client = new HttpClient({ baseUrl: server.url });
      client.interceptors.push(repeat);
      const [a, b] = await Promise.all([client.request('/a'), client.request('/b')]);
      expect([a.data, b.data]).toEqual(['/a', '/b']);
      // Either request may fail first, so the path is taken from the first entry: dropping the six
      // characters of `error ` from `error /a` leaves `/a`. The next entry must then be `repeated
      // /a`. Without the queue, the 50 ms pause would let the other request's error in between.
      expect(log.slice(0, 2)).toEqual([`error ${log[0]?.slice(6)}`, `repeated ${log[0]?.slice(6)}`]);
      expect(log).toHaveLength(4);
    });

    it('rewrites the base address and headers, or answers without sending', async () => {
      // Names under `.invalid` are reserved and never resolve, so `/live` can only succeed if the
      // address set by the interceptor is the one used.
      const client = new HttpClient({ baseUrl: 'https://payroll.invalid' });
      client.interceptors.push({
        onRequest(options) {
          if (options.path === '/cached') {
            // A response returned from a request interceptor ends the request there. The server's
            // record below lists `/live` alone, which shows that `/cached` was never sent.
            return new HttpResponse({
              data: 'from cache',
              headers: options.headers,
              requestOptions: options,
              statusCode: 200,
            });
          }
          options.baseUrl = server.url;
          options.headers.set('Authorization', 'Bearer t');
          return options;
        },
      });
      expect((await client.request('/cached')).data).toBe('from cache');
      await client.request('/live');
      expect(server.requests.map((r) => [r.path, r.header('authorization')])).toEqual([
        ['/live', 'Bearer t'],
      ]);
    });

    it('ends the request with what a request interceptor throws, wrapped as kind other', async () => {
      const client = new HttpClient({ baseUrl: server.url });
      const seen: string[] = [];
      client.interceptors.push({
        onRequest() {
          throw new Error('no token');
        },
        onError(error) {
          seen.push(error.message);
          return error;
        },
      });
      const error = await failure(client.request('/x'));
      expect([error.kind, error.message]).toEqual(['other', 'no token']);
      // A failure raised while the request is being prepared bypasses `onError`, even that of the
      // interceptor that threw. Error handlers therefore see no failures of this sort, and the
      // caller gets them directly.
      expect(seen).toEqual([]);
      expect(server.requests).toHaveLength(0);
    });
  });
});

describe('RequestOptions', () => {
  it('keeps the content type in the headers', () => {
    const options = RequestOptions.compose({ baseUrl: 'http://h' }, '/p', {
      contentType: 'application/json',
    });
    // The content type has no separate copy: composing stores it as a header, and the property
    // reads that header back. Setting it in another letter case replaces the value but keeps the
    // first spelling, so one `content-type` entry remains, now holding `text/plain`.
    options.headers.set('CONTENT-TYPE', 'text/plain');
    expect(options.contentType).toBe('text/plain');
    expect([...options.headers]).toEqual([['content-type', 'text/plain']]);
  });
});
