import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';
import { HEADER_HEIGHT } from '../../utils/appConstants/layout';
import { LINE_HEIGHT_PAGE_TITLE } from '../../utils/appConstants/typography';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';

export const ICON_WIDTH_INFO = 40;
export const ICON_WIDTH_REGION = 40;

const IS_ANDROID = Platform.OS === OS_ANDROID;
// Measured once at start: the title keeps this width when the window changes later.
const TITLE_WIDTH = Dimensions.get('window').width - 150;

// The stack's option types know the background only as a colour text.
export type HeaderStyle = Omit<ViewStyle, 'backgroundColor'> & { backgroundColor?: string };

// Plain records, not registered styles: screens copy them into their header options.
export const headerDefaultStyle: HeaderStyle = {
  backgroundColor: color.primary2,
  height: IS_ANDROID ? HEADER_HEIGHT + 40 : HEADER_HEIGHT + 60,
  paddingTop: IS_ANDROID ? 40 : 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  elevation: 0,
  borderBottomWidth: 1,
  borderBottomColor: color.headerRule,
};

export const TRANSPARENT_HEADER_HEIGHT = HEADER_HEIGHT + 60;

export const headerTransparentStyle: HeaderStyle = {
  backgroundColor: 'transparent',
  borderBottomWidth: 0,
  height: TRANSPARENT_HEADER_HEIGHT,
};

export const headerTitleDefaultStyle: TextStyle = {
  textAlign: 'center',
  alignSelf: 'center',
  width: TITLE_WIDTH,
  fontSize: fontSize.pageTitle,
  lineHeight: LINE_HEIGHT_PAGE_TITLE,
  ...getFontUsualBold(),
};
