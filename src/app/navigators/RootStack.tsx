import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';

import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The onboarding stack (and the stack library it is drawn with) is fetched
// only when it shows: a signed-in start never needs it.
const OnBoardingStack = lazyScreen(async () => (await import('./OnBoardingStack')).OnBoardingStack);

/** One screen: the onboarding stack until onboarding is finished, then the signed-in stack. */
export function RootStack() {
  const finishLogin = useAppSelector((state) => state.user.finishLogin);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true, gestureResponseDistance: { start: 10 } }}>
      {finishLogin ? (
        <Stack.Screen name="AuthStack" component={AuthStack} />
      ) : (
        <Stack.Screen name="OnBoardingStack" component={OnBoardingStack} />
      )}
    </Stack.Navigator>
  );
}
