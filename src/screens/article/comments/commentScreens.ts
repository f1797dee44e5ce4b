// The two comment screens come in one chunk of the web build: they share
// most of their code, which would otherwise go into the chunk that the start
// loads for every screen's shared modules.
export { ArticleComments } from './ArticleComments';
export { Comments } from './Comments';
