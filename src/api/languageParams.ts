import { categoryItem, categoryTypeItem, feedItem, pageItem, signature, spacedSignature } from './signature';
import type { Id } from './types';

// Every request value that depends on the edition the reader reads. The Arabic
// edition is category type 1 and page 12, the English one category type 5 and
// page 11.

export type LanguageCode = 'ar' | 'en';

export type LanguageValues = {
  /** `lang` of events, countries and files; `label` of newsletters; `preferredLanguage` of sign-up. */
  lang: LanguageCode;
  /** `category_type` of stories, writers and keyword search. */
  categoryType: 1 | 5;
  /** `category_type` of the recommended articles. */
  recommendedCategoryType: '1,2,3,4' | 5;
  /** `typeId` of the most-read list. */
  mostReadTypeId: 1 | 5;
  /** `parentId` of the topic list. */
  topicParentId: 25 | 40;
  /** The edition's page: sections, bottom banner, home page, featured. */
  page: 12 | 11;
  pageSignature: string;
  videosSignature: string;
  latestArticlesSignature: string;
  storiesSignature: (feedId: Id) => string;
  aboutUsPath: string;
  privacyPolicyPath: string;
  termsPath: string;
};

const ARABIC_VIDEO_CATEGORIES = [1, 2, 3, 4, 7, 8];

const arabic: LanguageValues = {
  lang: 'ar',
  categoryType: 1,
  recommendedCategoryType: '1,2,3,4',
  mostReadTypeId: 1,
  topicParentId: 25,
  page: 12,
  pageSignature: signature([pageItem(12)]),
  videosSignature: spacedSignature(ARABIC_VIDEO_CATEGORIES.map(categoryItem)),
  latestArticlesSignature: signature([categoryTypeItem(1)]),
  storiesSignature: (feedId) => signature([pageItem(1), feedItem(feedId)]),
  // The Arabic page names, UTF-8 percent-encoded.
  aboutUsPath: '%D9%85%D9%86-%D9%86%D8%AD%D9%86',
  privacyPolicyPath: '%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9',
  termsPath: '%D8%B4%D8%B1%D9%88%D8%B7-%D8%A7%D9%84%D8%A7%D8%B3%D8%AA%D8%AE%D8%AF%D8%A7%D9%85',
};

const english: LanguageValues = {
  lang: 'en',
  categoryType: 5,
  recommendedCategoryType: 5,
  mostReadTypeId: 5,
  topicParentId: 40,
  page: 11,
  pageSignature: signature([pageItem(11)]),
  videosSignature: signature([categoryTypeItem(5)]),
  latestArticlesSignature: signature([categoryTypeItem(5)]),
  storiesSignature: (feedId) => signature([feedItem(feedId)]),
  aboutUsPath: 'english/about-us',
  privacyPolicyPath: 'english/privacy',
  termsPath: 'english/terms',
};

/** The Arabic values when `isArabic` is exactly true, the English ones otherwise. */
export function LanguageParams(isArabic: boolean | undefined): LanguageValues {
  return isArabic === true ? arabic : english;
}

/** The argument of the builders whose values follow the edition. */
export type LanguageChoice = { isArabic?: boolean };
