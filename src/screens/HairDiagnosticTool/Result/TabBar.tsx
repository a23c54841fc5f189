/*
 * Lays out the result tabs in a horizontal scroller and slides an indicator under the active one.
 * The first render lets the tabs take their natural widths, and their layout reports gather in a
 * ref. Once every route has reported, a ScrollService and the final positions go into state, which
 * passes widths back to the tabs and shows the indicator. From then on a change of index scrolls
 * the bar and moves the indicator.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { color } from '../../../utils/appConfig';
import { RESULT_INACTIVE_COLOR } from '../HairDiagnosticToolConstants';
import { ScrollService, type TabPosition } from './ScrollService';
import { Tab, type TabRoute } from './Tab';

const IS_ANDROID = Platform.OS === OS_ANDROID;

export interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  getLabelText: (event: { route: TabRoute }) => string;
  onTabPress: (event: { route: TabRoute }) => void;
  onTabLongPress: (event: { route: TabRoute }) => void;
}

interface Geometry {
  service: ScrollService;
  positions: TabPosition[];
}

// The geometry is measured once, from the first layout of every tab, and kept for the bar's life.
export function TabBar({ routes, index, getLabelText, onTabPress, onTabLongPress }: TabBarProps) {
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  // Slots are filled by tab index, whatever order the reports arrive in; a repeated report
  // overwrites its own slot. A ref avoids a render for each partial report.
  const viewsPos = useRef<(TabPosition | undefined)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const [poseX] = useState(() => new Animated.Value(0));

  const layoutCallback = (position: TabPosition) => {
    // Widened tabs are laid out again and report again; taking those reports would measure the bar
    // from its own result.
    if (geometry) return;
    viewsPos.current[position.index] = position;
    const recorded = viewsPos.current.filter((item): item is TabPosition => item !== undefined);
    if (recorded.length < routes.length) return;
    const service = new ScrollService(recorded);
    setGeometry({ service, positions: service.getRecalculatedSizes() ?? recorded });
  };

  // Runs when the geometry first arrives as well as on index changes, so a bar that starts on a
  // later tab scrolls to it at once.
  useEffect(() => {
    if (!geometry) return;
    const position = geometry.positions[index];
    const { service } = geometry;
    // The service may return more than the content can scroll: four tabs of 150 in a window of 400
    // give 400 for the last, capped here at 600 - 400 = 200. For a bar narrower than the window
    // the cap is negative, and the lower bound below turns it into 0.
    const offset = Math.min(service.getScrollPos(position), service.deltaOutOfContainer);
    scroll.current?.scrollTo({ x: Math.max(offset, 0), animated: true });
    Animated.timing(poseX, {
      toValue: index === 0 ? 0 : position.x,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [geometry, index, poseX]);

  const focused = geometry?.positions[index];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {routes.map((route, tabIndex) => (
          <Tab
            key={route.key}
            route={route}
            index={tabIndex}
            width={geometry?.positions[tabIndex].width}
            isActive={tabIndex === index}
            layoutCallback={layoutCallback}
            onTabPress={onTabPress}
            onTabLongPress={onTabLongPress}
            getLabelText={getLabelText}
          />
        ))}
        {geometry && focused && (
          <View style={styles.indicatorLayer} pointerEvents="none">
            <Animated.View
              testID="result-tab-indicator"
              style={[
                styles.indicator,
                { top: geometry.positions[0].height, width: focused.width },
                { transform: [{ translateX: poseX }] },
              ]}
            >
              <View style={styles.line} />
            </Animated.View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', ...(IS_ANDROID ? { height: 50 } : {}) },
  content: {
    paddingBottom: 2,
    ...(IS_ANDROID ? {} : { borderBottomWidth: 0.5, borderBottomColor: RESULT_INACTIVE_COLOR }),
  },
  indicatorLayer: { ...StyleSheet.absoluteFill },
  indicator: { position: 'absolute', left: 0, height: 2, zIndex: 20 },
  line: { width: '100%', height: 2, backgroundColor: color.pink },
});
