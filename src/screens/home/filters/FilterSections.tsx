import { FilterPicker } from './FilterPicker';

/** The sections picker of the search filter editor. */
export function FilterSections() {
  return <FilterPicker type="Sections" />;
}
