import type { PayloadAction } from '@reduxjs/toolkit';

import type { AuthStackParamList } from '@/navigation/routes';
import { setCountries, setSections, setTopics } from '@/state/filterArticlesSlice';

// The three filter categories of the search filter editor and of the
// pickers: their titles, picker routes and the slice fields they change.

/** The categories of the search filter editor, in order. */
export const Filter = [{ name: 'sections' }, { name: 'countries' }, { name: 'topics' }] as const;

export type FilterCategoryName = (typeof Filter)[number]['name'];

/** The `type` of a picker row: which selection it ticks, or which listing it opens. */
export type PickerType = 'Sections' | 'Countries' | 'Topics';

type CategorySettings = {
  titleKey: `Filter.${FilterCategoryName}`;
  pickerRoute: Extract<keyof AuthStackParamList, 'FilterSections' | 'FilterCountries' | 'FilterTopics'>;
  setNames: (names: string[]) => PayloadAction<string[]>;
};

export const filterCategories: Record<FilterCategoryName, CategorySettings> = {
  sections: { titleKey: 'Filter.sections', pickerRoute: 'FilterSections', setNames: setSections },
  countries: { titleKey: 'Filter.countries', pickerRoute: 'FilterCountries', setNames: setCountries },
  topics: { titleKey: 'Filter.topics', pickerRoute: 'FilterTopics', setNames: setTopics },
};

const categoryOfType: Record<PickerType, FilterCategoryName> = {
  Sections: 'sections',
  Countries: 'countries',
  Topics: 'topics',
};

/** The filter category a picker row ticks; undefined for any other type. */
export const categoryOf = (type: string): FilterCategoryName | undefined =>
  Object.prototype.hasOwnProperty.call(categoryOfType, type) ? categoryOfType[type as PickerType] : undefined;
