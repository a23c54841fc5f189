/*
 * Builds the list of hair diagnostic watchers: three come from factories that take the `api`, and
 * the last two are imported ready-made and join the list unchanged.
 */
import type { Workflow } from '../../store/workflow';
import type { HairDiagnosticToolApi } from '../api/hairDiagnosticToolApi';
import { createHairDiagnosticProductFlow } from './hairDiagnosticToolProduct';
import {
  answerToTheQuestion,
  createHairDiagnosticQuizFlows,
  goToNextQuestion,
} from './hairDiagnosticToolQuiz';

// The diagnostic's watchers in the order in which the root workflow starts them.
export function createHairDiagnosticWorkflows(api?: HairDiagnosticToolApi): Workflow[] {
  const { getHairDiagnosticToolProduct } = createHairDiagnosticProductFlow(api);
  const { getHairDiagnosticToolConfig, getHairDiagnosticToolQuiz } =
    createHairDiagnosticQuizFlows(api);
  return [
    getHairDiagnosticToolProduct,
    getHairDiagnosticToolConfig,
    getHairDiagnosticToolQuiz,
    goToNextQuestion,
    answerToTheQuestion,
  ];
}

/**
 * Built once when the module loads, with no `api` given, so both factories receive undefined.
 */
export const hairDiagnosticWorkflows = createHairDiagnosticWorkflows();
