import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { setIsActiveDraggableMenu } from '../../store/common';
import { isCoveredScreenLayout } from '../../utils/appUtils';
import { DragHelper } from './DragHelper';
import { DragView } from './DragView';

// The geometry counts this much above the content when the drawer has no top part.
const DEFAULT_TOP_IMAGE_HEIGHT = 40;
const HORIZONTAL_EDGES = ['left', 'right'] as const;

interface Props {
  // The frame in which the drawer moves.
  containerHeight: number;
  drawerSize: number;
  topImageHeight?: number;
  // Keeps the opened drawer below a header drawn over the frame's top.
  topInset?: number;
  animationEnabled?: boolean;
  TopImage?: ComponentType;
  children?: ReactNode;
}

// A drawer over the screen that rests part-way up and opens when dragged. Every layout of
// its content puts it back at rest.
export function DraggableMenu({
  containerHeight,
  drawerSize,
  topImageHeight,
  topInset = 0,
  animationEnabled = true,
  TopImage,
  children,
}: Props) {
  const dispatch = useDispatch();
  const onSetIsActive = useCallback(
    (isActive: boolean) => dispatch(setIsActiveDraggableMenu(isActive)),
    [dispatch],
  );
  // Created below the visible area, and hidden until its content has been measured.
  const [panMenu] = useState(
    () => new Animated.ValueXY({ x: 0, y: Dimensions.get('window').height }),
  );
  const [dragHelper] = useState(
    () => new DragHelper({ drawerSize, containerHeight, menuHeight: 0, topInset }),
  );
  const [isVisible, setIsVisible] = useState(false);
  const [isEnabledScroll, setIsEnabledScroll] = useState(false);
  const scrollView = useRef<ScrollView | null>(null);
  const aboveContent = topImageHeight ?? DEFAULT_TOP_IMAGE_HEIGHT;

  // The drawer of a screen that comes back from under another as it was keeps its place, as
  // on phones.
  const isCovered = useRef(false);
  const shownAs = useRef<string | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    const { height } = layout;
    if (shownAs.current !== undefined && isCoveredScreenLayout(layout)) {
      isCovered.current = true;
      return;
    }
    const geometry = `${height} ${containerHeight}`;
    const isBackAsItWas = isCovered.current && geometry === shownAs.current;
    isCovered.current = false;
    if (isBackAsItWas) return;
    shownAs.current = geometry;
    dragHelper.initCalculatedValues({
      drawerSize,
      containerHeight,
      menuHeight: aboveContent + height,
      topInset,
    });
    panMenu.setValue({ x: 0, y: dragHelper.initialPosition });
    setIsEnabledScroll(false);
    onSetIsActive(false);
    setIsVisible(true);
  };

  const onBindScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
  }, []);
  const onScrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false }),
    [],
  );

  return (
    <SafeAreaView edges={HORIZONTAL_EDGES} style={styles.safeArea} pointerEvents="box-none">
      <View
        pointerEvents="box-none"
        style={[
          styles.frame,
          topImageHeight !== undefined && { height: containerHeight + topImageHeight },
        ]}
      >
        <DragView
          panMenu={panMenu}
          dragHelper={dragHelper}
          isVisible={isVisible}
          animationEnabled={animationEnabled}
          TopImage={TopImage}
          isEnabledScroll={isEnabledScroll}
          scrollHeight={Math.max(containerHeight - topInset - aboveContent, 0)}
          onLayout={onLayout}
          onBindScrollView={onBindScrollView}
          onIsActive={onSetIsActive}
          onSetIsEnabledScroll={setIsEnabledScroll}
          onScrollToTop={onScrollToTop}
        >
          {children}
        </DragView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { ...StyleSheet.absoluteFill },
  frame: { width: '100%' },
});
