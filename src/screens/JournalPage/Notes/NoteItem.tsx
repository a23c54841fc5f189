/*
 * Draws one journal note as a draggable card and turns touches into calls to its owner. The stored
 * text, position and selection come in as props and change through the callbacks; the collapsed
 * state is the one thing kept here. Being selected and having visible controls together decide
 * whether the selected style, the collapse toggle and the close button appear. The frame size
 * exported for placing new notes is built from the same width and padding as the card.
 */
import { Entypo } from '../../../components/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { color } from '../../../utils/appConfig';
import { isTablet } from '../../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../../utils/fonts';
import { CloseButton } from '../items/CloseButton';
import { Draggable } from '../items/Draggable';
import { GATEWAY_DRAGGABLE_ITEMS, styleContainerSelected } from '../items/itemStyles';
import { fontSize, spacing } from '../../../utils/theme';

export interface NoteItemProps {
  id: string;
  header: string;
  content: string;
  posX: number;
  posY: number;
  /**
   * Left out, it counts as true, so a record without this field is shown.
   */
  isVisible?: boolean;
  screenSize: ScreenSize;
  selectedId: string | null;
  isVisibleControls: boolean;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
  onChangePos: (id: string, posX: number, posY: number) => void;
  onSetSelectableId: (id: string) => void;
}

/**
 * Read once as the module loads; the card width, padding and frame height below all depend on it.
 */
const TABLET = isTablet();

export function NoteItem({
  id,
  header,
  content,
  posX,
  posY,
  isVisible = true,
  screenSize,
  selectedId,
  isVisibleControls,
  onEdit,
  onDelete,
  onChangePos,
  onSetSelectableId,
}: NoteItemProps) {
  // Not part of the record: it outlasts a deselection and a hidden spell during editing, but is
  // lost when the item unmounts.
  const [isCollapsed, setIsCollapsed] = useState(false);
  const isSelected = selectedId === id;
  // Both are needed: a selected note still loses its controls while they are switched off for the
  // page.
  const showsControls = isSelected && isVisibleControls;

  // The first tap selects, the next one on a selected, expanded note opens the editor.
  const handleClickEdit = () => {
    // The selection is sent first, yet isSelected keeps the value of the render that made this
    // handler. So the tap that selects a note doesn't also open it, and a tap on a collapsed
    // heading merely selects.
    onSetSelectableId(id);
    if (isSelected && !isCollapsed) onEdit(id);
  };

  // Draggable stays mounted when isVisible is false and just gets no children.
  return (
    <Draggable
      id={id}
      posX={posX}
      posY={posY}
      screenSize={screenSize}
      gateway={GATEWAY_DRAGGABLE_ITEMS}
      onDragEnd={(left, top) => onChangePos(id, left, top)}
    >
      {isVisible ? (
        <View style={styles.box}>
          <View style={[styles.card, showsControls && styleContainerSelected]}>
            <View style={styles.heading}>
              <Text
                numberOfLines={1}
                selectable={false}
                style={styles.header}
                onPress={handleClickEdit}
              >
                {header.toUpperCase()}
              </Text>
              {showsControls ? (
                <Entypo
                  testID="note-collapse"
                  name={isCollapsed ? 'squared-plus' : 'squared-minus'}
                  size={20}
                  color={color.lightGray}
                  style={styles.toggle}
                  onPress={() => setIsCollapsed((collapsed) => !collapsed)}
                />
              ) : null}
            </View>
            {isCollapsed ? null : (
              <View style={styles.contentRow}>
                <Text
                  numberOfLines={1}
                  selectable={false}
                  style={styles.content}
                  onPress={handleClickEdit}
                >
                  {content}
                </Text>
              </View>
            )}
          </View>
          {showsControls && !isCollapsed ? <CloseButton onClick={() => onDelete(id)} /> : null}
        </View>
      ) : null}
    </Draggable>
  );
}

/**
 * The padding lies outside the card but inside the dragged frame, so it counts twice in the frame
 * width: 150 + 2 * 16 = 182, or 220 + 32 = 252 on a tablet.
 */
const BOX_PADDING = 16;
const CARD_WIDTH = TABLET ? 220 : 150;
// The frame of an expanded note with one line each, for placing a new one.
export const NOTE_FRAME_SIZE = { width: CARD_WIDTH + 2 * BOX_PADDING, height: TABLET ? 120 : 104 };

/**
 * The toggle is positioned absolutely, so its coming and going doesn't shift the heading text.
 */
const styles = StyleSheet.create({
  box: { padding: BOX_PADDING },
  card: {
    backgroundColor: color.primary,
    borderWidth: 1,
    borderColor: color.lightGray,
    width: CARD_WIDTH,
    padding: TABLET ? spacing.m : spacing.s,
  },
  heading: { paddingRight: spacing.m, justifyContent: 'center' },
  header: { ...getFontUsualBold(), color: color.primary2, fontSize: fontSize.journalNoteHeader },
  toggle: { position: 'absolute', right: -5 },
  contentRow: {
    borderTopWidth: 1,
    borderTopColor: color.primary2,
    marginTop: 7,
    paddingTop: 7,
  },
  content: { ...getFontUsualNormal(), color: color.primary2 },
});
