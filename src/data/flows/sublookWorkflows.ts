import type { Workflow } from '../../store/workflow';
import {
  getSublookAllFormulas,
  getSublookAllTags,
  getSublookFormula,
  getSublookGlobalFooter,
  getSublookMenu,
} from './sublookContent';
import {
  addSublookFavorite,
  getSublookAllFavorites,
  removeSublookFavorite,
} from './sublookFavorites';

// The look-book hub's workflows, in the order the root workflow starts them.
export const sublookWorkflows: readonly Workflow[] = [
  getSublookMenu,
  getSublookAllFormulas,
  getSublookFormula,
  getSublookGlobalFooter,
  getSublookAllTags,
  getSublookAllFavorites,
  addSublookFavorite,
  removeSublookFavorite,
];
