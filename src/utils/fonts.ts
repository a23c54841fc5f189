import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Platform, type TextStyle } from 'react-native';

export const FONT_FABRIC_MONT_HEAVY = 'Fontfabric-MontHeavy';
export const FONT_FABRIC_MONT_REGULAR = 'Fontfabric-MontRegular';

export const getFontUsualNormal = (): TextStyle =>
  Platform.OS === 'ios'
    ? { fontFamily: FONT_FABRIC_MONT_REGULAR, fontWeight: 'normal' }
    : { fontFamily: FONT_FABRIC_MONT_REGULAR };

export const getFontUsualBold = (): TextStyle =>
  Platform.OS === 'ios'
    ? { fontFamily: FONT_FABRIC_MONT_HEAVY, fontWeight: 'bold' }
    : { fontFamily: FONT_FABRIC_MONT_HEAVY };

export const getFontCaption = (): TextStyle => ({ fontFamily: FONT_FABRIC_MONT_HEAVY });

// The brand's two families, drawn with an open-licensed geometric face bundled with the app. A
// text waits for the face it uses, since a text measured before its face arrives is laid out
// again; nothing else waits for them.
export const textFonts = {
  [FONT_FABRIC_MONT_REGULAR]: Montserrat_400Regular,
  [FONT_FABRIC_MONT_HEAVY]: Montserrat_800ExtraBold,
};
