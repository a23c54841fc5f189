/*
 * Draws one square album tile and the two icon buttons laid over it. The tile keeps no state: a
 * press on the tile or on either icon goes straight to the matching callback with the album's id
 * and name, and the parent decides what follows. Sizes derive from the container width handed in,
 * so a new measurement resizes tile and icons together.
 */
import { FontAwesome } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { spacing } from '../../utils/theme';
import { BookCover } from './BookCover';
import { strings } from '../../utils/i18n';

interface ButtonDefaultProps {
  /**
   * The value picks the glyph and also completes the label key: 'edit' looks up
   * accessibility.editAlbum. A new value therefore needs both an icon and a text.
   */
  icon: 'edit' | 'remove';
  onClick: () => void;
  containerSize: { width: number };
}

export function ButtonDefault({ icon, onClick, containerSize }: ButtonDefaultProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings(`accessibility.${icon}Album`)}
      onPress={onClick}
    >
      <FontAwesome name={icon} size={containerSize.width / 6} color={color.primary} />
    </Pressable>
  );
}

interface Props {
  id: string;
  name: string;
  imageCover?: string | null;
  /**
   * The width of the whole list, not of one tile.
   */
  containerWidth: number;
  containerHeight: number;
  onRemove: (id: string, name: string) => void;
  onUpdate: (id: string, name: string) => void;
  onNavigate: (id: string, name: string) => void;
}

// An album tile: its cover under a veil with the name, rename and remove buttons on top.
export function Book({
  id,
  name,
  imageCover,
  containerWidth,
  onRemove,
  onUpdate,
  onNavigate,
}: Props) {
  // Two tiles share a row: 40 comes off the width and the rest is halved, so a 390 wide list gives
  // (390 - 40) / 2 = 175.
  const side = (containerWidth - 40) / 2;
  // The buttons get the same size and draw their icon at a sixth of it, about 29 for a side of
  // 175.
  const size = { width: side, height: side };
  return (
    <Pressable
      // A link: the tile holds its own edit and remove buttons, which a button may not.
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={`album-${id}`}
      style={[styles.tile, size]}
      onPress={() => onNavigate(id, name)}
    >
      <BookCover bookId={id} image={imageCover} />
      <View style={styles.veil}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ButtonDefault icon="edit" containerSize={size} onClick={() => onUpdate(id, name)} />
        <ButtonDefault icon="remove" containerSize={size} onClick={() => onRemove(id, name)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: spacing.s, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  name: { ...getFontUsualBold(), color: color.primary, textAlign: 'center' },
  buttons: {
    position: 'absolute',
    top: 15,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
