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
