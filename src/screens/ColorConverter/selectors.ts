import { createSelector } from 'reselect';
import type {
  ColorConverterLevel,
  ColorConverterTone,
} from '../../data/parsers/colorConverterParsers';
import { byOrder } from '../../data/parsers/parserHelpers';
import type { ColorConverterState } from '../../store/colorConverter';
import { firstMenuRecordSelector } from '../../store/menuRecords';
import { SCREEN_COLOR_CONVERTER_INTRO } from './colorConverterConstants';
import type { ConverterRow } from './stepRules';

const levelsOf = (state: ColorConverterState) => state.colorConverterLevel.items;
const tonesOf = (state: ColorConverterState) => state.colorConverterTone.items;
export const levelIdOf = (state: ColorConverterState) =>
  state.colorConverterScreen.userSelection.levelId;
export const toneIdOf = (state: ColorConverterState) =>
  state.colorConverterScreen.userSelection.toneId;

// Rows without an order sort after the others; equal orders keep the list's order.
export const sortedByOrder = <R extends { order?: number }>(rows: R[]): R[] =>
  [...rows].sort((a, b) => byOrder({ order: a.order ?? NaN }, { order: b.order ?? NaN }));

export const imageDataOf = ({ color, image }: { color: string; image: string | null }) => ({
  color,
  image,
});

// A tone is shown after its level's text ("6" and "N" make "6N"). With no levels loaded the
// title is empty; a tone whose level is missing shows its shade alone.
export const toneTitle = (
  tone: ColorConverterTone,
  levels: readonly ColorConverterLevel[],
): string => {
  if (levels.length === 0) return '';
  const level = levels.find((each) => each.id === tone.levelId);
  return `${level?.level ?? ''}${tone.shade ?? ''}`;
};

export const getMenuData = firstMenuRecordSelector(SCREEN_COLOR_CONVERTER_INTRO);

export const getLevels = createSelector([levelsOf], (levels): ConverterRow[] =>
  sortedByOrder(
    levels
      .filter((level) => !level.parentId)
      .map((level) => ({
        id: level.id,
        title: level.level ?? '',
        subtitle: (level.name ?? '').toUpperCase(),
        order: level.order,
        imageData: imageDataOf(level),
      })),
  ),
);

export const getTones = createSelector(
  [tonesOf, levelIdOf, levelsOf],
  (tones, _levelId, levels): ConverterRow[] =>
    sortedByOrder(
      tones.map((tone) => ({
        id: tone.id,
        order: tone.order,
        title: toneTitle(tone, levels),
        imageData: imageDataOf(tone),
      })),
    ),
);
