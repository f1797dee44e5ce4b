import type { Article } from '@/api/types';

// Which file listing a list record stands for. A record is a file of articles
// when its `externalUrl` points at the file's page (the fifth "/"-piece of the
// address starts with the file id: https://host/files/402-some-title), or when
// its `signature` names a file ("Velmora\File:401"). Anything else is an
// article. Cards and the article page decide it through this one function.

export type FileTarget = { kind: 'file'; fileId: string } | { kind: 'article' };

type FileFields = Pick<Article, 'externalUrl' | 'signature'>;

const LEADING_DIGITS = /^\d+/;

/** The file id an external address holds, or undefined when it holds none. */
export function fileIdOfExternalUrl(externalUrl: unknown): string | undefined {
  if (typeof externalUrl !== 'string' || externalUrl === '') return undefined;
  const piece = externalUrl.split('/')[4];
  if (piece === undefined) return undefined;
  return LEADING_DIGITS.exec(piece)?.[0];
}

/** The file id a signature such as "Velmora\File:401" names, or undefined. */
export function fileIdOfSignature(signature: unknown): string | undefined {
  if (typeof signature !== 'string' || !signature.includes('File')) return undefined;
  const id = signature.split(':')[1];
  return id === undefined || id === '' ? undefined : id;
}

/** The external address wins over the signature; a record with neither is an article. */
export function fileTarget(item: FileFields | null | undefined): FileTarget {
  const fileId = fileIdOfExternalUrl(item?.externalUrl) ?? fileIdOfSignature(item?.signature);
  return fileId === undefined ? { kind: 'article' } : { kind: 'file', fileId };
}
