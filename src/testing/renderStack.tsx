import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';

import { PlaceholderScreen } from './PlaceholderScreen';
import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: screens in one stack with the real store and the app's
// navigation reference, opened on the first route (with its params); every
// route named in `placeholders` is drawn by the placeholder screen, so a test
// can follow where the screens lead.

const Stack = createNativeStackNavigator();

export type StackSetUp = {
  screens: Record<string, ComponentType<object>>;
  placeholders?: readonly string[];
  first: { name: string; params?: object };
  /** Routes already in the stack under the first one (so that back has somewhere to go). */
  under?: readonly string[];
  settings?: StoreSettings;
};

export async function renderStack({ screens, placeholders = [], first, under = [], settings = {} }: StackSetUp) {
  await startTranslations(settings.isArabic ?? false);
  const routes = [...under.map((name) => ({ name })), { name: first.name, params: first.params }];
  return renderWithStore(
    <NavigationContainer ref={navigationRef as never} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {placeholders.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    settings,
  );
}
