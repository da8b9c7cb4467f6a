import { describe, expect, it } from 'vitest';

import { RequestError } from '../http/errors';
import { HttpHeaders } from '../http/headers';
import { RequestOptions } from '../http/options';
import { HttpResponse } from '../http/response';

import { MemoryCrashReporter } from './crash-reporter';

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
    [
      'a JSON body',
      { OldPassword: 'secret-old', NewPassword: 'secret-new', Email: 'a@b.c' },
      { Email: 'a@b.c' },
    ],
    ['a nested JSON body', { user: [{ password: 'secret-pw', name: 'x' }] }, { user: [{ name: 'x' }] }],
    [
      'a form body',
      'username=sara&password=secret-pw&client_secret=secret-client&refresh_token=secret-r',
      'username=sara&password=%5Bremoved%5D&client_secret=%5Bremoved%5D&refresh_token=%5Bremoved%5D',
    ],
  ])('records a failed request without credentials in %s', (_label, body, expected) => {
    const reporter = new MemoryCrashReporter();
    reporter.recordError(failedRequest(body, { access_token: 'secret-answer', error: 'denied' }), 'repeat');

    const [report] = reporter.reports;
    expect(report?.request?.body).toEqual(expected);
    expect(report?.request?.headers).toEqual({ 'Accept-Language': 'en-US' });
    expect(report?.response).toEqual({
      statusCode: 401,
      headers: { 'Content-Type': 'application/json' },
      body: { error: 'denied' },
    });
    expect(JSON.stringify(report)).not.toMatch(/secret-|abc/);
    expect(report?.stack).toBeTypeOf('string');
  });

  it('records any other error by its message and stack', () => {
    const reporter = new MemoryCrashReporter();
    reporter.recordError(new TypeError('broken'), 'saving');
    expect(reporter.reports[0]).toMatchObject({ name: 'TypeError', message: 'broken', reason: 'saving' });
  });
});
