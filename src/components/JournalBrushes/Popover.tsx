/*
 * Renders an anchor in place and, in a Modal over the window, a box and an arrow placed against
 * it. Two measurements kept in state drive the layout: the anchor's frame in window coordinates
 * and the box's own width. Visibility belongs to the owner, so a backdrop tap or the system's
 * close request just calls onRequestClose.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { spacing } from '../../utils/theme';

interface Props {
  isVisible: boolean;
  onRequestClose?: () => void;
  // The control that the popover stands above.
  anchor: ReactNode;
  /**
   * Applied before the computed left and bottom, so it cannot override those two.
   */
  popoverStyle?: StyleProp<ViewStyle>;
  arrowColor?: string;
  // The panel's name for screen readers: what its control is called.
  title?: string;
  children?: ReactNode;
}

/**
 * Serves as the arrow's height, half its base and the gap under the box, so the box rests on the
 * arrow.
 */
const ARROW = 10;
const EDGE = 4;

// A panel above its control with an arrow pointing at it, over a dimmed backdrop that closes
// it on a tap; its content exists only while it is open.
export function Popover({
  isVisible,
  onRequestClose = () => undefined,
  anchor,
  popoverStyle,
  arrowColor = color.white,
  title,
  children,
}: Props) {
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState({ x: 0, y: 0, width: 0 });
  const [boxWidth, setBoxWidth] = useState(0);
  const window = useWindowDimensions();

  // Runs again when the modal shows, since a scrolled or moved parent shifts the window position
  // without a layout event on the anchor.
  const measure = () =>
    anchorRef.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));

  // The arrow uses this unclamped centre, so it keeps pointing at the control when the box is
  // pushed aside.
  const centre = frame.x + frame.width / 2;
  // Window 360, box 200, centre 320: the wanted left of 220 is capped at 360 - 200 - 4 = 156. For
  // a box wider than the window the outer max wins and the left edge stays in view.
  const left = Math.max(EDGE, Math.min(centre - boxWidth / 2, window.width - boxWidth - EDGE));
  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {anchor}
      </View>
      <Modal
        transparent
        visible={isVisible}
        supportedOrientations={['portrait']}
        onShow={measure}
        onRequestClose={onRequestClose}
        accessibilityLabel={title}
      >
        <Pressable
          testID="popover-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onRequestClose}
        />
        {isVisible ? (
          <>
            <View
              style={[styles.box, popoverStyle, { left, bottom: window.height - frame.y + ARROW }]}
              onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
            >
              {children}
            </View>
            <View
              style={[
                styles.arrow,
                {
                  borderTopColor: arrowColor,
                  left: centre - ARROW,
                  bottom: window.height - frame.y,
                },
              ]}
            />
          </>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.backdrop },
  box: { position: 'absolute', backgroundColor: color.white, padding: spacing.s },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
