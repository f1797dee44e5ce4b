// The menu's directories come in one chunk of the web build: they share
// their frame, which would otherwise go into the chunk that the start loads
// for every screen's shared modules.
export { Countries, Sections, Topics } from './CatalogueDirectories';
export { Files } from './Files';
export { Studio } from './Studio';
