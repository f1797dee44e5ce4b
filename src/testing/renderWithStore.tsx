import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { SignedInUser } from '@/api/types';
import { createAppStore, type AppStore } from '@/state/store';
import { saveUser, setFinishLogin, setIsArabic, setIsDarkMode } from '@/state/userSlice';

import { whenRestored } from './whenRestored';

// Test helper: draws a component inside the real store, once the persisted
// state has been restored, in the given language and appearance, and with
// the given reader signed in.

export type StoreSettings = {
  isArabic?: boolean;
  isDarkMode?: boolean;
  user?: SignedInUser;
  /** The onboarding is over (the signed-in stack shows). */
  finishLogin?: boolean;
};

export async function renderWithStore(
  element: ReactElement,
  { isArabic = false, isDarkMode = true, user, finishLogin = false }: StoreSettings = {},
): Promise<RenderResult & { store: AppStore }> {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setIsArabic(isArabic));
  store.dispatch(setIsDarkMode(isDarkMode));
  if (user !== undefined) store.dispatch(saveUser(user));
  if (finishLogin) store.dispatch(setFinishLogin(true));
  const inStore = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(inStore(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inStore(next)), store };
}
