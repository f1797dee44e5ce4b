import { act, screen } from '@testing-library/react-native';

import { Discover } from '@/screens/home/discover/Discover';
import { FilterCountries } from '@/screens/home/filters/FilterCountries';
import { FilterSections } from '@/screens/home/filters/FilterSections';
import { FilterTopics } from '@/screens/home/filters/FilterTopics';
import { SearchFilter } from '@/screens/home/filters/SearchFilter';

import { renderStack } from './renderStack';
import type { StoreSettings } from './renderWithStore';

// Test helper: Discover and the filter screens in one stack, with the real
// store and the app's navigation reference, in the given language.

export type FirstScreen = 'Discover' | 'SearchFilter' | 'FilterSections' | 'FilterCountries' | 'FilterTopics';

export const renderDiscoverStack = (settings: StoreSettings = {}, first: FirstScreen = 'Discover') =>
  renderStack({
    screens: { Discover, SearchFilter, FilterSections, FilterCountries, FilterTopics },
    placeholders: ['Category'],
    first: { name: first },
    settings,
  });

/** Waits until no loading overlay of the given testID shows. */
export async function whenLoaded(testID: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (screen.queryByTestId(testID) === null) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  throw new Error(`${testID} still shows`);
}
