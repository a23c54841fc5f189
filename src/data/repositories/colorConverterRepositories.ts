/*
 * Builds the cached repositories for the converter's levels, lines, tones and formulas. Tones and
 * formulas add a lookup by the user's choice, which loads the whole entity and filters it in
 * memory. The tone lookup also reads the levels, so its answer depends on which levels are cached.
 */
import { createRepository } from '../entityData/repository';
import type {
  ColorConverterFormula,
  ColorConverterLevel,
  ColorConverterLine,
  ColorConverterTone,
} from '../parsers/colorConverterParsers';
import {
  ColorConverterFormulaSchema,
  ColorConverterLevelSchema,
  ColorConverterLineSchema,
  ColorConverterToneSchema,
} from '../schemas/ColorConverterSchemas';

export interface ColorConverterSelection {
  levelId: string | null;
  toneId: string | null;
}

export const colorConverterLevelRepository =
  createRepository<ColorConverterLevel>(ColorConverterLevelSchema);

export const colorConverterLineRepository =
  createRepository<ColorConverterLine>(ColorConverterLineSchema);

const toneRecords = createRepository<ColorConverterTone>(ColorConverterToneSchema);

export const colorConverterToneRepository = {
  ...toneRecords,

  // Offline, a level shows its own tones and those of its direct sub-levels. Without a chosen
  // level, the top levels do not count as its sub-levels.
  async getByLevelId(levelId: string | null): Promise<ColorConverterTone[]> {
    // Top levels have null as their parent, so without this branch a null choice would match them
    // all and bring in their tones.
    const levels = levelId === null ? [] : await colorConverterLevelRepository.getAll();
    // The chosen id is in the set itself, so its own tones are found even when no levels are
    // cached.
    const wanted = new Set<string | null>([
      ...levels.filter((level) => level.parentId === levelId).map((level) => level.id),
      levelId,
    ]);
    return (await toneRecords.getAll()).filter((tone) => wanted.has(tone.levelId));
  },
};

const formulaRecords = createRepository<ColorConverterFormula>(ColorConverterFormulaSchema);

export const colorConverterFormulaRepository = {
  ...formulaRecords,

  // The selection's levelId plays no part; the tone alone decides, across lines.
  async getByUserSelection({ toneId }: ColorConverterSelection): Promise<ColorConverterFormula[]> {
    return (await formulaRecords.getAll()).filter((formula) => formula.toneId === toneId);
  },
};
