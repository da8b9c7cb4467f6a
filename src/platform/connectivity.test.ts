import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { companyCheckAddress, ProbeConnectivity } from './connectivity';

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
      // This one never answers: only the check's own limit ends the wait.
      if (request.url === '/silent') return;
      response.statusCode = 404;
      response.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    closedAddress = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
  });
  afterAll(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  );

  it.each([
    ['an answer of any status', true, () => address, undefined],
    ['nothing listening', false, () => closedAddress, undefined],
    // Far later than a short limit, so a busy machine cannot turn it into an answer in time.
    ['an answer later than the limit', false, () => `${address}/slow`, 300],
  ])('counts %s as reachable: %s', async (_case, reachable, target, timeoutMs) => {
    const check = new ProbeConnectivity({ address: target(), networkUp: async () => true, timeoutMs });
    expect(await check.isReachable()).toBe(reachable);
  });

  // The check's own limit (three seconds) ends it; the test's limit only catches a check without one.
  it('gives up on a service that never answers within its own limit', { timeout: 8000 }, async () => {
    const check = new ProbeConnectivity({ address: `${address}/silent`, networkUp: async () => true });
    expect(await check.isReachable()).toBe(false);
  });

  it.each([
    ['no company is chosen yet', undefined, '/directory'],
    ['the directory left the address out', 'null', '/directory'],
    ['a company is chosen', '/payroll', '/payroll'],
  ])('asks the directory or the company’s service: %s', async (_case, personnel, asked) => {
    const urls = { personnelUrl: personnel?.startsWith('/') === true ? `${address}${personnel}` : personnel };
    const check = new ProbeConnectivity({
      address: companyCheckAddress(urls, `${address}/directory`),
      networkUp: async () => true,
    });
    paths.length = 0;
    expect(await check.isReachable()).toBe(true);
    expect(paths).toEqual([asked]);
  });

  it('answers false without a request while the device has no network', async () => {
    const before = requests;
    const check = new ProbeConnectivity({ address, networkUp: async () => false });
    expect(await check.isReachable()).toBe(false);
    expect(requests).toBe(before);
  });

  it('passes on a failure that is not the network’s', async () => {
    const check = new ProbeConnectivity({
      address,
      networkUp: async () => true,
      fetch: () => Promise.reject(new RangeError('bad settings')),
    });
    await expect(check.isReachable()).rejects.toThrow('bad settings');
  });
});
