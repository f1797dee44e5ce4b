// The menu's directories, gathered for the chunk of the catalogue screens
// (src/app/navigators/catalogueScreens.ts).
export { Countries, Sections, Topics } from './CatalogueDirectories';
export { Files } from './Files';
export { Studio } from './Studio';
