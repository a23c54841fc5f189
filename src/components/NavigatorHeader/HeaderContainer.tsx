/*
 * Draws a title above a description in a padded block. The top padding depends on the kind of
 * device and is worked out once, when the style sheet is created as the module loads. Styles from
 * the caller come after the defaults, so they win wherever both set a property.
 */
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LINE_HEIGHT_INTRO_DESCRIPTION,
  LINE_HEIGHT_INTRO_TITLE,
} from '../../utils/appConstants/typography';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { color } from '../../utils/appConfig';
import { hasDynamicIslandOrNotch, isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';

interface Props {
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Fixed when the application starts, like the other window-dependent sizes.
const topPadding = (): number => {
  // Tested before the platform, so an Android tablet gets 80 as well.
  if (isTablet()) return 80;
  // A tenth of the window: 800 high gives 80.
  if (Platform.OS === OS_ANDROID) return Dimensions.get('window').height / 10;
  return hasDynamicIslandOrNotch ? 125 : 43;
};

// The intro block at the top of a screen's content; both texts keep their place when empty.
export function HeaderContainer({
  title,
  description,
  titleStyle,
  descriptionStyle,
  containerStyle,
}: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.description, descriptionStyle]}>{description}</Text>
    </View>
  );
}

/**
 * topPadding runs here, not per render, so turning the device later does not change it;
 * containerStyle can still replace it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 33, paddingTop: topPadding() },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.introTitle,
    lineHeight: LINE_HEIGHT_INTRO_TITLE,
    color: color.primary2,
  },
  description: {
    ...getFontUsualNormal(),
    fontSize: fontSize.introDescription,
    lineHeight: LINE_HEIGHT_INTRO_DESCRIPTION,
    color: color.primary2,
  },
});
