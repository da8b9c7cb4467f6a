/// <reference types="node" />
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request exactly as it reached the server. */
export interface CapturedRequest {
  /** The raw request line, such as "GET /api/a%20b?x=1 HTTP/1.1". */
  readonly requestLine: string;
  readonly method: string;
  /** The request target as sent: path and query, still encoded. */
  readonly target: string;
  readonly path: string;
  /** The query text after "?", or undefined when the target has none. */
  readonly query: string | undefined;
  /** Header name and value pairs as sent, names in their own letter case. */
  readonly rawHeaders: readonly (readonly [string, string])[];
  readonly body: Buffer;
  /** The value of a header (case-insensitive), or undefined. */
  header(name: string): string | undefined;
  /** How many times a header (case-insensitive) was sent. */
  headerCount(name: string): number;
}

export type Answer = (request: CapturedRequest, response: ServerResponse) => void;

export interface CaptureServer {
  /** The base address, such as "http://127.0.0.1:40123". */
  readonly url: string;
  readonly requests: CapturedRequest[];
  /** Sets how the following requests are answered (default: 200 with an empty body). */
  answer(handler: Answer): void;
  close(): Promise<void>;
}

/** Answers with a status, a raw body and headers. */
export function reply(status: number, body = '', headers: Record<string, string> = {}): Answer {
  return (_request, response) => {
    response.writeHead(status, headers);
    response.end(body);
  };
}

/** Answers with a JSON body written as given (so "5.0" stays "5.0"). */
export function replyJson(status: number, json: string): Answer {
  return reply(status, json, { 'content-type': 'application/json; charset=utf-8' });
}

function capture(request: IncomingMessage, body: Buffer): CapturedRequest {
  const target = request.url ?? '';
  const at = target.indexOf('?');
  const rawHeaders: [string, string][] = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    rawHeaders.push([request.rawHeaders[i] as string, request.rawHeaders[i + 1] as string]);
  }
  const matching = (name: string) => rawHeaders.filter(([n]) => n.toLowerCase() === name.toLowerCase());
  return {
    requestLine: `${request.method} ${target} HTTP/${request.httpVersion}`,
    method: request.method ?? '',
    target,
    path: at < 0 ? target : target.slice(0, at),
    query: at < 0 ? undefined : target.slice(at + 1),
    rawHeaders,
    body,
    header: (name) => matching(name)[0]?.[1],
    headerCount: (name) => matching(name).length,
  };
}

/** A local HTTP server that records every request and answers as scripted. */
export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let handler: Answer = reply(200);
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const captured = capture(request, Buffer.concat(chunks));
      requests.push(captured);
      handler(captured, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Requests left unanswered on purpose (timeout tests) must not hold the server open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens: a port that was just opened and closed again. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
