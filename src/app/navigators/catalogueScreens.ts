// The screens over the catalogues of topics, sections, countries and files
// come in one chunk of the web build: the filter editor, its pickers and the
// menu's directories share their rows and loads, which would otherwise go
// into the chunk that the start loads for every screen's shared modules.
export { FilterCountries } from '@/screens/home/filters/FilterCountries';
export { FilterSections } from '@/screens/home/filters/FilterSections';
export { FilterTopics } from '@/screens/home/filters/FilterTopics';
export { SearchFilter } from '@/screens/home/filters/SearchFilter';
export { Countries, Files, Sections, Studio, Topics } from '@/screens/menu/directories/directoryScreens';
