import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { SignedInUser } from '@/api/types';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { FollowCountries, FollowFiles, FollowTopics, FollowWriters } from '@/screens/onboarding/follow/followScreens';
import { useAppSelector } from '@/state/hooks';

import { PlaceholderScreen } from './PlaceholderScreen';
import { renderWithStore } from './renderWithStore';

// Test helper: the follow steps inside a root that swaps the onboarding stack
// for the signed-in stack when `finishLogin` turns true, as the app's root
// does. Both stacks hold the four real steps; every other route is the
// placeholder screen, so a test sees where the chain leads.

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

const steps: Record<string, ComponentType<object>> = { FollowTopics, FollowFiles, FollowCountries, FollowWriters };

function stackOf(first: string, others: readonly string[]) {
  return function TestStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
        {Object.entries(steps).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

export type ChainSetUp = {
  /** The stack the chain runs in: the onboarding one, or the signed-in one (after an activation). */
  stack: 'onboarding' | 'signedIn';
  /** The step shown first. */
  first: string;
  user: SignedInUser;
  isArabic?: boolean;
  isDarkMode?: boolean;
};

export async function renderFollowChain({ stack, first, user, isArabic = false, isDarkMode = true }: ChainSetUp) {
  await startTranslations(isArabic);
  const Onboarding = stackOf(first, ['WelcomeScreen']);
  const SignedIn = stackOf(stack === 'signedIn' ? first : 'BottomTab', ['BottomTab', 'Author']);

  function TestRoot() {
    const finishLogin = useAppSelector((state) => state.user.finishLogin);
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {finishLogin ? (
          <Root.Screen name="AuthStack" component={SignedIn} />
        ) : (
          <Root.Screen name="OnBoardingStack" component={Onboarding} />
        )}
      </Root.Navigator>
    );
  }

  const view = await renderWithStore(
    <NavigationContainer ref={navigationRef as never}>
      <TestRoot />
    </NavigationContainer>,
    { isArabic, isDarkMode, user, userToken: user.token ?? '', finishLogin: stack === 'signedIn' },
  );
  return view;
}

/** The names of the routes of the focused stack, bottom first. */
export function focusedStackRoutes(): string[] {
  let state = navigationRef.getRootState();
  for (;;) {
    const route = state?.routes[state.index ?? 0];
    const inner = route?.state as typeof state | undefined;
    if (inner?.routes === undefined) return state?.routes.map((entry) => entry.name) ?? [];
    state = inner;
  }
}
