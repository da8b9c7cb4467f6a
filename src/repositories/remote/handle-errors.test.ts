// The error-text rule on real failures of the HTTP client, answered by a local server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { RequestError } from '../../http/errors';
import { HttpClient } from '../../http/http-client';
import { RequestOptions } from '../../http/options';
import {
  type Answer,
  type CaptureServer,
  closedPortUrl,
  reply,
  replyJson,
  startCaptureServer,
} from '../../http/testing/capture-server';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { HandelErrors } from './handle-errors';

/**
 * The whole file shares this server. A test sets the answer it wants with `server.answer` and then
 * sends, so the tests must run one after another: run side by side, one would get the answer meant
 * for another.
 */
let server: CaptureServer;

beforeAll(async () => {
  setCurrentLocale(new Locale('en'));
  server = await startCaptureServer();
});

afterAll(() => server.close());

/**
 * Sends one request that is meant to fail and hands back its `RequestError`, the input of the
 * `HandelErrors` methods under test. A call that succeeds or fails with some other error throws,
 * so a case cannot pass without a real client failure.
 */
async function failureOf(
  baseUrl: string,
  options: { bytes?: boolean; timeout?: number; method?: string } = {},
): Promise<RequestError> {
  // One `timeout` fills both limits, so a server that stays silent ends the call after that time
  // whichever limit is counted first.
  const client = new HttpClient({
    baseUrl,
    connectTimeout: options.timeout ?? 2000,
    receiveTimeout: options.timeout ?? 2000,
  });
  try {
    await client.request('/api/Anything', {
      options: { responseType: options.bytes ? 'bytes' : undefined, method: options.method },
    });
  } catch (error) {
    if (error instanceof RequestError) return error;
    throw error;
  }
  // Reached only when the request went through; without it the tests would be handed `undefined`
  // in place of an error.
  throw new Error('The request did not fail');
}

/**
 * Each row pairs an answer with the exact text it must give. In the row of numbers, 3.0 keeps its
 * fraction, 7 stays whole and 1e2 reads "100.0". An object without "errors" gives the text "null",
 * because `handleErrorMessage` replaces the absent member with null before it makes the text;
 * member names are matched by letter case, so "Errors" counts as absent.
 */
const examples: readonly { readonly answer: string; readonly respond: Answer; readonly text: string }[] = [
  {
    answer: '"errors" an object of lists',
    respond: replyJson(400, '{"errors":{"Name":["Required","Too long"]}}'),
    text: 'Name: Required, Too long',
  },
  {
    answer: '"errors" a list of one "NoModelError:" text',
    respond: replyJson(400, '{"errors":["NoModelError:The balance is not enough."]}'),
    text: 'The balance is not enough.',
  },
  {
    answer: '"errors" with a date member',
    respond: replyJson(400, '{"errors":{"DateFrom":["The DateFrom field is required."]}}'),
    text: 'DateFrom: The DateFrom field is required.',
  },
  {
    answer: 'an object without "errors"',
    respond: replyJson(400, '{"title":"Bad Request","status":400}'),
    text: 'null',
  },
  { answer: '"Errors" in another letter case', respond: replyJson(400, '{"Errors":["x"]}'), text: 'null' },
  {
    answer: 'numbers, truth values and null in their text forms',
    respond: replyJson(422, '{"errors":{"A":[2.5,3.0,7,1e2,true,null]}}'),
    text: 'A: 2.5, 3.0, 7, 100.0, true, null',
  },
  {
    answer: 'brackets and braces in the wording',
    respond: replyJson(409, '{"errors":"Use [x] or {y}, NoModelError:not z"}'),
    text: 'Use x or y, not z',
  },
  { answer: 'an empty body', respond: reply(400), text: '' },
  { answer: 'a JSON null body', respond: replyJson(400, 'null'), text: '' },
  { answer: 'a bare JSON text', respond: replyJson(403, '"Not [yours]"'), text: 'Not yours' },
  { answer: 'a JSON array', respond: replyJson(400, '["a"]'), text: '' },
  { answer: 'a JSON number', respond: replyJson(500, '42'), text: '' },
  {
    answer: 'an HTML page',
    respond: reply(503, '<html>Service Unavailable</html>', { 'content-type': 'text/html' }),
    text: '',
  },
];

describe('HandelErrors.handleErrorMessage', () => {
  it.each(examples)('gives the text of an answer with $answer', async ({ respond, text }) => {
    server.answer(respond);
    expect(HandelErrors.handleErrorMessage(await failureOf(server.url))).toBe(text);
  });

  // Covers the branch of `bodyOf` that turns a Uint8Array into text and parses it. Without that
  // step the body would be neither an object nor a string, and the text would come out empty.
  it('reads an answer taken as raw bytes like any other', async () => {
    server.answer(replyJson(400, '{"errors":["NoModelError:No version"]}'));
    expect(HandelErrors.handleErrorMessage(await failureOf(server.url, { bytes: true }))).toBe('No version');
  });

  it("gives the no-connection text, never the runtime's wording, when the service cannot be reached", async () => {
    const refused = await failureOf(await closedPortUrl());
    expect(refused.kind).toBe('connectionError');
    expect(HandelErrors.handleErrorMessage(refused)).toBe('There is no internet connection 📡');

    // This handler takes the request and never replies, so the limit of 200 ends the wait. The
    // request names no method and counts as a read, which is why the no-connection text is due; a
    // change would get the text about a lost answer.
    server.answer(() => undefined);
    const timedOut = await failureOf(server.url, { timeout: 200 });
    expect(timedOut.kind).toBe('connectionTimeout');
    expect(HandelErrors.handleErrorMessage(timedOut)).toBe('There is no internet connection 📡');
    // Both are told as no connection by the pages' error states; an answer, whatever it says, is not.
    server.answer(replyJson(503, '{"errors":["Down"]}'));
    const answered = await failureOf(server.url);
    expect([refused, timedOut, answered].map((e) => HandelErrors.isUnreachable(e))).toEqual([
      true,
      true,
      false,
    ]);
    // The text is looked up when it is asked for, so the same error reads in Arabic after the
    // switch without another request.
    setCurrentLocale(new Locale('ar'));
    try {
      expect(HandelErrors.handleErrorMessage(refused)).toBe('لا يوجد اتصال بالانترنت 📡');
    } finally {
      // Restored even when the assertion fails, since the later tests expect English texts.
      setCurrentLocale(new Locale('en'));
    }
  });
});

describe('a failure without an answer', () => {
  // The service took the change, then the connection dropped before its answer.
  const dropped: Answer = (_request, response) => response.socket?.destroy();

  // The same dropped connection gives two causes by method: the POST may have been carried out and
  // is 'answerLost', while the GET changed nothing and is 'unreachable'. The PUT row shows that
  // running out of time counts like a drop.
  it.each([
    ['a change whose answer was lost', 'POST', dropped, 'answerLost'],
    ['a change that waited too long', 'PUT', () => undefined, 'answerLost'],
    ['a read whose answer was lost', 'GET', dropped, 'unreachable'],
  ] as const)('tells %s apart by its cause', async (_case, method, respond, cause) => {
    server.answer(respond);
    // The limit of 300 matters to the row whose handler never replies; the dropped connections
    // fail by themselves.
    const error = await failureOf(server.url, { method, timeout: 300 });
    expect(HandelErrors.causeOf(error)).toBe(cause);
    expect(HandelErrors.repositoryErrorText(error)).toBe(
      cause === 'unreachable'
        ? 'There is no internet connection 📡'
        : 'The connection was lost before the answer came, so this may have been done.',
    );
  });

  // Both failures carry an answer, so neither counts as lost or unreachable. The status alone
  // decides: 404 gives 'notFound' and 400 gives no cause. The cause leaves the text alone, as the
  // service's own wording is still shown for the 404.
  it('tells an answer that the service holds no such record by its cause, and an other refusal by none', async () => {
    server.answer(replyJson(404, '{"errors":"There is no correspondence 7 of yours."}'));
    const missing = await failureOf(server.url);
    server.answer(replyJson(400, '{"errors":"No"}'));
    const refused = await failureOf(server.url);
    expect([HandelErrors.causeOf(missing), HandelErrors.causeOf(refused)]).toEqual(['notFound', undefined]);
    expect(HandelErrors.repositoryErrorText(missing)).toBe('There is no correspondence 7 of yours.');
  });

  it('says in Arabic too that a change whose answer was lost may have been made', async () => {
    server.answer(dropped);
    // DELETE counts as a change because `isChange` leaves out GET and HEAD only. The error is made
    // under English and put into words under Arabic.
    const error = await failureOf(server.url, { method: 'DELETE' });
    setCurrentLocale(new Locale('ar'));
    try {
      expect(HandelErrors.repositoryErrorText(error)).toBe('انقطع الاتصال قبل وصول الرد، فربما تم الطلب.');
    } finally {
      setCurrentLocale(new Locale('en'));
    }
  });
});

describe('HandelErrors.repositoryErrorText', () => {
  // The first three rows come out of `handleErrorMessage` as "", "null" and two blanks, and each
  // is replaced by the general text. "No" has something to show and passes unchanged.
  it.each([
    ['an empty text', reply(400), 'Unexpected error, try again 😔'],
    ['"null"', replyJson(400, '{}'), 'Unexpected error, try again 😔'],
    ['blanks', replyJson(400, '{"errors":"  "}'), 'Unexpected error, try again 😔'],
    ["the service's own text", replyJson(400, '{"errors":"No"}'), 'No'],
  ] as const)('turns %s into a text the snack bar can show', async (_case, respond, text) => {
    server.answer(respond);
    expect(HandelErrors.repositoryErrorText(await failureOf(server.url))).toBe(text);
  });

  it('gives the unexpected-error text for a redirect that was not followed', async () => {
    server.answer(reply(302, '', { location: '/again' }));
    const options = RequestOptions.compose({ baseUrl: server.url }, '/api/Anything');
    // The policy is set on composed options, so this test calls `send` itself instead of
    // `failureOf`. A policy that gives `undefined` leaves the 302 unfollowed, and the request
    // fails.
    options.redirectPolicy = () => undefined;
    // Both callbacks go to one `then`, so an error thrown by `expect.unreachable` is not caught by
    // the second callback and taken for the request's failure.
    const error = await new HttpClient({ baseUrl: server.url }).send(options).then(
      () => expect.unreachable('the request succeeded'),
      (caught: unknown) => caught as RequestError,
    );
    expect(HandelErrors.repositoryErrorText(error)).toBe('Unexpected error, try again 😔');
  });

  it('gives the unexpected-error text in the interface language', async () => {
    server.answer(reply(500));
    setCurrentLocale(new Locale('ar'));
    try {
      expect(HandelErrors.repositoryErrorText(await failureOf(server.url))).toBe('خطأ غير متوقع حاول تاني');
    } finally {
      setCurrentLocale(new Locale('en'));
    }
  });
});

describe('HandelErrors.signInErrorText', () => {
  // A text counts as a code when it is lower-case words joined by "_". "Locked" has a capital and
  // no "_", so it is shown as written; "unsupported_grant_type" fits the pattern but is not the
  // wrong-password code, so it gets the general text.
  it.each([
    ['a sentence, as written', 'The account is locked.', 'The account is locked.'],
    [
      'the wrong-password code',
      'invalid_username_or_password',
      'The user name or the password is not correct',
    ],
    ['another code', 'unsupported_grant_type', 'Unexpected error, try again 😔'],
    ['a one-word text, which may be a sentence', 'Locked', 'Locked'],
  ] as const)('shows %s', (_case, description, text) => {
    expect(HandelErrors.signInErrorText(description)).toBe(text);
  });
});
