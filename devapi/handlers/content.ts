import { listBySignature } from './lists';
import { fullRecord } from './present';
import { TEMPLATE_APPEND, TEMPLATE_PREPEND } from '../fixtures/template';
import type { ScriptSpec } from '../protocol/actions';
import { ok, refuse, type Answer } from '../protocol/answer';
import type { RequestContext } from '../protocol/context';
import { parseSignature } from '../protocol/signature';

// cmsapi/content.php: the article view, the latest and filtered lists and
// the article template.

/** The server's own count for lists that send no limit. */
const CONTENT_LIST_LIMIT = 20;

function list(context: RequestContext): Answer {
  const parsed = parseSignature(context.query.get('signature') ?? '');
  if (!parsed.ok) return refuse(parsed.message);
  return listBySignature(context, parsed.items, {
    defaultLimit: CONTENT_LIST_LIMIT,
    keyword: context.query.get('query'),
  });
}

function view(context: RequestContext): Answer {
  const article = context.state.article(Number(context.query.get('articleId')));
  if (article === undefined || article.kind === 'file') return refuse('Article not found', 200, { data: [] });
  // Taken off the site: the server finds nothing to show and says no more.
  if (article.kind === 'removed') return ok({ data: [] });
  return ok({ data: [fullRecord(article, context.state)] });
}

const template = (): Answer => ok({ html: { prepend: TEMPLATE_PREPEND, append: TEMPLATE_APPEND } });

export const CONTENT: ScriptSpec = {
  list: { key: 'cms', required: ['signature'], handle: list },
  view: { key: 'cms', required: ['text', 'articleId'], handle: view },
  template: { key: 'cms', required: [], handle: template },
};
