/*
 * Shows the opening page of the hair quiz: a full-window background picture with the title,
 * description and start button laid over its lower end. The texts come from the route params,
 * while the picture comes from the menu record in the store. Pressing start navigates to the quiz
 * and passes the title along.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import { AppButtonFullWidth } from '../../components/AppButtonFullWidth';
import { AppView } from '../../components/AppView/AppView';
import { ScreenBgCarousel } from '../../components/ScreenBackground';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { firstMenuRecordSelector } from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import {
  QUIZ_BACKGROUND,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
} from './HairDiagnosticToolConstants';
import { introPlaceholder } from './introPlaceholder';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Built once at module level, so useSelector gets the same selector function on each render.
 */
export const getMenuData = firstMenuRecordSelector(SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO);

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const PREVIEW = { uri: introPlaceholder };

interface LayoutProps {
  title: string;
  description: string;
  label: string;
  onStart: () => void;
}

/**
 * An empty description or label drops its element, and without a label there is nothing to press,
 * so onStart is not reached. The gradient is fully coloured from 70% of the height down, which
 * keeps the lower text readable over the picture.
 */
export function LayoutIntro({ title, description, label, onStart }: LayoutProps) {
  return (
    <LinearGradient
      colors={['transparent', color.diagnosticIntroFade]}
      locations={[0, 0.7]}
      style={styles.intro}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.dash} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {label ? (
        <View style={styles.button}>
          <AppButtonFullWidth text={label} onClick={onStart} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const HairDiagnosticToolIntroScreen: RouteScreen<typeof SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO> = ({
  route,
  navigation,
}) => {
  const window = useWindowDimensions();
  const entry = useSelector(getMenuData);
  // The params may be missing altogether; the empty defaults keep title a string, which
  // LayoutIntro needs for toUpperCase.
  const { title = '', description = '' } = route.params ?? {};
  // Until a menu record exists, entry is undefined and the address is empty. A tablet reads only
  // its own field and does not fall back to the phone picture.
  const picture = (isTablet() ? entry?.iPadBackgroundImage : entry?.backgroundImage) ?? '';
  // The title travels as it was received; the upper case is applied only where it is drawn.
  const start = () =>
    navigation.navigate(SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ, {
      menuId: SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ.toLowerCase(),
      title,
    });
  return (
    <AppView style={styles.screen} withoutHeader testID="screen-hair-diagnostic-intro">
      <ScreenBgCarousel
        width={window.width}
        height={window.height}
        images={[{ uri: picture }]}
        tnSrcPreview={PREVIEW}
      >
        <View style={styles.bottom}>
          <LayoutIntro
            title={title}
            description={description}
            label={strings('button.start').toUpperCase()}
            onStart={start}
          />
        </View>
      </ScreenBgCarousel>
    </AppView>
  );
};

HairDiagnosticToolIntroScreen.navigationOptions = transparentPageOptions;

export default routeScreen(SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO, HairDiagnosticToolIntroScreen);

/**
 * Can stand last because the components read styles only when they render, after the module has
 * finished running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_BACKGROUND },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  intro: { alignItems: 'center', paddingTop: 60 },
  title: {
    ...getFontUsualBold(),
    fontSize: fontSize.introTitle,
    lineHeight: 36,
    color: color.text,
    textAlign: 'center',
    marginBottom: 7,
  },
  dash: { width: 130, height: 1, backgroundColor: color.white, marginBottom: 7 },
  description: {
    ...getFontUsualNormal(),
    fontSize: fontSize.usual,
    color: color.text,
    textAlign: 'center',
    paddingHorizontal: spacing.s,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    marginTop: spacing.m,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.m,
  },
});
