/*
 * Draws one look of the grid as a picture with its name on a fading band, and opens the picture
 * pager on a tap. The size comes from outside: the tile fills the frame that the grid has placed,
 * less its own margin.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { SublookFormula } from '../../../data/parsers/sublookParsers';
import { color } from '../../../utils/appConfig';
import { SCREEN_SUBLOOK_PICTURE } from '../../../utils/appConstants/routes';
import { getURLWithDomain } from '../../../utils/appUtils';
import { getFontUsualBold } from '../../../utils/fonts';
import { withTapLock } from '../../../utils/tapLock';
import { getDomain } from '../selectors';
import type { FlexTile } from './FlexGrid';
import { fontSize } from '../../../utils/theme';
import type { AppNavigation } from '../../types';

/**
 * Adds to the layout ratios what the tile draws and what the sort needs; the picture's address is
 * optional, and data is the look whose id and name are used.
 */
export interface GridTile extends FlexTile {
  order: number;
  uri?: string;
  data: SublookFormula;
}

/**
 * Applied on all four sides, so neighbouring pictures are 10 apart: a frame 180 by 243 leaves a
 * picture of 170 by 233.
 */
const TILE_SPACING = 5;

// A look's picture with its name; a tap opens the look's picture pager.
function GridItemTile({ item }: { item: GridTile }) {
  const navigation = useNavigation<AppNavigation>();
  const domain = useSelector(getDomain) ?? '';
  // Push adds a new screen even if the same route is already on the stack. Here formula carries
  // the look's id, so the pager has to find the look by it.
  const open = withTapLock(() =>
    navigation.push(SCREEN_SUBLOOK_PICTURE, {
      title: SCREEN_SUBLOOK_PICTURE,
      isVisibleInfoMenuIcon: false,
      formula: item.data.id,
      menuId: SCREEN_SUBLOOK_PICTURE.toLowerCase(),
    }),
  );
  return (
    <Pressable
      style={styles.tile}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.data.name}
      testID={item.id}
    >
      <Image
        source={{ uri: getURLWithDomain(item.uri ?? '', domain) }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {item.data.name ? (
        <LinearGradient colors={['transparent', color.primary2]} style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {item.data.name}
          </Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is by identity of item, so a changed look has to arrive in a new tile object; one
 * changed in place would keep its old picture and name.
 */
export const GridItem = memo(GridItemTile);

const styles = StyleSheet.create({
  tile: { flex: 1, margin: TILE_SPACING, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { height: 44, padding: 8, justifyContent: 'flex-end' },
  name: { ...getFontUsualBold(), fontSize: fontSize.caption, color: color.primary },
});
