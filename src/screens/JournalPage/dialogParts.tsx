/*
 * Parts shared by the journal dialogs: a text field and a line for an error message. Neither keeps
 * state; the field reports each change through `onChange` and shows the `value` it is given, so a
 * caller has to feed the new text back for it to stay.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';

/**
 * `style` goes to the underlined container and `styleInput` to the text field; both come after the
 * built-in styles and so override them.
 */
interface InputProps {
  value: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

// The text field of the journal dialogs: several lines, focused when shown; the caller owns
// the text.
export function Input({ value, onChange, style, styleInput, numberOfLines = 1 }: InputProps) {
  return (
    <View style={[styles.container, style]}>
      <TextInput
        multiline
        autoFocus
        value={value}
        numberOfLines={numberOfLines}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        onChangeText={onChange}
        style={[styles.input, styleInput]}
      />
    </View>
  );
}

export function ErrorMessage({ message }: { message: string }) {
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: color.primary, width: '100%' },
  input: { ...getFontUsualNormal(), color: color.primary2, width: '100%' },
  error: { ...getFontUsualNormal(), color: color.error, marginBottom: 10 },
});
