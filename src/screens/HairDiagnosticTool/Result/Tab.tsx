/*
 * Draws one pressable label of the result tab bar and reports where it was laid out. Without a
 * width the tab takes its natural size, which the bar collects through layoutCallback; the bar
 * then passes a width back, and the tab uses it as a minimum. Presses and the label text go
 * through callbacks that receive the route, so the tab holds no state of its own.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { getFontUsualNormal } from '../../../utils/fonts';
import { RESULT_ACTIVE_COLOR, RESULT_INACTIVE_COLOR } from '../HairDiagnosticToolConstants';
import type { TabPosition } from './ScrollService';
import { fontSize } from '../../../utils/theme';

const IS_ANDROID = Platform.OS === OS_ANDROID;

export interface TabRoute {
  key: string;
  name: string;
}

interface Props {
  route: TabRoute;
  index: number;
  /**
   * Undefined until the bar has measured its tabs.
   */
  width?: number;
  isActive: boolean;
  layoutCallback: (position: TabPosition) => void;
  onTabPress: (event: { route: TabRoute }) => void;
  onTabLongPress: (event: { route: TabRoute }) => void;
  getLabelText: (event: { route: TabRoute }) => string;
}

export function Tab({
  route,
  index,
  width,
  isActive,
  layoutCallback,
  onTabPress,
  onTabLongPress,
  getLabelText,
}: Props) {
  // The bar places its indicator at the first tab's reported height, so the correction moves that
  // line: a tab 40 high reports 39 on Android and 41 elsewhere.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    layoutCallback({
      x: layout.x,
      width: layout.width,
      height: layout.height + (IS_ANDROID ? -1 : 1),
      index,
    });
  // Layout widths come in whole pixels, rounded: a tab held to exactly that width could be a
  // fraction too narrow for its label, which would then break inside a word.
  return (
    <TouchableOpacity
      testID={`result-tab-${route.name}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      activeOpacity={1}
      onLayout={onLayout}
      onPress={() => onTabPress({ route })}
      onLongPress={() => onTabLongPress({ route })}
      style={[styles.tab, width === undefined ? null : { minWidth: width }]}
    >
      <Text
        style={[styles.label, { color: isActive ? RESULT_ACTIVE_COLOR : RESULT_INACTIVE_COLOR }]}
      >
        {getLabelText({ route })}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * On Android each tab draws its own bottom rule; elsewhere the bar's content container draws it,
 * so changing one side alone gives a double or missing line.
 */
const styles = StyleSheet.create({
  tab: IS_ANDROID
    ? {
        paddingVertical: 0,
        paddingHorizontal: 12,
        justifyContent: 'center',
        alignItems: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: RESULT_INACTIVE_COLOR,
        zIndex: 10,
      }
    : { paddingVertical: 12, paddingHorizontal: 9, zIndex: 10 },
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.small,
    textAlign: 'center',
    ...(IS_ANDROID ? { backgroundColor: 'transparent' } : { paddingTop: 3 }),
  },
});
