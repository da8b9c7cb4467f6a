/*
 * Runs ProbeConnectivity against a real HTTP server on the loopback interface, so refusals, slow
 * answers and time limits come from actual sockets and timers. The server counts requests and
 * notes their paths, which lets a test tell a checked answer from one given without asking. That
 * count and list are shared by the tests, so each test compares with a count taken beforehand or
 * empties the list first. Freshness of recent answers runs on a clock the tests move by hand.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { companyCheckAddress, ProbeConnectivity } from './connectivity';
import { RecentAnswers } from './recent-answers';

describe('ProbeConnectivity', () => {
  let server: Server;
  let address = '';
  let closedAddress = '';
  let requests = 0;
  const paths: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      requests++;
      paths.push(request.url ?? '');
      // A slow path stands for a network that swallows requests.
      if (request.url === '/slow') return void setTimeout(() => response.end(), 2000);
      // A service that answers, slowly.
      if (request.url === '/late') return void setTimeout(() => response.end(), 300);
      // This one never answers: only the check's own limit ends the wait.
      if (request.url === '/silent') return;
      // An error status on purpose: a 404 still proves the way to the service, so the check must
      // answer true.
      response.statusCode = 404;
      response.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Taking a port and giving it back yields a well-formed address where connections are refused,
    // which fetch reports as a TypeError.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    closedAddress = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
  });
  afterAll(
    () =>
      new Promise((resolve) => {
        // close calls back only when the open connections have ended, so those still held by
        // unanswered requests are cut first.
        server.closeAllConnections();
        server.close(resolve);
      }),
  );

  const up = async () => true;

  // The targets are functions because this table is built before beforeAll has set the addresses;
  // plain strings would still be empty here.
  it.each([
    ['an answer of any status', true, () => address, 3000],
    ['nothing listening', false, () => closedAddress, 3000],
    // A slow answer is still an answer while it comes within the limit.
    ['a slow answer within the limit', true, () => `${address}/late`, 5000],
    // Far later than a short limit, so a busy machine cannot turn it into an answer in time.
    ['an answer later than the limit', false, () => `${address}/slow`, 300],
  ])('counts %s as reachable: %s', async (_case, reachable, target, timeoutMs) => {
    const check = new ProbeConnectivity({ address: target(), networkUp: up, timeoutMs });
    expect(await check.isReachable()).toBe(reachable);
  });

  // The check's own limit ends it; the test's limit only catches a check without one.
  it('gives up on a service that never answers within its own limit', { timeout: 8000 }, async () => {
    // The signal's timeout rejects the fetch after 500 ms with a DOMException named TimeoutError,
    // which the probe turns into false.
    const check = new ProbeConnectivity({ address: `${address}/silent`, networkUp: up, timeoutMs: 500 });
    expect(await check.isReachable()).toBe(false);
  });

  describe('with the services’ recent answers', () => {
    // Never reset between tests; each test makes its own RecentAnswers, so only time passed since
    // its own answer matters.
    let now = 0;
    const answers = () => new RecentAnswers(() => now, 5000);
    const probe = (recentAnswers: RecentAnswers, target = address, networkUp = up) =>
      new ProbeConnectivity({ address: target, networkUp, timeoutMs: 3000, recentAnswers });

    it('asks nothing after an answer of the last few seconds, and asks again once it is older', async () => {
      const recent = answers();
      const check = probe(recent);
      recent.answered();
      const before = requests;
      // The answer came at 0: at 4999 it is still fresh, while one millisecond more makes it 5000
      // old, which no longer counts.
      now += 4999;
      expect(await check.isReachable()).toBe(true);
      expect(requests).toBe(before);
      now += 1;
      expect(await check.isReachable()).toBe(true);
      expect(requests).toBe(before + 1);
      // Its own answer spares the next check.
      expect(await check.isReachable()).toBe(true);
      expect(requests).toBe(before + 1);
    });

    it('asks again once a request reached nothing since the last answer', async () => {
      const recent = answers();
      recent.answered();
      // The clock has not moved, so only this call can make the earlier answer stop counting.
      recent.unanswered();
      const before = requests;
      expect(await probe(recent).isReachable()).toBe(true);
      expect(requests).toBe(before + 1);
    });

    it('answers false while the device has no network, however fresh the last answer', async () => {
      const recent = answers();
      recent.answered();
      // Pins the order inside isReachable: the network state is asked before the recent answers.
      expect(await probe(recent, address, async () => false).isReachable()).toBe(false);
    });

    it('lets checks made together share one request', async () => {
      // No answer is recorded yet, so all three checks get as far as the probe; the first starts
      // it and the others receive the same promise. Without sharing, the count would rise by 3.
      const check = probe(answers());
      const before = requests;
      const outcomes = await Promise.all([check.isReachable(), check.isReachable(), check.isReachable()]);
      expect(outcomes).toEqual([true, true, true]);
      expect(requests).toBe(before + 1);
    });
  });

  it.each([
    ['no company is chosen yet', undefined, '/directory'],
    ['the directory left the address out', 'null', '/directory'],
    ['a company is chosen', '/payroll', '/payroll'],
  ])('asks the directory or the company’s service: %s', async (_case, personnel, asked) => {
    // Only a value starting with a slash gets the server's address in front; undefined and the
    // text 'null' pass unchanged, and neither looks like an http address, so the fallback is
    // asked.
    const urls = { personnelUrl: personnel?.startsWith('/') === true ? `${address}${personnel}` : personnel };
    const check = new ProbeConnectivity({
      address: companyCheckAddress(urls, `${address}/directory`),
      networkUp: up,
      timeoutMs: 3000,
    });
    // Emptied in place, since the server's handler keeps pushing to this same array.
    paths.length = 0;
    expect(await check.isReachable()).toBe(true);
    expect(paths).toEqual([asked]);
  });

  it('answers false without a request while the device has no network', async () => {
    const before = requests;
    const check = new ProbeConnectivity({ address, networkUp: async () => false, timeoutMs: 3000 });
    expect(await check.isReachable()).toBe(false);
    // The unchanged count shows that false came from the network state and not from a failed
    // request.
    expect(requests).toBe(before);
  });

  it('passes on a failure that is not the network’s', async () => {
    const check = new ProbeConnectivity({
      address,
      networkUp: up,
      timeoutMs: 3000,
      // A RangeError is neither a TypeError nor an abort or timeout, so the probe rethrows it; a
      // programming error must not pass for a missing connection.
      fetch: () => Promise.reject(new RangeError('bad settings')),
    });
    await expect(check.isReachable()).rejects.toThrow('bad settings');
  });
});
