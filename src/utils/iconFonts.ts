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
} from '../components/icons';

// The icon sets need not hold up the first screen (an icon draws itself once its face is in),
// but all are fetched soon after it, with the other screens' script, so that an icon first
// drawn offline (the offline banner's close icon) still shows. Kept apart from the text faces:
// nine faces asked for at start would compete with the two the first screen's text waits for.
export const iconFonts = (): Record<string, number | string> => ({
  ...AntDesign.font,
  ...Entypo.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
});
