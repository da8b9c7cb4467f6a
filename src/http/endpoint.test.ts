/*
 * Declares a small API with endpointClass and calls it through a real HttpClient against a local
 * capture server, so the tests see both the request as sent and the answer as decoded. Each test
 * sets the server's answer, makes a call, then inspects the recorded requests, the response or the
 * error. Refused input must leave the request list empty, which shows that the check came before
 * sending. The server and the client are shared by the tests, and the recorded requests and the
 * answer are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  ArgumentError,
  clientSerializers,
  DateTime,
  defineDate,
  FullType,
  int,
  JsonFormatError,
  listOf,
  record,
  type RecordOf,
  text,
} from '../records';
import { answer, body, constant, endpointClass, param, whenSet } from './endpoint';
import { RequestError } from './errors';
import { HttpClient } from './http-client';
import type { HttpResponse } from './response';
import { type CaptureServer, reply, replyJson, startCaptureServer } from './testing/capture-server';

// A small schema of its own, so the procedure is checked apart from any one client's records; the
// registry is given none of them: the operations' declarations are all it needs.
const Item = record('Item', { Id: int, Name: text, Tags: listOf(text) });
type Item = RecordOf<typeof Item>;
const { standardSerializers } = clientSerializers({ models: [], date: defineDate() });

/**
 * The operations differ in what they declare, so that each rule has one to test it. Those without
 * an answer (put, remove, removeByCode) are the void ones. Callers name query values in lower
 * camel case, so "From" is passed as from, and Take is a constant that no caller passes.
 */
class ItemApi extends endpointClass({
  get: {
    method: 'GET',
    path: '/api/Item/{id}/{at}',
    pathParams: { id: param.int, at: param.dateTime },
    acceptLanguage: true,
    answer: answer.of(Item),
  },
  list: { method: 'GET', path: '/api/Items', answer: answer.of(FullType.list(Item)) },
  count: { method: 'GET', path: '/api/Count', answer: answer.int },
  total: { method: 'GET', path: '/api/Total', answer: answer.num },
  name: { method: 'GET', path: '/api/Name', answer: answer.text },
  search: {
    method: 'GET',
    path: '/api/Search',
    query: { From: param.dateTime, Code: param.text, Page: whenSet(param.int), Take: constant(10) },
    answer: answer.of(FullType.list(Item)),
  },
  put: { method: 'PUT', path: '/api/Item', body: body.of(Item) },
  remove: { method: 'DELETE', path: '/api/Item', body: body.text },
  removeByCode: { method: 'DELETE', path: '/api/Item/ByCode/{code}', pathParams: { code: param.text } },
}) {}

let server: CaptureServer;
let api: ItemApi;

beforeAll(async () => {
  server = await startCaptureServer();
  api = new ItemApi(new HttpClient({ baseUrl: server.url }), standardSerializers);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so that a test counts its own requests only. The answer set next is an empty
  // 200, enough for the void operations; a test that decodes data sets its own.
  server.requests.length = 0;
  server.answer(reply(200));
});

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one then call, so what
 * expect.unreachable throws after an unexpected success is not caught by the second handler: it
 * rejects the returned promise and fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call succeeded'),
    (error: unknown) => error,
  );
}

const may1 = DateTime.utc(2024, 5, 1, 8, 30);

describe('the declared types', () => {
  // Checked by the type check: each line marked fails it, and would pass if the answers and bodies
  // were typed by hand again.
  it('type the answer and the body by the declaration, so that another type does not compile', async () => {
    // The functions here are never called, so nothing is sent; they exist for their types. This
    // first one has the right type and must compile without a directive.
    const search: () => Promise<HttpResponse<readonly Item[]>> = () => api.search({ from: may1, code: 'x' });
    // @ts-expect-error the answer is a list of items, not of texts
    const texts: () => Promise<HttpResponse<readonly string[]>> = () => api.search({ from: may1, code: 'x' });
    // @ts-expect-error a type stated beside the declaration is no declaration
    const stated = answer.of<readonly string[]>(FullType.list(Item));
    // @ts-expect-error the body is an item
    const put = () => api.put({ body: 'text' });
    expect([search, texts, stated, put]).toHaveLength(4);
  });
});

describe('an endpoint operation', () => {
  it('fills the path, sets the language header and the "secure" extra, and decodes the record', async () => {
    // The unknown member is skipped and the null name counts as unset, so the expected record
    // below has only an id and a tag.
    server.answer(replyJson(200, '{"Id":7,"Unknown":1,"Name":null,"Tags":["a"]}'));
    const response = await api.get({ acceptLanguage: 'ar-EG', id: 7, at: may1 });

    const sent = server.requests[0];
    // In a path a date-time has a space, sent as %20, between date and time; in a query it has a
    // "T".
    expect(sent?.requestLine).toBe('GET /api/Item/7/2024-05-01%2008:30:00.000Z HTTP/1.1');
    expect(sent?.header('accept-language')).toBe('ar-EG');
    // The declaration of get says nothing about security, yet the request carries this entry.
    expect(response.requestOptions.extra.get('secure')).toEqual([{ type: 'oauth2', name: 'bearer' }]);
    expect(response.data.equals(Item.create((b) => ((b.id = 7), b.tags.add('a'))))).toBe(true);
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['a path climbing out of its service', '../../../accesscontrol/api/User/ChangePassword'],
    ['a fraction', 1.5],
    ['an integer beyond the safe range', 2 ** 53],
    ['not a number', Number.NaN],
    ['digits as a text', '7'],
  ])('refuses %s as an integer path value, sending nothing', async (_case, id) => {
    // The cast lets the texts past the type check, since the refusal has to work at run time too.
    // Even "7" is refused, although it would give a valid path.
    const error = await failure(api.get({ acceptLanguage: 'en-US', id: id as number, at: may1 }));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    expect(String((error as RequestError).error)).toContain('"id" is not an integer');
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a date-time path value that is not a date-time', async () => {
    const at = '../x' as unknown as DateTime;
    const error = await failure(api.get({ acceptLanguage: 'en-US', id: 1, at }));
    expect(String((error as RequestError).error)).toContain('"at" is not a date-time');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a/../b', '/api/Item/ByCode/a%2F..%2Fb'],
    ['../../x', '/api/Item/ByCode/..%2F..%2Fx'],
    ['%2e%2e', '/api/Item/ByCode/%252e%252e'],
    ['x?y#z w', '/api/Item/ByCode/x%3Fy%23z%20w'],
    ['a\\..\\b', '/api/Item/ByCode/a%5C..%5Cb'],
  ])('keeps the text path value %j within its segment', async (code, target) => {
    // The percent sign is encoded as well: "%2e%2e" goes out as "%252e%252e", so decoding it once
    // gives back the text and not two dots.
    await api.removeByCode({ code });
    expect(server.requests.map((r) => r.target)).toEqual([target]);
  });

  it.each(['..', '.'])('refuses the text path value %j, which would drop a segment', async (code) => {
    // Percent-encoding leaves dots as they are, so it cannot protect these two values. Resolving
    // "/api/Item/ByCode/.." would give "/api/Item/", another address for a DELETE.
    const error = await failure(api.removeByCode({ code }));
    expect(String((error as RequestError).error)).toContain('may not be "." or ".."');
    expect(server.requests).toHaveLength(0);
  });

  it('writes date-times in queries as UTC ISO-8601 text, keeps absent keys empty and sends constants', async () => {
    // This one answer serves both calls below.
    server.answer(replyJson(200, '[]'));
    await api.search({ from: may1, code: 'A 1' });
    await api.search({ page: 2 });
    // The first call gives no page, and whenSet leaves the key out altogether. The second gives
    // neither from nor code, and these stay as empty values. A space in a query value is written
    // as "+".
    expect(server.requests.map((r) => r.query)).toEqual([
      'From=2024-05-01T08%3A30%3A00.000Z&Code=A+1&Take=10',
      'From=&Code=&Page=2&Take=10',
    ]);
  });

  it('fails with the argument error itself, before sending, for a date-time query value not in UTC', async () => {
    const error = await failure(api.search({ from: DateTime.local(2024, 5, 1, 8, 30) }));
    expect(error).toBeInstanceOf(ArgumentError);
    // Unlike a bad path value, which arrives wrapped in a RequestError, this error reaches the
    // caller as it was thrown.
    expect(error).not.toBeInstanceOf(RequestError);
    expect((error as Error).message).toBe('Must be in utc for serialization.');
    expect(server.requests).toHaveLength(0);
  });

  it('fails with kind other and no answer, before sending, when the body cannot be written', async () => {
    const error = await failure(api.put({ body: 'not a record' as unknown as Item }));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('other');
    // With no response on the error a caller can tell that nothing came back, while the request
    // options still name the operation's path.
    expect((error as RequestError).response).toBeUndefined();
    expect((error as RequestError).requestOptions.path).toBe('/api/Item');
    expect(server.requests).toHaveLength(0);
  });

  it.each([2 ** 53, 2 ** 60, -(2 ** 60)])(
    'fails with kind other, sending nothing, for an integer member of %s that JSON cannot carry exactly',
    async (id) => {
      // 2 ** 53 is the first value refused: from there on a double no longer tells neighbouring
      // integers apart, as 2 ** 53 + 1 rounds to 2 ** 53.
      const error = await failure(api.put({ body: Item.create((b) => ((b.id = id), (b.name = 'x'))) }));
      expect(error).toBeInstanceOf(RequestError);
      expect((error as RequestError).kind).toBe('other');
      expect((error as RequestError).error).toBeInstanceOf(JsonFormatError);
      // Offset 6 is where the number starts, right after the six characters of {"Id": in the
      // written text.
      expect(String((error as RequestError).error)).toContain('Integer outside the safe range at offset 6');
      expect(server.requests).toHaveLength(0);
      // The largest safe integer passes. It is also the only request recorded, which confirms that
      // the refused one was never sent.
      await api.put({ body: Item.create((b) => (b.id = 2 ** 53 - 1)) });
      expect(server.requests.map((r) => r.body.toString())).toEqual(['{"Id":9007199254740991}']);
    },
  );

  it('sends a record body as JSON and a text body unchanged, both as "application/json"', async () => {
    // The name is set before the id, yet the JSON has Id first, as the record declares it. Tags
    // was never set and is left out.
    await api.put({ body: Item.create((b) => ((b.name = 'x'), (b.id = 1))) });
    // A text body is taken as finished JSON: it is not quoted or escaped again.
    await api.remove({ body: '{"Id":1,"TimeStamp":"AAA="}' });
    expect(server.requests.map((r) => [r.header('content-type'), r.body.toString()])).toEqual([
      ['application/json', '{"Id":1,"Name":"x"}'],
      ['application/json', '{"Id":1,"TimeStamp":"AAA="}'],
    ]);
  });

  describe('answers', () => {
    it.each([
      {
        case: 'JSON null for a record',
        call: () => api.get({ acceptLanguage: 'en-US', id: 1, at: may1 }),
        body: 'null',
      },
      {
        case: 'an empty body for a record',
        call: () => api.get({ acceptLanguage: 'en-US', id: 1, at: may1 }),
        body: '',
      },
      { case: 'an empty body for a list', call: () => api.list(), body: '' },
      { case: 'a null item in a list', call: () => api.list(), body: '[{"Id":1},null]' },
      { case: 'a member of the wrong kind', call: () => api.list(), body: '[{"Id":"1"}]' },
      { case: 'a fraction for an integer member', call: () => api.list(), body: '[{"Id":1.0}]' },
      { case: 'a 204 for an integer', call: () => api.count(), body: '', status: 204 },
      { case: 'a fraction for an integer', call: () => api.count(), body: '5.5' },
      { case: 'a text for a number', call: () => api.total(), body: '"5"' },
      { case: 'an object for a text', call: () => api.name(), body: '{}' },
    ])('fail with kind other carrying the answer: $case', async ({ call, body: answerBody, status }) => {
      // Rows without a status answer 200, so the failure comes from decoding and not from the
      // status. An integer must be written as one: 1.0 is refused although its value is whole.
      server.answer(replyJson(status ?? 200, answerBody));
      const error = (await failure(call())) as RequestError;
      expect(error).toBeInstanceOf(RequestError);
      expect(error.kind).toBe('other');
      // The status stays readable on the error, so a caller can see that the service did answer.
      expect(error.response?.statusCode).toBe(status ?? 200);
    });

    it.each([
      { case: 'an integer', call: () => api.count(), body: '57', data: 57 },
      { case: 'a number written as a fraction', call: () => api.total(), body: '2.0', data: 2 },
      { case: 'an empty body as the empty text', call: () => api.name(), body: '', data: '' },
      { case: 'a JSON string', call: () => api.name(), body: '"QUJD"', data: 'QUJD' },
    ])('decode $case', async ({ call, body: answerBody, data }) => {
      // The content type is plain text on purpose: the declared answer type decides how the body
      // is read, so "57" still becomes the number 57.
      server.answer(reply(200, answerBody, { 'content-type': 'text/plain' }));
      expect((await call()).data).toBe(data);
    });

    it('read an empty array as an empty list', async () => {
      server.answer(replyJson(200, '[]'));
      // An empty array is a valid list, whereas an empty body for the same operation fails in the
      // table above.
      expect((await api.list()).data).toEqual([]);
    });

    it.each([
      { case: 'a 204', status: 204, body: '' },
      { case: 'a 200 with an empty body', status: 200, body: '' },
      { case: 'a 200 with any JSON', status: 200, body: '{"Done":true}' },
    ])(
      'let a void operation succeed on $case, returning the client answer itself',
      async ({ status, body: b }) => {
        // put declares no answer, so the JSON in the last row is not matched against any record.
        server.answer(replyJson(status, b));
        const response = await api.put({ body: Item.create() });
        expect(response.statusCode).toBe(status);
      },
    );

    it.each([
      // An unreadable body keeps its answer: the repositories still tell a 2xx from a failure.
      { case: 'a 200 with plain text', status: 200, body: 'deleted', kind: 'other', answer: true },
      {
        case: 'a 500 with an HTML page',
        status: 500,
        body: '<html>Oops</html>',
        kind: 'other',
        answer: true,
      },
      {
        case: 'a 400 with a problem-details body',
        status: 400,
        body: '{"title":"Bad"}',
        kind: 'response',
        answer: true,
      },
      { case: 'a 404 with an empty body', status: 404, body: '', kind: 'response', answer: true },
    ])(
      'fail a void operation on $case with kind $kind',
      async ({ status, body: b, kind, answer: hasAnswer }) => {
        // The JSON content type goes with every row, even the plain text and the HTML. Those two
        // cannot be parsed and give kind "other", even with status 500; the problem details and
        // the empty body give "response", so there the status decides.
        server.answer(reply(status, b, { 'content-type': 'application/problem+json' }));
        const error = (await failure(api.remove({ body: '1' }))) as RequestError;
        expect(error.kind).toBe(kind);
        expect(error.response !== undefined).toBe(hasAnswer);
      },
    );

    it('keep the parsed problem-details body of a 400, not read as a record', async () => {
      // list declares a list of items, but a failed status must not send this body through that
      // decoder, which would hide the service's own explanation.
      server.answer(replyJson(400, '{"title":"Bad","errors":{"Code":["Required"]}}'));
      const error = (await failure(api.list())) as RequestError;
      expect(error.kind).toBe('response');
      // The parsed object is a Map, so its members are read with get; as plain properties they
      // would be undefined.
      const data = error.response?.data as ReadonlyMap<string, unknown>;
      expect(data.get('title')).toBe('Bad');
    });
  });
});
