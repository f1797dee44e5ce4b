import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigators/PlaceholderScreen';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Discover } from '@/screens/home/discover/Discover';
import { FilterCountries } from '@/screens/home/filters/FilterCountries';
import { FilterSections } from '@/screens/home/filters/FilterSections';
import { FilterTopics } from '@/screens/home/filters/FilterTopics';
import { SearchFilter } from '@/screens/home/filters/SearchFilter';

import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: Discover and the filter screens in one stack, with the real
// store and the app's navigation reference, in the given language.

const Stack = createNativeStackNavigator();

export type FirstScreen = 'Discover' | 'SearchFilter' | 'FilterSections' | 'FilterCountries' | 'FilterTopics';

export async function renderDiscoverStack(settings: StoreSettings = {}, first: FirstScreen = 'Discover') {
  await startTranslations(settings.isArabic ?? false);
  const view = await renderWithStore(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
        <Stack.Screen name="Discover" component={Discover} />
        <Stack.Screen name="SearchFilter" component={SearchFilter} />
        <Stack.Screen name="FilterSections" component={FilterSections} />
        <Stack.Screen name="FilterCountries" component={FilterCountries} />
        <Stack.Screen name="FilterTopics" component={FilterTopics} />
        <Stack.Screen name="Category" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    settings,
  );
  return view;
}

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
