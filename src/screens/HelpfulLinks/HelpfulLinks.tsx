/*
 * Shows the links of one menu record as rows that open outside the app. The screen reads menu
 * data, hub data and the media domain from the store and hands them, with the route params, to
 * HelpfulLinks. That component finds the record and renders its list, so it can be used without a
 * store. A missing record or one without links gives an empty list.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../components/icons';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { domainNameSelector } from '../../components/ContentPicture';
import type { HelpfulLink } from '../../data/parsers/homeParsers';
import { SCREEN_HELPFUL_LINKS } from '../../utils/appConstants/routes';
import { getURLWithDomain } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { openExternalURL } from '../../utils/openURL';
import {
  findRouteRecord,
  routeRecordSelectors,
  type ContentPageParams,
  type MenuRecord,
} from '../../store/menuRecords';
import { titledPageOptions } from '../pageOptions';
import { routeScreen, type RouteScreen } from '../types';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Built once at module level, so useSelector gets the same selector functions on every render.
 */
export const { getMenuData, getHubData } = routeRecordSelectors(SCREEN_HELPFUL_LINKS);

const DEFAULT_TITLE = 'Helpful Links';

interface Props {
  menuData: readonly MenuRecord[];
  hubData: readonly MenuRecord[];
  domainName: string;
  params?: ContentPageParams;
}

function LinkIcon({ icon, domainName }: { icon?: string; domainName: string }) {
  if (icon) {
    return (
      <Image
        source={{ uri: getURLWithDomain(icon, domainName) }}
        style={styles.icon}
        resizeMode="cover"
        testID="helpful-link-icon"
      />
    );
  }
  return (
    <View style={[styles.icon, styles.globe]} testID="helpful-link-globe">
      <FontAwesome name="globe" size={30} color={color.white} />
    </View>
  );
}

export function HelpfulLinks({ menuData, hubData, domainName, params }: Props) {
  const record = findRouteRecord(params, menuData, hubData);
  // The parser gives "" for a record without links.
  const links: HelpfulLink[] = Array.isArray(record?.helpfulLinks) ? record.helpfulLinks : [];
  // The index in the key keeps two links with the same address distinct. The address is trimmed
  // only when opened, since stored values can carry blanks or line breaks; the text shows it as
  // stored.
  return (
    <FlatList
      data={links}
      keyExtractor={(link, index) => `${index}-${link.url}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => openExternalURL(item.url.trim())}>
          <LinkIcon icon={item.icon} domainName={domainName} />
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.url}>{item.url}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Only this wrapper touches the store; the lookup and the empty cases stay in HelpfulLinks.
 */
const HelpfulLinksScreen: RouteScreen<typeof SCREEN_HELPFUL_LINKS> = ({ route }) => {
  const menuData = useSelector(getMenuData);
  const hubData = useSelector(getHubData);
  const domainName = useSelector(domainNameSelector);
  return (
    <AppView style={styles.page} withoutHeader isVisibleLoaderPrompt testID="screen-helpful-links">
      <HelpfulLinks
        menuData={menuData}
        hubData={hubData}
        domainName={domainName}
        params={route.params}
      />
    </AppView>
  );
};

// The default heads the page when the route's title param is empty.
HelpfulLinksScreen.navigationOptions = titledPageOptions(DEFAULT_TITLE);

export default routeScreen(SCREEN_HELPFUL_LINKS, HelpfulLinksScreen);

/**
 * The picture and the globe share the icon style: a radius of 30 on a 60 square makes both
 * circles, and the texts line up whichever is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { padding: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: color.linkRule,
  },
  icon: { width: 60, height: 60, borderRadius: 30 },
  globe: { backgroundColor: color.linkGlobe, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.s },
  title: { ...getFontUsualNormal(), fontSize: fontSize.helpfulLinks.title, color: color.ink },
  url: {
    ...getFontUsualNormal(),
    fontSize: fontSize.helpfulLinks.address,
    color: color.linkAddress,
  },
});
