import { useAppSelector } from '@/state/hooks';
import { themeFor, type AppearanceColors } from './theme';

export type Appearance = AppearanceColors & { isDarkMode: boolean };

const light: Appearance = { ...themeFor(false), isDarkMode: false };
const dark: Appearance = { ...themeFor(true), isDarkMode: true };

/** The colours of the current appearance; redraws when the reader switches it. */
export function useAppearance(): Appearance {
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  return isDarkMode ? dark : light;
}
