import { useT } from '@/i18n';
import { useAppSelector } from '@/state/hooks';

import { DirectoryScreen } from './DirectoryScreen';
import { useCatalogueOnce, useRefreshedCatalogue } from './useCatalogueDirectory';

// The topic, country and section directories of the menu: the catalogue the
// store holds, drawn at once and replaced by the server's when it answers.
// Each row opens the listing of its topic, country or section.

export function Topics() {
  const t = useT();
  const topics = useAppSelector((state) => state.filterArticles.allTopics);
  const refresh = useRefreshedCatalogue('Topics');
  return <DirectoryScreen name="Topics" title={t('Filter.topics')} rows={topics} rowType="Topics" refresh={refresh} />;
}

export function Sections() {
  const t = useT();
  const sections = useAppSelector((state) => state.filterArticles.allSections);
  const refresh = useRefreshedCatalogue('Sections');
  return <DirectoryScreen name="Sections" title={t('Filter.sections')} rows={sections} rowType="Sections" refresh={refresh} />;
}

/** Loaded once per visit: no pull to refresh. */
export function Countries() {
  const t = useT();
  const countries = useAppSelector((state) => state.filterArticles.allCountries);
  useCatalogueOnce('Countries');
  return <DirectoryScreen name="Countries" title={t('Filter.countries')} rows={countries} rowType="Countries" />;
}
