/*
 * Turns an icon id into a drawn glyph through a lookup table, with size and ink colour fixed here
 * for both icons.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { ICON_LIVE, ICON_PHOTO } from '../../utils/appConstants/kinds';
import { color } from '../../utils/appConfig';

const ICON_SIZE = 20;
const ICON_COLOR = color.ink;

export const IconLive = () => (
  <MaterialCommunityIcons name="camera" size={ICON_SIZE} color={ICON_COLOR} />
);
export const IconPhoto = () => (
  <MaterialIcons name="file-upload" size={ICON_SIZE} color={ICON_COLOR} />
);

const ICONS: Record<string, () => React.JSX.Element> = {
  [ICON_LIVE]: IconLive,
  [ICON_PHOTO]: IconPhoto,
};

// The try-on button's icon by its id, in a box ahead of the label.
export function IconFactory({ iconId }: { iconId: string }) {
  // An id outside the table draws nothing, not even the box, so the label then stands without the
  // 10 px margin ahead of it.
  const Icon = ICONS[iconId];
  if (!Icon) return null;
  return (
    <View style={styles.box} testID={`icon-${iconId}`}>
      <Icon />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 10 },
});
