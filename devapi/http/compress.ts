import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync, type BrotliOptions, type ZlibOptions } from 'node:zlib';

// Compression of text answers, as a production host gives them: brotli or
// gzip, whichever the request accepts (brotli first), from Node's own zlib.

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go as they are: compressing them gains nothing. */
export const MIN_COMPRESSED_SIZE = 1024;

// TrueType and OpenType fonts are sent as they are stored, uncompressed (a
// font file is about half tables that compress well), so hosts compress them
// as they do text; WOFF and WOFF2 carry their own compression.
const COMPRESSIBLE_TYPES = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf)$)/i;

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE_TYPES.test(contentType);

/** The q-value of each coding an Accept-Encoding header names. */
function acceptedCodings(header: string): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  return accepted;
}

/** The coding to answer with: brotli, else gzip, when the header accepts it (q above 0). */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = acceptedCodings(Array.isArray(header) ? header.join(',') : (header ?? ''));
  const wildcard = accepted.get('*');
  const allows = (coding: Encoding): boolean => (accepted.get(coding) ?? wildcard ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

// Brotli's top quality (11) takes seconds on the app's bundle for 10% less; 9 takes a fraction of one.
const BEST_BROTLI = 9;

const gzipOptions = (effort: Effort): ZlibOptions => ({ level: effort === 'best' ? 9 : 6 });
const brotliOptions = (effort: Effort, size: number): BrotliOptions => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: effort === 'best' ? BEST_BROTLI : 5,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** `fast` for answers made per request (the API's JSON), `best` for files, which are compressed once and kept. */
export type Effort = 'fast' | 'best';

export function compress(body: Buffer, encoding: Encoding, effort: Effort): Buffer {
  return encoding === 'gzip' ? gzipSync(body, gzipOptions(effort)) : brotliCompressSync(body, brotliOptions(effort, body.length));
}

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** The same off the main thread, for large files. */
export const compressAsync = (body: Buffer, encoding: Encoding, effort: Effort): Promise<Buffer> =>
  encoding === 'gzip' ? gzipAsync(body, gzipOptions(effort)) : brotliAsync(body, brotliOptions(effort, body.length));
