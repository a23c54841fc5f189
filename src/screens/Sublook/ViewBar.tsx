/*
 * Draws a pressable row of icon, label and chevron, and leaves navigation to the caller through
 * onPress. The label is worked out by viewLabel from the name and a flag, while the icon's address
 * is built from the domain in the store. Sizes and outer styles come from the caller, whose style
 * is applied after the bar's own and so wins.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { color } from '../../utils/appConfig';
import { getURLWithDomain } from '../../utils/appUtils';
import { isVerySmallPhoneWidth } from '../../utils/deviceClass';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize } from '../../utils/theme';
import { getDomain } from './selectors';

/**
 * Turned into an address with the domain, so the icon is loaded by URI and not taken from the
 * bundle.
 */
const NOTEBOOK_ICON = 'icon-picker-notebook';

interface Props {
  /**
   * Undefined while the caller has no look yet; the bar is still drawn and still takes presses.
   */
  name?: string;
  // Without a name the bar says only "View" (slider) or nothing (picture pager).
  withLabelAlone: boolean;
  onPress: () => void;
  iconSize: number;
  iconStyle?: StyleProp<ImageStyle>;
  chevronSize: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * With the name "Copper" this gives the button text, a space and "Copper". Without a name it gives
 * the button text and a trailing space, or an empty string, which makes the bar leave out its
 * Text.
 */
export const viewLabel = (name: string | undefined, withLabelAlone: boolean): string =>
  name
    ? `${strings('screen.sublook.formulaButton')} ${name}`
    : withLabelAlone
      ? `${strings('screen.sublook.formulaButton')} `
      : '';

// The bar that leads from a look's pictures to its formula.
export function ViewBar({
  name,
  withLabelAlone,
  onPress,
  iconSize,
  iconStyle,
  chevronSize,
  style,
}: Props) {
  const window = useWindowDimensions();
  const domain = useSelector(getDomain);
  const label = viewLabel(name, withLabelAlone);
  // The share is of the icon-and-label row. The icon keeps its size on a narrow phone and takes
  // more of that row, so the label gets less.
  const maxWidth = isVerySmallPhoneWidth(window.width) ? '80%' : '85%';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, style]}
      testID="view-bar"
    >
      <View style={styles.start}>
        <Image
          source={{ uri: getURLWithDomain(NOTEBOOK_ICON, domain ?? '') }}
          style={[{ width: iconSize, height: iconSize }, iconStyle]}
          testID="view-bar-icon"
        />
        {label ? (
          <Text style={[styles.label, { maxWidth }]} numberOfLines={2} ellipsizeMode="tail">
            {label}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={chevronSize} color={color.primary} />
    </Pressable>
  );
}

/**
 * The row's flex of 1 takes the width the chevron leaves, which holds the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.primary2,
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: {
    ...getFontUsualBold(),
    fontSize: fontSize.look.viewBarLabel,
    lineHeight: 19,
    color: color.primary,
    marginLeft: 18,
  },
});
