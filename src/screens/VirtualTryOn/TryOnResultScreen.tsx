/*
 * Shows the chosen shade and prepares the store for the camera. On mount it selects the try-on
 * samples panel and, if need be, opens the consent dialog; each time the page gains focus it
 * dispatches the shade's camera values. The shade comes from the route, while the category id is
 * read from the store. The launch buttons are drawn only where the try-on is available.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { ImageGeneratorNetwork } from '../../components/ImageGenerator';
import { MODAL_CONSENT_VIRELO } from '../../utils/modalTypes';
import { SET_HAIR_DETECTION_PARAMS, VireloButton } from '../../components/VireloButton';
import { setPanelType } from '../../store/hairDetectionPanel';
import { showModal } from '../../store/modal';
import { settingSelector } from '../../store/setting';
import type { TryOnState } from '../../store/tryOn';
import { SAMPLE_TYPE_TRY_ON } from '../../utils/appConstants/kinds';
import { SCREEN_TRY_ON_RESULT } from '../../utils/appConstants/routes';
import { isEnabledVirelo, isTablet } from '../../utils/appUtils';
import { getFontCaption, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { routeScreen, type RouteScreen } from '../types';
import { shouldAskConsent } from './consent';
import { tryOnOptions, tryOnStyles } from './screenOptions';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';
import { useScreenFocus } from '../../utils/useScreenFocus';

const TABLET = isTablet();
/**
 * Used twice, for the page's own header and in the params given to the consent dialog, so both
 * show the home icon.
 */
const HEADER_FLAGS = { isVisibleHomeIcon: true };

// The try-on start page of the chosen shade: its picture and the two launch buttons.
const TryOnResultScreen: RouteScreen<typeof SCREEN_TRY_ON_RESULT> = ({ route, navigation }) => {
  const dispatch = useDispatch();
  // The store is taken directly because the category id is needed only at the moment of focus; a
  // selector would render the page again on each change.
  const store = useStore<TryOnState>();
  const { isAcceptedConsentVirelo } = useSelector(settingSelector);
  // Taken once, on the first render. Later changes of the route params or the language do not
  // alter the item, the texts or the consent flag while the page stays mounted.
  const [page] = useState(() => ({
    item: route.params?.item,
    title: strings('screen.virtualTryOn.titleResult').toUpperCase(),
    description: strings('screen.virtualTryOn.descriptionResult').toUpperCase(),
    isConsentEnabled: strings<unknown>('screen.virtualTryOn.consentDisclaimer.enable', {
      returnObjects: true,
    }),
  }));
  // The item can be missing, and then the picture is left out. The camera values fall back with
  // ||, so zero counts as missing too: a shade with contrast, shine and intensity all 0 is sent as
  // 1, 1 and 0.5.
  const { item } = page;

  // The camera's samples panel offers the try-on shades.
  useEffect(() => {
    // Dispatched on mount only, unlike the camera values below, which are sent again on each
    // focus.
    dispatch(setPanelType(SAMPLE_TYPE_TRY_ON));
  }, [dispatch]);

  // Coming back from the camera sets the shade's values again.
  useScreenFocus(navigation, () =>
    dispatch({
      type: SET_HAIR_DETECTION_PARAMS,
      payload: {
        contrast: item?.contrast || 1,
        shineIntensity: item?.shine || 1,
        colorIntensity: item?.intensity || 0.5,
        categoryId: store.getState().tryOnScreen.userSelection.categoryId,
      },
    }),
  );

  // Asked once, when the page is first shown.
  const consentAsked = useRef(false);
  // The effect runs again when the setting or the route changes, for instance right after consent
  // is stored. The ref stops those later runs.
  useEffect(() => {
    if (consentAsked.current) return;
    // Set before the decision, so a "no need to ask" is final for this page as well.
    consentAsked.current = true;
    // With the flag undefined and no consent stored, the dialog opens; a flag of false or a stored
    // consent of true skips it.
    if (!shouldAskConsent(page.isConsentEnabled, isAcceptedConsentVirelo)) return;
    dispatch(
      showModal({
        modalType: MODAL_CONSENT_VIRELO,
        modalProps: {
          // Nothing is left to do after consent, since the page already lies under the dialog.
          onHide: () => undefined,
          // Going back from the dialog leaves the start page too, so the page is not left open
          // without an answer.
          onBack: () => navigation.goBack(),
          navigation,
          // The header's flags are the options', not the route's: the dialog draws its own
          // header controls from these params.
          route: { ...route, params: { ...route.params, ...HEADER_FLAGS } },
        },
      }),
    );
  }, [isAcceptedConsentVirelo, page, dispatch, navigation, route]);

  // Guards both launch buttons together; the picture, the texts and the note are shown either way.
  const canTryOn = isEnabledVirelo();
  return (
    <AppView style={tryOnStyles.page} testID="screen-try-on-result">
      <View style={styles.column}>
        <View style={styles.picture}>
          {item ? (
            <ImageGeneratorNetwork
              item={{ url: item.url, domainName: item.domainName }}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.content}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={styles.description}>{page.description}</Text>
          {canTryOn ? (
            <>
              <VireloButton isLive itemId={item?.id} name={item?.title} />
              <VireloButton itemId={item?.id} name={item?.title} />
            </>
          ) : null}
          <Text style={styles.note}>{strings('screen.virtualTryOn.referenceResult')}</Text>
        </View>
      </View>
    </AppView>
  );
};

// The header takes the shade's title from the params and is blank without one; the page body shows
// its own fixed heading instead.
TryOnResultScreen.navigationOptions = tryOnOptions((params) => params?.title ?? '', HEADER_FLAGS);

export default routeScreen(SCREEN_TRY_ON_RESULT, TryOnResultScreen);

const WHITE = color.white;

/**
 * The picture keeps a fixed height of 150 and the content takes the rest. On a tablet the content
 * stops at 600 wide and the column centres it; elsewhere the empty spread adds no limit.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: color.black,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  picture: { width: '100%', height: 150, borderBottomWidth: 2, borderBottomColor: WHITE },
  content: {
    flex: 1,
    width: '100%',
    ...(TABLET ? { maxWidth: 600 } : {}),
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    justifyContent: 'space-between',
  },
  title: {
    ...getFontCaption(),
    color: WHITE,
    fontSize: fontSize.tryOn.resultTitle,
    textAlign: 'left',
  },
  description: {
    ...getFontCaption(),
    color: WHITE,
    fontSize: fontSize.tryOn.resultDescription,
    textAlign: 'left',
    flexWrap: 'wrap',
  },
  note: {
    ...getFontUsualNormal(),
    color: WHITE,
    fontSize: fontSize.tryOn.resultNote,
    textAlign: 'left',
    width: '100%',
  },
});
