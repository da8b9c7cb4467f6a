/*
 * Pins down the exact text of request addresses, since a path and a query escape the same
 * character differently: a blank becomes "%20" in a path but "+" in a query.
 */
import { describe, expect, it } from 'vitest';

import { buildUrl, encodeQuery } from './url';

describe('buildUrl', () => {
  // Runs of slashes shrink to one, also where base and path meet. An escape already present stays
  // ("a%20b"), while a "%" that starts none is escaped ("100%" gives "100%25"). "?" and "#" are
  // encoded, as they would otherwise end the path.
  it.each([
    [
      'https://payroll.example.com',
      '/api/Configuration/2024-05-01 08:30:12.345678',
      'https://payroll.example.com/api/Configuration/2024-05-01%2008:30:12.345678',
    ],
    ['https://payroll.example.com/', '/api/x', 'https://payroll.example.com/api/x'],
    ['https://h.example.com//base/', '//api//x', 'https://h.example.com/base/api/x'],
    ['https://h.example.com', '/api/ApprovalRequest/57', 'https://h.example.com/api/ApprovalRequest/57'],
    ['https://h.example.com', '/api/a%20b/ü', 'https://h.example.com/api/a%20b/%C3%BC'],
    ['https://h.example.com', '/api/100%/x', 'https://h.example.com/api/100%25/x'],
    [
      'https://h.example.com',
      "/api/a?b#c/:@!$&'()*+,;=~",
      "https://h.example.com/api/a%3Fb%23c/:@!$&'()*+,;=~",
    ],
  ])('joins %s and %s', (base, path, url) => {
    expect(buildUrl(base, path)).toBe(url);
  });

  it('appends the query after "?" only when there is one', () => {
    expect(buildUrl('http://h', '/p', new Map([['a', 1]]))).toBe('http://h/p?a=1');
    // An empty map must count as no query, leaving no bare "?" at the end.
    expect(buildUrl('http://h', '/p', new Map())).toBe('http://h/p');
  });
});

describe('encodeQuery', () => {
  // Because a blank is written as "+", a real plus has to become "%2B" to stay distinguishable.
  it.each<[string, [string, string | number | boolean][], string]>([
    [
      'empty values kept in map order',
      [
        ['StateId', ''],
        ['EntityType', ''],
        ['Code', ''],
        ['Skip', 0],
        ['Take', 10],
      ],
      'StateId=&EntityType=&Code=&Skip=0&Take=10',
    ],
    ['a blank as "+"', [['Code', 'A 1']], 'Code=A+1'],
    ['reserved characters encoded', [['q', 'a+b&c=d/e?f']], 'q=a%2Bb%26c%3Dd%2Fe%3Ff'],
    ['unicode as UTF-8', [['name', 'مها']], 'name=%D9%85%D9%87%D8%A7'],
    [
      'numbers and truth values',
      [
        ['max', 2147483647],
        ['f', 1.5],
        ['b', false],
      ],
      'max=2147483647&f=1.5&b=false',
    ],
    ['keys encoded too', [['a b', 'x']], 'a+b=x'],
  ])('writes %s', (_case, entries, text) => {
    // A Map iterates in insertion order, so the whole text can be compared.
    expect(encodeQuery(new Map(entries))).toBe(text);
  });
});
