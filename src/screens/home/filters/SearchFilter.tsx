import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { back } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/routes';
import { backFilter, resetAll, saveFilter } from '@/state/filterArticlesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppearance } from '@/ui/appearance';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { Filter } from './filterCategories';
import { FilterCategory } from './FilterCategory';
import { FilterFooterButton } from './FilterFooterButton';

// The search filter editor. Pickers and pills change the live selection;
// "Show Result" applies it and runs Discover's search with its ids. Leaving
// any other way (the back arrow, the system back) restores the applied one,
// so Discover's badge always counts what its list shows.

export function SearchFilter() {
  const t = useT();
  const dispatch = useAppDispatch();
  const appearance = useAppearance();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SearchFilter'>>();
  const countriesIds = useAppSelector((state) => state.filterArticles.countriesIds);
  const sectionsIds = useAppSelector((state) => state.filterArticles.sectionsIds);
  const topicsIds = useAppSelector((state) => state.filterArticles.topicsIds);

  // After "Show Result" the two copies agree, so this changes nothing then.
  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(backFilter())), [navigation, dispatch]);

  const handleFilterArticles = () => {
    dispatch(saveFilter());
    params?.getLatest?.({ countriesIds, sectionsIds, topicsIds });
    back();
  };

  return (
    <View testID="screen.SearchFilter" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View style={styles.top} />
      <TitleBackHeader
        testID="filter.header"
        title={t('Filter.filter')}
        endTitle={t('Filter.clear')}
        onEndTitlePress={() => dispatch(resetAll())}
        onBackPress={() => dispatch(backFilter())}
        style={styles.header}
      />
      <FlatList
        testID="filter.list"
        data={Filter}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <FilterCategory item={item} />}
      />
      <FilterFooterButton testID="filter.result" title={t('Filter.result')} onPress={handleFilterArticles} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: statusBarGap(35) },
  header: { marginHorizontal: 30 },
});
