import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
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

// The brand's two families, drawn with an open-licensed geometric face bundled with the app,
// and the icon sets, loaded at start so that an icon first drawn offline (the offline banner's
// close icon) still shows.
export const appFonts = {
  ...AntDesign.font,
  ...Entypo.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  [FONT_FABRIC_MONT_REGULAR]: Montserrat_400Regular,
  [FONT_FABRIC_MONT_HEAVY]: Montserrat_800ExtraBold,
};
