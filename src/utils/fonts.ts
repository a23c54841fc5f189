import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

// The icon sets need not hold up the first screen (an icon draws itself once its face is in),
// but all are fetched at start so that an icon first drawn offline (the offline banner's close
// icon) still shows.
export const iconFonts = {
  ...AntDesign.font,
  ...Entypo.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
