import type { TranslationKey } from '@/i18n';
import { AccentOrange, ThemeColors, type AppearanceColors } from '@/ui/theme';

// The four follow steps: the chain at the end of onboarding, their texts,
// and how each looks in its two modes (a step of the chain, or a tab of the
// interests page without header and footer).

export type FollowStep = 'FollowTopics' | 'FollowFiles' | 'FollowCountries' | 'FollowWriters';

/** Where Continue (and "Skip") leads: the next step, or the end of onboarding. */
export const NEXT_STEP: Readonly<Record<FollowStep, FollowStep | 'finish'>> = {
  FollowTopics: 'FollowFiles',
  FollowFiles: 'FollowCountries',
  FollowCountries: 'FollowWriters',
  FollowWriters: 'finish',
};

export type FollowMode = 'onboarding' | 'embedded';

export const modeOf = (hideBottomFooter: boolean | undefined): FollowMode => (hideBottomFooter === true ? 'embedded' : 'onboarding');

export type StepTexts = { title: TranslationKey; subtitle?: TranslationKey; continue: TranslationKey };

export const STEP_TEXTS: Readonly<Record<FollowStep, StepTexts>> = {
  FollowTopics: { title: 'interests.title', subtitle: 'Interests.ChooseInterested', continue: 'interests.continue' },
  FollowFiles: { title: 'interests.title', subtitle: 'Interests.ChooseInterested', continue: 'interests.continue' },
  FollowCountries: { title: 'countries.title', continue: 'countries.continue' },
  FollowWriters: { title: 'writers.title', subtitle: 'writers.subTitle', continue: 'writers.continue' },
};

/** The steps that stay dark in both themes while they are steps of the chain. */
const ALWAYS_DARK_IN_CHAIN: ReadonlySet<FollowStep> = new Set(['FollowTopics', 'FollowFiles', 'FollowWriters']);

export type StepLook = {
  /** Header (with "Skip", the titles and the rule) and the Continue footer. */
  framed: boolean;
  background: string;
  /**
   * The colour of the texts the step writes on its background (titles,
   * names) and of the header's arrow. It follows the background drawn, not
   * the theme: the steps that stay dark would otherwise write black on black
   * in the light theme.
   */
  text: string;
};

export function stepLook(step: FollowStep, mode: FollowMode, isDarkMode: boolean): StepLook {
  const onDark = isDarkMode || (mode === 'onboarding' && ALWAYS_DARK_IN_CHAIN.has(step));
  return {
    framed: mode === 'onboarding',
    background: onDark ? ThemeColors.darkBackground : ThemeColors.lightBackground,
    text: onDark ? ThemeColors.lightText : ThemeColors.darkText,
  };
}

/** The grey of subtitles, rules and biographies. */
export const FOLLOW_GREY = '#ABABAB';

export type PillColours = { fill: string; label: string };

/** The Follow / Following pill of a country row; unfollowed, it takes the appearance's background and own text. */
export const countryPill = (followed: boolean, appearance: AppearanceColors): PillColours =>
  followed ? { fill: AccentOrange, label: ThemeColors.lightText } : { fill: appearance.background, label: appearance.ownText };

/** The Follow / Following pill of a writer row: a followed pill reads black on the accent in the dark theme. */
export const writerPill = (followed: boolean, appearance: AppearanceColors): PillColours =>
  followed ? { fill: AccentOrange, label: appearance.inverseText } : { fill: appearance.background, label: appearance.ownText };

export type RingLook = { ring: string | undefined; ringWidth: number; label: string };

/** The ring and label of an image tile (topics, files). */
export function tileLook(followed: boolean, mode: FollowMode, isDarkMode: boolean): RingLook {
  if (followed) return { ring: AccentOrange, ringWidth: 3, label: AccentOrange };
  if (mode === 'embedded' && !isDarkMode) return { ring: ThemeColors.darkBackground, ringWidth: 1, label: ThemeColors.darkText };
  return { ring: undefined, ringWidth: 0, label: ThemeColors.lightText };
}
