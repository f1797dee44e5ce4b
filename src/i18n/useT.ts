import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './translate';

/**
 * The typed look-up for components. The component redraws when the language
 * changes, and the function it gets is then a new one.
 */
export function useT(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>(
    (key, values) => {
      const text: unknown = t(key, values);
      return typeof text === 'string' ? text : key;
    },
    [t],
  );
}
