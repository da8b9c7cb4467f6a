/*
 * Runs HttpDateTime against a real loopback HTTP server, so request, header parsing and offset
 * arithmetic are tested together. The server records request methods, which the first test reads
 * back.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { HttpDateTime, NetworkTimeError } from './network-time';

// A time source whose clock runs two hours ahead of this machine's; "/no-date" answers without one.
let server: Server;
let base = '';
const ahead = 2 * 3_600_000;
const methods: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    methods.push(request.method ?? '');
    // Node adds a Date header by itself unless this is switched off.
    if (request.url === '/no-date') response.sendDate = false;
    else response.setHeader('Date', new Date(Date.now() + ahead).toUTCString());
    response.writeHead(204).end();
  });
  // Port 0 lets the system choose a free port, so the address is known only after listening
  // starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('HttpDateTime', () => {
  it("corrects the phone clock by the source's Date header, read with a HEAD request", async () => {
    const time = await new HttpDateTime(`${base}/`).now();
    // The header drops milliseconds and now() adds 500 back: a reply stamped at .900 reads as
    // .500, 400 ms behind. The tolerance covers that plus round-trip delay.
    expect(Math.abs(time.millisecondsSinceEpoch - (Date.now() + ahead))).toBeLessThan(1_500);
    expect(time.isUtc).toBe(false);
    expect(methods.at(-1)).toBe('HEAD');
  });

  it.each([
    ['an answer without a date', () => `${base}/no-date`],
    ['a source that does not answer', () => 'http://127.0.0.1:9/'],
  ])('fails with a clear error for %s', async (_case, url) => {
    await expect(new HttpDateTime(url()).now()).rejects.toThrow(NetworkTimeError);
  });
});
