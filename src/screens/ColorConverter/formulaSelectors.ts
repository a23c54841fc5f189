/*
 * Turns the stored formulas and product lines into the sections of the formula step, and the
 * chosen tone into the row above them. Each formula is joined to its line by id, its ingredient
 * lists are made into numbered rows, and the result is sorted by the line's order. The reselect
 * selectors at the end do this again only when an input changes.
 */
import { createSelector } from 'reselect';
import type {
  ColorConverterFormula,
  ColorConverterLine,
  IngredientEntry,
} from '../../data/parsers/colorConverterParsers';
import type { ColorConverterState } from '../../store/colorConverter';
import { strings } from '../../utils/i18n';
import { imageDataOf, levelIdOf, sortedByOrder, toneIdOf, toneTitle } from './selectors';
import type { ConverterRow } from './stepRules';

export interface IngredientRow {
  id: number;
  // Ounces, to three decimals.
  volume: number;
  name?: string;
}

export interface FormulaSection {
  title: string;
  order?: number;
  isHighlighted: boolean;
  description?: string;
  content: {
    id: string;
    ingredients: IngredientRow[];
    notes?: string;
    ingredientsRefresh: IngredientRow[];
    notesRefresh?: string;
  };
}

/**
 * A ratio of 1.23456 becomes "1.235" and then 1.235, while 1.5 becomes "1.500" and then 1.5. Going
 * back to a number drops the trailing zeros, which hasWideVolume relies on when it counts
 * characters. The index is unique only within its own list.
 */
export const parseIngredients = (list: readonly IngredientEntry[]): IngredientRow[] =>
  list.map((entry, index) => ({
    id: index,
    volume: Number(Number(entry.ratio).toFixed(3)),
    name: entry.shade,
  }));

// One section per formula whose line is published, in the lines' order.
export function getFormulaSections(
  formulas: readonly ColorConverterFormula[],
  lines: readonly ColorConverterLine[],
): FormulaSection[] {
  return sortedByOrder(
    formulas.flatMap((formula): FormulaSection[] => {
      // Returning an empty array lets flatMap drop the formula: three formulas with one unmatched
      // line give two sections. Two formulas of the same line give two sections.
      const line = lines.find((each) => each.id === formula.lineId);
      if (!line) return [];
      return [
        {
          title: (line.name ?? '').toUpperCase(),
          order: line.order,
          isHighlighted: line.isHighlighted === true,
          description: line.isHighlighted
            ? strings('screen.colorConverter.descriptionVelastra')
            : undefined,
          content: {
            id: formula.id,
            ingredients: parseIngredients(formula.ingredients),
            notes: formula.recommendationNotes,
            ingredientsRefresh: parseIngredients(formula.refresh),
            notesRefresh: formula.refreshNotes,
          },
        },
      ];
    }),
  );
}

// Volumes longer than four characters in ounces need wider cells on the whole screen.
export const hasWideVolume = (sections: readonly FormulaSection[]): boolean =>
  sections.some(({ content }) =>
    [...content.ingredients, ...content.ingredientsRefresh].some(
      (row) => String(row.volume).length > 4,
    ),
  );

/**
 * Plain readers that return the store's own arrays, so unchanged items keep their identity and the
 * memoized results hold.
 */
const state = {
  tones: (s: ColorConverterState) => s.colorConverterTone.items,
  levels: (s: ColorConverterState) => s.colorConverterLevel.items,
  formulas: (s: ColorConverterState) => s.colorConverterFormula.items,
  lines: (s: ColorConverterState) => s.colorConverterLine.items,
};

// The chosen tone, repeated above the formulas.
export const getTones = createSelector(
  [state.tones, state.levels, toneIdOf],
  (tones, levels, toneId): ConverterRow[] =>
    tones
      .filter((tone) => tone.id === toneId)
      .map((tone) => ({
        id: tone.id,
        suptitle: strings('screen.colorConverter.titleMatchesFor').toUpperCase(),
        title: toneTitle(tone, levels),
        imageData: imageDataOf(tone),
      })),
);

/**
 * Formulas are not filtered by level or tone here, so the stored ones must already belong to the
 * selection.
 */
export const getSections = createSelector(
  [state.formulas, state.lines, levelIdOf, toneIdOf],
  (formulas, lines) => getFormulaSections(formulas, lines),
);
