import { MaterialCommunityIcons } from '../../../components/icons';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { BLANK_PAGE_IMAGE } from '../../../components/SortableGrid';
import { color } from '../../../utils/appConfig';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { getPathForFSImage } from '../../../utils/deviceFolders';

const DELETE_SIZE = 30;
// The room around each tile inside its grid block.
export const TILE_MARGIN = Platform.OS === OS_ANDROID ? 15 : 10;
// The cross is centred on the tile's corner where the room around the tile holds its half;
// elsewhere it moves in so that the window's edge does not cut those of the outer tiles.
const DELETE_OFFSET = -Math.min(DELETE_SIZE / 2, TILE_MARGIN);

interface Props {
  id: string;
  imagePreviewPath?: string | null;
  onDelete: (id: string) => void;
}

// A page tile: the page's preview, or the blank page, with the delete cross on its corner.
export function PageItem({ id, imagePreviewPath, onDelete }: Props) {
  const source = imagePreviewPath ? { uri: getPathForFSImage(imagePreviewPath) } : BLANK_PAGE_IMAGE;
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        <Image
          testID={`page-preview-${id}`}
          source={source}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
      <Pressable
        testID={`page-delete-${id}`}
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => onDelete(id)}
      >
        <View style={styles.crossBack} />
        <MaterialCommunityIcons name="close-circle" size={DELETE_SIZE} color={color.error} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', height: '100%' },
  picture: { flex: 1, backgroundColor: color.primary, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: DELETE_OFFSET,
    left: DELETE_OFFSET,
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shows through the glyph's cross, which is cut out of the filled circle.
  crossBack: {
    position: 'absolute',
    width: DELETE_SIZE / 2,
    height: DELETE_SIZE / 2,
    backgroundColor: color.primary,
  },
});
