import { FilterPicker } from './FilterPicker';

/** The topics picker of the search filter editor. */
export function FilterTopics() {
  return <FilterPicker type="Topics" />;
}
