/*
 * Renders the welcome screen inside the onboarding stack and checks what the reader sees, what
 * reaches the store and which route ends up focused. The cases cover the start button, a language
 * switch in both directions, the colours of both themes and the jump of a signed-in reader.
 * Navigation is awaited where it is expected, since it may land after the press or the mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsArabic } from '@/state/userSlice';
import { focusedRoute, renderOnboardingStack } from '@/testing/renderOnboardingStack';
import { Images } from '@/ui/images';

// The signed-in reader is sent on from an effect, outside any act().
beforeAll(() => {
  // With the flag off, React does not warn about state updates made outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

describe('the welcome screen', () => {
  it('keeps the start disabled until a language is chosen; the active one dispatches nothing', async () => {
    const { store } = await renderOnboardingStack({ name: 'WelcomeScreen' });
    // The spy is set after the render, so dispatches made while mounting are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(screen.getByTestId('welcome.start')).toBeDisabled();

    fireEvent.press(screen.getByTestId('welcome.language'));
    fireEvent.press(screen.getByTestId('welcome.language.en'));
    expect(screen.getByTestId('welcome.start')).toBeEnabled();
    // The store starts in English, so languageChange("en", false) gives undefined and nothing is
    // dispatched; the start is enabled by the screen's local value alone.
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('welcome.language.list')).toBeNull();

    fireEvent.press(screen.getByTestId('welcome.start'));
    await waitFor(() => expect(focusedRoute().name).toBe('NotificationAsk'));
  });

  it('switches to Arabic at once, before the start', async () => {
    const { store } = await renderOnboardingStack({ name: 'WelcomeScreen' });
    fireEvent.press(screen.getByTestId('welcome.language'));
    fireEvent.press(screen.getByTestId('welcome.language.arab'));
    expect(store.getState().user).toMatchObject({ isArabic: true, isArticleArabic: true });
    expect(screen.getByTestId('welcome.language')).toHaveTextContent('عربي');
    expect(screen.getByTestId('welcome.title')).toHaveStyle({ textAlign: 'right' });
    // Choosing a language does not navigate; only the start button does.
    expect(focusedRoute().name).toBe('WelcomeScreen');
  });

  it.each([
    [true, '#FFFFFF'],
    [false, '#000000'],
  ])('writes “Welcome to” and draws the logo in the colours of the screen’s background under the picture (dark theme %s)', async (isDarkMode, colour) => {
    await renderOnboardingStack({ name: 'WelcomeScreen', settings: { isDarkMode } });
    expect(screen.getByTestId('welcome.title')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('onboarding.logo').props.source).toBe(isDarkMode ? Images.logo : Images.velmoralogo);
  });

  it('goes back to English from Arabic', async () => {
    const { store } = await renderOnboardingStack({ name: 'WelcomeScreen', settings: { isArabic: true } });
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByTestId('welcome.language'));
    fireEvent.press(screen.getByTestId('welcome.language.en'));
    // The flag here is false, which differs from the active true and must be dispatched; a plain
    // truthiness test in place of the comparison with undefined would lose it.
    expect(dispatch).toHaveBeenCalledWith(setIsArabic(false));
  });

  it('sends a reader who is already signed in straight on to the follow steps', async () => {
    // No press is made: the mount effect queues the navigation as a microtask, hence the wait for
    // the focused route.
    await renderOnboardingStack({ name: 'WelcomeScreen', settings: { user: { token: 'tok-reader-1', visitor: { userId: 1 } } } });
    await waitFor(() => expect(focusedRoute().name).toBe('FollowTopics'));
  });
});
