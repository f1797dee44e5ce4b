import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ONBOARDING_ROUTES, type OnBoardingStackParamList } from '@/navigation/routes';

import { onBoardingScreens } from './screenRegistry';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();

/** The onboarding stack, shown until the reader has finished onboarding. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={stackScreenOptions}>
      {ONBOARDING_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={onBoardingScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
