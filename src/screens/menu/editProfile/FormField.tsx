import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors, fontFor } from '@/ui/theme';

import { ProfileColors } from '../profileColors';

type Props = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The login e-mail: shown in grey, takes no touches. */
  readOnly?: boolean;
  secure?: boolean;
  /** An e-mail address or a password: written left to right in both languages. */
  latin?: boolean;
  multiline?: boolean;
  /** The label is spoken only (a section title above already shows it). */
  hideLabel?: boolean;
  testID: string;
} & Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/** A label above one of the editor's white fields (white in both themes). */
export function FormField({ label, value, onChangeText, placeholder = '', readOnly = false, secure = false, latin = secure, multiline = false, hideLabel = false, testID, ...input }: Props) {
  const appearance = useAppearance();
  const direction = useDirection();
  return (
    <View style={styles.block}>
      {!hideLabel && <CustomText style={[styles.label, direction.text, { color: appearance.heading }]}>{label}</CustomText>}
      <View pointerEvents={readOnly ? 'none' : 'auto'}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          editable={!readOnly}
          placeholder={placeholder}
          placeholderTextColor={ProfileColors.lockedText}
          secureTextEntry={secure}
          multiline={multiline}
          accessibilityLabel={label}
          style={[
            styles.field,
            multiline && styles.multiline,
            latin ? direction.latinText : direction.text,
            { fontFamily: fontFor(direction.isArabic), color: readOnly ? ProfileColors.lockedText : ThemeColors.darkText },
          ]}
          {...input}
        />
      </View>
    </View>
  );
}

export const fieldFrame = {
  height: 60,
  borderWidth: 1,
  borderColor: ProfileColors.fieldBorder,
  borderRadius: 14,
  backgroundColor: ThemeColors.white,
  paddingHorizontal: 16,
} as const;

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontSize: 15, opacity: 0.85, marginBottom: 8 },
  field: { ...fieldFrame, fontSize: 15 },
  multiline: { height: 180, paddingTop: 16, textAlignVertical: 'top' },
});
