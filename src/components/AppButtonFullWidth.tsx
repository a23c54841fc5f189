/*
 * Draws a labelled button that fills its container, up to a maximum width on tablet-sized windows,
 * by handing a style and a label to AppButton. AppButton keeps the container style from its
 * creation, so the window width and `buttonStyle` count only at the first drawing, while text,
 * handler and disabled state follow later props.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_DEFAULT } from '../utils/appConstants/typography';
import { isTabletWidth, windowWidth } from '../utils/deviceClass';
import { getFontUsualBold } from '../utils/fonts';
import { AppButton } from './AppButton';
import { fontSize } from '../utils/theme';

interface Props {
  onClick?: () => void;
  text?: string;
  /**
   * Takes the place of `text`, which is then not drawn.
   */
  renderLabel?: () => ReactNode;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

const TABLET_MAX_WIDTH = 600;

export const AppButtonFullWidth = memo(function AppButtonFullWidth({
  onClick,
  text,
  renderLabel,
  disabled,
  buttonStyle,
}: Props) {
  // A window 1000 wide gets the limit of 600, one 375 wide gets none. `buttonStyle` comes last in
  // the list below and so can override both.
  const width = isTabletWidth(windowWidth()) ? styles.tablet : null;
  return (
    <AppButton
      onClick={onClick}
      disabled={disabled}
      styleContainer={[styles.button, width, buttonStyle]}
    >
      {renderLabel ? renderLabel() : <Text style={styles.label}>{text}</Text>}
    </AppButton>
  );
});

const styles = StyleSheet.create({
  button: { width: '100%', height: 40 },
  tablet: { maxWidth: TABLET_MAX_WIDTH },
  label: {
    ...getFontUsualBold(),
    fontSize: fontSize.buttonLabel,
    color: COLOR_DEFAULT,
    textAlign: 'center',
    paddingTop: Platform.OS === 'ios' ? 5 : 0,
  },
});
