/*
 * Toolbar button that opens a popover of page backgrounds and applies the chosen one to the page.
 * A press on a thumbnail passes its id up through the palette to the handler, which writes it to
 * two store slices. Whether the popover is open is local state, and only the popover's own close
 * request sets it back to closed.
 */
import { MaterialIcons } from '../../../components/icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import { BACKGROUND_CELLS } from '../../../components/JournalBrushes';
import { Popover } from '../../../components/JournalBrushes/Popover';
import { updateItem } from '../../../store/journalPage';
import { setLayoutType } from '../../../store/journalPageScreen';
import { styleContainerToolIcon } from '../items/itemStyles';
import { color } from '../../../utils/appConfig';
import { spacing } from '../../../utils/theme';
import { strings } from '../../../utils/i18n';

interface BackgroundCellProps {
  id: string;
  image: ImageSourcePropType;
  onClick: (id: string) => void;
}

/**
 * The id does double duty: it is the accessibility label of the thumbnail and the layout type
 * handed to `onClick`.
 */
export function BackgroundCell({ id, image, onClick }: BackgroundCellProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={id} onPress={() => onClick(id)}>
      <Image source={image} resizeMode="cover" style={styles.thumbnail} />
    </Pressable>
  );
}

/**
 * Draws the cells in the order of `BACKGROUND_CELLS`. The ids serve as keys, so two cells must not
 * share one.
 */
export function BackgroundPalette({ onSetLayoutType }: { onSetLayoutType: (id: string) => void }) {
  return (
    <View style={styles.palette}>
      {BACKGROUND_CELLS.map(({ id, image }) => (
        <BackgroundCell key={id} id={id} image={image} onClick={onSetLayoutType} />
      ))}
    </View>
  );
}

// The background picker stays open after a choice, so that backgrounds can be tried in turn.
export function ToolBackground({ pageId }: { pageId: string }) {
  const dispatch = useDispatch();
  const [isOpen, setIsOpen] = useState(false);
  const handleSetLayoutType = (layoutType: string) => {
    // One choice needs two writes: the screen slice holds the layout of the page now in the
    // editor, while the page's own entry, found by `pageId`, keeps it in the list. With only one
    // of them the editor and the list would disagree.
    dispatch(setLayoutType(layoutType));
    dispatch(updateItem({ id: pageId, layoutType }));
  };
  return (
    <View style={styles.cell}>
      <Popover
        isVisible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        title={strings('accessibility.backgroundPanel')}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('accessibility.pageBackground')}
            style={[styleContainerToolIcon, styles.centre]}
            onPress={() => setIsOpen(true)}
          >
            <MaterialIcons name="face" size={30} color={color.white} />
          </Pressable>
        }
      >
        <BackgroundPalette onSetLayoutType={handleSetLayoutType} />
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 50 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  palette: { alignItems: 'center' },
  thumbnail: { width: 60, height: 80, marginBottom: spacing.s },
});
