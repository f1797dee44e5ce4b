import { TextInput, type TextInputProps } from 'react-native';

import { useDirection } from './direction';
import { fontFor, ThemeColors } from './theme';

export type SearchInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The hint shown while the field is empty; also the field's spoken name. */
  placeholder: string;
};

/**
 * A search box's text field: the language's font and reading direction, the
 * muted hint, no capitals or corrections, and a search key on the keyboard.
 */
export function SearchInput({ placeholder, style, ...props }: SearchInputProps) {
  const direction = useDirection();
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={ThemeColors.SearchInputPlaceHolder}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      {...props}
      style={[style, direction.text, { fontFamily: fontFor(direction.isArabic) }]}
    />
  );
}
