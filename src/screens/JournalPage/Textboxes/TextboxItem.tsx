/*
 * Draws one textbox that can be selected, dragged, resized and opened for editing. Position and
 * text come from the record, while the box follows a live size held here, so a resize shows at
 * once and reaches the owner on release. The limits of a resize come from the layout module, which
 * gets the stored size, the position, the movement and the area.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { color } from '../../../utils/appConfig';
import { getFontUsualNormal } from '../../../utils/fonts';
import { CloseButton } from '../items/CloseButton';
import { Draggable } from '../items/Draggable';
import type { Size } from '../items/gestureMath';
import { GATEWAY_DRAGGABLE_ITEMS } from '../items/itemStyles';
import {
  BORDER_WIDTH,
  getResultHeight,
  getResultWidth,
  PADDING,
  PADDING_EXTERNAL,
} from './textboxLayout';

export interface TextboxItemProps {
  id: string;
  content: string;
  fontSize: number;
  posX: number;
  posY: number;
  /**
   * The stored size serves twice: as the first live size and as the base of a resize.
   */
  width: number;
  height: number;
  isVisible?: boolean;
  screenSize: ScreenSize;
  selectedId: string | null;
  isVisibleControls: boolean;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
  onChangePos: (id: string, posX: number, posY: number) => void;
  onChangeSize: (id: string, size: Size) => void;
  onSetSelectableId: (id: string) => void;
}

export function TextboxItem({
  id,
  content,
  fontSize,
  posX,
  posY,
  width,
  height,
  isVisible = true,
  screenSize,
  selectedId,
  isVisibleControls,
  onEdit,
  onDelete,
  onChangePos,
  onChangeSize,
  onSetSelectableId,
}: TextboxItemProps) {
  // Taken from the record once; a resize changes it live and stores it on release.
  const [sizeContent, setSizeContent] = useState<Size>(() => ({ width, height }));
  // Holds the size last computed, so that the release handler doesn't depend on a render having
  // happened since the last move.
  const latestSize = useRef(sizeContent);
  const isSelected = selectedId === id;
  const showsControls = isSelected && isVisibleControls;

  // Sizes grow from the stored ones, those of before the gesture.
  const handleChangeSize = (dx: number, dy: number) => {
    // The movement is counted from the start of the gesture. With a stored width of 150, moves of
    // 10 and then 30 give 160 and then 180; adding to the live size would give 190.
    const next = {
      width: getResultWidth(width, posX, dx, screenSize.width ?? 0),
      height: getResultHeight(height, posY, dy, screenSize.height ?? 0),
    };
    // The ref and the state must be set together, or the stored size would differ from the one
    // shown.
    latestSize.current = next;
    setSizeContent(next);
  };
  // Called once the gesture ends, so a resize makes one store update and not one for each move.
  const handleReleaseSize = () => onChangeSize(id, latestSize.current);

  // isSelected is the value from before this tap, so the selecting tap doesn't open the editor as
  // well.
  const handleClickEdit = () => {
    onSetSelectableId(id);
    if (isSelected) onEdit(id);
  };

  return (
    <Draggable
      id={id}
      posX={posX}
      posY={posY}
      screenSize={screenSize}
      gateway={GATEWAY_DRAGGABLE_ITEMS}
      onDragEnd={(left, top) => onChangePos(id, left, top)}
      isVisibleResize={showsControls}
      onChangeSize={handleChangeSize}
      onReleaseSize={handleReleaseSize}
    >
      {isVisible ? (
        <View style={styles.outer}>
          <View style={[styles.inner, showsControls && styles.innerSelected]}>
            <View testID={`textbox-${id}`} style={[styles.content, sizeContent]}>
              <Text
                selectable={false}
                style={[styles.text, { fontSize }]}
                onPress={handleClickEdit}
              >
                {content}
              </Text>
            </View>
          </View>
          {showsControls ? <CloseButton onClick={() => onDelete(id)} /> : null}
        </View>
      ) : null}
    </Draggable>
  );
}

/**
 * The live size includes the content padding, so the text gets less room than that size. The
 * selection border lies around the content and adds to the outer size without narrowing the text.
 */
const styles = StyleSheet.create({
  outer: { padding: PADDING_EXTERNAL },
  inner: { backgroundColor: 'transparent' },
  innerSelected: {
    borderWidth: BORDER_WIDTH,
    borderStyle: 'dotted',
    borderColor: color.lightGray,
    borderRadius: 2,
  },
  content: { padding: PADDING },
  text: { ...getFontUsualNormal(), color: color.primary2 },
});
