/*
 * Checks what a crash report keeps and what it drops, by recording errors through
 * MemoryCrashReporter and reading its list back. Failed requests are filled with recognisable
 * secrets, and the serialised report is searched for them, so a leak through any serialised field
 * fails the test.
 */
import { describe, expect, it } from 'vitest';

import { RequestError } from '../http/errors';
import { HttpHeaders } from '../http/headers';
import { RequestOptions } from '../http/options';
import { HttpResponse } from '../http/response';
import { DeserializationError } from '../records/errors';
import { MemoryCrashReporter } from './crash-reporter';

/**
 * Plants a secret wherever a request can carry one: the query, the headers on both sides, the body
 * sent and the answer. Most share the prefix "secret-", so one pattern finds them.
 */
function failedRequest(data: unknown, answer: unknown): RequestError {
  const requestOptions = new RequestOptions({
    method: 'POST',
    baseUrl: 'https://hr.example.com',
    path: '/api/User/ChangePassword',
    queryParameters: new Map<string, string | number>([
      ['access_token', 'abc'],
      ['page', 2],
    ]),
    headers: new HttpHeaders({ Authorization: 'Bearer secret-access', 'Accept-Language': 'en-US' }),
    data: data as RequestOptions['data'],
  });
  const response = new HttpResponse({
    data: answer,
    headers: new HttpHeaders({ 'Set-Cookie': 'session=secret-cookie', 'Content-Type': 'application/json' }),
    requestOptions,
    statusCode: 401,
  });
  return new RequestError({ kind: 'response', requestOptions, response });
}

describe('MemoryCrashReporter', () => {
  it.each([
    ['a JSON body', { OldPassword: 'secret-old', Email: 'secret-mail@b.c' }],
    ['a nested JSON body', { user: [{ password: 'secret-pw', Name: 'secret-name' }] }],
    ['a form body', 'username=secret-user&password=secret-pw&client_secret=secret-client'],
  ])(
    'records a failed request by method, address, status and kind only, whatever %s it sent',
    (_label, body) => {
      const reporter = new MemoryCrashReporter();
      reporter.recordError(
        failedRequest(body, { access_token: 'secret-answer', Name: 'secret-name' }),
        'repeat',
      );

      const [report] = reporter.reports;
      // The token's parameter keeps its name but its value becomes "[removed]", with the brackets
      // percent-encoded by URLSearchParams; page is not a sensitive name, so 2 stays. A headers or
      // body field added to the request part would break this equality.
      expect(report?.request).toEqual({
        method: 'POST',
        url: 'https://hr.example.com/api/User/ChangePassword?access_token=%5Bremoved%5D&page=2',
        kind: 'response',
        statusCode: 401,
      });
      expect(report?.message).toBe('Http status error [401]');
      expect(JSON.stringify(report)).not.toMatch(/secret-|abc|Bearer|application\/json/);
      expect(report?.stack).toBeTypeOf('string');
    },
  );

  it('records an answer that could not be read by the error kind, never by the text it quotes', () => {
    const requestOptions = new RequestOptions({
      method: 'GET',
      baseUrl: 'https://hr.example.com',
      path: '/api/E',
    });
    // The first argument is the unreadable text, here with a phone number whose digits 555 serve
    // as the marker below.
    const unreadable = new DeserializationError(
      '{"Mobile":"+20 100 555 0101"}',
      'EmployeeDto',
      new Error('bad'),
    );
    const reporter = new MemoryCrashReporter();
    // The same error is recorded wrapped in a request error and then bare, because the reporter
    // must look inside the wrapper too. Either way the message falls back to the name of the
    // outermost error.
    reporter.recordError(new RequestError({ kind: 'other', requestOptions, error: unreadable }), 'loading');
    reporter.recordError(unreadable, 'reading');

    for (const report of reporter.reports) expect(JSON.stringify(report)).not.toContain('555');
    expect(reporter.reports.map((r) => r.message)).toEqual(['RequestError', 'DeserializationError']);
  });

  it('records any other error by its message and stack', () => {
    const reporter = new MemoryCrashReporter();
    // Neither a request nor a record-reading error, so its message passes through unchanged.
    reporter.recordError(new TypeError('broken'), 'saving');
    expect(reporter.reports[0]).toMatchObject({ name: 'TypeError', message: 'broken', reason: 'saving' });
  });
});
