import { useAppSelector } from '@/state/hooks';

import { themeFor, type AppearanceColors } from './theme';

export type Appearance = AppearanceColors & {
  isDarkMode: boolean;
  /** The platform colour scheme of the appearance (native pickers, the web's form fields). */
  scheme: 'light' | 'dark';
  /** The status bar's content: light over the dark appearance, dark over the light one. */
  statusBarStyle: 'light' | 'dark';
};

const light: Appearance = { ...themeFor(false), isDarkMode: false, scheme: 'light', statusBarStyle: 'dark' };
const dark: Appearance = { ...themeFor(true), isDarkMode: true, scheme: 'dark', statusBarStyle: 'light' };

/** The colours of the current appearance; redraws when the reader switches it. */
export function useAppearance(): Appearance {
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  return isDarkMode ? dark : light;
}
