import { afterAll, beforeAll, beforeEach, expect } from 'vitest';

import { SandboxControl } from '../control-client';
import { type Sandbox, startSandbox } from '../server';
import { defaultSandboxSettings, type SandboxSettings } from '../settings';
import { CompanyClock } from './shared/company-clock';

// Test support for the domain services: one sandbox per test file, reset before every test, and
// plain fetch calls made as one of the demo users.

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  /** The parsed JSON body; undefined for an empty body. */
  readonly body: unknown;
}

/** Calls of one signed-in demo user; paths start at the service, as in "/payroll/api/Vacation". */
export class DemoUser {
  constructor(
    private readonly baseUrl: string,
    readonly token: string,
    readonly language = 'en-US',
  ) {}

  async call(method: string, path: string, body?: unknown, init: RequestInit = {}): Promise<Answer> {
    const headers: Record<string, string> = {
      authorization: `Bearer ${this.token}`,
      'accept-language': this.language,
    };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      ...init,
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text === '' ? undefined : JSON.parse(text),
    };
  }

  get(path: string): Promise<Answer> {
    return this.call('GET', path);
  }
  post(path: string, body?: unknown): Promise<Answer> {
    return this.call('POST', path, body);
  }
  put(path: string, body?: unknown): Promise<Answer> {
    return this.call('PUT', path, body);
  }
  patch(path: string, body?: unknown): Promise<Answer> {
    return this.call('PATCH', path, body);
  }
  delete(path: string, body?: unknown): Promise<Answer> {
    return this.call('DELETE', path, body);
  }

  /** The same user asking in another language. */
  speaking(language: string): DemoUser {
    return new DemoUser(this.baseUrl, this.token, language);
  }
}

export async function signInAs(
  baseUrl: string,
  userName: string,
  password = defaultSandboxSettings.password,
) {
  const response = await fetch(`${baseUrl}/accesscontrol/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: defaultSandboxSettings.clientId,
      client_secret: defaultSandboxSettings.clientSecret,
      username: userName,
      password,
    }).toString(),
  });
  if (response.status !== 200) throw new Error(`Sign-in of ${userName} failed: ${response.status}`);
  const { access_token: token } = (await response.json()) as { access_token: string };
  return new DemoUser(baseUrl, token);
}

/** The demo company's days and hours as a sandbox on the machine's clock counts them. */
export const companyClock = new CompanyClock(defaultSandboxSettings.timeZone);

/** Starts one sandbox for the test file (with some settings of its own) and resets it before every test. */
export function sandboxForTests(settings: Partial<SandboxSettings> = {}): {
  readonly sandbox: Sandbox;
  readonly control: SandboxControl;
  as(user: string): Promise<DemoUser>;
} {
  const state = {} as { sandbox: Sandbox; control: SandboxControl };
  beforeAll(async () => {
    state.sandbox = await startSandbox({ ...settings, port: 0 });
    state.control = new SandboxControl(state.sandbox.url);
  });
  afterAll(() => state.sandbox.close());
  beforeEach(() => state.control.reset());
  return {
    get sandbox() {
      return state.sandbox;
    },
    get control() {
      return state.control;
    },
    as: (user: string) => signInAs(state.sandbox.url, user),
  };
}

/** The demo users the tests act as. */
export const demo = {
  employee: 'ahmed.hassan',
  manager: 'mona.salem',
  colleague: 'omar.khaled',
  otherManager: 'karim.fathy',
  otherStaff: 'youssef.nabil',
} as const;

export const hr = '/payroll/api';
export const misc = '/miscapi/api';
export const accessControl = '/accesscontrol/api';

/** The "errors" member of a problem answer, as the phone turns it into text. */
export function problemText(answer: Answer): string {
  const errors = (answer.body as { errors?: unknown } | undefined)?.errors;
  if (Array.isArray(errors)) return errors.map((e) => String(e).replace('NoModelError:', '')).join(', ');
  if (typeof errors === 'object' && errors !== null) {
    return Object.entries(errors)
      .map(([name, texts]) => `${name}: ${(texts as string[]).join(', ')}`)
      .join(', ');
  }
  return '';
}

/** Asserts a problem-details answer whose "errors" text, as the phone shows it, contains a phrase. */
export function expectProblem(answer: Answer, status: number, phrase: string | RegExp): void {
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/problem\+json/);
  expect(problemText(answer)).toMatch(phrase);
}
