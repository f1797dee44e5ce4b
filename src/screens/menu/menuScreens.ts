// The menu and its settings and about pages come in one chunk of the web
// build: they share their rows and headers, which would otherwise go into the
// chunk that the start loads for every screen's shared modules.
export { About } from './About';
export { AboutTheApp } from './AboutTheApp';
export { LanguageSettings } from './LanguageSettings';
export { Menu } from './Menu';
export { TextSettings } from './TextSettings';
