/*
 * Draws a rounded box holding a text input and a magnifier picture. It stores no text: the input
 * shows `value`, and each edit goes out through `onChangeText`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';
import { SearchInput } from '@/ui/SearchInput';

export type SearchFieldProps = {
  /**
   * The caller must put the text it receives back into this value straight away; any delay belongs
   * in a separate state used for filtering, or the field would lag behind the typing.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** The search field of the countries and writers steps; its magnifier only decorates. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  const direction = useDirection();
  const appearance = useAppearance();

  // The row direction comes from the direction hook, so the magnifier follows the input in either
  // reading direction.
  return (
    <View style={[styles.field, { flexDirection: direction.row, backgroundColor: appearance.searchFill }]}>
      <SearchInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        numberOfLines={1}
        style={[styles.input, { color: appearance.ownText }]}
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
