import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/state/store';
import { setIsArabic, setIsDarkMode } from '@/state/userSlice';

import { whenRestored } from './whenRestored';

// Test helper: draws a component inside the real store, once the persisted
// state has been restored, in the given language and appearance.

export type StoreSettings = { isArabic?: boolean; isDarkMode?: boolean };

export async function renderWithStore(
  element: ReactElement,
  { isArabic = false, isDarkMode = true }: StoreSettings = {},
): Promise<RenderResult & { store: AppStore }> {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setIsArabic(isArabic));
  store.dispatch(setIsDarkMode(isDarkMode));
  const inStore = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(inStore(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inStore(next)), store };
}
