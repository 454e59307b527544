/*
 * Draws the platform's text field in the app's style and passes a fixed set of props on to it. It
 * holds no state of its own: edits are reported through `onChangeText`, and the caller supplies
 * the next `value`.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors, space } from './theme';

export type InputProps = {
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /**
   * Input falls back to "none", so a field for names or sentences has to ask for capitals itself.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /**
   * Applied after the shared style; when left out, it sets no minimum height.
   */
  minHeight?: number;
};

export const inputStyles = StyleSheet.create({
  textInput: {
    // A browser's field is as wide as 20 letters unless told it may be narrower.
    minWidth: 0,
    paddingVertical: space[3],
    paddingLeft: space[2],
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 2,
  },
});

/** The app's text field. */
export function Input({
  value,
  placeholder,
  keyboardType,
  onChangeText,
  multiline = false,
  autoCapitalize = 'none',
  autoCorrect,
  minHeight,
}: InputProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      multiline={multiline}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      style={[inputStyles.textInput, { minHeight }]}
    />
  );
}

export default Input;
