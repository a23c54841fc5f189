/*
 * Draws the top of a shade's formulation page: a large picture with the shade's code, and under it
 * a strip with the level and the two tones. Header takes the media domain from the settings in the
 * store to build the picture's address, and everything else from its props. Column draws one title
 * and value of the strip.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { GridCell } from '../../store/digitalSwatches';
import type { SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getURLWithDomain, isTablet, toTitleCase } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { SwatchColorImageLarge } from './SwatchColorImage';
import { fontSize, spacing } from '../../utils/theme';

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

// Read once, when the styles are first built.
const WINDOW = Dimensions.get('window');
/**
 * A tablet gives the picture a third of the window, 300 of 900; a phone gives it all but 300, so
 * 500 of 800.
 */
export const PICTURE_HEIGHT = isTablet() ? WINDOW.height / 3 : WINDOW.height - 300;

interface Props {
  item: GridCell;
  /**
   * Either tone may be missing or empty; a dash is then shown in its place.
   */
  primaryTone?: string;
  secondaryTone?: string;
  /**
   * Width and height only go into the picture's address; the box on the page takes its size from
   * the styles.
   */
  width: number;
  height: number;
}

/**
 * The three columns share the strip's width equally, whatever the length of their texts.
 */
function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{toTitleCase(title)}</Text>
      <Text style={styles.value}>{toTitleCase(value)}</Text>
    </View>
  );
}

// The shade's large picture with its code, over its level and tones.
export function Header({ item, primaryTone, secondaryTone, width, height }: Props) {
  const domainName = useSelector(domainNameSelector);
  // A shade without an image gets no address, leaving the large swatch with its colour and code.
  const uri = item.image
    ? getURLWithDomain(item.image, domainName ?? '', width, height)
    : undefined;
  // Level 7 named Natural Ash reads "7. Natural Ash"; without a level the value stays empty, with
  // no dash.
  const level = item.levelObj;
  return (
    <View>
      <View style={styles.picture} testID="formulation-picture">
        <SwatchColorImageLarge color={item.hexColor} text={item.code} uri={uri} />
      </View>
      <View style={styles.strip}>
        <Column
          title={strings('screen.digitalSwatch.level')}
          value={level ? `${level.level}. ${level.name ?? ''}` : ''}
        />
        <View style={styles.divider} />
        <Column title={strings('screen.digitalSwatch.primaryTone')} value={primaryTone || '—'} />
        <View style={styles.divider} />
        <Column
          title={strings('screen.digitalSwatch.secondaryTone')}
          value={secondaryTone || '—'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  strip: { flexDirection: 'row', backgroundColor: color.primary2, paddingVertical: spacing.s },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: color.primary },
  title: {
    ...getFontUsualBold(),
    color: color.primary,
    fontSize: fontSize.swatches.formulationHeader,
  },
  value: {
    ...getFontUsualNormal(),
    color: color.primary,
    fontSize: fontSize.swatches.formulationHeader,
  },
});
