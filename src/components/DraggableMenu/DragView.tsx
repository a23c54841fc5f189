import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DragHandle } from './DragHandle';
import type { DragHelper } from './DragHelper';
import { createDragResponder, scrollsWhenOpen, settlePlace } from './gestures';

// Without a top picture the handle is the strip that the geometry counts above the content.
const MIN_HANDLE_HEIGHT = 40;

interface Props {
  panMenu: Animated.ValueXY;
  dragHelper: DragHelper;
  isVisible: boolean;
  animationEnabled: boolean;
  TopImage?: ComponentType;
  isEnabledScroll: boolean;
  // The most the content may take before it scrolls: the frame below the drawer's top part.
  scrollHeight: number;
  children?: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  onBindScrollView: (scrollView: ScrollView | null) => void;
  onIsActive: (isActive: boolean) => void;
  onSetIsEnabledScroll: (isEnabled: boolean) => void;
  onScrollToTop: () => void;
}

// The drawer itself: its top edge follows `panMenu`. Vertical drags on it move it (taken
// from the rows in the capture phase, so a tap still reaches a row); while its content
// scrolls, the handle drags it instead.
export function DragView({
  panMenu,
  dragHelper,
  isVisible,
  animationEnabled,
  TopImage,
  isEnabledScroll,
  scrollHeight,
  children,
  onLayout,
  onBindScrollView,
  onIsActive,
  onSetIsEnabledScroll,
  onScrollToTop,
}: Props) {
  const [topPartHeight, setTopPartHeight] = useState(0);
  const onTopPartLayout = useCallback(
    (event: LayoutChangeEvent) => setTopPartHeight(event.nativeEvent.layout.height),
    [],
  );

  // Made anew only when scrolling or animation change, that is between two drags.
  const responder = useMemo(
    () =>
      createDragResponder({
        panMenu,
        dragHelper,
        animationEnabled,
        claim: {
          onMove: (event, gesture) => !isEnabledScroll && dragHelper.isValidGesture(event, gesture),
        },
        onGrant: () => onIsActive(true),
        settle: (start, gesture) => settlePlace(dragHelper, start, gesture),
        onSettled: (place) => {
          onIsActive(false);
          const isOpen =
            place === dragHelper.resultPosition && place !== dragHelper.initialPosition;
          onSetIsEnabledScroll(isOpen && scrollsWhenOpen(dragHelper));
        },
      }),
    [panMenu, dragHelper, animationEnabled, isEnabledScroll, onIsActive, onSetIsEnabledScroll],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="draggable-menu"
      style={[
        styles.drawer,
        { transform: [{ translateY: panMenu.y }] },
        !isVisible && styles.hidden,
      ]}
    >
      <View onLayout={onTopPartLayout}>{TopImage && <TopImage />}</View>
      {isEnabledScroll && (
        <DragHandle
          height={Math.max(topPartHeight, MIN_HANDLE_HEIGHT)}
          onSetIsEnabledScroll={onSetIsEnabledScroll}
          dragHelper={dragHelper}
          onScrollToTop={onScrollToTop}
          panMenu={panMenu}
          animationEnabled={animationEnabled}
        />
      )}
      <ScrollView
        ref={onBindScrollView}
        scrollEnabled={isEnabledScroll}
        style={{ maxHeight: scrollHeight }}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View onLayout={onLayout}>{children}</View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, userSelect: 'none' },
  hidden: { opacity: 0 },
});
