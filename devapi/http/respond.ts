import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseEncoding, compress, isCompressible, MIN_COMPRESSED_SIZE } from './compress';
import { ORIGIN, type Answer } from '../protocol/answer';

// Writing answers. Every answer allows any origin, so a web build served from
// elsewhere can still talk to this server, and preflights are answered.

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin a request came to, taken from its Host header when that is a
 * plain host name, else the server's own address.
 */
export function requestOrigin(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : fallback;
}

const withOrigin = (text: string, origin: string): string => text.split(ORIGIN).join(origin);

/**
 * Writes a whole body made for this request, compressed when it is text of
 * some size and the request accepts brotli or gzip.
 */
export function writeBody(
  response: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  body: Buffer,
  headOnly = false,
): void {
  const type = String(headers['Content-Type'] ?? '');
  const encoding = isCompressible(type) && body.length >= MIN_COMPRESSED_SIZE ? chooseEncoding(response.req.headers['accept-encoding']) : undefined;
  const sent = encoding === undefined ? body : compress(body, encoding, 'fast');
  response.writeHead(status, {
    ...headers,
    ...(isCompressible(type) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding === undefined ? {} : { 'Content-Encoding': encoding }),
    'Content-Length': sent.length,
  });
  response.end(headOnly ? undefined : sent);
}

export function writeAnswer(response: ServerResponse, answer: Answer, origin: string, headOnly = false): void {
  const send = (status: number, type: string, text: string): void => {
    writeBody(response, status, { ...CORS_HEADERS, 'Content-Type': type, 'Cache-Control': 'no-store' }, Buffer.from(text, 'utf8'), headOnly);
  };
  switch (answer.kind) {
    case 'json':
      send(answer.status, 'application/json; charset=utf-8', withOrigin(JSON.stringify(answer.body), origin));
      return;
    case 'jsonText':
      send(answer.status, 'application/json; charset=utf-8', withOrigin(answer.text, origin));
      return;
    case 'html':
      send(answer.status, 'text/html; charset=utf-8', withOrigin(answer.html, origin));
      return;
    case 'empty':
      response.writeHead(answer.status, CORS_HEADERS);
      response.end();
  }
}

export function writeJson(response: ServerResponse, status: number, body: unknown): void {
  writeBody(response, status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' }, Buffer.from(JSON.stringify(body), 'utf8'));
}

const MAX_BODY = 1024 * 1024;

/** The request body as text (at most 1 MB). */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
