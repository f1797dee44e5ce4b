/*
 * Shows a drop-down that holds no state of its own: the parent owns `open` and `value` and hears
 * of changes through setOpen and onChange. A press on the box flips `open`, and a press on an item
 * closes the list and reports that item's value. The text in the box is looked up in `items` on
 * each render, so it follows the parent's value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';

import { ChevronDown } from './ChevronDown';
import type { LanguageItem } from './languageChoice';

export type LanguagePickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Values must be unique: each one serves as the React key and as the end of the row's testID.
   */
  items: readonly LanguageItem[];
  /** The chosen value; "" while none is chosen. */
  value: string;
  onChange: (value: string) => void;
};

const BOX = '#1F2123';
const PLACEHOLDER = '#868686';

/**
 * The language drop-down: a box that shows the choice (or the placeholder)
 * and, while open, the list of items under it, drawn above everything else.
 */
export function LanguagePicker({ open, setOpen, items, value, onChange }: LanguagePickerProps) {
  const t = useT();
  const direction = useDirection();
  // Undefined when no item carries the value, as with ""; the box then takes the translated
  // placeholder, its grey and its own font.
  const chosen = items.find((item) => item.value === value);

  return (
    <View style={styles.picker}>
      <Pressable
        testID="welcome.language"
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.box, { flexDirection: direction.row }]}
      >
        <CustomText
          style={[
            styles.text,
            direction.text,
            chosen === undefined && { color: PLACEHOLDER, fontFamily: fontFor(direction.isArabic, true) },
          ]}
        >
          {chosen?.label ?? t('language.language')}
        </CustomText>
        <ChevronDown color="#ffffff" />
      </Pressable>
      {open && (
        <View testID="welcome.language.list" style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`welcome.language.${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // Pressing the item that is already chosen also closes the list and still calls
                // onChange, so the parent decides whether anything changed.
                setOpen(false);
                onChange(item.value);
              }}
              style={styles.item}
            >
              <CustomText style={[styles.itemText, direction.text]}>{item.label}</CustomText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push down what follows. Its top of 62
 * leaves a gap of 2 under the box, which is 60 high. The picker carries zIndex and elevation too,
 * because the list hangs over siblings of the picker and not just over the box.
 */
const styles = StyleSheet.create({
  picker: { zIndex: 1000, elevation: 10 },
  box: {
    height: 60,
    borderRadius: 8,
    backgroundColor: BOX,
    borderWidth: 1,
    borderColor: BOX,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { flex: 1, color: ThemeColors.lightText, fontSize: 15 },
  itemText: { color: ThemeColors.lightText, fontSize: 15 },
  list: {
    position: 'absolute',
    top: 62,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: BOX,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 10,
  },
  item: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
});
