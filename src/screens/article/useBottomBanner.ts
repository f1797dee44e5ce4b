import { useEffect, useState } from 'react';

import { asList, getArticleBottomBanner, type Article } from '@/api';
import { handleError } from '@/util/handleError';
import { load } from '@/util/load';

// The publisher's banner under an article: asked once per page, in the
// interface language; any failure leaves it out without a word to the reader.
// A page that hands itself over to a file listing as it opens asks nothing.

export function useBottomBanner(isArabic: boolean, isWanted: boolean): Article | undefined {
  const [banner, setBanner] = useState<Article | undefined>(undefined);
  const [language] = useState(isArabic);
  const [wanted] = useState(isWanted);

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void load<Article>(getArticleBottomBanner({ isArabic: language })).then((result) => {
      if (!live || result.kind === 'failed') return;
      if (result.answer.data === undefined || result.answer.data === null) {
        handleError(result.answer);
        return;
      }
      // The answer's `error` flag is not read: its first record is the banner.
      const first = asList<Article>(result.answer.data)[0];
      if (first !== undefined) setBanner(first);
    });
    return () => {
      live = false;
    };
  }, [language, wanted]);

  return banner;
}
