import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, compressAsync, isCompressible, MIN_COMPRESSED_SIZE, type Encoding } from './compress';
import { CORS_HEADERS } from './respond';

// Static files: the fixture media and, when asked, the web export. Byte
// ranges are served so that browsers can seek in the podcast audio.

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (file: string): string => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file a URL path names inside root, or undefined when the path is
 * malformed or would leave root.
 */
export function resolveWithin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === base || target.startsWith(base + path.sep) ? target : undefined;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

// A file name that carries a hash of its content (the web export's bundles,
// styles and assets: `entry-0f3a...e9.js`, `Font.5d41...92.ttf`) never changes
// under that name, so browsers may keep it for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The web export's caching: hashed files for good, everything else (index.html) checked on every use. */
export const webCacheControl = (file: string): string => (HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache');

// Files are compressed once per content (its path, size and change time) and coding.
const compressed = new Map<string, Promise<Buffer>>();

async function compressedFile(file: string, stat: { size: number; mtimeMs: number }, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
  let pending = compressed.get(key);
  if (pending === undefined) {
    pending = fs.readFile(file).then((body) => compressAsync(body, encoding, 'best'));
    pending.catch(() => compressed.delete(key));
    compressed.set(key, pending);
  }
  return pending;
}

export async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  extraHeaders: Record<string, string> = {},
): Promise<void> {
  const stat = await fs.stat(file);
  const { size } = stat;
  const type = contentTypeOf(file);
  const headers: Record<string, string | number> = {
    ...CORS_HEADERS,
    ...extraHeaders,
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    ...(isCompressible(type) ? { Vary: 'Accept-Encoding' } : {}),
  };
  const headOnly = request.method === 'HEAD';
  const range = typeof request.headers.range === 'string' ? RANGE.exec(request.headers.range) : null;
  const encoding = isCompressible(type) && size >= MIN_COMPRESSED_SIZE && range === null ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  if (encoding !== undefined) {
    const body = await compressedFile(file, stat, encoding);
    response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    response.end(headOnly ? undefined : body);
    return;
  }
  if (range !== null && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      response.end();
      return;
    }
    response.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
    if (headOnly) response.end();
    else createReadStream(file, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': size });
  if (headOnly) response.end();
  else createReadStream(file).pipe(response);
}
