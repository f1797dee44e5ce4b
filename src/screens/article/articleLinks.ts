import type { Id } from '@/api/types';
import { articleIdOfAddress } from '@/util/articleAddress';
import { sameId } from '@/util/ids';

import type { ArticlePageNavigation } from './articleNavigation';

// What becomes of an address that the article's web view is about to load:
// the document itself loads, and its sub-frames load secure pages; an article link opens another
// article page and any other secure link the in-app web page; everything else
// is refused. The request filter and the navigation watcher share these rules.

export type LinkTarget = { article: string } | { web: string };
export type LinkDecision = 'load' | 'refuse' | LinkTarget;

const ARTICLE_PATH = '/article/';

export type LinkContext = {
  /** The article the page shows; a link to it is refused. */
  idInView: Id | undefined;
  /** False for a load inside a sub-frame of the document. */
  isTopFrame: boolean;
};

const FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** A frame inside the document (a video, an embedded post) loads secure pages and empty documents only. */
const loadsInSubFrame = (url: string): boolean => {
  if (FRAME_DOCUMENTS.has(url)) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export function linkRule(url: string, { idInView, isTopFrame }: LinkContext): LinkDecision {
  if (!isTopFrame) return loadsInSubFrame(url) ? 'load' : 'refuse';
  if (url === '' || url === 'about:blank') return 'load';
  if (url.includes(ARTICLE_PATH)) {
    const id = articleIdOfAddress(url);
    return id === undefined || sameId(id, idInView) ? 'refuse' : { article: id };
  }
  if (url.startsWith('https://')) return { web: url };
  return 'refuse';
}

export type LinkOpener = {
  /** Pushes the target's page, unless it is the one this opener pushed last. */
  open: (target: LinkTarget) => void;
  /** Forgets the last target: the page is in focus again. */
  reset: () => void;
};

const targetKey = (target: LinkTarget): string => ('article' in target ? `article:${target.article}` : `web:${target.web}`);

/**
 * Opens link targets on the article page's own navigation. One tap can reach
 * both the request filter and the navigation watcher (and a web view may
 * report one address more than once), so a target the same as the last one
 * pushed is dropped until `reset`, which the page calls when it is in focus
 * again.
 */
export function createLinkOpener(navigation: Pick<ArticlePageNavigation, 'push'>): LinkOpener {
  let last: string | undefined;
  return {
    open: (target) => {
      const key = targetKey(target);
      if (key === last) return;
      last = key;
      if ('article' in target) navigation.push('Article', { id: target.article });
      else navigation.push('WebViewScreen', { url: target.web });
    },
    reset: () => {
      last = undefined;
    },
  };
}
