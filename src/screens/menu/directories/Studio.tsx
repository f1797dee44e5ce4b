import { useState } from 'react';

import type { Category } from '@/api';
import { useT, type Translate } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { DirectoryScreen } from './DirectoryScreen';

// The audio sections: the audio category of the reader's edition and, in the
// Arabic edition, the podcast listing too. Fixed rows, nothing to load.

export function studioRows(isArabic: boolean, t: Translate): Category[] {
  const audio: Category = { id: isArabic ? 85 : 98, name: t('Orvane.orvane') };
  return isArabic ? [audio, { id: 'podcast', name: 'بودكاست' }] : [audio];
}

export function Studio() {
  const t = useT();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  // Set once, in the language of the first showing.
  const [rows] = useState(() => studioRows(isArabic, t));
  return <DirectoryScreen name="Studio" title={t('Menu.Profile.content.Orvane')} rows={rows} rowType="Sections" />;
}
