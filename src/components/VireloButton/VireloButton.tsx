/*
 * Draws the try-on button and carries its tap as far as the camera screen. The stored setting
 * decides whether the tap runs on at once or is parked in a modal as its onHide callback. From
 * there both ways share one handler, which reports the tap, puts the item into the store and asks
 * for permission. Navigation hangs on the granted callback alone, so a refusal ends in an alert on
 * the same screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cameraPermissions } from '../../platform/cameraPermissions';
import { showModal } from '../../store/modal';
import { settingSelector } from '../../store/setting';
import { trackVireloLive, trackVireloPhoto } from '../../utils/analytics';
import { color } from '../../utils/appConfig';
import { APP_NAME, OS_ANDROID, OS_IOS } from '../../utils/appConstants/app';
import { ICON_LIVE, ICON_PHOTO } from '../../utils/appConstants/kinds';
import {
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_STATIC,
} from '../../utils/appConstants/routes';
import { isAndroid } from '../../utils/appUtils';
import { getFontCaption } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import { AppButton } from '../AppButton';
import { MODAL_DISCLAIMER_VIRELO } from '../../utils/modalTypes';
import { IconFactory } from './IconFactory';
import { VREPermissionsFactory } from './VREPermissionsFactory';
import { fontSize } from '../../utils/theme';

// The camera state's action, put as a plain action: the camera slice lives with the camera.
export const SET_HAIR_DETECTION_PARAMS = 'HAIR_DETECTION_BASE/SET_PARAMS';

/**
 * The name goes both into the camera params and to the opened screen as its title; itemId goes
 * into the params only.
 */
interface Props {
  isLive?: boolean;
  name?: string;
  itemId?: string | number;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
}

const MODES = {
  live: { labelKey: 'button.liveTryOn', iconId: ICON_LIVE },
  photo: { labelKey: 'button.selectPhoto', iconId: ICON_PHOTO },
};

export const trackAnalytics = (isLive: boolean): void =>
  isLive ? trackVireloLive() : trackVireloPhoto();

const showDeniedAlert = () =>
  cameraPermissions.showDeniedAlert({
    title: APP_NAME,
    message: strings('virelo.deniedAccess'),
    buttonTitle: strings('button.ok'),
  });

/**
 * Whatever is not Android is passed on as iOS, the browser included, so there a photo asks for the
 * library and not the camera.
 */
export const requestPermissions = (
  isLive: boolean,
  onGranted: (isLive: boolean) => void,
): Promise<void> =>
  VREPermissionsFactory.build(
    isAndroid() ? OS_ANDROID : OS_IOS,
    isLive,
    (live) => onGranted(live),
    showDeniedAlert,
  );

// The way into the try-on camera, live or on a photo: the results note first, until the user
// hides it, then the permission that the mode needs, then the camera screen.
export function VireloButton({
  isLive = false,
  name,
  itemId,
  disabled = false,
  styleContainer,
  styleLabel,
}: Props) {
  const dispatch = useDispatch();
  const { isHiddenDisclaimerVirelo } = useSelector(settingSelector);
  // Fixed when the button is created.
  const [mode] = useState(() => {
    // Runs on the first render alone: a later isLive or styleLabel does not reach the label or the
    // icon.
    const { labelKey, iconId } = MODES[isLive ? 'live' : 'photo'];
    return { label: strings(labelKey), iconId, labelStyle: [styles.label, styleLabel] };
  });

  const handleNavigateToVRE = async () => {
    // Counted before the permission is answered, so a refused try counts too, while a tap that
    // only opens the disclaimer does not.
    trackAnalytics(isLive);
    // Stored ahead of the request, so the params are in place before the camera screen can open; a
    // refusal leaves them in the store.
    dispatch({ type: SET_HAIR_DETECTION_PARAMS, payload: { name, itemId } });
    await requestPermissions(isLive, (live) =>
      NavigationService.navigate(live ? SCREEN_HAIR_DETECTION_LIVE : SCREEN_HAIR_DETECTION_STATIC, {
        title: name,
      }),
    );
  };

  const onClick = () => {
    if (isHiddenDisclaimerVirelo) {
      void handleNavigateToVRE();
      return;
    }
    // The callback keeps the name, itemId and isLive of the render that was tapped, and nothing is
    // tracked or stored until the modal calls it.
    dispatch(
      showModal({
        modalType: MODAL_DISCLAIMER_VIRELO,
        modalProps: { onHide: () => void handleNavigateToVRE() },
      }),
    );
  };

  return (
    <AppButton styleContainer={styleContainer} onClick={onClick} disabled={disabled}>
      <IconFactory iconId={mode.iconId} />
      <Text style={mode.labelStyle}>{mode.label}</Text>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  label: {
    ...getFontCaption(),
    color: color.primary2,
    fontSize: fontSize.brandButtonLabel,
    textAlign: 'center',
    marginTop: 3,
  },
});
