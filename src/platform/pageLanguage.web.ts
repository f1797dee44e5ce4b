import type { DescribePage } from './pageLanguage.types';

// The page's language, direction and title follow the reader. The app lays
// its rows out for the reader's language itself (from `isArabic`), so the
// element it draws in keeps the left-to-right base those rows are built on.
export const describePage: DescribePage = ({ isArabic, title }) => {
  const page = document.documentElement;
  page.lang = isArabic ? 'ar' : 'en';
  page.dir = isArabic ? 'rtl' : 'ltr';
  document.getElementById('root')?.setAttribute('dir', 'ltr');
  if (title !== '') document.title = title;
};
