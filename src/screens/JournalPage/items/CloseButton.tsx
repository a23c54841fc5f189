/*
 * A round icon button that an item puts in its corner; a press only calls `onClick`, so removing
 * the item is left to the caller. `style` comes last and can change the stacking: the tool stamp
 * sets `zIndex` 10 and `elevation` 0 in place of 400 and 16.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../../utils/appConfig';
import { strings } from '../../../utils/i18n';

// Deletes the item it stands on: at the item's top-left corner, above the rest.
interface Props {
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CloseButton({ onClick, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.deleteItem')}
      style={[styles.button, style]}
      onPress={onClick}
    >
      <MaterialCommunityIcons name="close-circle" size={30} color={color.error} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    zIndex: 400,
    elevation: 16,
  },
});
