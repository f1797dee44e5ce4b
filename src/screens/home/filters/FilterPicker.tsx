/*
 * Looks up the settings for its type, requests that catalogue and lists what the store holds. The
 * rows dispatch their own ticks, so this screen keeps no selection and has nothing to save when it
 * closes. Its one piece of local state records which catalogue request has finished, and the
 * loader is worked out from that.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import { resetCountries, resetSections, resetTopics } from '@/state/filterArticlesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useAppearance } from '@/ui/appearance';
import { Loading } from '@/ui/Loading';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { loadCatalogue } from './catalogueLoads';
import type { CatalogueRecord } from './directoryParams';
import type { PickerType } from './filterCategories';
import { FilterFooterButton } from './FilterFooterButton';
import { FilterSubCategory } from './FilterSubCategory';

// One filter picker: the whole catalogue of a category, each row ticking its
// entry in the live selection at once. "Continue" and the back arrow only go back.

type PickerSettings = {
  titleKey: 'Filter.sections' | 'Filter.countries' | 'Filter.topics';
  catalogue: (state: RootState) => readonly CatalogueRecord[];
  /**
   * Makes the action that empties this category's selection; it has no effect until the header's
   * end button dispatches it.
   */
  reset: () => { type: string };
  /** Space after the last row. */
  endSpace: number;
};

/**
 * Keyed by the picker type, so a new type does not compile until its settings are added here.
 */
const pickers: Record<PickerType, PickerSettings> = {
  Sections: { titleKey: 'Filter.sections', catalogue: (state) => state.filterArticles.allSections, reset: resetSections, endSpace: 0 },
  Countries: { titleKey: 'Filter.countries', catalogue: (state) => state.filterArticles.allCountries, reset: resetCountries, endSpace: 30 },
  Topics: { titleKey: 'Filter.topics', catalogue: (state) => state.filterArticles.allTopics, reset: resetTopics, endSpace: 30 },
};

/**
 * The row's position stands in for a missing or empty id. An id of 0 is kept and becomes "0".
 */
const keyOf = (record: CatalogueRecord, index: number): string =>
  record.id === undefined || record.id === null || record.id === '' ? String(index) : String(record.id);

export function FilterPicker({ type }: { type: PickerType }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const appearance = useAppearance();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const settings = pickers[type];
  const catalogue = useAppSelector(settings.catalogue);
  // The loader shows until the request of the current edition is done.
  const edition = `${type}.${String(isArabic)}`;
  // Holds an edition such as "Topics.false", or undefined before the first request is done.
  const [loadedEdition, setLoadedEdition] = useState<string | undefined>(undefined);
  // Comparing instead of keeping a flag brings the loader back in the same render in which the
  // type or language changes.
  const loading = loadedEdition !== edition;

  // Runs on first showing and again when the language or type changes. The loader goes when this
  // promise fulfils, so a failed request has to fulfil too; if it rejected, the loader would stay.
  useEffect(() => {
    void loadCatalogue({ type, isArabic, dispatch }).then(() => setLoadedEdition(`${type}.${String(isArabic)}`));
  }, [type, isArabic, dispatch]);

  // The list is drawn while loading as well, so rows already in the store can show before the
  // request is done. The loader comes last to lie over them.
  return (
    <View testID={`picker.${type}`} style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.top} />
      <TitleBackHeader
        testID="picker.header"
        title={t(settings.titleKey)}
        endTitle={t('Filter.clear')}
        onEndTitlePress={() => dispatch(settings.reset())}
        style={styles.header}
      />
      <FlatList
        testID="picker.list"
        data={catalogue}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FilterSubCategory item={item} type={type} />}
        ListFooterComponent={<View style={{ height: settings.endSpace }} />}
      />
      <FilterFooterButton testID="picker.save" title={t('Filter.save')} onPress={() => back()} />
      {loading && <Loading center testID="picker.loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: statusBarGap(35) },
  header: { marginHorizontal: 30 },
});
