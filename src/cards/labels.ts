// Spoken labels of the card controls, in the interface language. They are
// for assistive technology only; the cards show none of them.

type Labels = {
  save: string;
  unsave: string;
  share: string;
  back: string;
  comments: string;
  likes: string;
  edit: string;
  remove: string;
  author: (name: string) => string;
  /**
   * The rank goes in exactly as given, so '3' reads "Most read 3".
   */
  rank: (rank: string) => string;
  seeMore: (title: string) => string;
  dots: string;
};

const english: Labels = {
  save: 'Save article',
  unsave: 'Remove from saved articles',
  share: 'Share',
  back: 'Back',
  comments: 'Comments',
  likes: 'Likes',
  edit: 'Edit comment',
  remove: 'Delete comment',
  // An empty name drops the colon too: '' gives "Writer", 'Sam' gives "Writer: Sam".
  author: (name) => (name === '' ? 'Writer' : `Writer: ${name}`),
  rank: (rank) => `Most read ${rank}`,
  seeMore: (title) => `See more: ${title}`,
  dots: 'Position in the carousel',
};

/**
 * Sharing the Labels type means a label added there must be given in both tables, or compilation
 * fails.
 */
const arabic: Labels = {
  save: 'حفظ المقال',
  unsave: 'إزالة من المقالات المحفوظة',
  share: 'مشاركة',
  back: 'رجوع',
  comments: 'التعليقات',
  likes: 'الإعجابات',
  edit: 'تعديل التعليق',
  remove: 'حذف التعليق',
  author: (name) => (name === '' ? 'الكاتب' : `الكاتب: ${name}`),
  rank: (rank) => `الأكثر قراءة ${rank}`,
  seeMore: (title) => `عرض المزيد: ${title}`,
  dots: 'الموضع في العرض',
};

/**
 * Hands out the shared table itself, not a copy, so a change made by one caller would show up for
 * the others.
 */
export const cardLabels = (isArabic: boolean): Labels => (isArabic ? arabic : english);
