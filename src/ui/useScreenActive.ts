import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Whether the screen that holds a component is the one in focus and the app
// is in the foreground. Clocks and autoplay on Home run only while it is.
// Outside any navigator (a component drawn on its own) the screen counts as
// focused.

export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

export function useAppInForeground(): boolean {
  const [state, setState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state === 'active' || state === 'unknown';
}

/** The screen is in focus and the app in the foreground. */
export function useScreenActive(): boolean {
  const focused = useScreenFocused();
  const foreground = useAppInForeground();
  return focused && foreground;
}
