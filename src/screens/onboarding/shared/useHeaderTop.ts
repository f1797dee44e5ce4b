import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far below the screen's top edge the onboarding top bar sits: the
 * status bar's height (nothing on the web). Read from the safe-area insets
 * the app already follows, rather than the value the theme takes at start,
 * so the start's code stays as it is.
 */
export function useHeaderTop(): number {
  return useSafeAreaInsets().top;
}
