/*
 * Shows one look as a scrolling page, built from the look in the route parameters. headRow
 * reshapes the look into the same Row form that ingredients have, so FormulaRow draws both and its
 * head flag picks the differences. The media domain is read from the store once and passed down to
 * the rows for their picture addresses. The favourite state comes from useLiked and reaches just
 * the head row, while the footer comes from the store and is held in local state.
 */
import { FontAwesome } from '../../components/icons';
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { IconLeft, navigateBackTo } from '../../components/NavigatorHeader';
import type {
  SublookFormula as Look,
  SublookFormulaSection,
  SublookIngredient,
} from '../../data/parsers/sublookParsers';
import type { SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { HEADER_HEIGHT } from '../../utils/appConstants/layout';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { SCREEN_SUBLOOK_FORMULA } from '../../utils/appConstants/routes';
import { getURLWithDomain } from '../../utils/appUtils';
import { isTabletWidth, isVerySmallPhoneWidth } from '../../utils/deviceClass';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { openExternalURL } from '../../utils/openURL';
import { routeScreen, type RouteScreen } from '../types';
import { fontSize, spacing } from '../../utils/theme';
import { Footer } from './components/Footer';
import { getFooter } from './footerSelector';
import { getBackgroundImage, type PictureEntry } from './lookPictures';
import { RichText } from './richText';
import { sublookScreenOptions } from './screenOptions';
import { getDomain } from './selectors';
import { stylistHandle } from './stylistHandle';
import { useLiked } from './useLiked';
import { strings } from '../../utils/i18n';

const DARK = color.primary2;

// A row of the detail: the look's head row or one ingredient.
interface Row extends Partial<SublookIngredient> {
  /**
   * These three fields are filled by headRow alone; ingredient rows leave them undefined and so
   * skip those texts.
   */
  tagline?: string;
  socialMedia?: string;
  socialMediaLink?: string;
}

/**
 * The optional chaining lets a look without a stylist or pictures through; the fields become
 * undefined and FormulaRow leaves those parts out.
 */
export const headRow = (look: Look): Row => ({
  tagline: look.tagline,
  title: look.name,
  socialMedia: look.hairstylist?.socialMediaUsername,
  socialMediaLink: look.hairstylist?.socialMediaLink,
  image: look.images?.[0],
});

/**
 * A missing or empty address makes the press do nothing, so the handle can be shown even when it
 * has no link.
 */
export const handleOpenURL = (url: string | undefined) => {
  if (url) openExternalURL(url);
};

interface RowProps {
  row: Row;
  head: boolean;
  domain: string;
  /**
   * Needed for the head row only, since ingredient rows have no heart.
   */
  liked?: boolean;
  onLike?: () => void;
}

function FormulaRow({ row, head, domain, liked, onLike }: RowProps) {
  const window = useWindowDimensions();
  const small = isVerySmallPhoneWidth(window.width);
  // The entry is chosen by window width. Without a usable name the picture is null, but its frame
  // is still drawn, which keeps the texts of successive rows in line.
  const name = getBackgroundImage(
    row.image as PictureEntry | undefined,
    isTabletWidth(window.width),
  );
  const picture = name ? (
    <Image
      source={{ uri: getURLWithDomain(name, domain) }}
      resizeMode="cover"
      resizeMethod="resize"
      style={StyleSheet.absoluteFill}
      testID="row-picture"
    />
  ) : null;
  // Android gets taller lines than the other platforms: 33.75 on a very small phone and 36
  // otherwise, against 28.5 and 31.5. The style is applied to head titles only.
  const headTitle = {
    fontSize: small ? fontSize.look.formulaHeadTitleSmall : fontSize.look.formulaHeadTitle,
    lineHeight: Platform.OS === OS_ANDROID ? (small ? 33.75 : 36) : small ? 28.5 : 31.5,
  };
  // The ratio is compared with undefined and the empty string instead of being tested for truth,
  // so a 0 would still be shown. A description equal to the subtitle is skipped, so the same text
  // is not printed twice. The code follows the picture inside its frame and is therefore painted
  // on top of it.
  return (
    <View style={styles.row} testID={head ? 'head-row' : 'ingredient-row'}>
      {head ? (
        <View style={styles.headPicture}>{picture}</View>
      ) : (
        <View style={[styles.ingredientPicture, { minHeight: small ? 155 : 175 }]}>
          {picture}
          {row.code ? (
            <Text
              style={[
                styles.code,
                { fontSize: small ? fontSize.look.formulaCodeSmall : fontSize.look.formulaCode },
              ]}
              testID="row-code"
            >
              {row.code}
            </Text>
          ) : null}
        </View>
      )}
      <View
        style={[styles.content, head ? styles.headContent : { width: small ? '60%' : '50%' }]}
        testID="row-content"
      >
        {row.tagline ? (
          <Text style={styles.tagline} numberOfLines={3}>
            {row.tagline.toUpperCase()}
          </Text>
        ) : null}
        {row.ratio !== undefined && row.ratio !== '' ? (
          <Text style={styles.ratio} numberOfLines={2}>
            {row.ratio}
          </Text>
        ) : null}
        {row.title ? (
          <Text style={[styles.title, head && headTitle]} numberOfLines={4}>
            {row.title}
          </Text>
        ) : null}
        {row.subdescription ? (
          <Text style={styles.regular} numberOfLines={3}>
            {row.subdescription}
          </Text>
        ) : null}
        {row.description && row.description !== row.subtitle ? (
          <RichText color={DARK}>{row.description}</RichText>
        ) : null}
        {row.subtitle ? <Text style={styles.regular}>{row.subtitle}</Text> : null}
        {row.socialMedia ? (
          <Text
            accessibilityRole="link"
            style={styles.social}
            onPress={() => handleOpenURL(row.socialMediaLink)}
          >
            {stylistHandle(row.socialMedia)}
          </Text>
        ) : null}
      </View>
      {head ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings(
            liked ? 'accessibility.favourite' : 'accessibility.notFavourite',
          )}
          onPress={onLike}
          style={styles.heart}
          testID="heart"
        >
          <FontAwesome name={liked ? 'heart' : 'heart-o'} size={16} color={DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Title and description are optional, but ingredients must be an array, as it is mapped without a
 * check. Index keys are enough because the rows hold no state of their own that a reordering could
 * mix up.
 */
function Section({ section, domain }: { section: SublookFormulaSection; domain: string }) {
  return (
    <View style={styles.section} testID="formula-section">
      {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
      {section.description ? (
        <View style={styles.sectionDescription}>
          <RichText color={DARK}>{section.description}</RichText>
        </View>
      ) : null}
      {section.ingredients.map((ingredient, index) => (
        <FormulaRow key={index} row={ingredient} head={false} domain={domain} />
      ))}
    </View>
  );
}

// One look's formula: its head row, its sections with their shades and products, the footer.
const SublookFormula: RouteScreen<typeof SCREEN_SUBLOOK_FORMULA> = ({ route }) => {
  // The parameters may be absent. The head row and sections are then left out, and the page shows
  // at most the footer.
  const look = route.params?.formula;
  // Falls back to an empty string because the rows require a string, even before a domain is
  // known.
  const domain = useSelector((state: { setting: SettingState }) => getDomain(state)) ?? '';
  const { liked, handleLike } = useLiked(look);
  const footer = useSelector(getFooter);
  // A footer once shown stays for the life of the screen.
  const [shownFooter, setShownFooter] = useState(footer);
  // Setting state during render is allowed here because the comparison stops it after one extra
  // pass. A footer that becomes empty fails the first test and leaves the shown one in place,
  // while a different one replaces it.
  if (footer && footer !== shownFooter) setShownFooter(footer);

  return (
    <AppView style={styles.frame} withoutHeader testID="screen-sublook-formula">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {look ? (
          <View style={styles.headSection}>
            <FormulaRow
              row={headRow(look)}
              head
              domain={domain}
              liked={liked}
              onLike={handleLike}
            />
          </View>
        ) : null}
        {(look?.sections ?? []).map((section, index) => (
          <Section key={index} section={section} domain={domain} />
        ))}
        {shownFooter ? <Footer data={shownFooter} variant="default" /> : null}
      </ScrollView>
    </AppView>
  );
};

// The options are built from the shared ones first, so the headerLeft given here wins over one set
// there.
SublookFormula.navigationOptions = (args) => ({
  ...sublookScreenOptions(),
  // Navigation comes from args, as this function runs outside the component and cannot use what
  // the component holds. The styles it reads are declared further down, which works because it is
  // called only after the module has loaded.
  headerLeft: () => (
    <View style={styles.back}>
      <IconLeft
        params={args.route.params}
        onNavigate={navigateBackTo(args.navigation)}
        onGoBack={() => args.navigation.goBack()}
        darkTheme
      />
    </View>
  ),
});

/**
 * The route constant here must be the one in the component's type, so that the parameters it reads
 * belong to the route it is registered with.
 */
export default routeScreen(SCREEN_SUBLOOK_FORMULA, SublookFormula);

/**
 * The font styles are fetched once when the module loads and spread into the styles below.
 */
const bold = getFontUsualBold();
const regular = getFontUsualNormal();

/**
 * The heart is positioned absolutely in the row's top right corner and takes no space there, so
 * the right padding of the content is what holds the texts back from that edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { backgroundColor: color.primary },
  scrollContent: { paddingBottom: 80 },
  back: { marginLeft: spacing.xs },
  headSection: { marginTop: HEADER_HEIGHT + 80, marginHorizontal: spacing.l },
  section: {
    marginHorizontal: spacing.l,
    borderTopWidth: 1,
    borderTopColor: DARK,
    paddingTop: 11,
    paddingBottom: 16,
  },
  sectionTitle: { ...bold, fontSize: fontSize.look.formulaSection, marginBottom: 8, color: DARK },
  sectionDescription: { marginTop: spacing.xs, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 16 },
  headPicture: { width: '35%', minHeight: 163, aspectRatio: 0.8 },
  ingredientPicture: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  code: { ...bold, color: color.primary, textAlign: 'center' },
  content: { justifyContent: 'flex-end', paddingLeft: 12, paddingRight: 30 },
  headContent: { flex: 1 },
  tagline: { ...regular, fontSize: fontSize.look.formulaTagline, lineHeight: 15, color: DARK },
  ratio: { ...bold, fontSize: fontSize.look.formulaTitle, color: DARK },
  title: { ...bold, fontSize: fontSize.look.formulaTitle, color: DARK },
  regular: { ...regular, fontSize: fontSize.look.formulaText, color: DARK },
  social: { ...regular, fontSize: fontSize.look.formulaSocial, marginTop: spacing.s, color: DARK },
  heart: {
    position: 'absolute',
    top: 0,
    right: 10,
    borderWidth: 1,
    borderColor: DARK,
    borderRadius: 100,
    padding: 7,
  },
});
