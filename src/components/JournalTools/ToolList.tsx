/*
 * Lays the catalogue out as one row per category, with that category's tools wrapping inside a
 * block of fixed width. Taps pass through unchanged from `ToolItem` to `onSelect`. On tablets a
 * caption column stands before the tools; on other devices it is left out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToolCategoryGroup } from '../../store/journalTool';
import { isSmallTablet, isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { getCategoryName } from '../../data/journalTools/journalToolCatalogue';
import { ToolItem } from './ToolItem';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  items: ToolCategoryGroup[];
  onSelect?: (id: string) => void;
}

const TABLET = isTablet();
/**
 * Follows the same size split as `ToolItem`, giving four tools per line either way: a cell is its
 * circle plus 14 of margin, so 4 × 74 = 296 fits 320 and 4 × 114 = 456 fits 490, while a fifth
 * would not.
 */
const ROW_WIDTH = !TABLET || isSmallTablet() ? 320 : 490;

/**
 * A missing name leaves the text blank, but its fixed width still holds the column.
 */
export function ToolCategory({ name }: { name: string }) {
  return <Text style={styles.category}>{name?.toUpperCase()}</Text>;
}

// Category captions are taken once, when the list is made, that is each time the picker opens.
export function ToolList({ items, onSelect = () => undefined }: Props) {
  // Passed uncalled, so React runs it for the first render only.
  const [captions] = useState(getCategoryName);
  return (
    <View style={styles.list}>
      {items.map(({ category, items: tools }) => (
        <View key={category} style={styles.row}>
          {TABLET ? <ToolCategory name={captions[category]} /> : null}
          <View style={styles.tools}>
            {tools.map((tool) => (
              <ToolItem key={tool.id} {...tool} onClick={onSelect} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 7, paddingVertical: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  category: {
    ...getFontUsualNormal(),
    width: 150,
    marginRight: spacing.l,
    color: color.lightGray,
    fontSize: fontSize.toolCategory,
  },
  tools: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
