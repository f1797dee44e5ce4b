import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SignIn } from '@/screens/onboarding/onboardingScreens';

import { PlaceholderScreen } from './PlaceholderScreen';
import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: an account-link screen drawn over a stack, as the root draws
// it: over the onboarding stack (on its first screen, with the real sign-in
// screen to be opened) or over the signed-in stack (on the tab shell, which
// has no sign-in route). The follow steps and the first screens are placeholders.

const Stack = createNativeStackNavigator();

export type AccountLinkSetUp = {
  stack: 'onboarding' | 'signedIn';
  settings?: Omit<StoreSettings, 'finishLogin'>;
};

export async function renderAccountLink(element: ReactElement, { stack, settings = {} }: AccountLinkSetUp) {
  await startTranslations(settings.isArabic ?? false);
  const first = stack === 'onboarding' ? 'WelcomeScreen' : 'BottomTab';
  return renderWithStore(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
        <Stack.Screen name={first} component={PlaceholderScreen} />
        {stack === 'onboarding' && <Stack.Screen name="SignIn" component={SignIn} />}
        <Stack.Screen name="FollowTopics" component={PlaceholderScreen} />
      </Stack.Navigator>
      {element}
    </NavigationContainer>,
    { ...settings, finishLogin: stack === 'signedIn' },
  );
}
