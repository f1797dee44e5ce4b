import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { ONBOARDING_ROUTES, type OnBoardingStackParamList } from '@/navigation/routes';

import { onBoardingScreens } from './screenRegistry';

const Stack = createStackNavigator<OnBoardingStackParamList>();

// A stack drawn in JavaScript, so every platform (the web too) gets the same
// iOS-style slide from the right, with the back swipe and the dimmed card
// underneath while a screen slides over it. Each screen draws its own top bar.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

// On the web this stack lets a card taller than the window grow and the whole
// page scroll. The follow steps keep their header and footer in place and
// scroll only their list, so their cards are held to the window (on phones a
// card is that already).
const FOLLOW_STEPS: ReadonlySet<keyof OnBoardingStackParamList> = new Set(['FollowTopics', 'FollowFiles', 'FollowCountries', 'FollowWriters']);
const heldToWindow: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };

/** The onboarding stack, shown until the reader has finished onboarding. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={screenOptions}>
      {ONBOARDING_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={onBoardingScreens[route]} options={FOLLOW_STEPS.has(route) ? heldToWindow : undefined} />
      ))}
    </Stack.Navigator>
  );
}
