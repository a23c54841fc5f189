import { entityStore } from '../entityStore';
import { createRepository } from '../entityData';
import type { Formula } from '../parsers/finderParsers';
import { FormulaSchema } from '../schemas/FormulaSchema';
import { regionalDataRepository } from './regionalDataRepository';

// A formula as the cache keeps it and the `formula` slice holds it: its ingredients and its
// refresh as JSON text, which readers decode.
export type CachedFormula = Omit<Formula, 'ingredients' | 'refresh'> & {
  ingredients: string;
  refresh: string;
  expireAt?: string;
};

// A choice of the finder: the line, the starting level and, when one is chosen, the gray range.
export interface FormulaChoice {
  lineId: string | null;
  levelStartId: string | null;
  levelGrayId: string | null;
}

const formulas = createRepository<CachedFormula>(FormulaSchema);

// Formulas of the chosen language, which each carries as its content locale.
const localized = async () => regionalDataRepository.getLocalizedDataRaw(await formulas.getAll());

const encode = (formula: Formula): CachedFormula => ({
  ...formula,
  ingredients: JSON.stringify(formula.ingredients),
  refresh: JSON.stringify(formula.refresh),
});

export const formulaRepository = {
  getAll: localized,
  deleteExpiredItems: formulas.deleteExpiredItems,
  // Without a gray range every gray of the line and start goes.
  async deleteByUserSelection({ lineId, levelStartId, levelGrayId }: FormulaChoice) {
    const chosen = (await localized()).filter(
      (formula) =>
        formula.lineId === lineId &&
        formula.levelStartId === levelStartId &&
        (!levelGrayId || formula.levelGrayId === levelGrayId),
    );
    await entityStore.delete(FormulaSchema, chosen);
  },
  saveCollection: (records: readonly Formula[]) => formulas.saveCollection(records.map(encode)),
};
