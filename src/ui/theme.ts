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
  // Colours that stay the same in both appearances.
  /** Pictures, badges and texts drawn over photos or on the orange accent. */
  white: '#FFFFFF',
  /** The dark veil over card photos and the story viewer's page. */
  black: '#000000',
  /** Dark text on the sheets and pages that stay light in both appearances. */
  ink: '#1F2123',
  /** Dates, writer names and other secondary texts of the cards. */
  mutedText: '#868686',
  /** Like and comment counts of the light cards. */
  countText: '#494949',
  /** Hairlines of the filter lists and the event page. */
  hairline: '#D1D1D1',
  /** The frame of the related-article card. */
  cardBorder: '#E4E4E4',
  /** The frame of the filter check boxes. */
  checkBoxBorder: '#DFDFDF',
  /** The search field of Discover. */
  searchField: '#F6F6F8',
  /** The pale dot of the busy indicator. */
  loadingPale: '#DED5C8',
  /** The writer's biography on the author page, dark appearance. */
  biographyDark: '#ABABAB',
  /** The count line under the writer's name. */
  authorCount: '#747474',
  /** The labels of the author page's tabs that are not shown. */
  inactiveTab: '#A3A3A3',
  /** The in-app web page while it has no address to show, in both appearances. */
  loadingScreen: '#F5F5F5',
  /** The carousel dots that are not the current one. */
  carouselDot: '#D6D6D6',
  /** The story bars' tracks. */
  storyTrack: '#333333',
  /** The veil over the story card's photo. */
  storyVeil: 'rgba(0, 0, 0, 0.51)',
  /** The line between the story card's date and its footer. */
  storyDivider: 'rgba(217, 217, 217, 0.4)',
  /** The category chips over the article page's picture. */
  heroChip: 'rgba(128, 128, 128, 0.55)',
  /** The box behind the most-read card's rank. */
  rankBox: 'rgba(0, 0, 0, 0.5)',
  /** The dimmed screen behind the bottom sheets. */
  sheetBackdrop: '#00000080',
  /** The dimmed screen behind the day picker. */
  pickerBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The buttons of the general alert sheet, their texts. */
  alertButton: '#F8F6F6',
  alertProceedText: '#1B1A1A',
  alertCancelText: '#DD3B31',
  /** The age of the reader's own comments. */
  commentTime: '#8E8E8E',
  /** The app's version and links on the about-the-app page. */
  aboutDetail: '#9C9C9C',
  /** The disc behind the reader's initials when there is no photo. */
  avatarDisc: 'rgba(238, 83, 45, 0.5)',
  /** The outline of the comment cards. */
  commentCardEdge: '#E9E9E9',
  /** The lighter orange strip at the foot of a comment card. */
  commentCardStrip: 'rgba(255, 255, 255, 0.2)',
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
  /** The tab shell, behind the status bar and the main header. */
  shell: string;
  /** Cards drawn in the inverse of the appearance (event, support, join, player, menu icon). */
  inverseSurface: string;
  /** Texts on `inverseSurface`. */
  inverseText: string;
  /** Section and most-read titles. */
  heading: string;
  /** The line under each list card. */
  listDivider: string;
  /** The comment picture of the reader's own comments. */
  commentIcon: string;
  /** The frame of the date boxes. */
  fieldBorder: string;
  /** The general alert's sheet. */
  sheet: string;
  /** The Saved tab's text when nothing is saved. */
  emptyText: string;
  /** The paragraphs of a category description (HTML). */
  htmlText: string;
  /** The follow steps' search field. */
  searchFill: string;
  /** A writer's biography on the author page. */
  biography: string;
  /** The author page's "read more" and "read less". */
  readMoreText: string;
  /** The author page's follow button: its fill while the writer is followed, and its label. */
  authorFollowedFill: string;
  authorFollowText: string;
};

const lightAppearance: AppearanceColors = {
  background: ThemeColors.lightBackground,
  text: '#000000',
  ownText: ThemeColors.darkText,
  headerTint: '#1F2123',
  separator: '#D1D1D1',
  shell: ThemeColors.MainScreenStatus,
  inverseSurface: ThemeColors.darkBackground,
  inverseText: ThemeColors.lightText,
  heading: '#1F2123',
  listDivider: '#E9E9E9',
  commentIcon: ThemeColors.Orange,
  fieldBorder: ThemeColors.grayText,
  sheet: 'white',
  emptyText: '#8E8E8E',
  htmlText: '#000',
  searchFill: '#F6F6F8',
  biography: ThemeColors.darkText,
  readMoreText: ThemeColors.darkText,
  authorFollowedFill: ThemeColors.lightBackground,
  authorFollowText: ThemeColors.Orange,
};

const darkAppearance: AppearanceColors = {
  background: ThemeColors.darkBackground,
  text: '#ffffff',
  ownText: ThemeColors.lightText,
  headerTint: '#FFFFFF',
  separator: 'rgba(231, 231, 231, 0.05)',
  shell: ThemeColors.darkBackground,
  inverseSurface: ThemeColors.lightBackground,
  inverseText: ThemeColors.darkText,
  heading: '#FFFFFF',
  listDivider: 'rgba(231, 231, 231, 0.05)',
  commentIcon: ThemeColors.lightBackground,
  fieldBorder: ThemeColors.lightText,
  sheet: '#222',
  emptyText: '#FFF',
  htmlText: '#fff',
  searchFill: '#262829',
  biography: ThemeColors.biographyDark,
  readMoreText: ThemeColors.Orange,
  authorFollowedFill: ThemeColors.Orange,
  authorFollowText: ThemeColors.lightText,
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

/** A size that iOS draws differently from the other platforms (the room under its home indicator, its larger labels). */
export const onIOS = (iosSize: number, otherSize: number): number => (Platform.OS === 'ios' ? iosSize : otherSize);

/**
 * The room above a screen's own header for the status bar: 60 on iOS, the
 * given height elsewhere (the screens differ there).
 */
export const statusBarGap = (otherHeight: number): number => onIOS(60, otherHeight);

/** A header that floats over the screen, under the status bar. */
export const HeaderStyles: ViewStyle = {
  position: 'absolute',
  top: HeaderTop,
  left: 0,
  right: 0,
  marginHorizontal: 20,
  zIndex: 9999999,
};
