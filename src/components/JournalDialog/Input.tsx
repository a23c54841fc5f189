/*
 * Wraps a multiline text field in an underlined container and holds no text itself: each edit goes
 * to onChange, and the field shows whatever value comes back.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';

interface Props {
  value: string;
  onChange: (text: string) => void;
  /**
   * Goes to the container, which draws the underline, while styleInput goes to the text field;
   * both override the defaults.
   */
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

// The text field of the journal's dialogs; the caller owns the text.
export function Input({ value, onChange, style, styleInput, numberOfLines = 1, testID }: Props) {
  // The field takes the focus when it mounts, and being multiline it accepts line breaks even with
  // numberOfLines at 1.
  return (
    <View style={[styles.container, style]}>
      <TextInput
        testID={testID}
        multiline
        autoFocus
        value={value}
        onChangeText={onChange}
        numberOfLines={numberOfLines}
        underlineColorAndroid="transparent"
        style={[styles.input, styleInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: color.primary },
  input: {
    ...getFontUsualNormal(),
    color: color.primary2,
    textAlignVertical: 'top',
    width: '100%',
  },
});
