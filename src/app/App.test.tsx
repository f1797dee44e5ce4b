/*
 * Draws the whole App on its real store and follows the tracker from RootApp down to the
 * container, before and after a sign-in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { store } from '@/state/appStore';
import { saveUser } from '@/state/userSlice';

import { App } from './App';

// Keeps the real container and draws a probe beside it. The probe prints the user id of the
// tracker prop and whether the context holds that very object, so "none|true" means no id and one
// shared tracker.
jest.mock('./MainAppContainerBase', () => {
  const actual = jest.requireActual('./MainAppContainerBase');
  const { Text } = jest.requireActual('react-native');
  const { useMatomo } = jest.requireActual('@/analytics/MatomoProvider');
  return {
    MainAppContainerBase: (props: { matomo: { userId?: string } }) => {
      const current = useMatomo();
      return (
        <>
          <actual.MainAppContainerBase {...props} />
          <Text testID="probe.uid">{`${props.matomo.userId ?? 'none'}|${current === props.matomo}`}</Text>
        </>
      );
    },
  };
});

describe('App', () => {
  it('draws once the persisted state is back, inside the tracker provider', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen.WelcomeScreen')).toBeTruthy();
    expect(screen.getByTestId('probe.uid')).toHaveTextContent('none|true');

    // Signing in rebuilds the tracker with the visitor's id.
    await act(async () => {
      // The id goes in as the number 42; RootApp turns it into text for the tracker.
      store.dispatch(saveUser({ token: 't', visitor: { userId: 42 } }));
    });
    expect(screen.getByTestId('probe.uid')).toHaveTextContent('42|true');
  });
});
