/*
 * Draws a column of labelled dropdown pickers, of which at most one is open. The group keeps the
 * name of the open picker and gives each one its place in the stacking order. The chosen values
 * are not kept here: a choice goes out through onSelect and comes back as the value prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ItemType, RenderListItemPropsInterface } from 'react-native-dropdown-picker';
import { color } from '../../utils/appConfig';
import { DropdownPicker } from '../DropdownPicker';
import { toTitleCase } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';

export interface DropdownItem {
  value: string;
  label: string;
}

export interface DropdownProps {
  name: string;
  labelKey: string;
  items: readonly DropdownItem[];
  value: string | null | undefined;
  onSelect: (value: string) => void;
  isOpen: boolean;
  /**
   * Receives the picker's name when its list opens and null when it closes.
   */
  onOpen: (name: string | null) => void;
  zIndex: number;
  zIndexInverse: number;
}

/**
 * Builds the row component for one picker. The name is captured so that rows of different pickers
 * have different test ids, such as unit-item-IMPERIAL.
 */
const renderItem = (name: string) =>
  function RegionListItem({
    item,
    label,
    isSelected,
    onPress,
  }: RenderListItemPropsInterface<string>) {
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={isSelected}
        testID={`${name}-item-${item.value}`}
        onPress={() => onPress(item as never)}
        style={styles.item}
      >
        <Text style={[styles.itemText, isSelected && styles.itemSelected]}>{label}</Text>
      </Pressable>
    );
  };

function Dropdown({
  name,
  labelKey,
  items,
  value,
  onSelect,
  isOpen,
  onOpen,
  zIndex,
  zIndexInverse,
}: DropdownProps) {
  const [label] = useState(() => toTitleCase(strings(labelKey)));
  // Kept in state so that the component type stays the same between renders; a new type each time
  // would make React rebuild the rows.
  const [RenderItem] = useState(() => renderItem(name));
  // Undefined when no item has the current value; the accessibility label is then the picker's
  // label without a choice after it.
  const shown = items.find((item) => item.value === value)?.label;
  // setOpen may get a boolean or an updater, which is resolved against isOpen: an updater that
  // negates turns false into true, and onOpen gets the name. setValue returns the current value
  // whatever was chosen, so a choice takes effect through onSelectItem alone.
  return (
    <View style={[styles.group, { zIndex }]}>
      <Text style={styles.label}>{label}</Text>
      <DropdownPicker
        testID={`${name}-picker`}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        items={items as ItemType<string>[]}
        value={value ?? null}
        open={isOpen}
        setOpen={(next) => onOpen((typeof next === 'function' ? next(isOpen) : next) ? name : null)}
        setValue={() => value ?? null}
        onSelectItem={(item) => {
          if (item.value !== undefined) onSelect(item.value);
        }}
        renderListItem={RenderItem}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: shown ? `${label}: ${shown}` : label,
          'aria-expanded': isOpen,
        }}
        placeholder=""
        zIndex={zIndex}
        zIndexInverse={zIndexInverse}
        style={styles.picker}
        textStyle={styles.itemText}
        dropDownContainerStyle={styles.list}
        maxHeight={180}
      />
    </View>
  );
}

export interface DropdownGroupProps {
  pickers: Omit<DropdownProps, 'isOpen' | 'onOpen' | 'zIndex' | 'zIndexInverse'>[];
}

// One list open at a time; earlier pickers draw their open list over the later ones, and the
// group over the buttons below it.
export function DropdownGroup({ pickers }: DropdownGroupProps) {
  // Opening another picker replaces the name and so closes the first. With three pickers zIndex
  // runs 3000, 2000, 1000 and zIndexInverse 1000, 2000, 3000. Names must be unique, as they are
  // also the keys.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View style={styles.container}>
      {pickers.map((picker, index) => (
        <Dropdown
          key={picker.name}
          {...picker}
          isOpen={open === picker.name}
          onOpen={setOpen}
          zIndex={(pickers.length - index) * 1000}
          zIndexInverse={(index + 1) * 1000}
        />
      ))}
    </View>
  );
}

const ITEM_COLOR = color.dropdownItem;

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.m, paddingBottom: spacing.l, zIndex: 1 },
  group: { marginTop: spacing.m },
  label: {
    ...getFontUsualNormal(),
    color: color.primary2,
    fontSize: fontSize.usual,
    marginBottom: spacing.xs,
  },
  picker: { borderColor: color.lightGray, borderRadius: 0, minHeight: 44 },
  list: { borderColor: color.lightGray, borderRadius: 0 },
  item: { paddingHorizontal: spacing.s, paddingVertical: 8 },
  itemText: { ...getFontUsualNormal(), color: ITEM_COLOR, fontSize: fontSize.dropdownItem },
  itemSelected: { color: color.ink },
});
