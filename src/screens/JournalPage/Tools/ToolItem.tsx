/*
 * Draws one stamp of the journal page: a draggable frame around a coloured circle in which the
 * picture can be turned. It stores nothing itself; position and angle come in as props, and the
 * end of a drag, the end of a turn or a press on delete goes out through a callback with the
 * stamp's id. One flag, worked out at each render, shows or hides the delete button, the rotate
 * buttons and the selected style together.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenSize } from '../../../store/journalPageScreen';
import { isTablet } from '../../../utils/appUtils';
import { CloseButton } from '../items/CloseButton';
import { Draggable } from '../items/Draggable';
import { GATEWAY_DRAGGABLE_ITEMS, styleContainerSelected } from '../items/itemStyles';
import { Rotatable } from '../items/Rotatable';
import { color } from '../../../utils/appConfig';
import { spacing } from '../../../utils/theme';

/**
 * A stamp without a position stands at 100, 100, and one without an angle is unturned.
 * `rotateValue` counts whole turns, clockwise when positive, so 0.25 is 90 degrees.
 */
export interface ToolItemProps {
  id: string;
  image: string;
  posX?: number;
  posY?: number;
  rotateValue?: number;
  screenSize: ScreenSize;
  selectedId: string | null;
  isVisibleControls: boolean;
  onDelete: (id: string) => void;
  onChangePos: (change: { id: string; x: number; y: number }) => void;
  onChangeRotate: (change: { id: string; rotateValue: number }) => void;
}

/**
 * 150 on a tablet and 80 elsewhere; the picture is 30 smaller, so 120 or 50, which leaves 15 on
 * each side of it within the circle.
 */
const CIRCLE = isTablet() ? 150 : 80;
const PICTURE = CIRCLE - 30;
export const STAMP_POSITION_DEFAULT = 100;
// The circle with its margin, for keeping new items off it.
export const STAMP_FRAME_SIZE = { width: CIRCLE + 2 * spacing.m, height: CIRCLE + 2 * spacing.m };

// A tool stamp: the tool's picture turning inside a coloured circle.
export function ToolItem({
  id,
  image,
  posX = STAMP_POSITION_DEFAULT,
  posY = STAMP_POSITION_DEFAULT,
  rotateValue = 0,
  screenSize,
  selectedId,
  isVisibleControls,
  onDelete,
  onChangePos,
  onChangeRotate,
}: ToolItemProps) {
  // Selection alone is not enough: the controls are also hidden for a while around a snapshot,
  // during which the stamp stays selected.
  const showsControls = selectedId === id && isVisibleControls;
  return (
    <Draggable
      id={id}
      posX={posX}
      posY={posY}
      screenSize={screenSize}
      gateway={GATEWAY_DRAGGABLE_ITEMS}
      onDragEnd={(x, y) => onChangePos({ id, x, y })}
    >
      <View style={styles.box}>
        {showsControls ? <CloseButton style={styles.close} onClick={() => onDelete(id)} /> : null}
        <Rotatable
          isVisibleControls={showsControls}
          rotateValue={rotateValue}
          rotatableContainer={(content) => (
            <View
              testID={`stamp-${id}`}
              style={[styles.circle, showsControls && styleContainerSelected]}
            >
              {content}
            </View>
          )}
          rotatableItem={() => (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
          )}
          onRotateEnd={(value) => onChangeRotate({ id, rotateValue: value })}
        />
      </View>
    </Draggable>
  );
}

/**
 * The circle's margin is also counted in `STAMP_FRAME_SIZE`, so the two have to change together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  close: { zIndex: 10, elevation: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: color.stampCircle,
    margin: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
});
