import { FilterPicker } from './FilterPicker';

/** The countries picker of the search filter editor. */
export function FilterCountries() {
  return <FilterPicker type="Countries" />;
}
