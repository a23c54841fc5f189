/*
 * Draws the try-on box of a formula result, with a title and two buttons. Both buttons get the
 * same item id and formula name, and isLive alone separates the live one from the photo one. When
 * the feature is disabled, an empty box takes their place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VireloButton } from '../../components/VireloButton';
import { isEnabledVirelo, isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  // The swatch picture's file path: the section exists only once it is ready.
  image: string;
  itemId: string | number;
  formulaName: string;
}

/**
 * Read once at load, because the style sheet below is also built only once and its sizes depend on
 * it.
 */
const TABLET = isTablet();

// The try-on offer of the formula result: the result colour, live or on a photo.
export function TrySection({ itemId, formulaName }: Props) {
  // The empty box keeps the style and test id of the full one, so the background and the flex
  // basis of 190 or 150 stay in the layout.
  if (!isEnabledVirelo()) return <View style={styles.box} testID="formula-try" />;
  return (
    <View style={styles.box} testID="formula-try">
      <View style={styles.textArea}>
        <Text style={styles.title}>{strings('screen.formulaResult.titleTry')}</Text>
      </View>
      <View style={styles.buttons}>
        <VireloButton isLive itemId={itemId} name={formulaName} styleContainer={styles.button} />
        <VireloButton itemId={itemId} name={formulaName} styleContainer={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: color.black,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    flexBasis: TABLET ? 190 : 150,
    flexGrow: 0,
    flexShrink: 1,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.s,
    paddingTop: 0,
  },
  textArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    ...getFontUsualNormal(),
    color: color.text,
    textAlign: 'center',
    fontSize: fontSize.formula.tryTitle,
  },
  buttons: {
    height: TABLET ? 115 : 90,
    flexGrow: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: TABLET ? 528 : '100%' },
});
