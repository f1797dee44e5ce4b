// The article page and the in-app web page come in one chunk of the web
// build: they share the web view adapter, which would otherwise go into the
// chunk that the start loads for every screen's shared modules.
export { Article } from './Article';
export { WebViewScreen } from './webPage/WebViewScreen';
