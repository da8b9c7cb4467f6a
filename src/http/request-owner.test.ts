// The one place that keeps the work of an ended sign-in in: its client sends none of its requests
// and hands none of its answers back, whenever the sign-in ended, but for the refusal that ended it.
import { describe, expect, it } from 'vitest';

import { RequestError } from './errors';
import { HttpClient } from './http-client';
import type { RequestOwner } from './request-owner';

/** A sign-in the test ends, counting how often the client looked whether it has. */
class TestSignIn implements RequestOwner {
  looks = 0;
  over = false;
  tellsEndOf: unknown;

  get ended(): boolean {
    this.looks += 1;
    return this.over;
  }

  tellsEnd(failure: unknown): boolean {
    return failure === this.tellsEndOf;
  }
}

/** A promise with its resolver, for steps the test lets go. */
function gate<T = void>() {
  let open!: (value: T) => void;
  const opened = new Promise<T>((resolve) => (open = resolve));
  return { opened, open };
}

/** A fetch that records what was sent and answers when the test says so. */
function heldFetch() {
  const sent: string[] = [];
  const answer = gate<Response>();
  const fetch = async (url: string) => {
    sent.push(url);
    return answer.opened;
  };
  return { sent, answer, fetch };
}

/** Tracks whether a request ever settled. */
function watched(request: Promise<unknown>) {
  const seen = { settled: false };
  request.then(
    () => (seen.settled = true),
    () => (seen.settled = true),
  );
  return seen;
}

/** Waits until the client has looked at the sign-in `count` times: each look is a step it took. */
async function looked(signIn: TestSignIn, count: number): Promise<void> {
  while (signIn.looks < count) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('a client of a sign-in that has ended', () => {
  it('sends nothing of it, ended before the request or while its token was read', async () => {
    for (const endsWhile of ['before', 'token'] as const) {
      const signIn = new TestSignIn();
      const { sent, fetch } = heldFetch();
      const client = new HttpClient({ baseUrl: 'https://hr.example.com' }, fetch, signIn);
      const token = gate();
      client.interceptors.push({
        onRequest: async (options) => {
          await token.opened;
          return options;
        },
      });
      if (endsWhile === 'before') signIn.over = true;
      const request = watched(client.request('/api/Advance'));
      signIn.over = true;
      token.open();
      await looked(signIn, endsWhile === 'before' ? 1 : 2);
      await new Promise((resolve) => setTimeout(resolve, 1));
      expect([endsWhile, sent, request.settled]).toEqual([endsWhile, [], false]);
    }
  });

  it('hands no answer back once the sign-in ended while it was on its way, neither a value nor a failure', async () => {
    for (const status of [200, 500]) {
      const signIn = new TestSignIn();
      const { sent, answer, fetch } = heldFetch();
      const client = new HttpClient({ baseUrl: 'https://hr.example.com' }, fetch, signIn);
      const request = watched(client.request('/api/EmployeeInfo/Team'));
      await looked(signIn, 2);
      signIn.over = true;
      answer.open(new Response('[{"Id":1004}]', { status }));
      await looked(signIn, 3);
      await new Promise((resolve) => setTimeout(resolve, 1));
      expect([status, sent.length, request.settled]).toEqual([status, 1, false]);
    }
  });

  it('still hands back the refusal that ended it, and answers as always while it lasts', async () => {
    const signIn = new TestSignIn();
    const { answer, fetch } = heldFetch();
    const client = new HttpClient({ baseUrl: 'https://hr.example.com' }, fetch, signIn);
    client.interceptors.push({
      onError: (error) => {
        // As the token's interceptor does when the renewal is refused: the session ends here.
        signIn.over = true;
        signIn.tellsEndOf = error;
        return error;
      },
    });
    const refused = client.request('/api/Advance').catch((error: unknown) => error);
    await looked(signIn, 2);
    answer.open(new Response('', { status: 401 }));
    expect(await refused).toBeInstanceOf(RequestError);

    const live = new TestSignIn();
    const answered = heldFetch();
    const liveClient = new HttpClient({ baseUrl: 'https://hr.example.com' }, answered.fetch, live);
    answered.answer.open(new Response('[1]', { status: 200 }));
    expect((await liveClient.request('/api/Advance')).data).toEqual([1]);
  });
});
