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

/** The onboarding stack, shown until the reader has finished onboarding. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={screenOptions}>
      {ONBOARDING_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={onBoardingScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
