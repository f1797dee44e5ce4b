import { Platform, StatusBar, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The app's named colours. */
export const ThemeColors = {
  lightBackground: '#FFFFFF',
  darkBackground: '#1F2123',
  lightText: '#FFFFFF',
  darkText: '#000000',
  Orange: '#EE532D',
  grayText: '#CECECE',
  MainScreenStatus: '#FFFFFF',
  BottomNavigationTabBarActiveTintColor: '#FFFFFF',
  BottomNavigationTabBarInactiveTintColor: '#ACACAC',
  BottomNavigationTabLabel: '#ACACAC',
  SearchInputPlaceHolder: '#AEAEAE',
} as const;

export type ThemeColorName = keyof typeof ThemeColors;

/**
 * The second accent, slightly different from `ThemeColors.Orange`; the busy
 * indicator, the orange comment icon, follow rings and pills and the like use it.
 */
export const AccentOrange = '#F1532D';

/** The colours that follow the appearance. */
export type AppearanceColors = {
  /** Screen and list background. */
  background: string;
  /** What `CustomText` draws in when the caller gives no colour. */
  text: string;
  /** Text that a component colours itself (`darkText` or `lightText`). */
  ownText: string;
  /** Header titles and the back arrow. */
  headerTint: string;
  /** Hairline separators. */
  separator: string;
};

const lightAppearance: AppearanceColors = {
  background: ThemeColors.lightBackground,
  text: '#000000',
  ownText: ThemeColors.darkText,
  headerTint: '#1F2123',
  separator: '#D1D1D1',
};

const darkAppearance: AppearanceColors = {
  background: ThemeColors.darkBackground,
  text: '#ffffff',
  ownText: ThemeColors.lightText,
  headerTint: '#FFFFFF',
  separator: 'rgba(231, 231, 231, 0.05)',
};

export const themeFor = (isDarkMode: boolean): AppearanceColors => (isDarkMode ? darkAppearance : lightAppearance);

/** Font families by language; the font files are loaded under these names (see fonts.ts). */
export const Fonts = {
  EnglishRegular: 'Poppins-Regular',
  ArabicRegular: 'BalooBhaijaan2-Regular',
  EnglishBold: 'Poppins-Bold',
  ArabicBold: 'BalooBhaijaan2-Bold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/** The regular or bold family of the interface language. */
export const fontFor = (isArabic: boolean, bold = false): FontFamily => {
  if (bold) return isArabic ? Fonts.ArabicBold : Fonts.EnglishBold;
  return isArabic ? Fonts.ArabicRegular : Fonts.EnglishRegular;
};

/** The status bar's height as the platform reports it at start (0 on the web). */
export const statusBarHeightAtStart = (): number => {
  if (Platform.OS === 'web') return 0;
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
};

/** Top margin of the screens that draw their own header under a translucent status bar. */
export const HeaderTop: number = statusBarHeightAtStart();

/** A header that floats over the screen, under the status bar. */
export const HeaderStyles: ViewStyle = {
  position: 'absolute',
  top: HeaderTop,
  left: 0,
  right: 0,
  marginHorizontal: 20,
  zIndex: 9999999,
};
