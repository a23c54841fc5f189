/*
 * Supplies the building blocks of the retouch page, top to bottom, with their shared styles.
 * Headlines, description and zone groups read the string table themselves during rendering, so
 * they take no data from the page; the picture band is given its source and colour. Lists from the
 * table are checked for being lists before they are mapped, because a translation may hold
 * something else under the same key.
 */
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { ContentPicture, PLACEHOLDER_THUMBNAIL } from '../../components/ContentPicture';
import { HTMLRender } from '../../components/HTMLRender';
import { LINE_HEIGHT_INTRO_TITLE } from '../../utils/appConstants/typography';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { hasDynamicIslandOrNotch, isTablet } from '../../utils/appUtils';
import {
  FONT_FABRIC_MONT_HEAVY,
  FONT_FABRIC_MONT_REGULAR,
  getFontUsualBold,
  getFontUsualNormal,
} from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { splitParagraphs } from './paragraphs';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Fixed at load time. A tablet gets 20 between blocks and 10 where the styles halve it; a phone
 * gets 15 and 7.5.
 */
export const GAP = isTablet() ? 20 : 15;
export const COLOR_SELECT = color.retouchSelect;

const IS_ANDROID = Platform.OS === OS_ANDROID;

/**
 * One entry of a group as stored in the string table.
 */
export interface Zone {
  /**
   * Missing and empty mean the same: no subtitle line is drawn.
   */
  subtitle?: string;
  /**
   * HTML markup, styled through the tag styles below rather than by a text style.
   */
  description: string;
}

/**
 * A titled set of zones, also read from the string table, where nothing enforces this shape.
 */
export interface ZoneGroup {
  /**
   * Stored without the colon; drawing adds ": " after it.
   */
  title: string;
  zones: Zone[];
}

// The stored list of a key of the string table, or nothing when the table holds no list there.
const listOf = <T,>(key: string): T[] => {
  // The option asks for the stored structure instead of a text. Only the outer array is checked,
  // the entries are merely cast, so callers must allow for incomplete ones.
  const value = strings<unknown>(key, { returnObjects: true });
  return Array.isArray(value) ? (value as T[]) : [];
};

/**
 * Keys are HTML tag names. Being a module constant, the same object is passed on every render.
 */
export const descriptionStyle: MixedStyleRecord = {
  p: {
    fontFamily: FONT_FABRIC_MONT_REGULAR,
    color: color.ink,
    fontSize: fontSize.body,
    lineHeight: 20,
    marginBottom: spacing.s,
    fontWeight: 'normal',
  },
  b: { fontFamily: FONT_FABRIC_MONT_HEAVY, color: color.text, fontSize: fontSize.body },
};

export function TextHeader({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last and overrides the base, while what it leaves out, such as the
  // ink colour, is kept.
  return <Text style={[styles.textHeader, style]}>{text}</Text>;
}

export function Title({ text }: { text: string }) {
  return <TextHeader text={text} style={styles.title} />;
}

export function Header() {
  return (
    <View style={styles.header}>
      {listOf<string>('screen.retouchRefresh.titles').map((title, index) => (
        <Title key={index} text={title} />
      ))}
    </View>
  );
}

/**
 * Full stops are removed by the split and not put back. A description ending in one therefore
 * draws an empty last text, which still takes part in the layout.
 */
export function DescriptionMain() {
  return (
    <View style={styles.descriptionMain}>
      {splitParagraphs(strings('screen.retouchRefresh.descriptionMain')).map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/**
 * The height is fixed at 500 whether or not an address is given. The picture is fitted inside
 * without cropping, and the same colour lies behind it, so the uncovered margins blend into the
 * band.
 */
export function PreviewZone({
  background,
  backgroundColor,
}: {
  background: { uri?: string };
  backgroundColor: string;
}) {
  return (
    <View style={[styles.previewZone, { backgroundColor }]} testID="retouch-preview-zone">
      <ContentPicture
        source={background}
        style={styles.fill}
        resizeMode="contain"
        thumbnailSource={PLACEHOLDER_THUMBNAIL}
        bgColor={backgroundColor}
        testID="retouch-picture"
      />
    </View>
  );
}

/**
 * Zones are keyed by position, which suits a list that is never reordered here. The truthiness
 * check on the subtitle keeps an empty string from becoming a blank line with margins.
 */
export function DescriptionZone({ title, zones }: ZoneGroup) {
  return (
    <View style={styles.zoneGroup}>
      <Text style={styles.zoneTitle}>{`${title}: `}</Text>
      {zones.map((zone, index) => (
        <View key={index} style={styles.zone}>
          {zone.subtitle ? <Text style={styles.zoneSubtitle}>{zone.subtitle}</Text> : null}
          <HTMLRender tagStyles={descriptionStyle}>{zone.description}</HTMLRender>
        </View>
      ))}
    </View>
  );
}

/**
 * A stored group may lack its zones despite the type; the empty default then leaves just its title
 * instead of failing on the map.
 */
export function DescriptionZones() {
  return (
    <View style={styles.zones}>
      {listOf<ZoneGroup>('screen.retouchRefresh.descriptionZones').map((group, index) => (
        <DescriptionZone key={index} title={group.title} zones={group.zones ?? []} />
      ))}
    </View>
  );
}

// Below the transparent header: a fifteenth of the window on Android; on iOS by the notch.
const headerTop = IS_ANDROID
  ? Dimensions.get('window').height / 15
  : hasDynamicIslandOrNotch
    ? 55
    : 43;

const styles = StyleSheet.create({
  textHeader: { ...getFontUsualNormal(), color: color.ink },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.introTitle,
    lineHeight: LINE_HEIGHT_INTRO_TITLE,
  },
  header: { paddingTop: headerTop },
  descriptionMain: { marginBottom: spacing.s },
  paragraph: {
    ...getFontUsualNormal(),
    color: color.ink,
    ...(IS_ANDROID
      ? { fontSize: fontSize.body, lineHeight: 23 }
      : { fontSize: fontSize.subtitle, lineHeight: 22 }),
  },
  previewZone: { width: '100%', height: 500 },
  fill: { width: '100%', height: '100%' },
  zones: { marginTop: GAP / 2, marginBottom: GAP },
  zoneGroup: { marginBottom: GAP / 2 },
  zoneTitle: {
    ...getFontUsualBold(),
    fontSize: fontSize.retouch.zoneTitle,
    lineHeight: 38,
    color: color.ink,
  },
  zone: { width: '100%' },
  zoneSubtitle: {
    ...getFontUsualBold(),
    fontSize: fontSize.retouch.zoneSubtitle,
    lineHeight: 23,
    color: color.ink,
    marginVertical: spacing.s,
  },
});
