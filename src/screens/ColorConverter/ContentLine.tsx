/*
 * Renders the body of one formula section. ContentLine reads the unit setting and passes it down
 * to the main ingredients and to the refresh block, which reuses the same ingredient list under a
 * title bar. Volumes arrive in ounces and are converted only when a row is drawn, so a changed
 * setting needs no new load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { settingSelector } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import {
  convertVolumeByType,
  getVolumeLabelByType,
  TYPE_IMPERIAL,
  TYPE_VOLUME_LABEL,
} from '../../utils/volumeUnits';
import type { IngredientRow } from './formulaSelectors';
import { fontSize, spacing } from '../../utils/theme';

interface IngredientProps {
  /**
   * In ounces, whatever unit is shown; Ingredient does the conversion.
   */
  volume: number;
  name?: string;
  metricType: string | null;
  /**
   * Decided once for the whole screen, so that the volumes of different sections keep the same
   * inset.
   */
  createLeftPadding: boolean;
}

// Any unit but millilitres shows the ounces themselves.
export function Ingredient({ volume, name, metricType, createLeftPadding }: IngredientProps) {
  // A type without a label of its own falls back to the imperial label, which fits the unconverted
  // ounces shown beside it.
  const label = getVolumeLabelByType(metricType) ?? TYPE_VOLUME_LABEL[TYPE_IMPERIAL];
  return (
    <View style={styles.ingredient} testID="converter-ingredient">
      <View style={[styles.volumeCell, createLeftPadding && styles.inset]} testID="volume-cell">
        <Text style={styles.volume}>{String(convertVolumeByType(metricType, volume))}</Text>
        <Text style={styles.unit}>{label}</Text>
      </View>
      <View style={styles.nameCell}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

export function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

interface IngredientsProps {
  items: readonly IngredientRow[];
  note?: string;
  metricType: string | null;
  createLeftPadding?: boolean;
}

export function Ingredients({
  items,
  note,
  metricType,
  createLeftPadding = false,
}: IngredientsProps) {
  // Row ids are list indexes, so the main and the refresh list both start at 0. The keys do not
  // clash because each list is drawn by its own Ingredients.
  return (
    <View style={styles.block}>
      {items.map((item) => (
        <Ingredient
          key={item.id}
          volume={item.volume}
          name={item.name}
          metricType={metricType}
          createLeftPadding={createLeftPadding}
        />
      ))}
      {note ? <Note text={note} /> : null}
    </View>
  );
}

export function IngredientsRefresh({
  items,
  note,
  metricType,
  createLeftPadding,
}: IngredientsProps) {
  // This hook has to stay above the early return: a list going from empty to filled would
  // otherwise change the number of hooks between renders, which React rejects.
  const [title] = useState(() => strings('screen.colorConverter.titleRefresh').toUpperCase());
  // With no refresh rows the title bar goes too, and so does a refresh note, even if one was
  // given.
  if (items.length === 0) return null;
  return (
    <View>
      <View style={styles.refreshBar}>
        <Text style={styles.refreshTitle}>{title}</Text>
      </View>
      <Ingredients
        items={items}
        note={note}
        metricType={metricType}
        createLeftPadding={createLeftPadding}
      />
    </View>
  );
}

interface ContentLineProps {
  ingredients: readonly IngredientRow[];
  ingredientsRefresh: readonly IngredientRow[];
  note?: string;
  refreshNote?: string;
  description?: string;
  createLeftPadding: boolean;
}

// One formula's section: the line's description, its ingredients and its refresh formula.
export function ContentLine({
  ingredients,
  ingredientsRefresh,
  note,
  refreshNote,
  description,
  createLeftPadding,
}: ContentLineProps) {
  // Read here once, so both blocks show the same unit.
  const { metricType } = useSelector(settingSelector);
  return (
    <View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Ingredients
        items={ingredients}
        note={note}
        metricType={metricType}
        createLeftPadding={createLeftPadding}
      />
      <IngredientsRefresh
        items={ingredientsRefresh}
        note={refreshNote}
        metricType={metricType}
        createLeftPadding={createLeftPadding}
      />
    </View>
  );
}

/**
 * The value is the theme's primary colour, so changing that recolours volumes, units, names, notes
 * and the refresh title. The description sets its own colour.
 */
const white = { color: color.primary };

/**
 * The volume and name cells split the row 25% to 75%; widen one and the other must shrink. The
 * inset is padding inside the 25% cell, so it leaves the start of the name column where it was.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: color.sectionBg },
  ingredient: { flexDirection: 'row', marginVertical: spacing.s },
  volumeCell: {
    width: '25%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  inset: { paddingLeft: 30 },
  volume: { ...getFontUsualNormal(), ...white, fontSize: fontSize.converterVolume },
  unit: { ...getFontUsualNormal(), ...white, fontSize: fontSize.body, marginBottom: 2 },
  nameCell: { width: '75%', paddingLeft: spacing.m, justifyContent: 'flex-end' },
  name: { ...getFontUsualNormal(), ...white, fontSize: fontSize.body },
  note: {
    ...getFontUsualNormal(),
    ...white,
    fontSize: fontSize.caption,
    textAlign: 'center',
    marginVertical: spacing.s,
  },
  description: {
    ...getFontUsualNormal(),
    color: color.headerIcon,
    fontSize: fontSize.caption,
    lineHeight: 16,
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: 14,
  },
  refreshBar: { backgroundColor: color.pink, marginHorizontal: spacing.s },
  refreshTitle: {
    ...getFontUsualBold(),
    ...white,
    fontSize: fontSize.caption,
    textAlign: 'center',
    paddingVertical: spacing.m,
  },
});
