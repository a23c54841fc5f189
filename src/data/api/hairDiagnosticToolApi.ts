/*
 * Maps the three hair diagnostic calls onto backend paths, two reads and one post of the quiz
 * result. The region id goes to the HTTP client unchecked, because that client leaves out a null,
 * undefined or empty one.
 */
import type { HttpClient } from './httpClient';
import { httpClient } from './index';

export const QUESTIONS_PATH = '/api/hair-diagnostic/questions';
export const CONFIG_PATH = '/api/hair-diagnostic/config';
export const RESULT_PATH = '/api/hair-diagnostic/result';

type RegionId = string | null | undefined;

// The backend calls take the region id first, as every regional request does.
export function createHairDiagnosticToolApi(client: HttpClient) {
  return {
    getQuizAPI: (regionId: RegionId) => client.get(QUESTIONS_PATH, regionId),
    getConfigAPI: (regionId: RegionId) => client.get(CONFIG_PATH, regionId),
    getProductsAPI: (regionId: RegionId, quizResult: unknown) =>
      client.post(RESULT_PATH, regionId, quizResult),
  };
}

export type HairDiagnosticToolApi = ReturnType<typeof createHairDiagnosticToolApi>;

/**
 * Bound to the index's client, so these calls run under the same address and limits as the rest.
 */
export const hairDiagnosticToolApi = createHairDiagnosticToolApi(httpClient);
