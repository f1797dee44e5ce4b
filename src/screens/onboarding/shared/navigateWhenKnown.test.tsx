/*
 * Runs the deferred navigation against a real native stack whose SignIn screen is added by a
 * re-render. Both cases begin with WelcomeScreen alone, wait for the shared `navigationRef`, ask
 * for SignIn, and only then register it. What differs is whether the returned function is called
 * before the route appears: if not, the reader arrives with the parameters; if so, the stack stays
 * where it was.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { focusedRoute } from '@/testing/renderOnboardingStack';
import { renderWithStore } from '@/testing/renderWithStore';

import { navigateWhenKnown } from './navigateWhenKnown';

const Stack = createNativeStackNavigator();

/** A stack whose sign-in screen arrives later, as a stack whose code is still loading. */
const Screens = ({ withSignIn }: { withSignIn: boolean }) => (
  <NavigationContainer ref={navigationRef as never}>
    <Stack.Navigator>
      <Stack.Screen name="WelcomeScreen" component={PlaceholderScreen} />
      {withSignIn && <Stack.Screen name="SignIn" component={PlaceholderScreen} />}
    </Stack.Navigator>
  </NavigationContainer>
);

describe('navigateWhenKnown', () => {
  it('waits until the stack on display knows the route, then navigates once', async () => {
    const view = await renderWithStore(<Screens withSignIn={false} />);
    // An unready ref also makes the first attempt fail, so this wait leaves the unknown route as
    // the only cause.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    navigateWhenKnown('SignIn', { email: 'reader@velmora.test' });
    expect(focusedRoute().name).toBe('WelcomeScreen');

    view.rerender(<Screens withSignIn />);
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignIn', params: { email: 'reader@velmora.test' } }));
  });

  it('navigates nowhere once told to give up', async () => {
    const view = await renderWithStore(<Screens withSignIn={false} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const stop = navigateWhenKnown('SignIn', { email: 'a@b.co' });
    stop();
    view.rerender(<Screens withSignIn />);
    // Without this wait the last check would pass too early, before SignIn was registered and a
    // listener still in place could have acted.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('SignIn'));
    expect(focusedRoute().name).toBe('WelcomeScreen');
  });
});
