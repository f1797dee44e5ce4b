import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { decorative } from '@/ui/a11yProps';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { SearchInput } from '@/ui/SearchInput';
import { ThemeColors } from '@/ui/theme';

import { searchFill } from './followSteps';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** The search field of the countries and writers steps; its magnifier only decorates. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  const direction = useDirection();
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);

  return (
    <View style={[styles.field, { flexDirection: direction.row, backgroundColor: searchFill(isDarkMode) }]}>
      <SearchInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        numberOfLines={1}
        style={[styles.input, { color: isDarkMode ? ThemeColors.lightText : ThemeColors.darkText }]}
      />
      <Image source={Images.Search} {...decorative} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 50, borderRadius: 10, marginHorizontal: 20, marginTop: 20, paddingHorizontal: 15, alignItems: 'center', gap: 10 },
  input: { flex: 1, height: 50, fontSize: 15 },
  icon: { width: 20, height: 20 },
});
